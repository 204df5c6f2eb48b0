import { PeopleSection, type PeopleSectionProps } from '../person_sections/people_section';

/** The first brand's section of the subject's neighbors. */
export function QnReportNeighborsWidget(props: PeopleSectionProps) {
  return <PeopleSection brand="qn" kind="neighbors" {...props} />;
}

import { PeopleSection, type PeopleSectionProps } from '../person_sections/people_section';

/** The second brand's section of the subject's neighbors. */
export function TkReportNeighborsWidget(props: PeopleSectionProps) {
  return <PeopleSection brand="tk" kind="neighbors" {...props} />;
}

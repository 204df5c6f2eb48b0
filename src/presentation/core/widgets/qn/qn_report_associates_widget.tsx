import { PeopleSection, type PeopleSectionProps } from '../person_sections/people_section';

/** The first brand's section of the subject's associates. */
export function QnReportAssociatesWidget(props: PeopleSectionProps) {
  return <PeopleSection brand="qn" kind="associates" {...props} />;
}

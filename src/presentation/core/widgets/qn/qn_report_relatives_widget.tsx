import { PeopleSection, type PeopleSectionProps } from '../person_sections/people_section';

/** The first brand's section of the subject's relatives. */
export function QnReportRelativesWidget(props: PeopleSectionProps) {
  return <PeopleSection brand="qn" kind="relatives" {...props} />;
}

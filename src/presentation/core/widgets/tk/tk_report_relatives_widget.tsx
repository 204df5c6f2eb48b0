import { PeopleSection, type PeopleSectionProps } from '../person_sections/people_section';

/** The second brand's section of the subject's relatives. */
export function TkReportRelativesWidget(props: PeopleSectionProps) {
  return <PeopleSection brand="tk" kind="relatives" {...props} />;
}

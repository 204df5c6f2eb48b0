import { PeopleSection, type PeopleSectionProps } from '../person_sections/people_section';

/** The second brand's section of the subject's associates. */
export function TkReportAssociatesWidget(props: PeopleSectionProps) {
  return <PeopleSection brand="tk" kind="associates" {...props} />;
}

import { NoPersonReportPage } from '../person_report/no_person_report_page';

/** What a brand without phone reports shows on their pages: an empty page titled "Phone Report". */
export function NoPhoneReportPage() {
  return <NoPersonReportPage title="Phone Report" />;
}

/*
 * Chooses the section page by brand: two brands have a page of their own, while the other two
 * share one that shows no section.
 */
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { EmailReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from '../person_report/no_person_report_page';
import { QnEmailReportSegmentsPage } from './qn/qn_email_report_segments_page';
import { TkEmailReportSegmentsPage } from './tk/tk_email_report_segments_page';

/**
 * Takes no props, so the route's address, section type and records have no effect on what is
 * shown.
 */
function NoEmailReportSegment() {
  return <NoPersonReportPage title="Email Report" />;
}

/** EmailReportSegmentRoute: one section of an e-mail report, the brand's page. */
export const EmailReportSegmentPage = brandVariants<PageProps<EmailReportSegmentRouteArgs>>({
  QUILLON: QnEmailReportSegmentsPage,
  TARVIK: TkEmailReportSegmentsPage,
  HARVEN: NoEmailReportSegment,
  DRAVO: NoEmailReportSegment,
});

/*
 * Chooses the page for one section of a username report from a table keyed by brand; two brands
 * have their own page, while the other two share a fallback titled "Username Report".
 */
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { UsernameReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from '../person_report/no_person_report_page';
import { QnUsernameReportSegmentPage } from './qn/qn_username_report_segment_page';
import { TkUsernameReportSegmentPage } from './tk/tk_username_report_segment_page';

/**
 * Takes no props, so the route's segment makes no difference to what these brands show.
 */
function NoUsernameReportSegment() {
  return <NoPersonReportPage title="Username Report" />;
}

/** UsernameReportSegmentRoute: one section of a username report, the brand's page. */
export const UsernameReportSegmentPage = brandVariants<PageProps<UsernameReportSegmentRouteArgs>>({
  QUILLON: QnUsernameReportSegmentPage,
  TARVIK: TkUsernameReportSegmentPage,
  HARVEN: NoUsernameReportSegment,
  DRAVO: NoUsernameReportSegment,
});

import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PhoneReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { NoPhoneReportPage } from './no_phone_report_page';
import { QnPhoneReportsSegmentsPage } from './qn/qn_phone_reports_segments_page';
import { TkPhoneReportsSegmentsPage } from './tk/tk_phone_reports_segments_page';

/** PhoneReportsSegmentsRoute: one section of a phone report, the brand's page. */
export const PhoneReportsSegmentsPage = brandVariants<PageProps<PhoneReportsSegmentsRouteArgs>>({
  QUILLON: QnPhoneReportsSegmentsPage,
  TARVIK: TkPhoneReportsSegmentsPage,
  HARVEN: NoPhoneReportPage,
  DRAVO: NoPhoneReportPage,
});

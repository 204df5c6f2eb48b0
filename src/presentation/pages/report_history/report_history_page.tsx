import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import { DrvReportHistoryPage } from './drv/drv_report_history_page';
import { HvReportHistoryPage } from './hv/hv_report_history_page';
import { QnReportHistoryPage } from './qn/qn_report_history_page';
import { TkReportHistoryPage } from './tk/tk_report_history_page';

/** The page of `ReportHistoryRoute`: the brand's history page. */
export const ReportHistoryPage = brandVariants<PageProps<undefined>>({
  QUILLON: QnReportHistoryPage,
  TARVIK: TkReportHistoryPage,
  HARVEN: HvReportHistoryPage,
  DRAVO: DrvReportHistoryPage,
});

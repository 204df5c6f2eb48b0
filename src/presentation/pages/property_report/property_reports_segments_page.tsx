import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PropertyReportsSegmentsRouteArgs } from '@/presentation/routes/router.gr';
import { HvPropertyReportsSegmentsPage } from './hv/hv_property_reports_segments_page';
import { QnPropertyReportsSegmentsPage } from './qn/qn_property_reports_segments_page';
import { TkPropertyReportsSegmentsPage } from './tk/tk_property_reports_segments_page';

/** PropertyReportsSegmentsRoute: one section of a property report, the brand's page. */
export const PropertyReportsSegmentsPage = brandVariants<PageProps<PropertyReportsSegmentsRouteArgs>>({
  QUILLON: QnPropertyReportsSegmentsPage,
  TARVIK: TkPropertyReportsSegmentsPage,
  HARVEN: HvPropertyReportsSegmentsPage,
  DRAVO: HvPropertyReportsSegmentsPage,
});

/*
 * Picks by brand the page that shows one section of a person report. QUILLON and TARVIK each bring
 * their own page, while HARVEN and DRAVO share one fallback.
 */
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PersonReportSegmentRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from './no_person_report_page';
import { QnPersonReportSegmentPage } from './qn/qn_person_report_segment_page';
import { TkPersonReportSegmentPage } from './tk/tk_person_report_segment_page';

/**
 * Takes no props, so the route's arguments are dropped for the brands that have no such page.
 */
const NoSegmentPage = () => <NoPersonReportPage />;

/** PersonReportSegmentRoute: one section of a person report, the brand's page. */
export const PersonReportSegmentPage = brandVariants<PageProps<PersonReportSegmentRouteArgs>>({
  QUILLON: QnPersonReportSegmentPage,
  TARVIK: TkPersonReportSegmentPage,
  HARVEN: NoSegmentPage,
  DRAVO: NoSegmentPage,
});

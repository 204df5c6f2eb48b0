import { IonContent } from '@ionic/react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { SchoolOverviewRouteArgs } from '@/presentation/routes/router.gr';
import { HvSchoolOverviewPage } from './hv/hv_school_overview_page';
import { QnSchoolOverviewPage } from './qn/qn_school_overview_page';

type Props = PageProps<SchoolOverviewRouteArgs>;

// The second and fourth brands have no school overview.
function NoSchoolOverviewPage() {
  return <IonContent />;
}

/** SchoolOverviewRoute: one school of a property report's schools section. */
export const SchoolOverviewPage = brandVariants<Props>({
  QUILLON: QnSchoolOverviewPage,
  TARVIK: NoSchoolOverviewPage,
  HARVEN: HvSchoolOverviewPage,
  DRAVO: NoSchoolOverviewPage,
});

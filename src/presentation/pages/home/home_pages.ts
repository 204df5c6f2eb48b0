import { brandTable } from '@/presentation/core/utilities/brand_variants';
import { pageEntry } from '@/presentation/routes/page_entry';
import {
  DrvVehicleReportRoute,
  HomeRoute,
  HvHomePremiumRoute,
  QnHomeRoute,
  TkHomePremiumRoute,
} from '@/presentation/routes/router.gr';
import { DrvVehicleReportPage } from './drv/drv_vehicle_report_page';
import { HomePage } from './home_page';
import { QnHomePage } from './qn/qn_home_page';

/**
 * The home route, the first brand's grid and the fourth brand's vehicle search: on the landing road, so in the first
 * chunk. The last two are routes of their own brand's tree alone, so each brand's build carries only its own. The
 * second and third brands' member homes have routes of their own in every brand's tree, off the landing road.
 */
export const homePages = [
  pageEntry(HomeRoute, () => HomePage),
  ...Object.values(
    brandTable({
      QUILLON: [pageEntry(QnHomeRoute, () => QnHomePage)],
      TARVIK: [],
      HARVEN: [],
      DRAVO: [pageEntry(DrvVehicleReportRoute, () => DrvVehicleReportPage)],
    }),
  ).flat(),
  pageEntry(TkHomePremiumRoute, () => import('./tk/tk_home_premium_page').then((module) => module.TkHomePremiumPage)),
  pageEntry(HvHomePremiumRoute, () => import('./hv/hv_home_premium_page').then((module) => module.HvHomePremiumPage)),
];

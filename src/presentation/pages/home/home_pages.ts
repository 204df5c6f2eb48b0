import { brandTable } from '@/presentation/core/utilities/brand_variants';
import { pageEntry } from '@/presentation/routes/page_entry';
import { DrvVehicleReportRoute, HomeRoute, QnHomeRoute } from '@/presentation/routes/router.gr';
import { DrvVehicleReportPage } from './drv/drv_vehicle_report_page';
import { HomePage } from './home_page';
import { QnHomePage } from './qn/qn_home_page';

/**
 * The home route, the first brand's grid and the fourth brand's vehicle search: on the landing road, so in the first
 * chunk. The last two are routes of their own brand's tree alone, so each brand's build carries only its own.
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
];

import { pageEntry } from '@/presentation/routes/page_entry';
import { DrvVehicleReportRoute, HomeRoute, QnHomeRoute } from '@/presentation/routes/router.gr';
import { DrvVehicleReportPage } from './drv/drv_vehicle_report_page';
import { HomePage } from './home_page';
import { QnHomePage } from './qn/qn_home_page';

/** The home route, the first brand's grid and the fourth brand's vehicle search: on the landing road, so in the first chunk. */
export const homePages = [
  pageEntry(HomeRoute, () => HomePage),
  pageEntry(QnHomeRoute, () => QnHomePage),
  pageEntry(DrvVehicleReportRoute, () => DrvVehicleReportPage),
];

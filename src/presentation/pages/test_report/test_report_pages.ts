import { pageEntry } from '@/presentation/routes/page_entry';
import {
  TestReportRoute,
  TestReportSectionsRoute,
  TestSliversRoute,
  TestVehicleReportRoute,
  TkTestIdentityHubRoute,
} from '@/presentation/routes/router.gr';

// Developer pages: no menu leads to them; a developer opens them by route.
export const testReportPages = [
  pageEntry(TestReportRoute, () => import('./test_report_page').then((module) => module.TestReportPage)),
  pageEntry(TestReportSectionsRoute, () =>
    import('./test_report_sections_page').then((module) => module.TestReportSectionsPage),
  ),
  pageEntry(TkTestIdentityHubRoute, () =>
    import('./tk_test_identity_hub_page').then((module) => module.TkTestIdentityHubPage),
  ),
  pageEntry(TestVehicleReportRoute, () =>
    import('./test_vehicle_report_page').then((module) => module.TestVehicleReportPage),
  ),
  pageEntry(TestSliversRoute, () => import('./test_slivers_page').then((module) => module.TestSliversPage)),
];

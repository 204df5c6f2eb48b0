/*
 * Pairs the hub and monitoring profile routes with loaders, whose dynamic imports keep each page's
 * module unloaded until its loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { IdentityHubRoute, MyMonitoringProfileRoute } from '@/presentation/routes/router.gr';

export const identityHubPages = [
  pageEntry(IdentityHubRoute, () => import('./identity_hub_page').then((module) => module.IdentityHubPage)),
  pageEntry(MyMonitoringProfileRoute, () =>
    import('../my_monitoring_profile/my_monitoring_profile_page').then((module) => module.MyMonitoringProfilePage),
  ),
];

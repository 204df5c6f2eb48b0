/*
 * Ties MonitoringRoute to the monitoring page, whose module is loaded on demand through a dynamic
 * import.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { MonitoringRoute } from '@/presentation/routes/router.gr';

export const monitoringPages = [
  pageEntry(MonitoringRoute, () => import('./monitoring_page').then((module) => module.MonitoringPage)),
];

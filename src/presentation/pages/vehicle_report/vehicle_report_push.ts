import type { ServiceRegistry } from '@/injection/service_registry';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import type { VehicleReportRoute } from '@/presentation/routes/router.gr';

/**
 * Opens a vehicle report ordered at the tap (`pushVehicleReport`), the order's module loaded at the call: for the
 * search forms of the homes, so the report machine stays out of their first chunk. Without a registry the page is
 * pushed as it is and orders its own report.
 */
export function pushVehicleReportOnDemand(
  router: Pick<PageRouter, 'push' | 'holdSettle'>,
  registry: ServiceRegistry | undefined,
  route: VehicleReportRoute,
): Promise<unknown> {
  if (registry === undefined) return router.push(route);
  return import('./vehicle_report_order').then((order) => order.pushVehicleReport(router, registry, route));
}

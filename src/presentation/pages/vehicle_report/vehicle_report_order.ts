import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import type { ServiceRegistry } from '@/injection/service_registry';
import { listenFromStart } from '@/presentation/core/utilities/bloc_react';
import { pushStarted } from '@/presentation/routes/early_start';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import type { VehicleReportRoute, VehicleReportRouteArgs } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { getTeaserOrData } from './vehicle_report_first_event';

/** The page's first order for its record, sent to the machine the page then takes. */
export function orderVehicleReport(bloc: VehicleReportBloc, args: VehicleReportRouteArgs): VehicleReportBloc {
  bloc.add(getTeaserOrData(args, F.appFlavor ?? Flavor.QUILLON));
  return bloc;
}

/**
 * Opens a vehicle report page with its report ordered at the tap, by the machine the page then takes: the permalink
 * request leaves before the page is built. Before the report pages' registrations are in (a tap in the first moments
 * after start-up), the page is pushed as it is and orders its own.
 */
export function pushVehicleReport(
  router: Pick<PageRouter, 'push' | 'holdSettle'>,
  registry: ServiceRegistry,
  route: VehicleReportRoute,
): Promise<unknown> {
  if (!registry.isRegistered(VehicleReportBloc)) return router.push(route);
  // The load can end before the page listens: the page's listeners hear it from the order on.
  return pushStarted(router, route, () =>
    orderVehicleReport(listenFromStart(registry.get(VehicleReportBloc)), route.args),
  );
}

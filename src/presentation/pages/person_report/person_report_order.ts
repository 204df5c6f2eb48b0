import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import type { ServiceRegistry } from '@/injection/service_registry';
import { listenFromStart } from '@/presentation/core/utilities/bloc_react';
import { pushStarted } from '@/presentation/routes/early_start';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { PersonReportRoute, type PersonReportRouteArgs } from '@/presentation/routes/router.gr';

/** The report page's first order: by permalink, or by person id from the search results; a stored copy may serve. */
export function orderPersonReport(
  bloc: PersonReportBloc,
  { permalink, qnid }: PersonReportRouteArgs,
): PersonReportBloc {
  bloc.add(PersonReportEvent.getReportData({ permalink, qnid, grabLatestFromServer: false }));
  return bloc;
}

/**
 * Opens a person's report page with its report ordered at the tap, by the machine the page then takes: the order
 * leaves before the page is built.
 */
export function pushPersonReport(
  router: PageRouter,
  registry: ServiceRegistry,
  init: { permalink: string; qnid: string },
): Promise<unknown> {
  const route = new PersonReportRoute(init);
  // The load can end before the page listens: the page's listeners hear it from the order on.
  return pushStarted(router, route, () =>
    orderPersonReport(listenFromStart(registry.get(PersonReportBloc)), route.args),
  );
}

import type { ReactNode } from 'react';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { ReportListsProvider } from '@/presentation/core/widgets/report_lists_provider';
import type { PropertyReportRouteArgs } from '@/presentation/routes/router.gr';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';

/** The report request of the page's record; `grabLatestFromServer` bypasses the local copy (a pull-to-refresh). */
export function propertyReportRequest(args: PropertyReportRouteArgs, permalink: string, grabLatestFromServer: boolean) {
  return PropertyReportEvent.getReportData({
    permalink,
    address: args.address,
    addressString: args.addressString ?? '',
    propertyId: args.propertyId ?? '',
    grabLatestFromServer,
  });
}

/**
 * The three machines of a property report page, for everything below it: the property report (asked for at once),
 * the report machine of the action bar, menu and section bar, and the report's saved lists.
 */
export function PropertyReportMachines({ args, children }: { args: PropertyReportRouteArgs; children: ReactNode }) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(PropertyReportBloc)}
      start={(bloc) => bloc.add(propertyReportRequest(args, args.permalink ?? '', false))}
    >
      <BlocProvider create={() => registry.get(ReportBloc)}>
        <ReportLists pagePermalink={args.permalink ?? ''}>{children}</ReportLists>
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * The report's permalink: the page's own, or, for a page opened by address, the loaded report's; empty until then.
 * A refresh asks for that report again rather than ordering a new one for the address.
 */
export function useReportPermalink(pagePermalink: string): string {
  const bloc = useProvidedBloc(PropertyReportBloc);
  const loaded = useBlocSelector(bloc, (state) => state.permalink);
  return pagePermalink !== '' ? pagePermalink : loaded;
}

/** The saved lists, by the loaded report's permalink once a page opened by address has it. */
function ReportLists({ pagePermalink, children }: { pagePermalink: string; children: ReactNode }) {
  return <ReportListsProvider permalink={useReportPermalink(pagePermalink)}>{children}</ReportListsProvider>;
}

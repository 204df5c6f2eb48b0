/*
 * Loads and shows one obituary report for the first brand, while the other three brands get
 * `NoObituaryReportPage`. The outer component provides three machines and starts two of them; the
 * view below reads the obituary machine, forwards its monitoring mark to the report machine and
 * handles the pull to refresh. A fourth machine, for saved lists, cannot be made at once because
 * it needs the permalink, which arrives with the report.
 */
import { useEffect, useRef } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { ObituaryReportEvent } from '@/application/obituary_report/obituary_report_event';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { BlocProvider, useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { QnReportPageFrame, useMonitorMarkForwarded } from '@/presentation/core/widgets/qn/qn_report_page_frame';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { ObituaryReportRouteArgs } from '@/presentation/routes/router.gr';
import { NoObituaryReportPage } from './obituary_report_teaser_page';
import { QnObituaryReportWidget } from './qn/qn_obituary_report_widget';

/**
 * The first brand's obituary report of the tapped match. The report is asked for once; pulling down renews its
 * permalink and the member's lists, and does not fetch the report again.
 */
function QnObituaryReportPage({ args }: PageProps<ObituaryReportRouteArgs>) {
  const registry = useRegistry();
  const { reportId } = args;
  // The id travels as `qnid` and the permalink stays empty, since it is not known yet.
  // `ReportBloc` gets no starting event: what reaches it from here is the forwarded monitoring
  // mark. The view has to sit inside the providers to find its machines.
  return (
    <BlocProvider
      create={() => registry.get(ObituaryReportBloc)}
      start={(bloc) =>
        bloc.add(ObituaryReportEvent.getReportData({ permalink: '', qnid: reportId, grabLatestFromServer: false }))
      }
    >
      <BlocProvider create={() => registry.get(ReportBloc)}>
        <BlocProvider
          create={() => registry.get(CallBlockPermissionsBloc)}
          start={(bloc) => bloc.add(CallBlockPermissionsEvent.getPermissionsGranted())}
        >
          <ObituaryReportView reportId={reportId} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ObituaryReportView({ reportId }: { reportId: string }) {
  const obituary = useProvidedBloc(ObituaryReportBloc);
  const report = useProvidedBloc(ReportBloc);
  const isGettingData = useBlocSelector(obituary, (state) => state.isGettingData);
  const lists = useListsOnceKnown(obituary);
  // The obituary machine learns from the loaded report whether it is monitored, and the report
  // machine is kept in step with that.
  useMonitorMarkForwarded(
    obituary,
    (state) => state.isMonitored,
    () => report,
  );
  // `lists.current` is read at the moment of the pull. Before a permalink is known it is
  // undefined, and the pull then renews the permalink alone.
  const refresh = () => {
    obituary.add(ObituaryReportEvent.getReportPermalinkData(reportId));
    lists.current?.add(ListsEvent.getUserLists());
  };
  return (
    <QnReportPageFrame
      loading={isGettingData}
      title="Obituary Report"
      contentClassName="obituary-report-content"
      onRefresh={refresh}
    >
      <QnObituaryReportWidget />
    </QnReportPageFrame>
  );
}

/** The report's saved-lists machine, made once the report's permalink is known and closed with the page. */
function useListsOnceKnown(obituary: ObituaryReportBloc) {
  const registry = useRegistry();
  const permalink = useBlocSelector(obituary, (state) => state.permalink);
  const lists = useRef<ListsBloc | undefined>(undefined);
  useEffect(() => {
    // The first permalink that is not empty makes the machine, and later ones leave it alone:
    // after `o-5a01`, a renewal to `o-5a09` keeps the machine made for `o-5a01`.
    if (permalink !== '' && lists.current === undefined) lists.current = registry.get(ListsBloc, permalink);
  }, [permalink, registry]);
  // Separate from the effect above and without dependencies, so the cleanup runs when the page
  // goes away. As a cleanup of the other effect it would close the machine on each change of
  // permalink.
  useEffect(
    () => () => {
      void lists.current?.close();
      // Cleared so that, if React runs the effects again, as Strict Mode does in development, a
      // new machine is made instead of a closed one being kept.
      lists.current = undefined;
    },
    [],
  );
  // Returns the ref, not the machine: filling it causes no render, so callers have to read
  // `current` when they need it.
  return lists;
}

export const ObituaryReportPage = brandVariants<PageProps<ObituaryReportRouteArgs>>({
  QUILLON: QnObituaryReportPage,
  TARVIK: NoObituaryReportPage,
  HARVEN: NoObituaryReportPage,
  DRAVO: NoObituaryReportPage,
});

import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import {
  BlocProvider,
  listenedSinceStart,
  useBlocSelector,
  useProvidedBloc,
} from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { QnReportPageFrame, useMonitorMarkForwarded } from '@/presentation/core/widgets/qn/qn_report_page_frame';
import { ReportListsProvider } from '@/presentation/core/widgets/report_lists_provider';
import type { PageProps } from '@/presentation/routes/page_entry';
import { earlyStarted } from '@/presentation/routes/early_start';
import type { PersonReportRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from './no_person_report_page';
import { orderPersonReport } from './person_report_order';
import { PersonReportWidget } from './person_report_widget';
import { QnPersonReportWidget } from './qn/qn_person_report_widget';
import './person_report_page.css';

type Props = PageProps<PersonReportRouteArgs>;

/**
 * The machines of one person report page: the person report (fetched at once by permalink, or by person id from
 * the search results), the call-block permissions, the report machine of the action bars and segment pages, and
 * the saved lists of the report.
 */
function PersonReportMachines({ args, children }: { args: PersonReportRouteArgs; children: ReactNode }) {
  const registry = useRegistry();
  // A tap on a search result orders the report before the page is built; the page then takes that machine.
  const early = earlyStarted(args, PersonReportBloc, (bloc) => !bloc.isClosed);
  // Runs after the page's own listeners have mounted (children's effects come first) and heard the load so far.
  useEffect(() => {
    if (early !== undefined) listenedSinceStart(early);
  }, [early]);
  return (
    <BlocProvider
      create={() => early ?? registry.get(PersonReportBloc)}
      start={(bloc) => {
        if (bloc !== early) orderPersonReport(bloc, args);
      }}
    >
      <BlocProvider
        create={() => registry.get(CallBlockPermissionsBloc)}
        start={(bloc) => bloc.add(CallBlockPermissionsEvent.getPermissionsGranted())}
      >
        <BlocProvider create={() => registry.get(ReportBloc)}>
          <ReportLists permalink={args.permalink}>{children}</ReportLists>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The report's permalink: the page's own, or, for a page opened by person id, the fetched report's. */
function useReportPermalink(pagePermalink: string): string {
  const bloc = useProvidedBloc(PersonReportBloc);
  const fetched = useBlocSelector(bloc, (state) => (state.report === null ? '' : state.permalink));
  return pagePermalink !== '' ? pagePermalink : fetched;
}

/** The saved lists of the report, by the fetched report's permalink once a page opened by person id has it. */
function ReportLists({ permalink, children }: { permalink: string; children: ReactNode }) {
  return <ReportListsProvider permalink={useReportPermalink(permalink)}>{children}</ReportListsProvider>;
}

function QnPersonReportPage({ args }: Props) {
  return (
    <PersonReportMachines args={args}>
      <QnPersonReportBody args={args} />
    </PersonReportMachines>
  );
}

function QnPersonReportBody({ args }: { args: PersonReportRouteArgs }) {
  const bloc = useProvidedBloc(PersonReportBloc);
  const lists = useProvidedBloc(ListsBloc);
  const report = useProvidedBloc(ReportBloc);
  const loading = useBlocSelector(bloc, (state) => state.isGettingData);
  const permalink = useReportPermalink(args.permalink);
  useMonitorMarkForwarded(
    bloc,
    (state) => state.isMonitored,
    () => report,
  );
  const refresh = () => {
    // Once the report is here its permalink refetches it; a page opened by person id would order a new one.
    bloc.add(PersonReportEvent.getReportData({ permalink, qnid: args.qnid, grabLatestFromServer: true }));
    lists.add(ListsEvent.getUserLists());
  };
  return (
    <QnReportPageFrame
      loading={loading}
      title="Person Report"
      contentClassName="person-report-content"
      onRefresh={refresh}
    >
      <QnPersonReportWidget />
    </QnReportPageFrame>
  );
}

function TkPersonReportPage({ args }: Props) {
  return (
    <PersonReportMachines args={args}>
      <MainAppBar title="Person Report" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="person-report-content">
        <PersonReportWidget />
      </IonContent>
    </PersonReportMachines>
  );
}

function NoPersonReport() {
  return <NoPersonReportPage title="Person Report" />;
}

export const PersonReportPage = brandVariants<Props>({
  QUILLON: QnPersonReportPage,
  TARVIK: TkPersonReportPage,
  HARVEN: NoPersonReport,
  DRAVO: NoPersonReport,
});

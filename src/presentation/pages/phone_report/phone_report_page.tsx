/*
 * Chooses the brand's phone report page and sets up the machines beneath it. The two brands with a
 * report wrap their body in the same nested providers: the phone report outermost, then the report
 * machine, then the saved lists. That order matters, because the lists are keyed by a permalink
 * read from the phone report's state. The bodies pass number, permalink and claim flag on to the
 * widgets; only the first brand's body adds pull to refresh and forwards the monitoring mark.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocLookup,
  useBlocSelector,
  useProvidedBloc,
} from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { QnReportPageFrame, useMonitorMarkForwarded } from '@/presentation/core/widgets/qn/qn_report_page_frame';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PhoneReportRouteArgs } from '@/presentation/routes/router.gr';
import { NoPhoneReportPage } from './no_phone_report_page';
import { QnPhoneReportMainWidget } from './qn/qn_phone_report_main_widget';
import { TKPhoneReportMainWidget } from './tk/tk_phone_report_main_widget';
import { PhoneReportBlockControl } from './widgets/phone_report_block_control';
import './widgets/phone_report_widgets.css';

type Props = PageProps<PhoneReportRouteArgs>;

/**
 * The machines every view of one phone report shares: the phone report (fetched at once), the report machine of
 * the action bar and section pages (made when first read), and the saved lists of the report.
 */
function PhoneReportMachines({ args, children }: { args: PhoneReportRouteArgs; children: ReactNode }) {
  const registry = useRegistry();
  const { phoneNumber, permalink } = args;
  // The phone number travels in the event's qnid field. The first fetch leaves
  // grabLatestFromServer false, so a stored copy may answer it; a pull to refresh sets it to true.
  return (
    <BlocProvider
      create={() => registry.get(PhoneReportBloc)}
      start={(bloc) =>
        bloc.add(PhoneReportEvent.getReportData({ qnid: phoneNumber, permalink, grabLatestFromServer: false }))
      }
    >
      <LazyBlocProvider token={ReportBloc} create={() => registry.get(ReportBloc)}>
        <ReportLists permalink={permalink}>{children}</ReportLists>
      </LazyBlocProvider>
    </BlocProvider>
  );
}

/** The report's permalink: the page's own, or, for a page opened by number, the fetched report's. */
function useReportPermalink(pagePermalink: string): string {
  const bloc = useProvidedBloc(PhoneReportBloc);
  // Gives '' until a report is there. Opened by number alone, the page therefore reads '' first
  // and then, say, 'r-marlowe'; opened with a permalink, it keeps that one throughout.
  const fetched = useBlocSelector(bloc, (state) => (state.report === null ? '' : state.permalink));
  return pagePermalink !== '' ? pagePermalink : fetched;
}

/**
 * The saved lists of the report. A page opened by number learns its permalink with the report: the lists machine
 * is made again for it, or the action bar would never show the report as saved.
 */
function ReportLists({ permalink, children }: { permalink: string; children: ReactNode }) {
  const registry = useRegistry();
  const reportPermalink = useReportPermalink(permalink);
  // A changed key makes React unmount everything below, so the page body is built again when the
  // permalink goes from '' to the fetched one, and state kept inside it is lost. The phone report
  // and report machines sit above this provider and survive.
  return (
    <BlocProvider
      key={reportPermalink}
      create={() => registry.get(ListsBloc, reportPermalink)}
      start={(bloc) => bloc.add(ListsEvent.getUserLists())}
    >
      {children}
    </BlocProvider>
  );
}

/**
 * The body is a component of its own because its hooks look up machines that this component
 * provides; called here, they would run above the providers.
 */
function QnPhoneReportPage({ args }: Props) {
  return (
    <PhoneReportMachines args={args}>
      <QnPhoneReportBody args={args} />
    </PhoneReportMachines>
  );
}

function QnPhoneReportBody({ args }: { args: PhoneReportRouteArgs }) {
  const bloc = useProvidedBloc(PhoneReportBloc);
  const lists = useProvidedBloc(ListsBloc);
  const lookup = useBlocLookup();
  const loading = useBlocSelector(bloc, (state) => state.isGettingData);
  const permalink = useReportPermalink(args.permalink);
  // The report machine is handed over as a function, not read here, so rendering the body does not
  // by itself force the lazily made machine into being.
  useMonitorMarkForwarded(
    bloc,
    (state) => state.isMonitored,
    () => lookup(ReportBloc),
  );
  // Adds both events and returns without a promise, so the frame has no answer to wait for. By
  // then the permalink is usually the learnt one, even on a page opened by number.
  const refresh = () => {
    bloc.add(PhoneReportEvent.getReportData({ qnid: args.phoneNumber, permalink, grabLatestFromServer: true }));
    lists.add(ListsEvent.getUserLists());
  };
  return (
    <QnReportPageFrame
      loading={loading}
      title="Phone Report"
      contentClassName="phone-report-content"
      onRefresh={refresh}
      footer={<PhoneReportBlockControl phoneNumber={args.phoneNumber} isClaimed={args.isClaimed} />}
    >
      <QnPhoneReportMainWidget
        phoneNumber={args.phoneNumber}
        permalink={permalink}
        isClaimed={args.isClaimed}
        parentContext={lookup}
      />
    </QnReportPageFrame>
  );
}

function TKPhoneReportPage({ args }: Props) {
  return (
    <PhoneReportMachines args={args}>
      <TkPhoneReportBody args={args} />
    </PhoneReportMachines>
  );
}

/**
 * Follows the same permalink rule as the first brand but has no refresh, no forwarding of the
 * monitoring mark and no loading flag of its own; the main widget is mounted whether or not the
 * report has arrived.
 */
function TkPhoneReportBody({ args }: { args: PhoneReportRouteArgs }) {
  const permalink = useReportPermalink(args.permalink);
  return (
    <>
      <MainAppBar title="Phone Report" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="phone-report-content">
        <TKPhoneReportMainWidget phoneNumber={args.phoneNumber} permalink={permalink} isClaimed={args.isClaimed} />
      </IonContent>
      <PhoneReportBlockControl phoneNumber={args.phoneNumber} isClaimed={args.isClaimed} />
    </>
  );
}

/** PhoneReportRoute: the full report on one number, the brand's page. */
export const PhoneReportPage = brandVariants<Props>({
  QUILLON: QnPhoneReportPage,
  TARVIK: TKPhoneReportPage,
  HARVEN: NoPhoneReportPage,
  DRAVO: NoPhoneReportPage,
});

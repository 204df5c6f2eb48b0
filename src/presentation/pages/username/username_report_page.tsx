import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { ReportBloc } from '@/application/report/report_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import {
  LazyBlocProvider,
  useBlocSelector,
  useProvidedBloc,
  useStartOnce,
} from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { QnReportPageFrame } from '@/presentation/core/widgets/qn/qn_report_page_frame';
import { ReportListsProvider } from '@/presentation/core/widgets/report_lists_provider';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { UsernameReportRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from '../person_report/no_person_report_page';
import { QnUsernameReportWidget } from './qn/qn_username_report_widget';
import { TkUsernameReportWidget } from './tk/tk_username_report_widget';
import { usernameQuery } from './username_report_contents';
import { firstEvents } from './username_report_events';
import type { UsernameReportWidgetProps } from './use_username_report_screen';
import '../person_report/widgets/lookup_report.css';

type Props = PageProps<UsernameReportRouteArgs>;

/**
 * The machines of one username report page: the username report and the report machine of the action bar and
 * section pages, each made when first read, and the saved lists of the report.
 */
function UsernameReportMachines({ args, children }: { args: UsernameReportRouteArgs; children: ReactNode }) {
  const registry = useRegistry();
  return (
    <LazyBlocProvider token={UsernameReportBloc} create={() => registry.get(UsernameReportBloc)}>
      <LazyBlocProvider token={ReportBloc} create={() => registry.get(ReportBloc)}>
        <ReportLists args={args}>{children}</ReportLists>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/** Sends the username machine its first events again: the search, or the report's fetch. */
function useAskAgain(args: UsernameReportRouteArgs) {
  const bloc = useProvidedBloc(UsernameReportBloc);
  const auth = useProvidedBloc(AuthBloc);
  return () => firstEvents(args, auth.state.usernameReportMinConfidenceScore).forEach((event) => bloc.add(event));
}

/** What both brands' report views are handed by the page. */
function useWidgetProps(args: UsernameReportRouteArgs): UsernameReportWidgetProps {
  return {
    username: args.username,
    query: usernameQuery(args.username, args.socialSite),
    isClaimed: args.isClaimed,
    onRetry: useAskAgain(args),
  };
}

/**
 * The saved lists of the report, made again for the fetched report's permalink once a search has it. Mounted
 * last, it sends the username machine its first events once the views below listen: a quick failure still shows
 * its sheet.
 */
function ReportLists({ args, children }: { args: UsernameReportRouteArgs; children: ReactNode }) {
  const bloc = useProvidedBloc(UsernameReportBloc);
  const askAgain = useAskAgain(args);
  useStartOnce(bloc, askAgain);
  const fetched = useBlocSelector(bloc, (state) => state.permalink);
  return <ReportListsProvider permalink={fetched !== '' ? fetched : args.permalink}>{children}</ReportListsProvider>;
}

function QnUsernameReportPage({ args }: Props) {
  return (
    <UsernameReportMachines args={args}>
      <QnUsernameReportBody args={args} />
    </UsernameReportMachines>
  );
}

function QnUsernameReportBody({ args }: { args: UsernameReportRouteArgs }) {
  const loading = useBlocSelector(useProvidedBloc(UsernameReportBloc), (state) => state.isGettingData);
  return (
    <QnReportPageFrame loading={loading} title="Social Report" contentClassName="lookup-report-content">
      <QnUsernameReportWidget {...useWidgetProps(args)} />
    </QnReportPageFrame>
  );
}

function TkUsernameReportPage({ args }: Props) {
  return (
    <UsernameReportMachines args={args}>
      <TkUsernameReportBody args={args} />
    </UsernameReportMachines>
  );
}

function TkUsernameReportBody({ args }: { args: UsernameReportRouteArgs }) {
  return (
    <>
      <MainAppBar title="Social Report" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="lookup-report-content">
        <TkUsernameReportWidget {...useWidgetProps(args)} />
      </IonContent>
    </>
  );
}

// The third and fourth brands have no username report: an empty page that still loads the member's lists.
function NoUsernameReportPage({ args }: Props) {
  return (
    <ReportListsProvider permalink={args.permalink}>
      <NoPersonReportPage title="Social Report" />
    </ReportListsProvider>
  );
}

/** UsernameReportRoute: what the service links to one username, the brand's page. */
export const UsernameReportPage = brandVariants<Props>({
  QUILLON: QnUsernameReportPage,
  TARVIK: TkUsernameReportPage,
  HARVEN: NoUsernameReportPage,
  DRAVO: NoUsernameReportPage,
});

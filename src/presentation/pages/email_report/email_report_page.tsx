import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { EmailReportBloc } from '@/application/email_report/email_report_bloc';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsEvent } from '@/application/lists/lists_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import {
  LazyBlocProvider,
  useBlocLookup,
  useBlocSelector,
  useProvidedBloc,
  useStartOnce,
} from '@/presentation/core/utilities/bloc_react';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { QnReportPageFrame, useMonitorMarkForwarded } from '@/presentation/core/widgets/qn/qn_report_page_frame';
import { ReportListsProvider } from '@/presentation/core/widgets/report_lists_provider';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { EmailReportRouteArgs } from '@/presentation/routes/router.gr';
import { NoPersonReportPage } from '../person_report/no_person_report_page';
import { getTeaserOrData, refreshEvent } from './email_report_events';
import { QnEmailReportWidget } from './qn/qn_email_report_widget';
import { TkEmailReportWidget } from './tk/tk_email_report_widget';
import '../person_report/widgets/lookup_report.css';

type Props = PageProps<EmailReportRouteArgs>;

/**
 * The machines of one e-mail report page: the e-mail report and the report machine of the action bar and section
 * pages, each made when first read, and the saved lists of the report.
 */
function EmailReportMachines({ args, children }: { args: EmailReportRouteArgs; children: ReactNode }) {
  const registry = useRegistry();
  return (
    <LazyBlocProvider token={EmailReportBloc} create={() => registry.get(EmailReportBloc)}>
      <LazyBlocProvider token={ReportBloc} create={() => registry.get(ReportBloc)}>
        <ReportLists args={args}>{children}</ReportLists>
      </LazyBlocProvider>
    </LazyBlocProvider>
  );
}

/**
 * The report's permalink: the fetched report's once one came (a failed refetch keeps it), else the page's own,
 * which is empty for a search.
 */
function useReportPermalink(pagePermalink: string): string {
  const fetched = useBlocSelector(useProvidedBloc(EmailReportBloc), (state) => state.permalink);
  return fetched !== '' ? fetched : pagePermalink;
}

/**
 * The saved lists of the report, made again for the fetched report's permalink once a search has it. Mounted
 * last, it sends the e-mail machine its first event, the preview or the report, once the views below listen: a
 * quick failure still shows its sheet.
 */
function ReportLists({ args, children }: { args: EmailReportRouteArgs; children: ReactNode }) {
  useStartOnce(useProvidedBloc(EmailReportBloc), (bloc) => bloc.add(getTeaserOrData(args)));
  return <ReportListsProvider permalink={useReportPermalink(args.permalink)}>{children}</ReportListsProvider>;
}

function QnEmailReportPage({ args }: Props) {
  return (
    <EmailReportMachines args={args}>
      <QnEmailReportBody args={args} />
    </EmailReportMachines>
  );
}

function QnEmailReportBody({ args }: { args: EmailReportRouteArgs }) {
  const bloc = useProvidedBloc(EmailReportBloc);
  const lists = useProvidedBloc(ListsBloc);
  const lookup = useBlocLookup();
  const loading = useBlocSelector(bloc, (state) => state.isGettingData);
  const permalink = useReportPermalink(args.permalink);
  useMonitorMarkForwarded(
    bloc,
    (state) => state.isMonitored,
    () => lookup(ReportBloc),
  );
  const refresh = () => {
    bloc.add(refreshEvent(args, permalink));
    lists.add(ListsEvent.getUserLists());
  };
  return (
    <QnReportPageFrame
      loading={loading}
      title="Email Report"
      contentClassName="lookup-report-content"
      onRefresh={refresh}
    >
      <QnEmailReportWidget
        email={args.email}
        isClaimed={args.isClaimed}
        onRetry={() => bloc.add(getTeaserOrData(args))}
      />
    </QnReportPageFrame>
  );
}

function TkEmailReportPage({ args }: Props) {
  return (
    <EmailReportMachines args={args}>
      <TkEmailReportBody args={args} />
    </EmailReportMachines>
  );
}

function TkEmailReportBody({ args }: { args: EmailReportRouteArgs }) {
  const bloc = useProvidedBloc(EmailReportBloc);
  return (
    <>
      <MainAppBar title="Email Report" systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="lookup-report-content">
        <TkEmailReportWidget
          email={args.email}
          isClaimed={args.isClaimed}
          onRetry={() => bloc.add(getTeaserOrData(args))}
        />
      </IonContent>
    </>
  );
}

// The third and fourth brands have no e-mail report: an empty page that still loads the member's lists.
function NoEmailReportPage({ args }: Props) {
  return (
    <ReportListsProvider permalink={args.permalink}>
      <NoPersonReportPage title="Email Report" />
    </ReportListsProvider>
  );
}

/** EmailReportRoute: what the service holds about one e-mail address, the brand's page. */
export const EmailReportPage = brandVariants<Props>({
  QUILLON: QnEmailReportPage,
  TARVIK: TkEmailReportPage,
  HARVEN: NoEmailReportPage,
  DRAVO: NoEmailReportPage,
});

/*
 * Draws the identity hub for either brand, with an IdentityHubLook supplying what differs.
 * IdentityHubView provides a dark-web and a report machine and sends each its first lookup;
 * IdentityHubContent turns the scan into the breach label, the button alert and the error panel,
 * while the monitoring card draws the claimed reports from the same report machine. Refreshing
 * sends both lookups again. The welcome sheet opens over the hub as long as its stored flag is not
 * true, and the sheet itself writes that flag.
 */
import { IonContent } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { DarkWebReportBloc } from '@/application/dark_web_report/dark_web_report_bloc';
import { DarkWebReportEvent } from '@/application/dark_web_report/dark_web_report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { GetClaimedReports } from '@/application/report/report_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { mapFailureToMessage } from '@/domain/core/failures';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ApplicationUtils } from '@/infrastructure/core/local_storage/application_utils';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { getDateFormattedWithMonthYear } from '@/presentation/core/utilities/date_utilities';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { PullToRefresh } from '@/presentation/core/widgets/pull_to_refresh';
import { ReportErrorPanel } from '@/presentation/core/widgets/report_error_panel';
import { SecondaryButton } from '@/presentation/core/widgets/secondary_button';
import { darkWebBreachCount, darkWebScanFailure, darkWebSegment } from '@/presentation/pages/darkweb/dark_web_contents';
import { MyMonitoringProfileRoute } from '@/presentation/routes/router.gr';
import { type PageRouter, useModalRoute, usePageRouter } from '@/presentation/routes/route_entry_context';
import { type HubBrand } from './widgets/identity_hub_cards';
import { IdentityHubMonitoringCard, useRemovalOutcomes } from './widgets/identity_hub_monitoring_card';
import './widgets/identity_hub.css';

export const welcomeShownKey = 'IdentityHubWelcomeShown';

/** What the two brands' hubs do differently. */
export interface IdentityHubLook {
  /**
   * Picks the page's CSS class, the monitoring card's icons and wording, and which removal
   * messages are shown.
   */
  readonly brand: HubBrand;
  /**
   * When false, the scan panel's retry is the one control in this view that sends both lookups
   * again.
   */
  readonly pullToRefresh: boolean;
  /**
   * Rendered only for a count above 0, so an implementation needs no zero case. It is used as a
   * component, so its identity must stay the same between renders or React remounts it.
   */
  readonly DarkWebLabel: (props: { breachCount: number; lastScanText: string }) => ReactNode;
  /** The row of card buttons, the dark-web one alerted while breaches were found. */
  readonly CardButtons: (props: { hasBreaches: boolean }) => ReactNode;
  readonly shieldIcon: { path: string; height: number };
  readonly idCardIcon: { path: string; height: number };
  /**
   * `height` sizes the sheet's content box; `logs` decides whether its two buttons report their
   * taps.
   */
  readonly welcome: { height: number; image: string; body: string; logs: boolean };
}

/** The breach count and last scan the hub shows: 0 and empty until a scan is in. */
export function hubScan(state: Parameters<typeof darkWebSegment>[0]): { breachCount: number; lastScan: string } {
  // A missing segment or an `updatedAt` that is not a string ends up as an empty `lastScan`, so
  // callers need no undefined check.
  const updatedAt = darkWebSegment(state)?.updatedAt;
  return { breachCount: darkWebBreachCount(state), lastScan: typeof updatedAt === 'string' ? updatedAt : '' };
}

/** The hub: a dark-web machine and a report machine of its own, each sent its first lookup as it is made. */
export function IdentityHubView({ look }: { look: IdentityHubLook }) {
  const registry = useRegistry();
  // Provided from above the hub, not created here. Its state tells the first report lookup which
  // service to use.
  const auth = useProvidedBloc(AuthBloc);
  // Both providers have to enclose IdentityHubContent, which finds the two machines through
  // useProvidedBloc.
  return (
    <BlocProvider
      create={() => registry.get(DarkWebReportBloc)}
      start={(bloc) => bloc.add(DarkWebReportEvent.getReportPermalinkData())}
    >
      <BlocProvider
        create={() => registry.get(ReportBloc)}
        start={(bloc) =>
          bloc.add(new GetClaimedReports({ useMicroservice: auth.state.useReportMonitoringMicroservice }))
        }
      >
        <MainAppBar title="Identity Hub" />
        <IdentityHubContent look={look} />
      </BlocProvider>
    </BlocProvider>
  );
}

function IdentityHubContent({ look }: { look: IdentityHubLook }) {
  const darkWeb = useProvidedBloc(DarkWebReportBloc);
  const reports = useProvidedBloc(ReportBloc);
  const auth = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  // Only the dark-web machine is watched here. The monitoring card watches the report machine by
  // itself.
  const scan = useBloc(darkWeb);
  const { breachCount, lastScan } = hubScan(scan);
  const scanFailure = darkWebScanFailure(scan);
  // Feeds both the label and the button row so that they agree: 0 hides the label and passes no
  // alert, 1 or more turns both on.
  const hasBreaches = breachCount > 0;
  // A claimed card's trash only sends an event. The answer is announced from the hub, so the
  // message still appears if that card is gone by then.
  useRemovalOutcomes(reports, look.brand);
  // `look` is a module constant in the brand pages, so the effect does not rerun on each render,
  // only when `router` changes.
  useEffect(() => {
    // Once per installation, after the first frame: the flag is set as the sheet opens.
    if (ApplicationUtils.getApplicationVariable(welcomeShownKey) === true) return;
    void showWelcomeSheet(router, look);
  }, [router, look]);
  // Shared by the pull gesture and the scan panel's retry, so retrying a failed scan reloads the
  // claimed reports too. The service flag is read at the moment of the call, so a change in the
  // auth state since the first lookup is picked up.
  const refresh = () => {
    darkWeb.add(DarkWebReportEvent.getReportPermalinkData());
    reports.add(new GetClaimedReports({ useMicroservice: auth.state.useReportMonitoringMicroservice }));
  };
  return (
    <IonContent className={`identity-hub-page identity-hub-${look.brand}`}>
      {look.pullToRefresh && <PullToRefresh onRefresh={refresh} />}
      <div className="identity-hub-column">
        {/* A failed lookup is no clean scan: the member is told, instead of the label just missing. */}
        {scanFailure !== undefined && (
          <ReportErrorPanel
            title="Your dark web scan could not be loaded"
            message={mapFailureToMessage(scanFailure)}
            onRetry={refresh}
          />
        )}
        {hasBreaches && (
          <look.DarkWebLabel breachCount={breachCount} lastScanText={getDateFormattedWithMonthYear(lastScan)} />
        )}
        <div className="identity-hub-heading">
          <AssetImage path={look.shieldIcon.path} height={look.shieldIcon.height} />
          <h2>Identity Hub</h2>
        </div>
        <p className="identity-hub-heading-line">Monitor your online identity</p>
        <look.CardButtons hasBreaches={hasBreaches} />
        <div className="identity-hub-heading">
          <AssetImage path={look.idCardIcon.path} height={look.idCardIcon.height} />
          <h2>Identity Monitoring</h2>
        </div>
        <p className="identity-hub-heading-line">Add your personal reports to stay up to date</p>
        <div className="identity-hub-card" style={MainStyles.cardStyle.toCss()}>
          <IdentityHubMonitoringCard brand={look.brand} showEditPrompt />
        </div>
        <div aria-hidden style={{ height: 20 }} />
      </div>
    </IonContent>
  );
}

function showWelcomeSheet(router: PageRouter, look: IdentityHubLook) {
  return router.showModal({
    kind: 'sheet',
    label: 'Welcome to Identity Hub',
    fullHeight: true,
    content: <WelcomeSheet look={look} />,
  });
}

function WelcomeSheet({ look }: { look: IdentityHubLook }) {
  // May be undefined, which is why the skip button closes it with `?.`.
  const modal = useModalRoute();
  const router = usePageRouter();
  // The empty dependency list ties the write to the sheet's mount, not to a button, so the flag is
  // written however the member leaves the sheet.
  useEffect(() => ApplicationUtils.setApplicationVariable(welcomeShownKey), []);
  const { welcome } = look;
  return (
    <div
      className="identity-hub-welcome"
      style={{ ...MainStyles.bottomSheetDecoration.toCss(), height: welcome.height }}
    >
      <h2>Welcome to Identity Hub</h2>
      <AssetImage path={welcome.image} height={103} style={{ alignSelf: 'center' }} />
      <h3>Monitor Your Online Identity</h3>
      <p>{welcome.body}</p>
      <PrimaryButton
        expand
        onPressed={() => {
          // Logged before the navigation starts. A look with `logs: false` navigates just the same
          // but reports nothing.
          if (welcome.logs) userFlowButtonClick(AnalyticsEvent.identity_hub, 'begin_setup');
          void router.push(new MyMonitoringProfileRoute());
        }}
      >
        <span style={TextStyles.primaryButton.toCss()}>BEGIN SETUP</span>
      </PrimaryButton>
      <SecondaryButton
        onPressed={() => {
          // Skipping needs to save nothing, because the flag was already written when the sheet
          // mounted.
          if (welcome.logs) userFlowButtonClick(AnalyticsEvent.identity_hub, 'skip');
          modal?.close();
        }}
      >
        <span style={TextStyles.secondaryButtonTextStyle.toCss()}>SKIP FOR NOW</span>
      </SecondaryButton>
    </div>
  );
}

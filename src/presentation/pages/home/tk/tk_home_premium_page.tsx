import { IonContent, IonFooter, IonRefresher, IonRefresherContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SpammersEvent } from '@/application/spammers/spammers_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AuthTopicType } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { BarOverlay } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { type SearchFocusNodes, searchFocusNodes } from '@/presentation/pages/search/delegates/search_form_host';
import { PressSearchFormHost, useSearchPressContext } from '@/presentation/pages/search/qn/qn_search_press';
import type { PageProps } from '@/presentation/routes/page_entry';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { MoreRoute, PhoneReportRoute, ReportHistoryRoute } from '@/presentation/routes/router.gr';
import { reportsRemoteConfigsOf } from '../qn/qn_bottom_nav_home';
import { type HomeHistoryStatus, homeHistoryStatus } from '../home_history_status';
import { HomeTopBarDelegate } from './home_top_bar_delegate';
import { TkFloatingActionButton } from './tk_floating_action_button';
import { TkHistoryHeader } from './tk_history_header';
import { useClipboardPrompt, useForegroundReads, usePushSetUp } from './tk_home_effects';
import { TkHomeEmptyWidget } from './tk_home_empty_widget';
import { TkHomeLayout } from './tk_home_layout';
import { TkKeyboardToolbar } from './tk_keyboard_toolbar';
import { HistoryRefreshFailed } from '@/presentation/pages/report_history/history_refresh_failed';
import { TkReportHistorySliverList } from '@/presentation/pages/report_history/tk/tk_report_history_sliver_list';
import { getSearchDelegate } from './tk_search_delegates';
import {
  handleOnPressEvent,
  navigateToNeighborhoodReport,
  navigateToPropertyReport,
  returnErrorMessage,
  returnFCRADialog,
  returnReportCTA,
} from './tk_search_press';

// The page's fields keep their nodes for the run, as the forms keep their texts.
export const tkFocusNodes: SearchFocusNodes = searchFocusNodes();

/** The eleven fields the member home's forms can show, in the order the keyboard toolbar moves through them. */
const toolbarFields = [
  tkFocusNodes.focusNode,
  tkFocusNodes.focusNodeFN,
  tkFocusNodes.focusNodeMN,
  tkFocusNodes.focusNodeLN,
  tkFocusNodes.focusNodeUsername,
  tkFocusNodes.focusNodeCT,
  tkFocusNodes.focusNodeAge,
  tkFocusNodes.focusNodeEmail,
  tkFocusNodes.focusNodeProperty,
  tkFocusNodes.focusNodeVin,
  tkFocusNodes.focusNodeSearchData,
];

/**
 * The second brand's member home: one search form at a time for the kind the switcher at the bottom selects, over
 * the member's history, with the spam-identification banner and the clipboard prompt.
 * Shown by the home route and by its own route, it reads neither's arguments.
 */
export function TkHomePremiumPage(_props: PageProps<unknown>) {
  const registry = useRegistry();
  const authBloc = useProvidedBloc(AuthBloc);
  return (
    <BlocProvider create={() => registry.get(SpammersBloc)}>
      <BlocProvider
        create={() => registry.get(HomeBloc, true, true)}
        start={(home) => {
          home.add(HomeEvent.updateReportsRemoteConfigs(reportsRemoteConfigsOf(authBloc.state)));
          home.add(HomeEvent.updateHasInternet());
        }}
      >
        <TkSearchFormHost focusNodes={tkFocusNodes}>
          <TkHomePremiumView />
        </TkSearchFormHost>
      </BlocProvider>
    </BlocProvider>
  );
}

TkHomePremiumPage.handleOnPressEvent = handleOnPressEvent;
TkHomePremiumPage.returnErrorMessage = returnErrorMessage;
TkHomePremiumPage.returnReportCTA = returnReportCTA;
TkHomePremiumPage.navigateToPropertyReport = navigateToPropertyReport;
TkHomePremiumPage.navigateToNeighborhoodReport = navigateToNeighborhoodReport;
TkHomePremiumPage.returnFCRADialog = returnFCRADialog;

/**
 * Shows the second brand's search forms with its search press, evaluated where the host stands (the member home,
 * or a claim sheet, which the press then closes), and the owner's focus nodes.
 */
export function TkSearchFormHost(props: { focusNodes: SearchFocusNodes; children: ReactNode }) {
  return <PressSearchFormHost {...props} press={handleOnPressEvent} neighborhood={navigateToNeighborhoodReport} />;
}

function TkHomePremiumView() {
  const context = useSearchPressContext();
  const { home, router } = context;
  const state = useBloc(home);
  const { width, height } = useScreenSize();
  const refresh = () => {
    if (!home.isClosed) home.add(HomeEvent.getReportsHistory());
  };
  const pushThenRefresh = (route: PageRouteInfo) => void router.push(route).then(refresh);
  useClipboardPrompt(home, (phoneNumber) => pushThenRefresh(new PhoneReportRoute({ phoneNumber })), {
    onlyWhenShown: true,
  });
  const { form, extents } = getSearchDelegate(state, height);
  const status = homeHistoryStatus(state);
  return (
    <>
      <BarOverlay style={CustomSystemUiOverlay.getTKMainOverlay()} />
      <IonContent className="tk-home-page tk-home-premium-page" fullscreen>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            refresh();
            // The indicator does not wait for the history.
            void event.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <TkHomeLayout
          topBarPinned={height >= width}
          topBar={
            <HomeTopBarDelegate
              onMore={() => {
                userFlowButtonClick(AnalyticsEvent.home, 'get_reports_history');
                pushThenRefresh(new MoreRoute({ userAuthenticated: true }));
              }}
            />
          }
          search={form}
          searchExtents={extents}
          historyHeader={
            <MemberHistoryHeader
              onViewAll={() => {
                userFlowButtonClick(AnalyticsEvent.home, 'search_history');
                pushThenRefresh(new ReportHistoryRoute());
              }}
            />
          }
        >
          <MemberHistory status={status} onRefresh={refresh} />
        </TkHomeLayout>
      </IonContent>
      <IonFooter className="tk-report-switcher-footer">
        <TkFloatingActionButton />
      </IonFooter>
      <TkKeyboardToolbar
        nodes={toolbarFields}
        moves
        onSearch={() => {
          userFlowButtonClick(AnalyticsEvent.home, 'tk_premium_search');
          handleOnPressEvent(context)();
        }}
      />
    </>
  );
}

/** What the member home shows under its history header for the status. */
function MemberHistory({ status, onRefresh }: { status: HomeHistoryStatus; onRefresh: () => void }) {
  const filler = (content: ReactNode) => <div className="tk-home-filler">{content}</div>;
  switch (status) {
    case 'loading':
      return filler(<MOXProgressIndicator />);
    case 'failed':
      return filler(<HistoryRefreshFailed onRefresh={onRefresh} />);
    case 'empty':
      return filler(<TkHomeEmptyWidget />);
    case 'stored':
      return (
        <>
          <HistoryRefreshFailed onRefresh={onRefresh} />
          <TkReportHistorySliverList />
        </>
      );
    case 'filled':
      return <TkReportHistorySliverList />;
  }
}

/**
 * The member home's history header. It reads the call-block status, the clipboard and the history when the page
 * opens and each time the app comes back to the foreground, and sets push messages up for a member.
 */
function MemberHistoryHeader({ onViewAll }: { onViewAll: () => void }) {
  const spammers = useProvidedBloc(SpammersBloc);
  const home = useProvidedBloc(HomeBloc);
  useBloc(spammers);
  const state = useBloc(home);
  useForegroundReads(
    () => {
      home.add(HomeEvent.getPhoneBlockEnabled());
      spammers.add(SpammersEvent.getPhoneBlockEnabled());
    },
    () => {
      home.add(HomeEvent.checkClipboardForNumber());
      home.add(HomeEvent.getReportsHistory());
    },
  );
  usePushSetUp(spammers, AuthTopicType.subscribed);
  return (
    <TkHistoryHeader
      phoneBlockStatus={state.phoneBlockStatus}
      hasHistory={state.reportsHistory.length > 0}
      onViewAll={onViewAll}
      logEnable
    />
  );
}

import { IonContent, IonFooter } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { AuthTopicType, FirebaseMessagingSetup } from '@/infrastructure/core/firebase/firebase_messaging_setup';
import { torrelStringAddress } from '@/infrastructure/core/utilities/torrel_string_address';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { BlocProvider, useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useScreenSize } from '@/presentation/core/utilities/hooks/use_screen_size';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { BarOverlay } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { KeyboardBar } from '@/presentation/core/widgets/keyboard_bar';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import {
  type SearchFocusNodes,
  SearchFormHostProvider,
  searchFocusNodes,
} from '@/presentation/pages/search/delegates/search_form_host';
import { HistoryRefreshFailed } from '@/presentation/pages/report_history/history_refresh_failed';
import { HvReportHomeHistorySliverList } from '@/presentation/pages/report_history/hv/hv_report_home_history_sliver_list';
import type { PageProps } from '@/presentation/routes/page_entry';
import { type PageRouter, usePageRouter, usePageShown } from '@/presentation/routes/route_entry_context';
import {
  AccountRoute,
  HomeRoute,
  ListsRoute,
  PropertyReportRoute,
  ReportHistoryRoute,
} from '@/presentation/routes/router.gr';
import { AppGlobals } from '@/globals/app_globals';
import { FirebaseConfigurations } from '@/targets/configs/firebase_configurations';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { homeHistoryStatus } from '../home_history_status';
import { PropertySearchDelegate } from './delegates/property_search_delegate';
import './hv_home_premium_page.css';

/**
 * What the home shows under its form: the spinner while the history loads, nothing for none, else the list; a failed
 * refresh says so with its retry, over the stored list.
 */
export const hvHistoryStatus = homeHistoryStatus;

// Both of the brand's pages hand their address field this node, as the forms keep their texts.
export const hvFocusNodes: SearchFocusNodes = searchFocusNodes();

/**
 * The property report of the chosen address, or of none with an empty line; the history is asked for again once
 * the report closes.
 */
function navigateToPropertyReport(home: HomeBloc, router: Pick<PageRouter, 'push'>): () => void {
  return () => {
    const address = home.state.torrelAddress;
    const route = new PropertyReportRoute({
      address,
      addressString: address === null ? '' : torrelStringAddress(address),
    });
    void router.push(route).then(() => {
      if (!home.isClosed) home.add(HomeEvent.getReportsHistory());
    });
  };
}

/** The third brand's forms search through `navigateToPropertyReport` of the home machine in scope. */
export function HvSearchFormHost({ children }: { children: ReactNode }) {
  const home = useProvidedBloc(HomeBloc);
  const router = usePageRouter();
  const host = useMemo(
    () => ({ press: () => navigateToPropertyReport(home, router), focusNodes: hvFocusNodes }),
    [home, router],
  );
  return <SearchFormHostProvider host={host}>{children}</SearchFormHostProvider>;
}

/**
 * The third brand's home: the property search over the member's recent reports, and a bottom bar to the lists and
 * the account.
 * Shown by the home route and by its own route, it reads neither's arguments.
 */
export function HvHomePremiumPage(_props: PageProps<unknown>) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, true, true)}
      // The connection check fetches the history once it knows.
      start={(home) => home.add(HomeEvent.updateHasInternet())}
    >
      <HvSearchFormHost>
        <HvHomeView />
      </HvSearchFormHost>
    </BlocProvider>
  );
}

HvHomePremiumPage.navigateToPropertyReport = navigateToPropertyReport;

function HvHomeView() {
  const registry = useRegistry();
  const home = useProvidedBloc(HomeBloc);
  const state = useBloc(home);
  const router = usePageRouter();
  const { height } = useScreenSize();
  useBlocListener(
    home,
    () => !AppGlobals.messagingConfigured,
    () =>
      void FirebaseConfigurations.configFBMessaging(AuthTopicType.unsubscribed, registry.get(FirebaseMessagingSetup)),
  );
  const status = hvHistoryStatus(state);
  const refresh = () => home.add(HomeEvent.getReportsHistory());
  return (
    <>
      <IonContent className="hv-home-page" fullscreen>
        <BarOverlay style={CustomSystemUiOverlay.transparentStatusBarOverlay} />
        <div className="hv-home-background" aria-hidden>
          <AssetImage path="images/hv/hv_home_background.png" height={height} />
        </div>
        <div className="hv-home-top-bar">
          <AssetImage path="images/hv/splash_screen_logo.png" height={34} alt="Home" />
        </div>
        <div className="hv-home-form">
          <PropertySearchDelegate
            isEmpty={state.reportsHistory.length === 0}
            emptyHistoryHeight={0.3 * height}
            isHomePage
          />
        </div>
        <HistoryHeader
          shown={state.reportsHistory.length > 0}
          onViewAll={() =>
            void router.push(new ReportHistoryRoute()).then(() => {
              if (!home.isClosed) home.add(HomeEvent.getReportsHistory());
            })
          }
        />
        {status === 'failed' || status === 'stored' ? <HistoryRefreshFailed onRefresh={refresh} /> : null}
        {status === 'filled' || status === 'stored' ? (
          <HvReportHomeHistorySliverList />
        ) : (
          <div className="hv-home-filler">{status === 'loading' ? <MOXProgressIndicator /> : null}</div>
        )}
      </IonContent>
      <HvBottomBar />
      <HvKeyboardBar />
    </>
  );
}

function HistoryHeader({ shown, onViewAll }: { shown: boolean; onViewAll: () => void }) {
  return (
    <div className="hv-home-history-header">
      <hr style={{ borderTopColor: cssColor(themeSettings().dividerColor) }} />
      {shown ? (
        <div className="hv-home-history-row">
          <IconView icon={IconData.material(timeOutline)} size={20} color={themeSettings().primaryColor} />
          <h2 style={{ ...TextStyles.homeRecentText.legibleOn(0xfffafafa).toCss(), margin: 0, flex: 1 }}>
            {' '}
            My Recent Reports
          </h2>
          <button type="button" className="hv-home-view-all" onClick={onViewAll}>
            View All
          </button>
        </div>
      ) : null}
    </div>
  );
}

const bottomItems = [
  { label: 'Search', glyph: 0xe908 },
  { label: 'Lists', glyph: 0xe906 },
  { label: 'More', glyph: 0xe904 },
] as const;

/**
 * The bottom bar: "Search" back to the home, "Lists" and "More" pushed over it; the item of the page it stands on
 * marked ("Search" unless given), and a tap on it does nothing but on "Search".
 */
export function HvBottomBar({ selected = 0 }: { selected?: 0 | 1 | 2 }) {
  const router = usePageRouter();
  const tap = (index: number) => {
    if (index === 0) router.popUntil(HomeRoute);
    else if (index !== selected) void router.push(index === 1 ? new ListsRoute() : new AccountRoute());
  };
  return (
    <IonFooter className="hv-bottom-bar">
      <nav aria-label="Home navigation">
        {bottomItems.map((item, index) => (
          <button
            key={item.label}
            type="button"
            className={index === selected ? 'hv-bottom-item hv-bottom-item-selected' : 'hv-bottom-item'}
            aria-label={item.label}
            aria-current={index === selected ? 'page' : undefined}
            onClick={() => tap(index)}
          >
            <IconView icon={IconData.glyph(item.glyph, 'hv')} size={25} />
          </button>
        ))}
      </nav>
    </IonFooter>
  );
}

/** The bar over the keyboard while the address field has the focus. */
export function HvKeyboardBar() {
  const home = useProvidedBloc(HomeBloc);
  const router = usePageRouter();
  // Both pages share the field's node: only the page on top shows the bar.
  const shown = usePageShown();
  if (!shown) return null;
  return (
    <KeyboardBar focusNode={hvFocusNodes.focusNodeProperty}>
      <PrimaryButton expand onPressed={navigateToPropertyReport(home, router)}>
        <span style={TextStyles.primaryButton.toCss()}>SEARCH</span>
      </PrimaryButton>
    </KeyboardBar>
  );
}

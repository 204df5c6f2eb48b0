/*
 * Builds the first tab's page and turns a fixed list of tiles into the grid's menu items. A press
 * goes through the logger first, then either to a page with its own route or to the shared search
 * page. The chosen report kind doesn't travel in the search route: it is put into the home
 * machine, which the tab shell provides, before the route is pushed. The sign-in state comes from
 * the auth machine and decides both the guest banner and the flag handed to the two pages that
 * have their own routes.
 */
import { IonContent } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import { AuthStatus, ReportTypes } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useBlocSelector, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { BarOverlay } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { DarkWebRoute, LoginRoute, SearchRoute, UnclaimedMoneyRoute } from '@/presentation/routes/router.gr';
import { HomeTopBarDelegate } from './home_top_bar_delegate';
import { type MainMenuItemDto, QnMainMenuWidget, noInsets } from './qn_main_menu_widget';
import './qn_home_page.css';

/** What a tile of the grid opens: a search page for a report kind, or a page of its own. */
type MenuTarget = ReportTypes | 'unclaimed_money';

/**
 * One entry of the fixed list. The title's line break splits the caption in two on screen, while
 * the menu widget turns it into a blank for the button's label, so "People\nSearch" is announced
 * as "People Search".
 */
interface MenuTile {
  readonly title: string;
  readonly glyph: number;
  readonly target: MenuTarget;
}

/**
 * Order is position, as the grid has three columns. The nine tiles before the placeholder fill
 * three rows; the placeholder has index 9 (9 % 3 = 0, first column) and the obituary tile index 10
 * (10 % 3 = 1, middle column). Adding or removing a tile above them moves both.
 */
const tiles: readonly (MenuTile | 'placeholder')[] = [
  { title: 'People\nSearch', glyph: 0xe9c0, target: ReportTypes.detailed_person_report },
  { title: 'Phone\nSearch', glyph: 0xe971, target: ReportTypes.reverse_phone_report },
  { title: 'Email\nLookup', glyph: 0xe9a4, target: ReportTypes.social_network_report },
  { title: 'Vehicle\nSearch', glyph: 0xe9eb, target: ReportTypes.vehicle_report },
  { title: 'Property\nSearch', glyph: 0xe97b, target: ReportTypes.property_report },
  { title: 'Username\nSearch', glyph: 0xe9e7, target: ReportTypes.username_report },
  { title: 'Safety\nCheck', glyph: 0xe985, target: ReportTypes.sex_offender_report },
  { title: 'Unclaimed\nMoney', glyph: 0xe9e3, target: 'unclaimed_money' },
  { title: 'Dark Web\nScan', glyph: 0xe90e, target: ReportTypes.dark_web_report },
  // Puts the obituary tile in the middle of the fourth row.
  'placeholder',
  { title: 'Obituary\nSearch', glyph: 0xe9c9, target: ReportTypes.obituary_report },
];

/**
 * What the tiles need from the page, passed in as plain values so that building them calls no
 * hook. The router is narrowed to `push`, the one method a tile uses.
 */
interface MenuContext {
  readonly home: HomeBloc;
  readonly router: Pick<PageRouter, 'push'>;
  readonly userAuthenticated: boolean;
  readonly obituaryBanner: boolean;
}

/** The grid's tiles: each logs its press in the home area, then selects its kind and opens the search page. */
export function qnMenuItems({ home, router, userAuthenticated, obituaryBanner }: MenuContext): MainMenuItemDto[] {
  // The two early returns leave the home machine's report kind as it was. They also narrow
  // `target`, so what reaches `changeReportType` can no longer be 'unclaimed_money', which isn't a
  // report kind.
  const open = (target: MenuTarget) => {
    if (target === 'unclaimed_money') return void router.push(new UnclaimedMoneyRoute({ userAuthenticated }));
    if (target === ReportTypes.dark_web_report) return void router.push(new DarkWebRoute({ userAuthenticated }));
    // Sent before the push because `SearchRoute` is built without arguments: the kind has to be on
    // its way to the home machine when the search page opens.
    home.add(HomeEvent.changeReportType(target));
    void router.push(new SearchRoute());
  };
  return tiles.map((tile) => {
    // The placeholder carries no icon and no `onTap`; the menu widget draws an empty box for it
    // and returns before it makes a button.
    if (tile === 'placeholder') return { title: '', isPlaceholder: true, isNew: false, iconInsets: noInsets };
    const obituary = tile.target === ReportTypes.obituary_report;
    return {
      title: tile.title,
      icon: IconData.glyph(tile.glyph),
      onTap: () => {
        // Logged before the navigation, under the tile's target. The prefix is put before every
        // target, so the unclaimed money tile logs "ReportTypes.unclaimed_money".
        userFlowButtonClick(AnalyticsEvent.home, `ReportTypes.${tile.target}`);
        open(tile.target);
      },
      isPlaceholder: false,
      isNew: obituary && obituaryBanner,
      iconInsets: obituary ? { ...noInsets, right: 5 } : noInsets,
    };
  });
}

/**
 * The first tab of the first brand's home: the greeting bar, a sign-in banner for guests, and the grid of search
 * kinds. It reads the home machine of the tab shell.
 */
export function QnHomePage() {
  const registry = useRegistry();
  const home = useProvidedBloc(HomeBloc);
  const authBloc = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  const authStatus = useBlocSelector(authBloc, (state) => state.authStatus);
  // Read on each render with no subscription here, so a changed flag shows up when something else
  // renders the page again.
  const obituaryBanner = registry
    .get(FirebaseApp)
    .remoteConfig.getBool(RemoteConfigKeys.FEATURE_SHOW_BANNER_ON_OBITUARY_REPORT);
  // Rebuilt on every render, so after a sign-in or sign-out the tiles pass on the current
  // `userAuthenticated` rather than the one from the first render.
  const items = qnMenuItems({
    home,
    router,
    userAuthenticated: authStatus === AuthStatus.authenticated,
    obituaryBanner,
  });
  return (
    <IonContent className="qn-home-page" fullscreen>
      <BarOverlay style={CustomSystemUiOverlay.transparentStatusBarOverlay} />
      <div className="qn-home-header">
        <HomeTopBarDelegate />
      </div>
      {authStatus === AuthStatus.unauthenticated && <SignInBanner onLogin={() => void router.push(new LoginRoute())} />}
      <p className="qn-home-prompt" style={TextStyles.regularSubTitle.toCss()}>
        Select an option to begin your search
      </p>
      <QnMainMenuWidget items={items} />
    </IonContent>
  );
}

/**
 * Logs the press itself and leaves the navigation to the page through `onLogin`. The question sits
 * in a string expression because JSX would drop the blanks at the end of a plain text line.
 */
function SignInBanner({ onLogin }: { onLogin: () => void }) {
  return (
    <div className="qn-sign-in-banner" role="note">
      <IconView icon={IconData.material(informationCircle)} size={20} />
      <span className="qn-sign-in-text" style={TextStyles.commentsInfoTextStyleInverse.toCss()}>
        {'Have an Account?  '}
        <button
          type="button"
          className="qn-sign-in-link"
          onClick={() => {
            userFlowButtonClick(AnalyticsEvent.info_bar, 'login');
            onLogin();
          }}
        >
          Login
        </button>
      </span>
    </div>
  );
}

import { gridOutline, home as homeIcon, time } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import type { AuthState } from '@/application/session/auth/auth_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { ReportTypes, type ReportsRemoteConfigs } from '@/infrastructure/core/utilities/enums';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BlocProvider, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { type PageRouter, usePageRouter } from '@/presentation/routes/route_entry_context';
import { QnHomeRoute } from '@/presentation/routes/router.gr';
import { type TabBarItem, type TabBarLook, TabBarLookContext } from '@/presentation/routes/tab_bar_look';
import type { HomePageProps } from '../home_page';
import '../home_tab_bar.css';

/** The report kinds the remote configuration switches, as the sign-in state holds them now. */
export function reportsRemoteConfigsOf(auth: AuthState): ReportsRemoteConfigs {
  return new Map([
    [ReportTypes.dark_web_report, auth.darkWebEnabled],
    [ReportTypes.vehicle_report, auth.vehicleReportEnabled],
    [ReportTypes.sex_offender_report, auth.sexOffenderReportEnabled],
  ]);
}

/**
 * The first brand's home: a tab shell over the search grid, the history, the identity hub, the custom block list
 * (where the device can block numbers) and the more menu. Its home machine serves every tab and the search page.
 */
export function QnBottomNavHome({ nested }: HomePageProps) {
  const registry = useRegistry();
  const authBloc = useProvidedBloc(AuthBloc);
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, true, true)}
      start={(home) => {
        home.add(HomeEvent.updateReportsRemoteConfigs(reportsRemoteConfigsOf(authBloc.state)));
        home.add(HomeEvent.updateHasInternet());
      }}
    >
      <QnTabs>{nested}</QnTabs>
    </BlocProvider>
  );
}

function QnTabs({ children }: { children?: ReactNode }) {
  const home = useProvidedBloc(HomeBloc);
  const router = usePageRouter();
  // The home outlives a sign-out under the sign-in page: the history it holds follows whoever is signed in (none
  // for a guest), so the next member never sees the last one's.
  useBlocListener(
    useProvidedBloc(AuthBloc),
    (previous, next) => previous.authStatus !== next.authStatus,
    () => home.add(HomeEvent.getReportsHistory()),
  );
  const look = useMemo(() => qnTabBarLook(home, router), [home, router]);
  return <TabBarLookContext.Provider value={look}>{children}</TabBarLookContext.Provider>;
}

// Each icon sits in the same box, selected or not, so the labels line up.
const tabIcon = (icon: IconData, size: number) => (
  <span className="home-tab-icon">
    <IconView icon={icon} size={size} />
  </span>
);

const tabItems: Record<string, TabBarItem> = {
  QnHomeRoute: { label: 'Home', icon: tabIcon(IconData.material(homeIcon), 32) },
  ReportHistoryRoute: { label: 'Recent', icon: tabIcon(IconData.material(time), 28) },
  IdentityHubRoute: { label: 'Id Hub', icon: tabIcon(IconData.glyph(0xe927), 28) },
  CustomBlockManagementRoute: { label: 'Call Block', icon: tabIcon(IconData.glyph(0xe90b), 22) },
  MoreRoute: { label: 'More', icon: tabIcon(IconData.material(gridOutline), 28) },
};

/**
 * The bar's labels and icons, and its taps: "Home" always brings the home tab back to the grid, "Recent" asks for
 * the history again before it shows, any other tab just shows.
 */
export function qnTabBarLook(home: HomeBloc, router: Pick<PageRouter, 'navigate'>): TabBarLook {
  return {
    className: 'home-tab-bar',
    item: (route: PageRouteInfo) => tabItems[route.routeName] ?? { label: route.routeName },
    onTap: (route, _index, select) => {
      if (route.routeName === 'ReportHistoryRoute') home.add(HomeEvent.getReportsHistory());
      select();
      // Once the home tab shows, its stack goes back to the grid.
      if (route.routeName === 'QnHomeRoute') void router.navigate(new QnHomeRoute());
    },
  };
}

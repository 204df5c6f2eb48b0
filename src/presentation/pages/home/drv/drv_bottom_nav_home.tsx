import { settings } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { SupportBloc } from '@/application/support/support_bloc';
import { SupportEvent } from '@/application/support/support_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import {
  BlocProvider,
  LazyBlocProvider,
  useBlocLookup,
  useMadeBlocLookup,
} from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ClaimedVehiclesRefresh } from '@/presentation/pages/report_history/history_row';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { type TabBarItem, type TabBarLook, TabBarLookContext } from '@/presentation/routes/tab_bar_look';
import type { HomePageProps } from '../home_page';
import '../home_tab_bar.css';
import { MarketPlaceMachine, MarketPlaceTab, MyDravoMachine, MyDravoTab } from './drv_tab_machines';

/**
 * The fourth brand's home: a tab shell over the vehicle search, the tracked vehicles, the marketplace, the rewards
 * and the settings. Its home machine is made at once; the marketplace, support and tracked-vehicles machines when a
 * tab's page first reads them, each sending its first events then. The marketplace and tracked-vehicles machines
 * come through their handles (drv_tab_machines.ts), so their code loads with their tabs' pages.
 */
export function DrvBottomNavHome({ nested }: HomePageProps) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, true, true)}
      start={(home) => home.add(HomeEvent.updateHasInternet())}
    >
      <LazyBlocProvider
        token={MarketPlaceMachine}
        create={() => registry.get(MarketPlaceTab).make()}
        start={(marketplace) => registry.get(MarketPlaceTab).start(marketplace)}
      >
        <LazyBlocProvider
          token={SupportBloc}
          create={() => registry.get(SupportBloc)}
          start={(support) => support.add(SupportEvent.getStatesDisclaimerData())}
        >
          <LazyBlocProvider
            token={MyDravoMachine}
            create={() => registry.get(MyDravoTab).make()}
            start={(myDravo) => registry.get(MyDravoTab).start(myDravo)}
          >
            <DrvTabs>{nested}</DrvTabs>
          </LazyBlocProvider>
        </LazyBlocProvider>
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function DrvTabs({ children }: { children?: ReactNode }) {
  const registry = useRegistry();
  const lookup = useBlocLookup();
  const lookupMade = useMadeBlocLookup();
  // A vehicle report closed from a history row or the search may have claimed a vehicle: the tracked vehicles
  // load again. A machine made only now loads with its first event, so it is not sent the load a second time. Only
  // pages loaded on demand close a report, so the handle is registered by then.
  const refreshVehicles = useMemo(
    () => () => {
      const made = lookupMade(MyDravoMachine);
      if (made === undefined) lookup(MyDravoMachine);
      else registry.get(MyDravoTab).start(made);
    },
    [lookup, lookupMade, registry],
  );
  return (
    <TabBarLookContext.Provider value={drvTabBarLook}>
      <ClaimedVehiclesRefresh.Provider value={refreshVehicles}>{children}</ClaimedVehiclesRefresh.Provider>
    </TabBarLookContext.Provider>
  );
}

// Each icon sits in the same box, selected or not, so the labels line up.
const tabIcon = (icon: IconData, size: number) => (
  <span className="home-tab-icon">
    <IconView icon={icon} size={size} />
  </span>
);

const tabItems: Record<string, TabBarItem> = {
  DrvVehicleReportRoute: { label: 'Search', icon: tabIcon(IconData.glyph(0xe938, 'drv'), 24) },
  MyDravoRoute: { label: 'My Dravo', icon: tabIcon(IconData.glyph(0xe93a, 'drv'), 32) },
  MarketplaceRoute: { label: 'Marketplace', icon: tabIcon(IconData.glyph(0xe93e, 'drv'), 24) },
  RewardsRoute: { label: 'Rewards', icon: tabIcon(IconData.glyph(0xe939, 'drv'), 32) },
  MoreRoute: { label: 'Settings', icon: tabIcon(IconData.material(settings), 32) },
};

/** The bar's labels and icons; every tap is logged, also on the tab already shown, and eases its tab in. */
export const drvTabBarLook: TabBarLook = {
  className: 'home-tab-bar',
  switchMs: 300,
  item: (route: PageRouteInfo) => tabItems[route.routeName] ?? { label: route.routeName },
  onTap: (_route, _index, select) => {
    userFlowButtonClick(AnalyticsEvent.screen_view, 'main_bottom_nav_bar');
    select();
  },
};

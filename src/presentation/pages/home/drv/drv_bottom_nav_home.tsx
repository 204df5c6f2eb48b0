import { settings } from 'ionicons/icons';
import { type ReactNode, useMemo } from 'react';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { MyDravoEvent } from '@/application/my_dravo/my_dravo_event';
import { SupportBloc } from '@/application/support/support_bloc';
import { SupportEvent } from '@/application/support/support_event';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { BlocProvider, LazyBlocProvider, useBlocLookup } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { ClaimedVehiclesRefresh } from '@/presentation/pages/report_history/history_row';
import type { PageRouteInfo } from '@/presentation/routes/page_route_info';
import { type TabBarItem, type TabBarLook, TabBarLookContext } from '@/presentation/routes/tab_bar_look';
import type { HomePageProps } from '../home_page';
import '../home_tab_bar.css';

/**
 * The fourth brand's home: a tab shell over the vehicle search, the tracked vehicles, the marketplace, the rewards
 * and the settings. Its home machine is made at once; the marketplace, support and tracked-vehicles machines when a
 * tab's page first reads them, each sending its first events then.
 */
export function DrvBottomNavHome({ nested }: HomePageProps) {
  const registry = useRegistry();
  return (
    <BlocProvider
      create={() => registry.get(HomeBloc, true, true)}
      start={(home) => home.add(HomeEvent.updateHasInternet())}
    >
      <LazyBlocProvider
        token={MarketPlaceBloc}
        create={() => registry.get(MarketPlaceBloc)}
        start={(marketplace) => {
          marketplace.add(MarketPlaceEvent.getFacets());
          marketplace.add(MarketPlaceEvent.getSavedVehicles());
          marketplace.add(MarketPlaceEvent.getSavedSearches());
        }}
      >
        <LazyBlocProvider
          token={SupportBloc}
          create={() => registry.get(SupportBloc)}
          start={(support) => support.add(SupportEvent.getStatesDisclaimerData())}
        >
          <LazyBlocProvider
            token={MyDravoBloc}
            create={() => registry.get(MyDravoBloc)}
            start={(myDravo) => myDravo.add(MyDravoEvent.getClaimedVehiclesData())}
          >
            <DrvTabs>{nested}</DrvTabs>
          </LazyBlocProvider>
        </LazyBlocProvider>
      </LazyBlocProvider>
    </BlocProvider>
  );
}

function DrvTabs({ children }: { children?: ReactNode }) {
  const lookup = useBlocLookup();
  // A vehicle report closed from a history row may have claimed a vehicle: the tracked vehicles load again.
  const refreshVehicles = useMemo(
    () => () => lookup(MyDravoBloc)?.add(MyDravoEvent.getClaimedVehiclesData()),
    [lookup],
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

/** The bar's labels and icons; every tap is logged, also on the tab already shown, and shows its tab. */
export const drvTabBarLook: TabBarLook = {
  className: 'home-tab-bar',
  item: (route: PageRouteInfo) => tabItems[route.routeName] ?? { label: route.routeName },
  onTap: (_route, _index, select) => {
    userFlowButtonClick(AnalyticsEvent.screen_view, 'main_bottom_nav_bar');
    select();
  },
};

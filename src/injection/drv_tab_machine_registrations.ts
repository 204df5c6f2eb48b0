import { DravoRewardsBloc } from '@/application/dravo_rewards/dravo_rewards_bloc';
import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { MyDravoEvent } from '@/application/my_dravo/my_dravo_event';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import type { MarketPlaceTables } from '@/application/vehicle_marketplace/market_place_state';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { registerDravoRewards } from '@/infrastructure/dravo_rewards/dravo_rewards_registrations';
import { DravoRewardsRepository } from '@/infrastructure/dravo_rewards/dravo_rewards_repository';
import { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { RangeExtension } from '@/presentation/core/utilities/custom_extensions';
import { FilterUtilities } from '@/presentation/core/utilities/filters_utilities';
import {
  defaultColors,
  getCurrentYear,
  getSellerTypeValue,
  sellerTypes,
} from '@/presentation/core/utilities/marketplace_lookups';
import { testURLPattern } from '@/presentation/core/utilities/status_texts';
import { MarketPlaceTab, MyDravoTab } from '@/presentation/pages/home/drv/drv_tab_machines';
import type { ServiceRegistry } from './service_registry';

/**
 * The view layer's tables and helpers a marketplace search starts from and is written with; the seller types and
 * the colours are read when first needed.
 */
export function marketPlaceTables(): MarketPlaceTables {
  return {
    getCurrentYear,
    get sellerTypes() {
      return sellerTypes();
    },
    get defaultColors() {
      return defaultColors();
    },
    getMarketPlaceSortOptions: FilterUtilities.getMarketPlaceSortOptions,
    getSellerTypeValue,
    testURLPattern,
    upTo: RangeExtension.upTo,
  };
}

/**
 * The fourth brand's marketplace, tracked-vehicles and rewards machines, a new one at every lookup, and the handles
 * its home makes the first two through. On demand: only the pages of its tabs read them.
 */
export function registerDrvTabMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    MarketPlaceBloc,
    () =>
      new MarketPlaceBloc(
        registry.get(MarketPlaceRepository),
        registry.get(LocalSettingsRepository),
        marketPlaceTables(),
      ),
  );
  registry.registerFactory(
    MyDravoBloc,
    () => new MyDravoBloc(registry.get(MyDravoRepository), registry.get(Analytics)),
  );
  registerDravoRewards(registry);
  registry.registerFactory(
    DravoRewardsBloc,
    () => new DravoRewardsBloc(registry.get(DravoRewardsRepository), registry.get(Analytics)),
  );
  registerDrvTabs(registry);
}

/** The home's handles over the registry's two machine factories. */
export function registerDrvTabs(registry: ServiceRegistry): void {
  registry.registerSingleton(MarketPlaceTab, {
    make: () => registry.get(MarketPlaceBloc),
    start: (marketplace) => {
      marketplace.add(MarketPlaceEvent.getFacets());
      marketplace.add(MarketPlaceEvent.getSavedVehicles());
      marketplace.add(MarketPlaceEvent.getSavedSearches());
    },
  });
  registry.registerSingleton(MyDravoTab, {
    make: () => registry.get(MyDravoBloc),
    start: (myDravo) => myDravo.add(MyDravoEvent.getClaimedVehiclesData()),
  });
}

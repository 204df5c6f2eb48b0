import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { SupportBloc } from '@/application/support/support_bloc';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import type { MarketPlaceTables } from '@/application/vehicle_marketplace/market_place_state';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { SupportRepository } from '@/infrastructure/support/support_repository';
import { brandTable } from '@/presentation/core/utilities/brand_variants';
import { RangeExtension } from '@/presentation/core/utilities/custom_extensions';
import { FilterUtilities } from '@/presentation/core/utilities/filters_utilities';
import { getCurrentYear, getSellerTypeValue, sellerTypes } from '@/presentation/core/utilities/marketplace_lookups';
import { testURLPattern } from '@/presentation/core/utilities/status_texts';
import { F } from '@/targets/configs/flavor';
import type { ServiceRegistry } from './service_registry';

/**
 * The view layer's tables and helpers a marketplace search starts from and is written with; the seller types are
 * read when first needed.
 */
export function marketPlaceTables(): MarketPlaceTables {
  return {
    getCurrentYear,
    get sellerTypes() {
      return sellerTypes();
    },
    getMarketPlaceSortOptions: FilterUtilities.getMarketPlaceSortOptions,
    getSellerTypeValue,
    testURLPattern,
    upTo: RangeExtension.upTo,
  };
}

/** The machines the fourth brand's home makes for its tabs: a new one at every lookup. */
export function registerDrvHomeMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    SupportBloc,
    () => new SupportBloc(registry.get(SupportRepository), registry.get(Analytics)),
  );
  // Only the fourth brand has a marketplace: the other brands' builds leave its machine and records out.
  const marketplace = brandTable<(() => void) | undefined>({
    QUILLON: undefined,
    TARVIK: undefined,
    HARVEN: undefined,
    DRAVO: () => registry.registerFactory(MarketPlaceBloc, () => new MarketPlaceBloc(marketPlaceTables())),
  });
  if (F.appFlavor !== undefined) marketplace[F.appFlavor]?.();
  registry.registerFactory(MyDravoBloc, () => new MyDravoBloc());
}

import { ListingDetailBloc } from '@/application/vehicle_marketplace/listing_detail_bloc';
import { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import type { ServiceRegistry } from './service_registry';

/** The listing page's machine, a new one per page over the run's one marketplace repository. */
export function registerListingDetailMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    ListingDetailBloc,
    () => new ListingDetailBloc(registry.get(MarketPlaceRepository), listingFormatters),
  );
}

import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ListingDetailsLocalDataSource } from './listings_details_local_data_source';

/**
 * The marketplace's singletons, lazy: each is made at its first lookup and kept for the run. In the registry
 * sequence, not on demand, as the fourth brand's home makes the marketplace machine on the landing road.
 */
export function registerVehicleMarketplace(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ListingDetailsLocalDataSource,
    () => new ListingDetailsLocalDataSource(registry.get(DatabaseTable, brandBoxName('_listing_details_table'))),
  );
}

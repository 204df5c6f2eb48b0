import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ListingDetailsLocalDataSource } from './listings_details_local_data_source';
import { MarketPlaceRemoteDataSource } from './market_place_remote_data_source';
import { MarketPlaceRepository } from './market_place_repository';

/**
 * The marketplace's singletons, lazy: each is made at its first lookup and kept for the run. In the registry
 * sequence, not on demand, as the fourth brand's home makes the marketplace machine on the landing road.
 */
export function registerVehicleMarketplace(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ListingDetailsLocalDataSource,
    () => new ListingDetailsLocalDataSource(registry.get(DatabaseTable, brandBoxName('_listing_details_table'))),
  );
  registry.registerLazySingleton(
    MarketPlaceRemoteDataSource,
    () => new MarketPlaceRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    MarketPlaceRepository,
    () =>
      new MarketPlaceRepository(
        registry.get(MarketPlaceRemoteDataSource),
        registry.get(ListingDetailsLocalDataSource),
        registry.get(SessionRepository),
        registry.get(NetworkInfo),
        registry.get(ServiceTokenRepository),
      ),
  );
}

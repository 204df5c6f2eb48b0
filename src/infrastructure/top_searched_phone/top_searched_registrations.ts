/*
 * Wires the top-searched repository to its network check, its remote source over the HTTP client
 * and its local source over one named table. The factories reach each other only through the
 * registry, at lookup time, so these calls may stand in any order.
 */
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { TopSearchedLocalDataSource } from './top_searched_local_data_source';
import { TopSearchedRemoteDataSource } from './top_searched_remote_data_source';
import { TopSearchedRepository } from './top_searched_repository';

/** The top-searched list's three singletons, lazy: each is made when a page first asks and kept for the run. */
export function registerTopSearched(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    TopSearchedRemoteDataSource,
    () => new TopSearchedRemoteDataSource(registry.get(HttpClient)),
  );
  // The table is looked up by box name as well as by type. The name is computed when the factory
  // runs, not at registration, and the source then keeps that table.
  registry.registerLazySingleton(
    TopSearchedLocalDataSource,
    () => new TopSearchedLocalDataSource(registry.get(DatabaseTable, brandBoxName('_top_searched_database_table'))),
  );
  registry.registerLazySingleton(
    TopSearchedRepository,
    () =>
      new TopSearchedRepository(
        registry.get(NetworkInfo),
        registry.get(TopSearchedRemoteDataSource),
        registry.get(TopSearchedLocalDataSource),
      ),
  );
}

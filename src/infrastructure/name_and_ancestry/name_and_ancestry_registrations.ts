/*
 * Wires up the download, storage and lookup of first-name statistics in the service registry. Each
 * factory fetches its own dependencies only when it runs, so the order of the calls below is free,
 * as long as the HTTP client, the network info and the table can be looked up by the time the
 * repository is first asked for. That first lookup makes both data sources too.
 */
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { NameAndAncestryLocalDataSource } from './name_and_ancestry_local_data_source';
import { NameAndAncestryRemoteDataSource } from './name_and_ancestry_remote_data_source';
import { NameAndAncestryRepository } from './name_and_ancestry_repository';

/** The first-name statistics' three singletons, lazy: each is made at its first lookup and kept for the run. */
export function registerNameAndAncestry(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    NameAndAncestryRemoteDataSource,
    () => new NameAndAncestryRemoteDataSource(registry.get(HttpClient)),
  );
  // The table is looked up by its box name as well as its type, and the name is worked out at that
  // lookup, not at registration.
  registry.registerLazySingleton(
    NameAndAncestryLocalDataSource,
    () => new NameAndAncestryLocalDataSource(registry.get(DatabaseTable, brandBoxName('_name_and_ancestry_table'))),
  );
  registry.registerLazySingleton(
    NameAndAncestryRepository,
    () =>
      new NameAndAncestryRepository(
        registry.get(NetworkInfo),
        registry.get(NameAndAncestryRemoteDataSource),
        registry.get(NameAndAncestryLocalDataSource),
      ),
  );
}

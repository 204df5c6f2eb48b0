/*
 * Wires the phone teaser into the service registry: the repository's factory gathers the network
 * check, the remote source over the HTTP client and the local source over its table.
 */
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { PhoneTeaserLocalDataSource } from './phone_teaser_local_data_source';
import { PhoneTeaserRemoteDataSource } from './phone_teaser_remote_data_source';
import { PhoneTeaserRepository } from './phone_teaser_repository';

/** The phone teaser's three singletons, lazy: each is made at its first lookup and kept for the run. */
export function registerPhoneTeaser(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    PhoneTeaserRemoteDataSource,
    () => new PhoneTeaserRemoteDataSource(registry.get(HttpClient)),
  );
  // The box name picks the teaser's own table out of the registry's `DatabaseTable` entries, so it
  // has to match the name that table is registered under.
  registry.registerLazySingleton(
    PhoneTeaserLocalDataSource,
    () => new PhoneTeaserLocalDataSource(registry.get(DatabaseTable, brandBoxName('_phone_teaser_table'))),
  );
  // These lookups run when the repository is first asked for; by then the network check, HTTP
  // client and table must be registered too.
  registry.registerLazySingleton(
    PhoneTeaserRepository,
    () =>
      new PhoneTeaserRepository(
        registry.get(NetworkInfo),
        registry.get(PhoneTeaserRemoteDataSource),
        registry.get(PhoneTeaserLocalDataSource),
      ),
  );
}

import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ObituaryTeaserLocalDataSource } from './obituary_teaser_local_data_source';
import { ObituaryTeaserRemoteDataSource } from './obituary_teaser_remote_data_source';
import { ObituaryTeaserRepository } from './obituary_teaser_repository';

/** The obituary search's three singletons, lazy: each is made at its first lookup and kept for the run. */
export function registerObituaryTeaser(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ObituaryTeaserRemoteDataSource,
    () => new ObituaryTeaserRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(ObituaryTeaserLocalDataSource, () => {
    // Start-up never opens this box; the table finds it only when used, which nothing does.
    registry.get(DatabaseTable, brandBoxName('_obituary_teaser_table'));
    return new ObituaryTeaserLocalDataSource();
  });
  registry.registerLazySingleton(ObituaryTeaserRepository, () => {
    // Made with the repository, which does not keep it.
    registry.get(ObituaryTeaserLocalDataSource);
    return new ObituaryTeaserRepository(registry.get(NetworkInfo), registry.get(ObituaryTeaserRemoteDataSource));
  });
}

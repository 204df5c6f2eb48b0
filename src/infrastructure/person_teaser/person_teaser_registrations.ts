import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { PersonTeaserLocalDataSource } from './person_teaser_local_data_source';
import { PersonTeaserRemoteDataSource, type StateCodeLookup } from './person_teaser_remote_data_source';
import { PersonTeaserRepository } from './person_teaser_repository';

/**
 * The person search's three singletons, lazy: each is made at its first lookup and kept for the run. The state
 * lookup lives with the views, so the registry sequence hands it in.
 */
export function registerPersonTeaser(registry: ServiceRegistry, getStateCode: StateCodeLookup): void {
  registry.registerLazySingleton(
    PersonTeaserRemoteDataSource,
    () => new PersonTeaserRemoteDataSource(registry.get(HttpClient), getStateCode),
  );
  registry.registerLazySingleton(PersonTeaserLocalDataSource, () => {
    registry.get(DatabaseTable, brandBoxName('_person_teaser_table'));
    return new PersonTeaserLocalDataSource();
  });
  registry.registerLazySingleton(PersonTeaserRepository, () => {
    // Made with the repository, which does not keep it.
    registry.get(PersonTeaserLocalDataSource);
    return new PersonTeaserRepository(registry.get(NetworkInfo), registry.get(PersonTeaserRemoteDataSource));
  });
}

import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { UsernameTeaserRemoteDataSource } from './username_teaser_remote_data_source';
import { UsernameTeaserRepository } from './username_teaser_repository';

/** The username search's source and repository, lazy: each is made at its first lookup and kept for the run. */
export function registerUsernameTeaser(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    UsernameTeaserRemoteDataSource,
    () => new UsernameTeaserRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    UsernameTeaserRepository,
    () => new UsernameTeaserRepository(registry.get(NetworkInfo), registry.get(UsernameTeaserRemoteDataSource)),
  );
}

/*
 * Wires the saved-lists classes into the service registry. Registering builds nothing: the
 * repository's factory fetches both data sources through the registry, so its first lookup also
 * makes them if nobody has asked for them yet. The HTTP client, database, network info, service
 * tokens and session are looked up inside the factories, so they have to be registered before the
 * first lookup, not before this call.
 */
import { Database } from '@/infrastructure/core/local_storage/database';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ListsLocalDataSource } from './lists_local_data_source';
import { ListsRemoteDataSource } from './lists_remote_data_source';
import { ListsRepository } from './lists_repository';

/** The saved lists' three singletons, lazy: each is made at its first lookup and kept for the run. */
export function registerLists(registry: ServiceRegistry): void {
  registry.registerLazySingleton(ListsRemoteDataSource, () => new ListsRemoteDataSource(registry.get(HttpClient)));
  registry.registerLazySingleton(ListsLocalDataSource, () => new ListsLocalDataSource(registry.get(Database)));
  registry.registerLazySingleton(
    ListsRepository,
    () =>
      new ListsRepository(
        registry.get(ListsLocalDataSource),
        registry.get(ListsRemoteDataSource),
        registry.get(NetworkInfo),
        registry.get(ServiceTokenRepository),
        registry.get(SessionRepository),
      ),
  );
}

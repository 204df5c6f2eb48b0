/*
 * Wires the repository to a remote source over the HTTP client and a local source over the
 * database. Each factory asks the registry for its dependencies only when it runs, so the order of
 * the three registrations does not matter, but HttpClient, Database and NetworkInfo must be
 * obtainable by the repository's first lookup.
 */
import { Database } from '@/infrastructure/core/local_storage/database';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { TestLocalDataSource } from './test_local_data_source';
import { TestRemoteDataSource } from './test_remote_data_source';
import { TestRepository } from './test_repository';

/** The developer test call's singletons, made at its first use and kept for the run. */
export function registerTestApi(registry: ServiceRegistry): void {
  registry.registerLazySingleton(TestRemoteDataSource, () => new TestRemoteDataSource(registry.get(HttpClient)));
  registry.registerLazySingleton(TestLocalDataSource, () => new TestLocalDataSource(registry.get(Database)));
  registry.registerLazySingleton(
    TestRepository,
    () =>
      new TestRepository(
        registry.get(TestRemoteDataSource),
        registry.get(NetworkInfo),
        registry.get(TestLocalDataSource),
      ),
  );
}

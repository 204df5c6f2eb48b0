/*
 * Wires the recent comments into the service registry: the repository's factory pulls in the
 * network check, the remote source over the HTTP client and the local source over its own table.
 */
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { PhoneRecentCommentsLocalDataSource } from './phone_recent_comments_local_data_source';
import { PhoneRecentCommentsRemoteDataSource } from './phone_recent_comments_remote_data_source';
import { PhoneRecentCommentsRepository } from './phone_recent_comments_repository';

/** The recent comments' three singletons, lazy: each is made when a page first asks and kept for the run. */
export function registerPhoneRecentComments(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    PhoneRecentCommentsRemoteDataSource,
    () => new PhoneRecentCommentsRemoteDataSource(registry.get(HttpClient)),
  );
  // The table is asked for by type and box name together, since the name tells this
  // `DatabaseTable` from others such as the phone teaser's. A table must be registered under
  // exactly this name before the first lookup.
  registry.registerLazySingleton(
    PhoneRecentCommentsLocalDataSource,
    () =>
      new PhoneRecentCommentsLocalDataSource(
        registry.get(DatabaseTable, brandBoxName('_phone_recent_comments_database_table')),
      ),
  );
  registry.registerLazySingleton(
    PhoneRecentCommentsRepository,
    () =>
      new PhoneRecentCommentsRepository(
        registry.get(NetworkInfo),
        registry.get(PhoneRecentCommentsRemoteDataSource),
        registry.get(PhoneRecentCommentsLocalDataSource),
      ),
  );
}

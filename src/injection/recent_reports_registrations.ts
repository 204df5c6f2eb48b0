/*
 * Wires the report history from the network and the local table up to the machine that shows it. A
 * lookup of the machine pulls in the repository, which pulls in both data sources, which in turn
 * take the HTTP client and the brand's table.
 */
import { RecentReportsRepository } from '@/application/home/home_ports';
import { RecentReportsBloc } from '@/application/recent_reports/recent_reports_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { RecentReportsLocalDataSource } from '@/infrastructure/recent_reports/recent_reports_local_data_source';
import { RecentReportsRemoteDataSource } from '@/infrastructure/recent_reports/recent_reports_remote_data_source';
import { RecentReportsRepositoryImpl } from '@/infrastructure/recent_reports/recent_reports_repository_impl';
import type { ServiceRegistry } from './service_registry';

/**
 * The report history's three singletons, lazy: each is made at its first lookup and kept for the run. The home
 * machines read the history through `RecentReportsRepository`; `RecentReportsBloc` is new at every lookup.
 */
export function registerRecentReports(registry: ServiceRegistry): void {
  // Registering makes nothing yet, so the order of these four calls does not matter; what they
  // look up must be registered by the first use.
  registry.registerLazySingleton(
    RecentReportsRemoteDataSource,
    () => new RecentReportsRemoteDataSource(registry.get(HttpClient)),
  );
  // The box name is worked out at the first lookup, so the brand has to be set by then. The data
  // source is then kept, along with the table it was given.
  registry.registerLazySingleton(
    RecentReportsLocalDataSource,
    () => new RecentReportsLocalDataSource(registry.get(DatabaseTable, brandBoxName('_recent_reports_table'))),
  );
  // Registered under the application layer's port, so callers look up `RecentReportsRepository`
  // and need not import the implementation.
  registry.registerLazySingleton(
    RecentReportsRepository,
    () =>
      new RecentReportsRepositoryImpl(
        registry.get(NetworkInfo),
        registry.get(RecentReportsRemoteDataSource),
        registry.get(RecentReportsLocalDataSource),
      ),
  );
  registry.registerFactory(
    RecentReportsBloc,
    () => new RecentReportsBloc(registry.get(RecentReportsRepository), registry.get(Analytics)),
  );
}

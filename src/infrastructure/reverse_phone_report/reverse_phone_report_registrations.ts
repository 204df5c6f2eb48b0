/*
 * Wires the free phone lookup into the service registry: the repository is built from the network
 * state and the two data sources, which come from the same registry. Dependencies are fetched
 * inside the factories, so they need to be registered only before the first lookup, not before
 * this function runs.
 */
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReversePhoneReportLocalDataSource } from './reverse_phone_report_local_data_source';
import { ReversePhoneReportRemoteDataSource } from './reverse_phone_report_remote_data_source';
import { ReversePhoneReportRepository } from './reverse_phone_report_repository';

/** The free lookup's three singletons, lazy: each is made at its first lookup and kept for the run. */
export function registerReversePhoneReport(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ReversePhoneReportRemoteDataSource,
    () => new ReversePhoneReportRemoteDataSource(registry.get(HttpClient)),
  );
  // The table is asked for by type and box name, so changing the name would point the history at a
  // different registration.
  registry.registerLazySingleton(
    ReversePhoneReportLocalDataSource,
    () => new ReversePhoneReportLocalDataSource(registry.get(DatabaseTable, brandBoxName('_reverse_phone_report'))),
  );
  registry.registerLazySingleton(
    ReversePhoneReportRepository,
    () =>
      new ReversePhoneReportRepository(
        registry.get(NetworkInfo),
        registry.get(ReversePhoneReportRemoteDataSource),
        registry.get(ReversePhoneReportLocalDataSource),
      ),
  );
}

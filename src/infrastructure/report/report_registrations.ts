/*
 * Tells the registry how to build the objects behind reports; nothing is built while registering.
 * The first lookup of the repository sets off the rest, as its factory looks up both data sources,
 * the file saver and the network, session and token objects. Those not registered here must be
 * known to the registry by that first lookup, not yet when this function runs.
 */
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { FileSaver } from '@/infrastructure/core/utilities/file_saver';
import { CapacitorFileSaver } from '@/infrastructure/core/utilities/file_saver_capacitor';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportLocalDataSource } from './report_local_data_source';
import { ReportRemoteDataSource } from './report_remote_data_source';
import { ReportRepository } from './report_repository';

/**
 * The report service's three singletons and the download folder its PDFs are saved in (which the PDF page reads),
 * lazy: each is made at its first lookup and kept for the run.
 */
export function registerReports(registry: ServiceRegistry): void {
  // Registered under the general `FileSaver`, so the code that looks it up does not depend on the
  // Capacitor class.
  registry.registerLazySingleton(FileSaver, () => new CapacitorFileSaver());
  registry.registerLazySingleton(ReportRemoteDataSource, () => new ReportRemoteDataSource(registry.get(HttpClient)));
  // The name picks one table among those under `DatabaseTable`. It is worked out inside the
  // factory, so at the first lookup and not at registration.
  registry.registerLazySingleton(
    ReportLocalDataSource,
    () => new ReportLocalDataSource(registry.get(DatabaseTable, brandBoxName('_report_table'))),
  );
  registry.registerLazySingleton(
    ReportRepository,
    () =>
      new ReportRepository(
        registry.get(ReportRemoteDataSource),
        registry.get(ReportLocalDataSource),
        registry.get(NetworkInfo),
        registry.get(SessionRepository),
        registry.get(ServiceTokenRepository),
        { fileSaver: registry.get(FileSaver) },
      ),
  );
}

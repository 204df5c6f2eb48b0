import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import type { ServiceRegistry } from '@/injection/service_registry';
import { DarkWebRepository } from './dark_web_repository';

/** The dark-web lookup, lazy: made at the first scan page and kept for the run. */
export function registerDarkWeb(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    DarkWebRepository,
    () => new DarkWebRepository(registry.get(NetworkInfo), registry.get(ReportRemoteDataSource)),
  );
}

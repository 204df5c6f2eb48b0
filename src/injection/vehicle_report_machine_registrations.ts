import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import type { VehicleReportServices } from '@/application/vehicle_report/vehicle_report_ports';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { MyDravoRemoteDataSource } from '@/infrastructure/my_dravo/my_dravo_remote_data_source';
import { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { VehicleTeaserRemoteDataSource } from '@/infrastructure/vehicle_teaser/vehicle_teaser_remote_data_source';
import { VehicleTeaserRepository } from '@/infrastructure/vehicle_teaser/vehicle_teaser_repository';
import type { ServiceRegistry } from './service_registry';

/** The segment builder lives with the views, so the registry sequence hands it in. */
export type VehicleReportViewHelpers = Omit<VehicleReportServices, 'analytics'>;

/**
 * The vehicle report flow: the vehicle preview and tracked-vehicle singletons, lazy (each made at its first lookup
 * and kept for the run), and a new vehicle report machine at every lookup, owned and closed by its caller.
 */
export function registerVehicleReportMachines(registry: ServiceRegistry, helpers: VehicleReportViewHelpers): void {
  registry.registerLazySingleton(
    VehicleTeaserRemoteDataSource,
    () => new VehicleTeaserRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    VehicleTeaserRepository,
    () => new VehicleTeaserRepository(registry.get(NetworkInfo), registry.get(VehicleTeaserRemoteDataSource)),
  );
  registry.registerLazySingleton(MyDravoRemoteDataSource, () => new MyDravoRemoteDataSource(registry.get(HttpClient)));
  registry.registerLazySingleton(
    MyDravoRepository,
    () =>
      new MyDravoRepository(
        registry.get(MyDravoRemoteDataSource),
        registry.get(ServiceTokenRepository),
        registry.get(SessionRepository),
        registry.get(NetworkInfo),
      ),
  );
  registry.registerFactory(
    VehicleReportBloc,
    () =>
      new VehicleReportBloc(registry.get(ReportRepository), registry.get(MyDravoRepository), {
        ...helpers,
        analytics: registry.get(Analytics),
      }),
  );
}

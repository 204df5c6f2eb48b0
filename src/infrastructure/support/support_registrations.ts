import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { SupportRemoteDataSource } from './support_remote_data_source';
import { SupportRepository } from './support_repository';

/** The states disclaimer's source and repository, lazy: each is made at its first lookup and kept for the run. */
export function registerSupport(registry: ServiceRegistry): void {
  registry.registerLazySingleton(SupportRemoteDataSource, () => new SupportRemoteDataSource(registry.get(HttpClient)));
  registry.registerLazySingleton(
    SupportRepository,
    () => new SupportRepository(registry.get(NetworkInfo), registry.get(SupportRemoteDataSource)),
  );
}

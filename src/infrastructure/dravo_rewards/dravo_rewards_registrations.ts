import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { DravoRewardsRemoteDataSource } from './dravo_rewards_remote_data_source';
import { DravoRewardsRepository } from './dravo_rewards_repository';

/** The rewards index's data source and repository, each made at its first lookup and kept for the run. */
export function registerDravoRewards(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    DravoRewardsRemoteDataSource,
    () => new DravoRewardsRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    DravoRewardsRepository,
    () => new DravoRewardsRepository(registry.get(NetworkInfo), registry.get(DravoRewardsRemoteDataSource)),
  );
}

import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AddressSuggestionsRemoteDataSource } from './address_suggestions_remote_data_source';
import { AddressSuggestionsRepository } from './address_suggestions_repository';

/** The address lookup's two singletons, lazy: each is made at its first lookup and kept for the run. */
export function registerAddressSuggestions(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    AddressSuggestionsRemoteDataSource,
    () => new AddressSuggestionsRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    AddressSuggestionsRepository,
    () => new AddressSuggestionsRepository(registry.get(NetworkInfo), registry.get(AddressSuggestionsRemoteDataSource)),
  );
}

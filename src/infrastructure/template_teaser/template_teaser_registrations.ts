import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { TemplateTeaserRemoteDataSource } from './template_teaser_remote_data_source';
import { TemplateTeaserRepository } from './template_teaser_repository';

/** The template teaser's source and repository, lazy: each is made at its first lookup and kept for the run. */
export function registerTemplateTeaser(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    TemplateTeaserRemoteDataSource,
    () => new TemplateTeaserRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    TemplateTeaserRepository,
    () => new TemplateTeaserRepository(registry.get(NetworkInfo), registry.get(TemplateTeaserRemoteDataSource)),
  );
}

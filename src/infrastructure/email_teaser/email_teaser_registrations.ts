import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { EmailTeaserRemoteDataSource } from './email_teaser_remote_data_source';
import { EmailTeaserRepository } from './email_teaser_repository';

/**
 * The e-mail teaser repository, lazy: made at its first lookup and kept for the run. Its remote source is
 * registered by the registry sequence, right after the HTTP client.
 */
export function registerEmailTeaser(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    EmailTeaserRepository,
    () => new EmailTeaserRepository(registry.get(NetworkInfo), registry.get(EmailTeaserRemoteDataSource)),
  );
}

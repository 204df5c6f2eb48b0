/*
 * Wires the comment post into the service registry, as a chain that resolves from the repository
 * down to the HTTP client, analytics and network check.
 */
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { PhonePostCommentRemoteDataSource } from './phone_post_comment_remote_data_source';
import { PhonePostCommentRepository } from './phone_post_comment_repository';

/** The comment post's two singletons, lazy: made at the first post and kept for the run. */
export function registerPhonePostComment(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    PhonePostCommentRemoteDataSource,
    () => new PhonePostCommentRemoteDataSource(registry.get(HttpClient), registry.get(Analytics)),
  );
  // The remote source is looked up when this factory runs, not when it is registered, so the two
  // registrations could stand in either order.
  registry.registerLazySingleton(
    PhonePostCommentRepository,
    () => new PhonePostCommentRepository(registry.get(NetworkInfo), registry.get(PhonePostCommentRemoteDataSource)),
  );
}

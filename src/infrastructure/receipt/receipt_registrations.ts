import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReceiptRemoteDataSource } from './receipt_remote_data_source';
import { ReceiptRepository } from './receipt_repository';

/** The receipts' source and repository, each made at its first lookup and kept for the run. */
export function registerReceipts(registry: ServiceRegistry): void {
  registry.registerLazySingleton(ReceiptRemoteDataSource, () => new ReceiptRemoteDataSource(registry.get(HttpClient)));
  registry.registerLazySingleton(
    ReceiptRepository,
    () => new ReceiptRepository(registry.get(NetworkInfo), registry.get(ReceiptRemoteDataSource)),
  );
}

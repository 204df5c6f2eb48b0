import { ReceiptBloc } from '@/application/receipt/receipt_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { ReceiptRepository } from '@/infrastructure/receipt/receipt_repository';
import type { ServiceRegistry } from './service_registry';

/** The billing history machine: a new one for every account or billing page. */
export function registerReceiptMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    ReceiptBloc,
    () => new ReceiptBloc(registry.get(ReceiptRepository), registry.get(Analytics)),
  );
}

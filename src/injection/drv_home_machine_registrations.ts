import { SupportBloc } from '@/application/support/support_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { SupportRepository } from '@/infrastructure/support/support_repository';
import type { ServiceRegistry } from './service_registry';

/**
 * The machine the fourth brand's vehicle search, on the landing road, takes from its home: a new one at every
 * lookup. The home's other tab machines are registered on demand (drv_tab_machine_registrations.ts).
 */
export function registerDrvHomeMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    SupportBloc,
    () => new SupportBloc(registry.get(SupportRepository), registry.get(Analytics)),
  );
}

import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import type { ServiceRegistry } from './service_registry';

/** The call-block machines: a new one at every lookup, over the one call-block repository; nothing runs at creation. */
export function registerCallBlockMachines(registry: ServiceRegistry): void {
  registry.registerFactory(SpammersBloc, () => new SpammersBloc(registry.get(SpammersRepository)));
}

import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import { CustomBlockNumberInput } from '@/presentation/pages/custom_block/widgets/custom_block_number_input';
import type { ServiceRegistry } from './service_registry';

/**
 * The call-block machines: a new one at every lookup, over the one call-block repository, closed by the page that
 * asked for it. Nothing reaches the native side at creation; the permissions machine reads the stored settings.
 */
export function registerCallBlockMachines(registry: ServiceRegistry): void {
  registry.registerFactory(SpammersBloc, () => new SpammersBloc(registry.get(SpammersRepository)));
  registry.registerFactory(
    CallBlockPermissionsBloc,
    () => new CallBlockPermissionsBloc(registry.get(SpammersRepository)),
  );
  // The add-number input's text, focus and country outlive its sheet and page.
  registry.registerLazySingleton(CustomBlockNumberInput, () => new CustomBlockNumberInput());
}

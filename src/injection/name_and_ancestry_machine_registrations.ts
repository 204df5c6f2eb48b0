import { NameAndAncestryBloc } from '@/application/name_and_ancestry/name_and_ancestry_bloc';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { NameAndAncestryRepository } from '@/infrastructure/name_and_ancestry/name_and_ancestry_repository';
import type { ServiceRegistry } from './service_registry';

/** A new first-name statistics machine at every lookup, over the registry's one repository. */
export function registerNameAndAncestryMachines(registry: ServiceRegistry): void {
  registry.registerFactory(
    NameAndAncestryBloc,
    () => new NameAndAncestryBloc(registry.get(NameAndAncestryRepository), registry.get(Analytics)),
  );
}

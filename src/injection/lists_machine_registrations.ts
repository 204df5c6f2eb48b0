import { ListsBloc } from '@/application/lists/lists_bloc';
import { ListsRepository } from '@/infrastructure/lists/lists_repository';
import type { ServiceRegistry } from './service_registry';

/**
 * A new saved-lists machine at every lookup, over the one lists repository: a report page passes its report's
 * permalink (`registry.get(ListsBloc, permalink)`), the list pages none. Nothing is sent at creation.
 */
export function registerListsMachines(registry: ServiceRegistry): void {
  registry.registerFactoryParam(
    ListsBloc,
    (permalink: string | undefined) => new ListsBloc(registry.get(ListsRepository), permalink),
  );
}

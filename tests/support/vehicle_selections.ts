import { DataCache } from '@/infrastructure/core/data_cache/data_cache';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { ServiceRegistry } from '@/injection/service_registry';

/** A small year/make/model document: two makes of two models each and one make without models. */
export const vehicleSelectionsDocument = {
  selections: {
    makes: [
      { name: 'Ford', models: [{ name: 'Escape' }, { name: 'F-150' }] },
      { name: 'Honda', models: [{ name: 'Accord' }, { name: 'Civic' }] },
      { name: 'Kia' },
    ],
  },
};

/**
 * The registry's `DataCache` as the vehicle pickers read it, holding `document` (null: none held yet). Only the
 * walker is there: the pickers never ask the cache for anything else.
 */
export function registerVehicleSelections(registry: ServiceRegistry, document: unknown = vehicleSelectionsDocument) {
  const cache = { getCacheDataAsTreeWalkFor: () => (document === null ? null : new TreeWalk(document)) };
  registry.registerSingleton(DataCache, cache as unknown as DataCache);
}

import { isJsonObject, type JsonMap } from '@/domain/core/record';
import type { MarketPlaceStateChanges } from './market_place_state';

/** The facet lists a choice of makes or of models refreshes. */
export type RefreshedFacets = 'models' | 'trims';

const facetsPath = ['entities', 'market', 'vehicles', 'facets'];

/** The facets the full rebuild reads, in its order, with the state list each fills. */
const facetLists = [
  ['make', 'facetMakes'],
  ['model', 'facetModels'],
  ['trim', 'facetTrims'],
  ['transmission', 'facetTransmissions'],
  ['drivetrain', 'facetDriveTrains'],
  ['cylinders', 'facetCylinders'],
  ['fuel_type', 'facetFuels'],
  ['body_type', 'facetBodies'],
  ['body_subtype', 'facetBodySubtypes'],
  ['doors', 'facetDoors'],
  ['engine', 'facetEngines'],
] as const;

/** The facets object of a listings reply ("entities" "market" "vehicles" "facets"); none when it holds no object there. */
export function facetsOfReply(reply: unknown): JsonMap | undefined {
  let node = reply;
  for (const key of facetsPath) node = isJsonObject(node) && Object.hasOwn(node, key) ? node[key] : undefined;
  return isJsonObject(node) ? node : undefined;
}

/**
 * The "value" of each item of a facet, in the reply's order, duplicates and empty texts kept. A number counts by its
 * text form (doors and cylinders may come as numbers); an item without a text or number "value" is skipped, and a
 * facet that is no list has no values.
 */
export function _getFilterValueList(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  const values: string[] = [];
  for (const item of items) {
    const value = isJsonObject(item) ? item.value : undefined;
    if (typeof value === 'string') values.push(value);
    else if (typeof value === 'number') values.push(String(value));
  }
  return values;
}

/**
 * What a facets object changes: for "models" the offered models (the chosen models and trims emptied), for "trims"
 * the offered trims (the chosen trims emptied), for any other text every list the reply carries. The seller types,
 * the colours and the year range of the full rebuild are the caller's, as they never come from the reply.
 */
export function facetChanges(facets: JsonMap, updating: string): MarketPlaceStateChanges {
  if (updating === 'models') return { facetModels: _getFilterValueList(facets.model), models: [], trims: [] };
  if (updating === 'trims') return { facetTrims: _getFilterValueList(facets.trim), trims: [] };
  return Object.fromEntries(facetLists.map(([facet, field]) => [field, _getFilterValueList(facets[facet])]));
}

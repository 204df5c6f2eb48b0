import { type TreeWalk, twDefaultType } from '@/infrastructure/core/utilities/tree_walk';

/** Where the vehicle pickers' year/make/model document comes from: the registry's `DataCache`. */
export interface VehicleSelections {
  /** A fresh walker over the document held, or null while none is. */
  getCacheDataAsTreeWalkFor(): TreeWalk | null;
}

const firstModelYear = 1980;
// A missing or empty name is still a row the member can pick.
const nameRead = { defaultType: twDefaultType.noDataOrEmpty, defaultValue: 'n/a' };

/** "1980" up to next year of the local date, ascending; the pickers show them newest first. */
export function getYearsForSelect(today: Date = new Date()): string[] {
  const years: string[] = [];
  for (let year = firstModelYear; year <= today.getFullYear() + 1; year++) years.push(String(year));
  return years;
}

/** The make names in data order, duplicates kept; none without data. */
export function getMakesForSelect(cache: VehicleSelections | null | undefined): string[] {
  const makes = makeList(cache);
  if (makes === null) return [];
  return namesOf(makes.walker, makes.length);
}

/** The model names of the first make named exactly `make`, in data order; none for an unknown make. */
export function getModelsForMakeSelected(make: string, cache: VehicleSelections | null | undefined): string[] {
  const makes = makeList(cache);
  if (makes === null) return [];
  const { walker, length } = makes;
  for (let i = 0; i < length; i++) {
    if (walker.getValueAsString(`[${i}].name`, nameRead) !== make) continue;
    const models = walker.walkPath(`[${i}].models`);
    return Array.isArray(models) ? namesOf(walker, models.length) : [];
  }
  return [];
}

/** The walker standing on the make list, and the list's length; null without a list there. */
function makeList(cache: VehicleSelections | null | undefined): { walker: TreeWalk; length: number } | null {
  const walker = cache?.getCacheDataAsTreeWalkFor() ?? null;
  if (walker === null) return null;
  const makes = walker.walkPath('selections.makes');
  return Array.isArray(makes) ? { walker, length: makes.length } : null;
}

// Bounded by the list's length: the walker reads an index past the end as the last element.
function namesOf(list: TreeWalk, length: number): string[] {
  const names: string[] = [];
  for (let i = 0; i < length; i++) names.push(list.getValueAsString(`[${i}].name`, nameRead));
  return names;
}

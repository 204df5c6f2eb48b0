/*
 * Checks the lookups between state codes and names, and the two lists offered to pickers. Both
 * lookups ignore case and answer "All States" when nothing matches. The drop-down items follow the
 * table's code order, while the name list has its own order and one extra entry in front.
 */
import { describe, expect, it } from 'vitest';
import { StringUtilities } from './string_utilities';

const S = StringUtilities;

describe('US states', () => {
  it.each([
    ['ny', 'New York'],
    ['NY', 'New York'],
    ['Ny', 'New York'],
    ['dc', 'Dist of Columbia'],
    ['pr', 'Puerto Rico'],
    ['XX', 'All States'],
    ['NYC', 'All States'],
    ['', 'All States'],
    [undefined, 'All States'],
  ])('getStateNameByCode(%j) → %s', (code, name) => {
    expect(S.getStateNameByCode(code)).toBe(name);
  });

  // Only the table's own spelling is found, so "District of Columbia" misses. A caller must expect
  // "All States" in place of a two-letter code.
  it.each([
    ['new york', 'NY'],
    ['NEW YORK', 'NY'],
    ['Dist of Columbia', 'DC'],
    ['District of Columbia', 'All States'],
    ['All States', 'All States'],
    ['', 'All States'],
  ])('getStateCode(%j) → %s', (name, code) => {
    expect(S.getStateCode(name)).toBe(code);
  });

  it('lists the drop-down items in code order, with codes in the small version', () => {
    const items = S.getDropdownStatesItems();
    // Fifty states, Dist of Columbia and Puerto Rico.
    expect(items).toHaveLength(52);
    expect(items.slice(0, 2)).toEqual([
      { value: 'AK', label: 'Alaska' },
      { value: 'AL', label: 'Alabama' },
    ]);
    expect(S.getDropdownStatesItems({ smallVersion: true }).slice(0, 2)).toEqual([
      { value: 'AK', label: 'AK' },
      { value: 'AL', label: 'AL' },
    ]);
    expect(items.map((item) => item.value)).toEqual([...S.states.keys()]);
  });

  it('lists the names with "All States" first and Dist of Columbia after Colorado', () => {
    const names = S.getStatesList();
    // The 52 table names plus "All States"; with the set comparison below, this length rules out
    // duplicates.
    expect(names).toHaveLength(53);
    expect(names.slice(0, 2)).toEqual(['All States', 'Alabama']);
    expect(names.slice(6, 9)).toEqual(['Colorado', 'Dist of Columbia', 'Connecticut']);
    expect(names).toContain('Puerto Rico');
    // Every other name is a state of the table, each once.
    expect(new Set(names.slice(1))).toEqual(new Set(S.states.values()));
  });

  it('gives a fresh list on every call', () => {
    const names = S.getStatesList();
    // Empties the caller's array, which must leave the next answer whole.
    names.length = 0;
    expect(S.getStatesList()).toHaveLength(53);
  });
});

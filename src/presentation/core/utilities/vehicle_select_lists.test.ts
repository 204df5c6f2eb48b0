/*
 * Runs the year, make and model lists of the vehicle pickers against small documents written here.
 * `holding` wraps a plain object as the cache, so the real `TreeWalk` works underneath. One shared
 * document covers duplicate and missing names, and tiny ones cover the shapes that must give an
 * empty list. The year tests pass their own date and do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import {
  getMakesForSelect,
  getModelsForMakeSelected,
  getYearsForSelect,
  type VehicleSelections,
} from './vehicle_select_lists';

/**
 * Builds a new walker per call: `walkPath` leaves a walker standing on what it found, so a second
 * lookup with a used one would start from inside the make list.
 */
const holding = (document: unknown): VehicleSelections => ({
  getCacheDataAsTreeWalkFor: () => new TreeWalk(document),
});
const nothingHeld: VehicleSelections = { getCacheDataAsTreeWalkFor: () => null };

// Two makes named "Ford" (the second's models must never show), one with an empty name, one without a name, one
// without models, and model names that are missing or empty.
const selections = holding({
  selections: {
    makes: [
      { name: 'Ford', models: [{ name: 'Escape' }, { name: 'F-150' }, { name: 'Escape' }] },
      { name: '', models: [{ name: 'Nameless One' }] },
      { name: 'Ford', models: [{ name: 'Second Ford' }] },
      { models: [{ name: 'Unnamed' }] },
      { name: 'Kia' },
      { name: 'Tesla', models: [{ name: '' }, {}, { name: 'Model 3' }] },
    ],
  },
});

describe('getYearsForSelect', () => {
  // Both dates are built from local parts, minutes from the turn of the year, so a year taken in
  // UTC would be off by one in some time zones. For 31 December 2026 the list runs from 1980 to
  // 2027, 48 entries.
  it.each([
    ['31 December', new Date(2026, 11, 31, 23, 59), '2027'],
    ['1 January', new Date(2027, 0, 1, 0, 0), '2028'],
  ])('on %s ends at the next year of the local date', (_, today, last) => {
    const years = getYearsForSelect(today);
    expect(years[0]).toBe('1980');
    expect(years.at(-1)).toBe(last);
    expect(years).toHaveLength(Number(last) - 1980 + 1);
  });

  it('gives a new list on every call, for the caller to reverse', () => {
    const today = new Date(2026, 5, 1);
    const first = getYearsForSelect(today);
    // `reverse` works in place; a list shared between calls would now start with 2027.
    first.reverse();
    expect(getYearsForSelect(today)[0]).toBe('1980');
  });
});

describe('getMakesForSelect', () => {
  it('lists every make in data order, duplicates kept, a missing or empty name as "n/a"', () => {
    expect(getMakesForSelect(selections)).toEqual(['Ford', 'n/a', 'Ford', 'n/a', 'Kia', 'Tesla']);
  });

  it.each([
    ['no document held', nothingHeld],
    ['no cache at all', undefined],
    ['a document without selections', holding({ other: {} })],
    ['selections without makes', holding({ selections: { years: [2024] } })],
    ['makes that are not a list', holding({ selections: { makes: 'Ford' } })],
    ['an empty make list', holding({ selections: { makes: [] } })],
  ])('is empty with %s', (_, cache) => {
    // The string 'Ford' has a length too, so `makeList` has to test for an array and not for a
    // length.
    expect(getMakesForSelect(cache)).toEqual([]);
  });
});

describe('getModelsForMakeSelected', () => {
  it.each([
    ['the first of two makes of one name', 'Ford', ['Escape', 'F-150', 'Escape']],
    ['"n/a": the first make without a name', 'n/a', ['Nameless One']],
    ['another letter case', 'ford', []],
    ['an unknown make', 'Lada', []],
    ['a make without models', 'Kia', []],
    ['models without names', 'Tesla', ['n/a', 'n/a', 'Model 3']],
  ])('gives, for %s, its models in data order', (_, make, models) => {
    // Names are compared after the "n/a" default is filled in, so "n/a" stops at index 1, the
    // empty name, before the make at index 3 that has no name.
    expect(getModelsForMakeSelected(make, selections)).toEqual(models);
  });

  it.each([
    ['no document held', nothingHeld],
    ['selections without makes', holding({ selections: {} })],
    ['models that are not a list', holding({ selections: { makes: [{ name: 'Ford', models: { name: 'x' } }] } })],
  ])('is empty with %s', (_, cache) => {
    expect(getModelsForMakeSelected('Ford', cache)).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import {
  canLoadMoreListings,
  resultCountParts,
  resultsStatus,
  sortBarLabel,
  sortItemButtonName,
} from './results_texts';

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `l${index}` }));

describe('results page texts', () => {
  it.each([
    [1234, 25, 2, { found: '1234 listings found ', range: ' 1 - 50' }],
    [10, 25, 1, { found: '10 listings found ', range: ' 1 - 10' }],
    [0, 25, 1, { found: '0 listings found ' }],
  ])('count line for %i listings, %i a page, page %i', (total, perPage, page, parts) =>
    expect(resultCountParts(total, perPage, page)).toEqual(parts),
  );

  it.each([
    [true, 0, 'loading'],
    [false, 0, 'empty'],
    [false, 3, 'results'],
    [true, 3, 'resultsLoading'],
  ] as const)('busy %s with %i listings is %s', (isGettingData, count, status) =>
    expect(resultsStatus({ isGettingData, listings: items(count) })).toBe(status),
  );

  it.each([
    [false, 25, 25, false],
    [false, 25, 26, true],
    [true, 25, 26, false],
  ])('busy %s, %i of %i loaded: can load more %s', (isGettingData, loaded, totalListings, can) =>
    expect(canLoadMoreListings({ isGettingData, listings: items(loaded), totalListings })).toBe(can),
  );

  it('reads "Sort by" for the first option, also a new object of it, else the option', () => {
    expect(sortBarLabel({ label: 'Lowest Price' }, { label: 'Lowest Price' })).toBe('Sort by');
    expect(sortBarLabel({ label: 'Highest Price' }, { label: 'Lowest Price' })).toBe('Highest Price');
  });

  it('names a sort row by its label', () => {
    expect(sortItemButtonName('Lowest Price')).toBe('select_sort_lowest_price');
    expect(sortItemButtonName('Most days on market')).toBe('select_sort_most_days_on_market');
  });
});

/*
 * Pins the contents and order of the two option lists of FilterUtilities, then checks that calls
 * share neither lists nor options. The first two tests reduce the options to plain values and
 * check one toString form each; the last works on the objects themselves, where identity matters.
 */
import { describe, expect, it } from 'vitest';
import { FilterUtilities } from './filters_utilities';

describe('FilterUtilities', () => {
  it('offers the seven radii in order, 50 miles sixth', () => {
    expect(FilterUtilities.getDistanceFilterOptions().map((option) => [option.label, option.miles])).toEqual([
      ['5 Miles', 5],
      ['10 Miles', 10],
      ['15 Miles', 15],
      ['20 Miles', 20],
      ['25 Miles', 25],
      ['50 Miles', 50],
      ['100 Miles', 100],
    ]);
    // Index 5 is the sixth entry, so reordering the radii would fail here as well.
    expect(String(FilterUtilities.getDistanceFilterOptions()[5])).toBe('DistanceFilterDto(label: 50 Miles, miles: 50)');
  });

  it('offers the ten sort orders in order, "Lowest Price" first', () => {
    expect(FilterUtilities.getMarketPlaceSortOptions().map((o) => `${o.sortBy} ${o.sortOrder} ${o.label}`)).toEqual([
      'price asc Lowest Price',
      'price desc Highest Price',
      'dist asc Closest Distance',
      'dist desc Farthest Distance',
      'miles asc Lowest Miles',
      'miles desc Highest Miles',
      'msrp asc Lowest original MSRP',
      'msrp desc Highest original MSRP',
      'dom_active asc Least days on market',
      'dom_active desc Most days on market',
    ]);
    expect(String(FilterUtilities.getMarketPlaceSortOptions()[0])).toBe(
      'MarketSortDto(sortBy: price, sortOrder: asc, label: Lowest Price)',
    );
  });

  it('builds new lists of new options on every call; a sort option equals only itself', () => {
    const [first, second] = [FilterUtilities.getMarketPlaceSortOptions(), FilterUtilities.getMarketPlaceSortOptions()];
    expect(first).not.toBe(second);
    // Shortening a returned list must not reach the table behind it: the next call still gives ten
    // options.
    first.pop();
    expect(FilterUtilities.getMarketPlaceSortOptions()).toHaveLength(10);
    expect(first[0]).not.toBe(second[0]);
    // Both options hold price, asc and "Lowest Price", yet they are unequal: equals goes by
    // object, not by fields, and the hash codes below differ accordingly.
    expect(first[0].equals(second[0])).toBe(false);
    expect(first[0].equals(first[0])).toBe(true);
    expect(first[0].hashCode()).toBe(first[0].hashCode());
    expect(first[0].hashCode()).not.toBe(second[0].hashCode());
    expect(FilterUtilities.getDistanceFilterOptions()[0]).not.toBe(FilterUtilities.getDistanceFilterOptions()[0]);
  });
});

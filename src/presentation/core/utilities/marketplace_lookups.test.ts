/*
 * Checks the marketplace's seller types, rating colours, colour names and current year, mostly
 * through `StringUtilities`. The seller-type list is fixed at its first read, so its brand cases
 * load the module anew for each brand, while `getSellerTypeValue` reads the brand at each call and
 * needs only the flavor set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixedSlots } from '@/presentation/core/styling/theme_settings';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../tests/support/brand';
import { StringUtilities } from './string_utilities';

restoreBrandAfterEach();

/** The topic module as a fresh start loads it: its lists are built once per run, under the brand set then. */
async function freshStart(flavor: Flavor | undefined) {
  // Empties the module cache, so the import below runs the lookups again with no list built yet.
  vi.resetModules();
  // The flavor module is loaded anew as well, and the fresh lookups read that instance, not the
  // `F` imported at the top. The brand has to be set on it before the first `sellerTypes()` call,
  // which fixes the fourth label.
  const { F: fresh } = await import('@/targets/configs/flavor');
  fresh.appFlavor = flavor;
  return { lookups: await import('./marketplace_lookups'), fresh };
}

describe('marketplace lookups', () => {
  describe('sellerTypes', () => {
    it.each([
      [Flavor.QUILLON, 'Quillon'],
      [Flavor.TARVIK, 'Tarvik'],
      [Flavor.HARVEN, 'Harven'],
      [Flavor.DRAVO, 'Dravo'],
      [undefined, 'Brand not defined'],
    ])('under %s ends with %s, one list for the run', async (flavor, word) => {
      const { lookups, fresh } = await freshStart(flavor);
      const list = lookups.sellerTypes();
      expect(list).toEqual(['Dealership', 'Private Party', 'Auction', word]);
      // A brand set after the first read must not reach the list: under Tarvik the fourth label
      // stays "Tarvik", in the same array.
      fresh.appFlavor = Flavor.QUILLON;
      expect(lookups.sellerTypes()).toBe(list);
      expect(lookups.sellerTypes()[3]).toBe(word);
      // Callers share the one array, so a write has to throw rather than change the labels for the
      // others.
      expect(() => (list as string[]).push('Fleet')).toThrow(TypeError);
    });

    it('reads through StringUtilities as the same list', () => {
      expect(StringUtilities.sellerTypes).toBe(StringUtilities.sellerTypes);
      expect(StringUtilities.sellerTypes[0]).toBe('Dealership');
    });
  });

  describe('getSellerTypeValue', () => {
    // Labels match exactly: "dealership" in lower case misses the table and gives the brand's
    // word. That word comes from the current brand, not from the label, so "Dravo" under Tarvik
    // gives "tarvik". An empty label is null, distinct from the empty text of "Dealership".
    it.each([
      ['', Flavor.DRAVO, null],
      ['Dealership', Flavor.DRAVO, ''],
      ['Private Party', Flavor.DRAVO, 'private'],
      ['Auction', Flavor.DRAVO, 'auction'],
      ['Dravo', Flavor.DRAVO, 'dravo'],
      ['dealership', Flavor.DRAVO, 'dravo'],
      ['Fleet', Flavor.DRAVO, 'dravo'],
      ['Quillon', Flavor.QUILLON, 'quillon'],
      ['Dravo', Flavor.TARVIK, 'tarvik'],
      ['Harven', Flavor.HARVEN, 'harven'],
      ['Other', undefined, 'brand not defined'],
    ])('%j under %s gives %j', (label, flavor, value) => {
      F.appFlavor = flavor;
      expect(StringUtilities.getSellerTypeValue(label)).toBe(value);
    });
  });

  // Colours are ARGB numbers with an opaque ff in front. The last four rows share the default
  // green: an unknown rating, an empty one, one in the wrong case and null.
  it.each([
    ['Good', 0xff009392],
    ['Fair', 0xff8736c1],
    ['High', 0xff5f5563],
    ['Excellent price', 0xff199b57],
    ['', 0xff199b57],
    ['good', 0xff199b57],
    [null, 0xff199b57],
  ])('rates %j in %i', (rating, color) => {
    expect(StringUtilities.getValueAssessmentColor(rating)).toBe(color);
  });

  it('takes the rating colours from the palette', () => {
    expect(StringUtilities.getValueAssessmentColor('Good')).toBe(fixedSlots.valueAssessmentTealColor);
  });

  // The second expectation compares by identity: two reads must give the same array, not equal
  // copies.
  it('offers the fifteen colour names, one list built once', () => {
    expect(StringUtilities.defaultColors).toEqual([
      'Beige',
      'Black',
      'Blue',
      'Brown',
      'Gold',
      'Gray',
      'Green',
      'Orange',
      'Pink',
      'Purple',
      'Red',
      'Silver',
      'Unknown',
      'White',
      'Yellow',
    ]);
    expect(StringUtilities.defaultColors).toBe(StringUtilities.defaultColors);
  });

  describe('getCurrentYear', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      vi.useRealTimers();
      process.env.TZ = zone;
    });

    it('reads the local clock at each call, in its own time zone', () => {
      // `getFullYear` answers in the process's local zone, so the zone decides which year the
      // instants below fall in.
      process.env.TZ = 'America/Los_Angeles';
      vi.useFakeTimers();
      // New Year in UTC, still New Year's Eve on the US West Coast.
      vi.setSystemTime(new Date('2026-01-01T05:00:00Z'));
      expect(StringUtilities.getCurrentYear()).toBe(2025);
      // Los Angeles is eight hours behind UTC in January: 05:00Z was 21:00 on 31 December, 09:00Z
      // is 01:00 on 1 January. A year kept from the first call would fail here.
      vi.setSystemTime(new Date('2026-01-01T09:00:00Z'));
      expect(StringUtilities.getCurrentYear()).toBe(2026);
    });
  });
});

/*
 * Pins down the texts derived from saved searches and saved vehicles. Each case wraps a plain
 * object in a `TreeWalk`, hands it to one function and compares the result exactly. Many cases
 * leave fields missing, empty or of the wrong type, which must give a fallback or a shorter text
 * and not an error.
 */
import { describe, expect, it } from 'vitest';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../../../tests/support/brand';
import {
  savedSearchButtonLabel,
  savedSearchCarType,
  savedSearchImages,
  savedSearchLocation,
  savedSearchMakes,
  savedSearchModels,
  savedVehicleBrandBadge,
  savedVehicleDetailText,
  savedVehicleLocationText,
} from './saved_item_texts';

// Registered at the top level so that it covers both groups; the badge cases assign `F.appFlavor`,
// which is shared and would otherwise carry over into later tests.
restoreBrandAfterEach();

const walk = (value: Record<string, unknown>) => new TreeWalk(value);
/**
 * Makes, models and car type are read from below `search_criteria`, while location, total and
 * images sit below `search_meta`, hence two wrappers.
 */
const criteria = (value: Record<string, unknown>) => walk({ search_criteria: value });
const meta = (value: Record<string, unknown>) => walk({ search_meta: value });

describe('saved search texts', () => {
  // An empty list of makes counts as a missing one. Absent models give undefined, not a fallback
  // text, and several values keep their given order.
  it.each([
    [{}, 'All vehicles', undefined],
    [{ makes: [] }, 'All vehicles', undefined],
    [{ makes: ['Honda', 'Toyota'], models: ['Civic'] }, 'Honda | Toyota', 'Civic'],
    [{ makes: ['Honda'], models: ['Civic', 'Accord'] }, 'Honda', 'Civic | Accord'],
  ])('makes and models of %j', (given, makes, models) => {
    expect(savedSearchMakes(criteria(given))).toBe(makes);
    expect(savedSearchModels(criteria(given))).toBe(models);
  });

  // An empty type falls back like a missing one, and the rest of the word is lowered too:
  // 'CERTIFIED' becomes 'Certified'.
  it.each([
    [{}, 'New and used'],
    [{ carType: '' }, 'New and used'],
    [{ carType: 'used' }, 'Used'],
    [{ carType: 'CERTIFIED' }, 'Certified'],
  ])('car type of %j', (given, text) => expect(savedSearchCarType(criteria(given))).toBe(text));

  // Separators appear only between parts that exist, so a lone zip has no dash before it.
  it.each([
    [{ location: { city: 'reston', state: 'VA', zip: '20190' } }, 'Reston, VA - 20190'],
    [{ location: { city: 'reston', zip: '20190' } }, 'Reston - 20190'],
    [{ location: { state: 'VA' } }, 'VA'],
    [{ location: { zip: '20190' } }, '20190'],
    [{ location: {} }, ''],
    [{}, ''],
  ])('location of %j', (given, text) => expect(savedSearchLocation(meta(given))).toBe(text));

  // A total that is not a number counts as 0, so the label never shows NaN.
  it.each([
    [{ total_listings: 1234 }, 'View 1,234 Results'],
    [{ total_listings: 0 }, 'View 0 Results'],
    [{}, 'View 0 Results'],
    [{ total_listings: 'many' }, 'View 0 Results'],
  ])('button of %j', (given, text) => expect(savedSearchButtonLabel(meta(given))).toBe(text));

  // The scheme is matched without regard to case, and the kept addresses retain their spelling and
  // order. The number 7 checks that entries that are not strings are skipped.
  it('keeps only the pictures with a web address', () => {
    const images = [
      'https://photos.example/a.jpg',
      'ftp://photos.example/b.jpg',
      'b.jpg',
      7,
      'HTTP://photos.example/c',
    ];
    expect(savedSearchImages(meta({ images }))).toEqual(['https://photos.example/a.jpg', 'HTTP://photos.example/c']);
  });
});

describe('saved vehicle texts', () => {
  // The comparison is case-sensitive: 'used' gives no badge, while 'Used' does.
  it.each([
    ['used', undefined],
    ['Used', 'Dravo'],
    ['2nd hand', 'Dravo'],
    ['', undefined],
  ])("brand badge for the inventory type '%s'", (inventoryType, badge) => {
    F.appFlavor = Flavor.DRAVO;
    expect(savedVehicleBrandBadge(walk({ inventory_type: inventoryType }))).toBe(badge);
  });

  // Missing mileage still prints as '0 mi', whereas a missing or empty colour or transmission
  // drops out together with its separator.
  it.each([
    [
      {
        mileage: { miles: 45210 },
        design: { colors: [{ name: 'Black' }] },
        specs: { transmission: { type: 'Automatic' } },
      },
      '45,210 mi | Black | Automatic',
    ],
    [{ mileage: { miles: 45210 }, design: { colors: [{ name: '' }] } }, '45,210 mi'],
    [{ design: { colors: [] }, specs: { transmission: { type: 'Manual' } } }, '0 mi | Manual'],
  ])('detail line of %j', (vehicle, text) => expect(savedVehicleDetailText(walk({ vehicle }))).toBe(text));

  const address = { seller: { addresses: [{ parsed: { city: 'RESTON', state: 'VA' } }] } };
  // A distance given as text is parsed and rounded, so '3.6' reads as 4 miles.
  it.each([
    [{ ...address, distance: 12 }, 'Reston, VA - 12 miles away'],
    [{ ...address, distance: 0 }, 'Reston, VA - '],
    [{ distance: 12 }, '12 miles away'],
    [{ distance: 0 }, ''],
    [{ seller: { addresses: [{ parsed: { state: 'VA' } }] }, distance: '3.6' }, 'VA - 4 miles away'],
  ])('location line of %j', (listing, text) => expect(savedVehicleLocationText(walk(listing))).toBe(text));
});

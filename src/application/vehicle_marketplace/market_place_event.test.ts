/*
 * Checks the marketplace events as values: their names, equality, hashes, sharing and protection
 * from change. The sample list of `[event, text]` pairs drives the count and printing tests, and
 * the rest build events through the `MarketPlaceEvent` object under its short name `E`. Equality
 * is tested by content for texts, lists and maps but by identity for sort options, while the
 * sharing test uses `toBe` to tell one reused instance from two equal ones.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/domain/core/record';
import { FakeSortOption } from './fake_market_place_tables';
import {
  getMarketPlaceListings,
  MarketPlaceEvent,
  UpdateSelectedTransmission,
  updateMultipleSelectedMakes,
} from './market_place_event';
import { everyMarketPlaceEvent } from './sample_market_place_events';

/**
 * Each call builds a separate option with the same field and direction, so two calls with one
 * label give options alike in content but different as objects.
 */
const sortOption = (label: string) => new FakeSortOption('price', 'desc', label);

const listing: JsonMap = { id: 'L-7', vin: '1HGCM82633A004352', price: 18950 };

const E = MarketPlaceEvent;
const everyKind = everyMarketPlaceEvent;

describe('MarketPlaceEvent', () => {
  it('has 58 kinds, each its own class and handler kind', () => {
    // The length is checked first so that the two set sizes mean something: with 58 samples, one
    // repeated kind or class would shrink its set to 57. The samples are what is counted, so a new
    // kind needs a sample and a higher number here.
    expect(everyKind).toHaveLength(58);
    expect(new Set(everyKind.map(([event]) => event.kind)).size).toBe(58);
    expect(new Set(everyKind.map(([event]) => event.constructor)).size).toBe(58);
  });

  // The pair is turned round because `%s` in the title takes the first argument, here the text.
  // `as const` keeps each row a tuple, so `text` and `event` keep their own types.
  it.each(everyKind.map(([event, text]) => [text, event] as const))('prints MarketPlaceEvent.%s', (text, event) => {
    expect(String(event)).toBe(`MarketPlaceEvent.${text}`);
  });

  it('keeps the irregular class names, the transmission one singular while its kind is plural', () => {
    expect(E.getMarketPlaceListings(false)).toBeInstanceOf(getMarketPlaceListings);
    expect(E.updateMultipleSelectedMakes([])).toBeInstanceOf(updateMultipleSelectedMakes);
    const transmission = E.updateSelectedTransmissions('Manual');
    expect(transmission).toBeInstanceOf(UpdateSelectedTransmission);
    expect(transmission.kind).toBe('updateSelectedTransmissions');
  });

  describe('equality and hash', () => {
    // The rows for `resetFilters` and `applyAndSearch` compare one shared instance with itself;
    // the others compare records built separately. The listing row also changes the key order, so
    // neither equality nor the hash may depend on it.
    it.each([
      ['resetFilters true twice', E.resetFilters(true), E.resetFilters(true)],
      [
        'the same makes in two lists',
        E.updateMultipleSelectedMakes(['Ford', 'Kia']),
        E.updateMultipleSelectedMakes(['Ford', 'Kia']),
      ],
      ['two kinds without fields of one kind', E.applyAndSearch(), E.applyAndSearch()],
      [
        'one listing given twice',
        E.addSavedVehicle({ ...listing }),
        E.addSavedVehicle({ price: 18950, vin: listing.vin, id: 'L-7' }),
      ],
      [
        'a removal with the same three ids',
        E.removeSavedVehicle('L-7', 'V', '9'),
        E.removeSavedVehicle('L-7', 'V', '9'),
      ],
      ['a zip code built twice', E.updateZipCode('20149'), E.updateZipCode('20149')],
    ])('are equal and hash alike: %s', (_, a, b) => {
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
    });

    // Declared in the `describe` body because the table below is evaluated while tests are
    // collected, before any hook or test runs.
    const sameOption = sortOption('Lowest Price');
    it.each([
      ['resetFilters true against false', E.resetFilters(true), E.resetFilters(false)],
      [
        'makes in another order',
        E.updateMultipleSelectedMakes(['Ford', 'Kia']),
        E.updateMultipleSelectedMakes(['Kia', 'Ford']),
      ],
      [
        'a body type against a body subtype of one text',
        E.updateSelectedBodies('Van'),
        E.updateSelectedBodySubtypes('Van'),
      ],
      ['the lower and upper price', E.updateMinPrice(500), E.updateMaxPrice(500)],
      ['the lower and upper mileage', E.updateMinMiles(500), E.updateMaxMiles(500)],
      [
        'one exterior against one interior colour',
        E.updateSelectedExteriorColors('Red'),
        E.updateSelectedInteriorColors('Red'),
      ],
      ['one model against the model list', E.updateSelectedModels('Golf'), E.updateMultipleSelectedModels(['Golf'])],
      ['two toggles', E.toggleShowFuels(), E.toggleShowEngines()],
      [
        'a removal differing in its last id',
        E.removeSavedVehicle('L-7', 'V', '9'),
        E.removeSavedVehicle('L-7', 'V', '8'),
      ],
      ['a removal differing in its VIN', E.removeSavedVehicle('L-7', 'V', '9'), E.removeSavedVehicle('L-7', 'W', '9')],
      [
        'two sort options alike but built apart',
        E.updateSortOptions(sameOption),
        E.updateSortOptions(sortOption('Lowest Price')),
      ],
    ])('are told apart: %s', (_, a, b) => {
      // Asked both ways to catch a lopsided `equals`. Hashes are not compared, since unequal
      // records may share one.
      expect(a.equals(b)).toBe(false);
      expect(b.equals(a)).toBe(false);
    });

    it('compare the one sort option as itself', () => {
      // Each call wraps the option in a new event, so this passes through the field's comparison
      // and not because both sides are one object.
      expect(E.updateSortOptions(sameOption).equals(E.updateSortOptions(sameOption))).toBe(true);
      expect(E.updateSortOptions(sameOption).hashCode()).toBe(E.updateSortOptions(sameOption).hashCode());
    });
  });

  it('shares one record for each kind without fields and each fixed value', () => {
    expect(E.getFacets()).toBe(E.getFacets());
    expect(E.toggleShowDaysInMarket()).toBe(E.toggleShowDaysInMarket());
    expect(E.updateFilterOption(1)).toBe(E.updateFilterOption(1));
    expect(E.updateFilterOption(0)).not.toBe(E.updateFilterOption(2));
    expect(E.resetFilters(false)).toBe(E.resetFilters(false));
    expect(E.getMarketPlaceListings(true)).toBe(E.getMarketPlaceListings(true));
    expect(E.updateCarTypeFilter('certified')).toBe(E.updateCarTypeFilter('certified'));
    expect(E.updateCarTypeFilter('')).toBe(E.updateCarTypeFilter(''));
    // Only the fixed conditions are shared; "used" gets a new record at each call, though the two
    // would hold the same text.
    expect(E.updateCarTypeFilter('used')).not.toBe(E.updateCarTypeFilter('used'));
    // 7 lies past the three shared options, so this goes through the fallback that builds a
    // record.
    expect(E.updateFilterOption(7).option).toBe(7);
  });

  it('cannot be changed through a list or map it was read from, nor through what it was made of', () => {
    const makes = ['Ford'];
    const event = E.updateMultipleSelectedMakes(makes);
    // The push comes before the first read of `event.makes`, so a copy put off until that read
    // would already contain "Kia" and fail the next check.
    makes.push('Kia');
    expect(event.makes).toEqual(['Ford']);
    expect(() => (event.makes as string[]).push('Kia')).toThrow(TypeError);
    const saved = E.addSavedVehicle(listing);
    // Modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored. The next line confirms that the price was left alone.
    expect(() => ((saved.vehicle as JsonMap).price = 1)).toThrow(TypeError);
    expect(saved.vehicle.price).toBe(18950);
  });
});

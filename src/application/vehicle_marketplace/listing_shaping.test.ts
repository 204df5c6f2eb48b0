/*
 * Runs shapeListing over listing fixtures and marketValueAssessment over plain price pairs, and
 * compares the shaped fields with written-out values. Most cases go through `shaped`, which loads
 * a fixture, lets the case edit it in place, and shapes it with the view layer's real formatters,
 * so expected texts such as "3 " carry that formatting. Cases for documents without a usable
 * listing, and the one that freezes its document, call shapeListing directly. One case installs a
 * recording logger in the shared logger slot; the hook after each test puts a fresh one back so
 * that nothing carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
// eslint-disable-next-line no-restricted-imports -- the registry hands the shaping these view formats; the test does too
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { listingFixture, type ListingFixtureName } from '../../../tests/fixtures/listings/listing_fixture';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { type ListingShape, marketValueAssessment, shapeListing } from './listing_shaping';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Document = any;

/**
 * `change` edits the loaded document before it is shaped, so a document shared between calls would
 * carry one case's edits into the next. `listingId` has no part in choosing the listing:
 * shapeListing uses it to look up the saved-vehicle id and nothing else.
 */
function shaped(
  name: ListingFixtureName,
  change: (document: Document, listing: Document) => void = () => {},
  listingId = 'lst-4417-caldera',
  savedVehicles: readonly unknown[] = [],
): ListingShape {
  const document = listingFixture(name);
  // The path to the first listing is read even when `change` does nothing, so a fixture without
  // that path throws here, before any shaping.
  change(document, document.entities.market.vehicles.listings[0]);
  return shapeListing(document, listingId, savedVehicles, listingFormatters);
}

/** A group's shaped entries as lists of members, so their order shows. */
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

/**
 * Maps compare as equal in any insertion order; spread into pairs, a "value" that is not last
 * fails the case. A group that is missing throws here.
 */
const entries = (shape: ListingShape, group: string) => shape.equipment.get(group)!.map((entry) => [...entry]);

describe('shapeListing', () => {
  // The two derived fields follow from the others: 18995 - 20550 gives the priceDiff of -1555,
  // which is about -8.2 % of the price and so "Good". The id of the saved vehicle is empty because
  // no saved vehicles are passed.
  it('reads every field of a full listing and its valuation', () => {
    const shape = shaped('full');
    expect(shape).toMatchObject({
      listingImages: ['https://photos.example/4417/front.jpg', 'HTTPS://photos.example/4417/rear.jpg'],
      inventoryType: 'used',
      vin: '3CRDG7EP5NKA04417',
      make: 'Caldera',
      model: 'Ridgeback',
      year: 2021,
      bodyStyle: 'Pickup',
      type: 'Truck',
      trim: 'Summit',
      color: 'Basalt Grey',
      drivetrain: '4WD',
      fuelType: 'Gasoline',
      engine: '2.7L V6',
      transmission: 'Automatic',
      doors: 4,
      cityMiles: 18,
      highwayMiles: 24,
      daysOnMarketListing: 23,
      daysOnMarketMonths: 41,
      price: 18995,
      priceDiff: -1555,
      msrp: 38450,
      highestPrice: 23100,
      averagePrice: 20550,
      lowestPrice: 16900.5,
      certainty: 0.82,
      marketValueAssessment: 'Good',
      mileage: 41250,
      sellerId: 'slr-208',
      sellerName: 'Northgate Motors',
      sellerPhone: '(555) 010-4417',
      sellerWebsite: 'northgate-motors.example',
      carUrlLink: 'https://northgate-motors.example/inventory/4417',
      sellerAddress: '88 Quarry Loop, Bellmoor, OR 97000',
      sellerEmail: 'sales@northgate-motors.example',
      sellerLocationLat: 44.0521,
      sellerLocationLong: -123.0868,
      notesFromSeller: 'One owner, garage kept. Ask for Imre.',
      userListingId: '',
    });
  });

  // Both lists keep document order. The flag is compared with `true` itself, so a text "true" or a
  // 1 would not count as installed.
  it('splits installed options from packages: only "installed" true counts, "P" in any case is a package', () => {
    const shape = shaped('full');
    expect(shape.installedOptions).toEqual(['Sunroof', 'Heated Seats']);
    expect(shape.installedPackages).toEqual(['Tow Package', 'Premium Pack']);
  });

  it('groups equipment in character-code order, shaping each entry with its value last and collapsed', () => {
    const full = shaped('full');
    expect([...full.equipment.keys()]).toEqual(['Audio', 'Engine', 'Other', 'Safety']);
    // Group, value, name and a null code: the group and the null go, the value moves last.
    expect(entries(full, 'Audio')).toEqual([
      [
        ['name', 'Speakers'],
        ['value', '8 speakers'],
      ],
    ]);
    // A real number is a grouped whole number; a whole one keeps its digits.
    expect(entries(full, 'Engine')).toEqual([
      [
        ['name', 'Displacement'],
        ['unit', 'L'],
        ['value', '3 '],
      ],
    ]);
    expect(entries(full, 'Other')).toEqual([
      [
        ['name', 'Cup holders'],
        ['value', '4'],
      ],
    ]);
    // The code stays here, while the null one under "Audio" is gone: shaping drops null members,
    // not members by that name.
    expect(entries(full, 'Safety')).toEqual([
      [
        ['name', 'Airbags'],
        ['code', 'SF1'],
        ['value', '6'],
      ],
    ]);
    // Both toggle maps are built from the keys of the shaped equipment, so they hold the same
    // groups in the same order.
    for (const toggles of [full.equipmentToggleExpanded, full.equipmentToggleGroupExpanded]) {
      expect([...toggles]).toEqual([
        ['Audio', false],
        ['Engine', false],
        ['Other', false],
        ['Safety', false],
      ]);
    }

    // Grouping and sorting both go by character code: "Audio" and "audio" stay two groups, and "Z"
    // (90) comes before "a" (97). A locale-aware sort would put the two spellings side by side.
    const odd = shaped('odd_equipment');
    // Upper case before lower case; a null or numbered group is "Other".
    expect([...odd.equipment.keys()]).toEqual(['Audio', 'Other', 'Safety', 'Zebra', 'audio']);
    expect(odd.equipment.get('Other')!.map((entry) => entry.get('name'))).toEqual([
      'Floor mats',
      'Null group',
      'Numbered group',
    ]);
    // Radio before Amplifier shows that entries stay in document order; sorting applies to the
    // groups. An entry with no value, or a null one, gets no "value" member.
    expect(entries(odd, 'Audio')).toEqual([
      [['name', 'Radio']],
      [
        ['name', 'Amplifier'],
        ['value', 'true'],
      ],
    ]);
    // The trailing space of "1,251 " comes from the number formatter and is kept. A list is shown
    // as one text in brackets.
    expect(entries(odd, 'Zebra')).toEqual([
      [
        ['name', 'Striping'],
        ['sizes', '[S, M]'],
        ['weight', '1,251 '],
        ['value', '1'],
      ],
    ]);
  });

  // Without a seller shapeSeller returns its defaults at once. The design part exists here, as the
  // trim shows, so a missing color reads "-"; with no design at all it would be empty.
  it('leaves the seller out of a listing without one, and the valuation out without an automobile', () => {
    const shape = shaped('without_seller_or_valuation', () => {}, 'lst-5120-tamsin');
    expect(shape).toMatchObject({
      sellerId: null,
      sellerName: '',
      sellerPhone: '',
      sellerEmail: '',
      sellerAddress: '',
      sellerLocationLat: 0,
      sellerLocationLong: 0,
      // Specs without an engine or a transmission type read "-", not the empty text.
      drivetrain: 'FWD',
      fuelType: '-',
      engine: '-',
      transmission: '-',
      color: '-',
      trim: 'Base',
      price: 24000,
      msrp: 0,
      averagePrice: 0,
      installedOptions: [],
      installedPackages: [],
      // A price without market prices lies 100 % above them.
      marketValueAssessment: 'High',
      priceDiff: 24000,
    });
    expect(shape.equipment.size).toBe(0);
  });

  // Address text and coordinates are read separately, so losing "geo" must not cost the address.
  it('keeps the address of a seller whose first address has no "geo", with coordinates 0', () => {
    const shape = shaped('full', (_, listing) => delete listing.seller.addresses[0].geo);
    expect(shape).toMatchObject({
      sellerAddress: '88 Quarry Loop, Bellmoor, OR 97000',
      sellerLocationLat: 0,
      sellerLocationLong: 0,
    });
  });

  it.each<[string, (document: Document, listing: Document) => void, string]>([
    ['with an average', (document, listing) => {
      // The division by a price of 0 gives (0 - 25000) / 0 = -Infinity, which is below -10.
      listing.vehicle.price = '0';
      document.entities.vehicles.automobiles[0].prices.average = '25000';
    }, 'Excellent price'],
    ['without an average', (document, listing) => {
      listing.vehicle.price = '0';
      // With no prices the average defaults to 0, and 0 / 0 is NaN. Every comparison with NaN is
      // false, so the rating falls through to "High".
      delete document.entities.vehicles.automobiles[0].prices;
    }, 'High'],
  ])('rates a price of 0 %s as %s', (_, change, rating) => {
    expect(shaped('full', change).marketValueAssessment).toBe(rating);
  }); // prettier-ignore

  const savedTwice = [
    { user_listing_id: 'u-1', listing: { id: 'other' } },
    { user_listing_id: 7731, listing: { id: 'lst-4417-caldera' } },
    { user_listing_id: 8, listing: { id: 'lst-4417-caldera' } },
  ];
  // The first matching item wins, so 7731 is found and 8 is not, and a numeric id comes back as
  // text. Items that are no object are passed over, and a match without an id of its own gives the
  // empty text.
  it.each([
    { listingId: 'lst-4417-caldera', saved: savedTwice, expected: '7731' },
    // The ids are compared as text: a numeric id in a saved item matches the same digits.
    { listingId: '4417', saved: [{ user_listing_id: 'u-9', listing: { id: 4417 } }], expected: 'u-9' },
    { listingId: 'lst-4417-caldera', saved: [], expected: '' },
    { listingId: 'lst-4417-caldera', saved: ['not an item', null, { listing: { id: 'lst-4417-caldera' } }], expected: '' },
    // Before a listing is chosen, an item without a listing id is no match.
    { listingId: '', saved: [{ user_listing_id: 'u-1', listing: {} }], expected: '' },
  ])('finds the saved-vehicle id $expected for $listingId', ({ listingId, saved, expected }) => {
    expect(shaped('full', () => {}, listingId, saved).userListingId).toBe(expected);
  }); // prettier-ignore

  it('gives a malformed value its default and skips malformed elements, without an error', () => {
    // The recorder has to be in place before shaping, or critical entries logged on the way would
    // be missed.
    const logger = RecordingLogger.install();
    const shape = shaped('malformed', () => {}, 'lst-6603-bent');
    expect(shape).toMatchObject({
      daysOnMarketListing: 0,
      daysOnMarketMonths: 0,
      year: 0,
      price: 0,
      mileage: 0,
      listingImages: ['https://photos.example/6603/kept.jpg'],
      drivetrain: '',
      fuelType: 'Diesel',
      engine: '-',
      cityMiles: 0,
      highwayMiles: 0,
      doors: 0,
      color: '-',
      sellerId: null,
      sellerName: '',
      sellerPhone: '',
      sellerAddress: '1 Ferry St',
      sellerLocationLat: 0,
      sellerLocationLong: 0,
      msrp: 0,
      averagePrice: 0,
      lowestPrice: 0,
      installedOptions: ['Kept option'],
      installedPackages: ['42'],
      marketValueAssessment: 'High',
    });
    // Equipment elements that are no object are skipped before grouping, so they do not turn up
    // under "Other".
    expect([...shape.equipment.keys()]).toEqual(['Safety']);
    expect(logger.critical).toEqual([]);
  });

  it.each([null, undefined, [], 'text', {}, { entities: [] }, { entities: { market: { vehicles: { listings: [null] } } } },
    { entities: { market: { vehicles: { listings: 'lst-1' } }, vehicles: { automobiles: {} } } }])(
    'shapes %j as no listing',
    (document) => {
      // Called directly because `shaped` reads the first listing itself and would throw on these
      // documents.
      const shape = shapeListing(document, 'lst-1', [], listingFormatters);
      expect(shape).toMatchObject({ vin: '', year: 0, price: 0, sellerId: null, fuelType: '', color: '' });
      expect([shape.listingImages, shape.installedOptions, [...shape.equipment]]).toEqual([[], [], []]);
      expect(shape.marketValueAssessment).toBe('High');
    },
  ); // prettier-ignore

  it('leaves the document as it was', () => {
    // Modules run in strict mode, where a write to a frozen object throws, so a write during
    // shaping fails the case on the spot.
    const document = deepFreeze(listingFixture('full'));
    expect(() => shapeListing(document, 'lst-4417-caldera', [], listingFormatters)).not.toThrow();
    expect(document).toEqual(listingFixture('full'));
  });
});

describe('marketValueAssessment', () => {
  // Both limits of 10 % are inclusive: 25000 against 27500 is exactly -10 and "Excellent price",
  // 25000 against 22500 exactly 10 and "Fair". 28000 against 25000 is about 10.7 and "High". The
  // percentage is of the price, not of the average.
  it.each([
    [20000, 25000, 'Excellent price'],
    [25000, 27500, 'Excellent price'],
    [24000, 25000, 'Good'],
    [25000, 25000, 'Fair'],
    [25000, 22500, 'Fair'],
    [28000, 25000, 'High'],
    [0, 25000, 'Excellent price'],
    [0, 0, 'High'],
    [25000, 0, 'High'],
  ])('%d against an average of %d is %s', (price, average, rating) => {
    expect(marketValueAssessment(price, average)).toBe(rating);
  });
});

/**
 * Freezes the members before their parent and returns the same object, not a copy. Object.values
 * covers list elements too. A value that contains itself would recurse until the stack overflows;
 * parsed JSON cannot.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    for (const member of Object.values(value)) deepFreeze(member);
    Object.freeze(value);
  }
  return value;
}

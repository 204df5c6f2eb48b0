/*
 * Pins down the record that savedVehicleRecord builds from one marketplace listing, and the
 * listings it turns down with undefined. The table cases take the listing of the full fixture,
 * change one detail and run it through the shared helper, which supplies the URL test for photo
 * links. Accepted cases compare members of the result, while refused ones expect no record at all
 * rather than a partial one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/domain/core/record';
// eslint-disable-next-line no-restricted-imports -- the registry hands the shaping these view formats; the test does too
import { listingFormatters } from '@/presentation/core/utilities/listing_formatters';
import { listingFixture } from '../../../tests/fixtures/listings/listing_fixture';
import { firstListing } from './listing_reads';
import { savedVehicleRecord } from './saved_vehicle_record';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listing = any;

/** The full fixture's listing, changed by the case. */
function listing(change: (listing: Listing) => void = () => {}): Listing {
  // The change edits this node in place, so the cases stay independent only while listingFixture
  // hands out a new tree at each call.
  const node = listingFixture('full').entities.market.vehicles.listings[0];
  change(node);
  return node;
}

/**
 * Takes unknown so that the refusal cases can pass null, a text or a number without a cast.
 */
const record = (node: unknown) => savedVehicleRecord(node, listingFormatters.testURLPattern);

describe('savedVehicleRecord', () => {
  it('writes the 19 members in the service order, read from the listing of a details reply', () => {
    const saved = record(firstListing(listingFixture('full')));
    expect(saved).toEqual({
      listing_id: 'lst-4417-caldera',
      vin: '3CRDG7EP5NKA04417',
      year: 2021,
      make: 'Caldera',
      model: 'Ridgeback',
      trim: 'Summit',
      price: 18995,
      mileage: 41250,
      interior_color: 'Saddle',
      exterior_color: 'Basalt Grey',
      one_owner: true,
      condition: 'used',
      city: 'Bellmoor',
      state: 'OR',
      distance: 12.4,
      days_on_market: 23,
      confidence: 87,
      // The ftp link fails the URL test; the upper-case scheme passes.
      images: ['https://photos.example/4417/front.jpg', 'HTTPS://photos.example/4417/rear.jpg'],
      listing_attributes: { saved: true },
    });
    // toEqual ignores the order of keys, so the order is checked apart. Object.keys lists them as
    // the returned literal writes them, and moving a member there fails here.
    expect(Object.keys(saved!)).toEqual([
      'listing_id', 'vin', 'year', 'make', 'model', 'trim', 'price', 'mileage', 'interior_color', 'exterior_color',
      'one_owner', 'condition', 'city', 'state', 'distance', 'days_on_market', 'confidence', 'images',
      'listing_attributes',
    ]); // prettier-ignore
  });

  it('gives a listing priced "18995" without seller addresses a real price, an integer year and no place', () => {
    // Without the address list the place members are null and the listing is still saved, since
    // only a few malformed values stop a record.
    const saved = record(listing((l) => delete l.seller.addresses));
    expect(saved).toMatchObject({ price: 18995, year: 2021, city: null, state: null });
    expect(saved!.listing_attributes).toEqual({ saved: true });
  });

  // Each row names only the members its change touches. An empty address list counts as no data
  // and gives null, while a first address without parts gives empty texts. The chained deletes
  // both run because delete yields true. Splicing at index 1 takes out the interior colour and
  // leaves the exterior one. Colours are read under "design" only, so moving them up to the
  // vehicle loses them. Mileage is passed through unparsed, so '41,250' keeps its comma.
  it.each<[string, (l: Listing) => void, Partial<JsonMap>]>([
    ['an empty address list', (l) => (l.seller.addresses = []), { city: null, state: null }],
    ['a first address without its parts', (l) => (l.seller.addresses = [{}]), { city: '', state: '' }],
    ['no meta', (l) => delete l.meta, { confidence: null }],
    ['a null confidence', (l) => (l.meta.confidence = null), { confidence: null }],
    ['no distance', (l) => delete l.distance, { distance: null }],
    ['no year and no owner flag', (l) => delete l.vehicle.year && delete l.vehicle.one_owner, { year: 0, one_owner: false }],
    ['a price of numbers', (l) => (l.vehicle.price = 250), { price: 250 }],
    ['days on market as a number', (l) => (l.days_on_market.active = 9), { days_on_market: 9 }],
    ['no interior colour', (l) => l.vehicle.design.colors.splice(1, 1), { interior_color: null, exterior_color: 'Basalt Grey' }],
    ['colours without "design"', (l) => (l.vehicle.colors = l.vehicle.design.colors) && delete l.vehicle.design, { trim: '', interior_color: null }],
    ['mileage as written', (l) => (l.vehicle.mileage.miles = '41,250'), { mileage: '41,250' }],
  ])('with %s', (_, change, expected) => {
    expect(record(listing(change))).toMatchObject(expected);
  }); // prettier-ignore

  it('saves a listing without a vehicle with every vehicle member absent', () => {
    // With no vehicle the fixed set of absent values is used and no vehicle check runs, so the
    // price is 0 here, although an empty price text on a vehicle refuses the listing.
    expect(record({ id: 'bare' })).toEqual({
      listing_id: 'bare',
      vin: '',
      year: 0,
      make: '',
      model: '',
      trim: '',
      price: 0,
      mileage: 0,
      interior_color: null,
      exterior_color: null,
      one_owner: false,
      condition: '',
      city: null,
      state: null,
      distance: null,
      days_on_market: 0,
      confidence: null,
      images: [],
      listing_attributes: { saved: true },
    });
  });

  // The service refuses such records; none is built, so nothing is sent.
  it.each<[string, (l: Listing) => void]>([
    ['no id', (l) => delete l.id],
    ['a numeric id', (l) => (l.id = 4417)],
    ['a year written as text', (l) => (l.vehicle.year = '2021')],
    ['a year with a fraction', (l) => (l.vehicle.year = 2021.5)],
    ['a confidence with a fraction', (l) => (l.meta.confidence = 0.87)],
    ['a confidence written as text', (l) => (l.meta.confidence = '87')],
    ['an owner flag written as text', (l) => (l.vehicle.one_owner = 'yes')],
    ['a price that is no number', (l) => (l.vehicle.price = 'call us')],
    ['an empty price', (l) => (l.vehicle.price = '')],
    ['days on market that are no whole number', (l) => (l.days_on_market.active = '2.5')],
    ['a photo whose url is a number', (l) => l.vehicle.images.push({ url: 5 })],
    ['a photo without a url', (l) => l.vehicle.images.push({})],
    ['a photo that is a bare link', (l) => l.vehicle.images.push('https://photos.example/bare.jpg')],
  ])('refuses a listing with %s', (_, change) => {
    // One bad value refuses the whole listing. A photo entry without a text url does so too,
    // unlike the ftp link above, which is a text and is merely left out of the images.
    expect(record(listing(change))).toBeUndefined();
  });

  it('refuses what is not a listing, and the malformed fixture', () => {
    // An array is no JSON object for this purpose, so it is turned down before any member is read.
    for (const node of [null, undefined, [], 'lst-1', 7]) expect(record(node)).toBeUndefined();
    expect(record(firstListing(listingFixture('malformed')))).toBeUndefined();
  });
});

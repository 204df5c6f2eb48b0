/*
 * Pins the exact strings, blanks included, that the text helpers make from raw listing JSON, with
 * emphasis on missing and wrongly typed members. Most cases wrap a small object in a TreeWalk and
 * compare one result. The saved-state cases pass plain arrays instead, as those helpers take the
 * member's saved vehicles directly. Two inputs are global: the badge cases set the app flavor, and
 * the share link needs the build configuration initialized before it is read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/domain/core/record';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../../../../../tests/support/brand';
import {
  _checkIfListingIsSaved,
  _getDaysOnMarket,
  _getDistanceText,
  _getItemImagesFromData,
  _getSavedListingUserListingId,
  _getSellerAddressText,
  _getVehicleSpecsMap,
  _getVehicleTitle,
  brandBadgeText,
  conditionBadgeText,
  listingLocationText,
  listingMileageText,
  listingPriceText,
  listingShareLink,
} from './listing_item_texts';

// The badge cases assign F.appFlavor, which is shared by the whole module; registered here, the
// reset covers each test below.
restoreBrandAfterEach();

const walk = (listing: JsonMap) => new TreeWalk(listing);
/**
 * The helpers expect the listing's root, so vehicle members have to be nested one level down.
 */
const vehicle = (members: JsonMap) => walk({ vehicle: members });

describe('the summary texts', () => {
  // Each known part brings its own blank, so 2019, Honda and Civic give "2019 Honda Civic " before
  // the trim is added. A missing part leaves out its blank too, while a missing trim leaves the
  // last blank standing. toBe compares those blanks exactly.
  it.each<[string, JsonMap, string]>([
    ['with its trim', { year: 2019, make: 'Honda', model: 'Civic', design: { trim: 'EX' } }, '2019 Honda Civic EX'],
    ['without a trim: a blank at the end', { year: 2019, make: 'Honda', model: 'Civic', design: { doors: '4' } }, '2019 Honda Civic '],
    ['with no design, its trim unread', { year: '2019', make: 'Honda', design: {} }, '2019 Honda '],
    ['without a year', { make: 'Honda', model: 'Civic' }, 'Honda Civic '],
    ['with nothing known', {}, ''],
  ])('title %s', (_, members, title) => expect(_getVehicleTitle(vehicle(members))).toBe(title)); // prettier-ignore

  const specs = { transmission: { type: 'Automatic' } };
  // Missing miles fall back to the default "0", but "lots" is present, so it reaches the formatter
  // and comes back as "Unknown". Miles sent as text format like a number. A part that is empty
  // takes its " | " with it.
  it.each<[string, JsonMap, string]>([
    ['miles, colour and transmission', { mileage: { miles: 45120 }, design: { colors: [{ name: 'Black' }] }, specs }, '45,120 mi | Black | Automatic'],
    ['no colours', { mileage: { miles: '45120' }, design: { colors: [] }, specs }, '45,120 mi | Automatic'],
    ['an empty transmission', { mileage: { miles: 7 }, design: { colors: [{ name: 'Red' }] }, specs: { transmission: { type: '' } } }, '7 mi | Red'],
    ['no miles', {}, '0 mi'],
    ['miles that are no number', { mileage: { miles: 'lots' } }, 'Unknown mi'],
  ])('mileage line with %s', (_, members, line) => expect(listingMileageText(vehicle(members))).toBe(line)); // prettier-ignore

  const seller = (addresses: unknown, distance?: unknown) =>
    walk({ seller: { addresses }, ...(distance === undefined ? {} : { distance }) });
  // The last three columns are the address, the distance and the joined line. The join puts in a
  // blank of its own and the distance starts with another, hence the two blanks in "Springfield,
  // IL  - 12 miles away" and the single trailing one when there is no distance. 12.4 is shown as
  // 12.
  it.each<[string, ReturnType<typeof seller>, string, string, string]>([
    ['a city in capitals and its state', seller([{ parsed: { city: 'SPRINGFIELD', state: 'IL' } }], 12.4), 'Springfield, IL', ' - 12 miles away', 'Springfield, IL  - 12 miles away'],
    ['no city', seller([{ parsed: { state: 'IL' } }], 1234), ', IL', ' - 1,234 miles away', ', IL  - 1,234 miles away'],
    ['no state', seller([{ parsed: { city: 'reston' } }]), 'Reston', '', 'Reston '],
    ['distance 0', seller([{ parsed: { city: 'Ashburn', state: 'VA' } }], 0), 'Ashburn, VA', '', 'Ashburn, VA '],
    ['an empty address list', seller([], 3), '', ' - 3 miles away', '  - 3 miles away'],
    ['neither address nor distance', walk({}), '', '', ' '],
  ])('location with %s', (_, listing, address, distance, line) => {
    expect(_getSellerAddressText(listing)).toBe(address);
    expect(_getDistanceText(listing)).toBe(distance);
    expect(listingLocationText(listing)).toBe(line);
  }); // prettier-ignore

  it.each<[JsonMap, string]>([
    [{ days_on_market: { active: '23' } }, '23 days on market'],
    [{ days_on_market: { active: 9 } }, '9 days on market'],
    [{}, ' days on market'],
  ])('days of %j: %s', (listing, days) => expect(_getDaysOnMarket(walk(listing))).toBe(days));

  // The price is read as a raw value, not as a string, so the text "18995" fails the number check
  // and gives "Unknown", unlike miles sent as text. 18995.5 is rounded to whole dollars, $18,996.
  it.each<[string, JsonMap, string]>([
    ['a number', { price: 18995.5 }, '$18,996'],
    ['none', {}, '$0'],
    ['null', { price: null }, '$0'],
    ['a text, which is no number here', { price: '18995' }, 'Unknown'],
  ])('price of %s', (_, members, price) => expect(listingPriceText(vehicle(members))).toBe(price));
});

describe('the badges', () => {
  it.each<[Flavor | undefined, string]>([
    [Flavor.DRAVO, 'Dravo'],
    [Flavor.QUILLON, 'Quillon'],
    [undefined, 'Brand not defined'],
  ])("a listing without a seller id carries %s's word", (brand, word) => {
    // Set before the call because the word is looked up when the badge is asked for. An empty id
    // and a missing seller both read as '', so both count as the brand's own listing.
    F.appFlavor = brand;
    expect(brandBadgeText(walk({ seller: { id: '' } }))).toBe(word);
    expect(brandBadgeText(walk({}))).toBe(word);
  });

  it("another seller's listing carries none", () => {
    // With a brand set there is a word to show, so undefined here comes from the seller id.
    F.appFlavor = Flavor.DRAVO;
    expect(brandBadgeText(walk({ seller: { id: 'slr-208' } }))).toBeUndefined();
  });

  // The condition is tested before the certificate, so a certified listing without a condition
  // gets no badge. The certificate must be the boolean true: the text "true" falls through to the
  // capitalized condition, and "NEW" becomes "New".
  it.each<[string, JsonMap, string | undefined]>([
    ['used and certified', { inventory_type: 'used', vehicle: { is_certified: true } }, 'Certified pre-owned'],
    ['used, not certified', { inventory_type: 'used', vehicle: { is_certified: false } }, 'Used'],
    ['certified as text only', { inventory_type: 'NEW', vehicle: { is_certified: 'true' } }, 'New'],
    ['certified without a condition', { inventory_type: '', vehicle: { is_certified: true } }, undefined],
    ['without a condition', { vehicle: { is_certified: true } }, undefined],
  ])('condition badge of a listing %s', (_, listing, badge) => expect(conditionBadgeText(walk(listing))).toBe(badge));
});

describe('the photos and specs', () => {
  it('keeps the links that pass the URL test in order, and skips entries without a text url', () => {
    // Two of the six entries survive. The ftp link fails the pattern, the number, the empty object
    // and the bare string have no text url, and the upper-case scheme passes and is returned
    // unchanged.
    const images = [
      { url: 'https://photos.example/1.jpg' },
      { url: 'ftp://photos.example/2.jpg' },
      { url: 42 },
      {},
      'https://photos.example/bare.jpg',
      { url: 'HTTP://photos.example/3.jpg' },
    ];
    expect(_getItemImagesFromData(vehicle({ images }))).toEqual([
      'https://photos.example/1.jpg',
      'HTTP://photos.example/3.jpg',
    ]);
    // An empty array, never undefined, whether all links are refused or there is no images member,
    // so a caller can map the result without a check.
    expect(_getItemImagesFromData(vehicle({ images: [{ url: 'not a link' }] }))).toEqual([]);
    expect(_getItemImagesFromData(vehicle({}))).toEqual([]);
  });

  it('lists the ten specs in order, what the listing lacks as "N/A"', () => {
    // Six specs are given and four are not, which makes four "N/A" rows. Spreading the map also
    // checks the row order, and the labels keep their two trailing blanks.
    const specs = _getVehicleSpecsMap(
      vehicle({
        body_style: 'Pickup',
        design: { doors: 4 },
        specs: { transmission: { type: 'Automatic' }, engine: { cylinders: '6', fuel_type: 'Gasoline' }, city_mileage: '18' },
      }),
    ); // prettier-ignore
    expect([...specs]).toEqual([
      ['Body  ', 'Pickup'],
      ['Doors  ', '4'],
      ['Seats  ', 'N/A'],
      ['Transmission  ', 'Automatic'],
      ['Drivetrain  ', 'N/A'],
      ['Cylinders  ', '6'],
      ['Engine  ', 'N/A'],
      ['Fuel  ', 'Gasoline'],
      ['Highway Mileage  ', 'N/A'],
      ['City Mileage  ', '18'],
    ]);
  });
});

describe('the saved state', () => {
  // Both ids are typed unknown so that a case can pass a number or null, as raw service data
  // might.
  const saved = (userListingId: unknown, listingId: unknown) => ({
    user_listing_id: userListingId,
    listing: { id: listingId },
  });

  // The two helpers run on the same input because their answers can differ: an item stored without
  // its id still counts as saved, yet its id is ''. An empty id is therefore no proof that a
  // listing is unsaved. With several matches the first wins, here usl-7 over usl-8.
  it.each<[string, readonly unknown[], string, boolean, string]>([
    ['no saved vehicles', [], 'lst-1', false, ''],
    ['another listing saved', [saved('usl-1', 'lst-2')], 'lst-1', false, ''],
    ['two saved items of the listing: the first one counts', [saved('usl-1', 'lst-2'), saved('usl-7', 'lst-1'), saved('usl-8', 'lst-1')], 'lst-1', true, 'usl-7'],
    ['an id the service sent as a number', [saved(6001, 'lst-1')], 'lst-1', true, '6001'],
    ['a saved item without its id', [saved(null, 'lst-1')], 'lst-1', true, ''],
    ['a listing without an id, beside an item naming none', [{ user_listing_id: 'usl-1' }], '', false, ''],
    ['entries that are no saved vehicle', [null, 'lst-1', saved('usl-2', 'lst-1')], 'lst-1', true, 'usl-2'],
  ])('with %s', (_, savedVehicles, listingId, isSaved, userListingId) => {
    expect(_checkIfListingIsSaved(savedVehicles, listingId)).toBe(isSaved);
    expect(_getSavedListingUserListingId(savedVehicles, listingId)).toBe(userListingId);
  }); // prettier-ignore
});

it("shares the listing's page on the brand's public site, its id one path segment", async () => {
  // The link takes its host from the build configuration, so this has to finish first.
  await BuildConfigs.initialize(async () => JSON.stringify({ web_host: 'www.dravo.example' }));
  expect(listingShareLink('lst-4417')).toBe('https://www.dravo.example/marketplace/listing/lst-4417');
  // Unencoded, the slash would add a path segment and the question mark would start a query; they
  // become %2F and %3F.
  expect(listingShareLink('a/b?c')).toBe('https://www.dravo.example/marketplace/listing/a%2Fb%3Fc');
});

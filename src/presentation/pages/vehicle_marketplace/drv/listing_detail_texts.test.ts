/*
 * Pins the listing page's text rules and its status table, mostly as rows of input and expected
 * output. The functions under test are pure, so no page or machine is set up. The rows concentrate
 * on boundaries: missing fields, near-miss words, odd link schemes and characters made of several
 * code units.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import {
  _getVehicleTitle,
  listingDetailStatus,
  mpgText,
  ratingStars,
  sellerMailto,
  sellerWebsiteAddress,
  tileSpans,
  vinLine,
} from './listing_detail_texts';

describe('listing page texts', () => {
  // An empty string or a year of 0 drops out together with its blank, so the second row has no gap
  // between make and trim. Only the condition is capitalised, word by word: "pre-owned" keeps a
  // small "o" because a hyphen does not begin a new word.
  it.each([
    [
      { inventoryType: 'certified pre-owned', year: 2019, make: 'Honda', model: 'Civic', trim: 'EX' },
      'Certified Pre-owned 2019 Honda Civic EX',
    ],
    [{ inventoryType: '', year: 0, make: 'Honda', model: '', trim: 'EX' }, 'Honda EX'],
    [{ inventoryType: '', year: 0, make: '', model: '', trim: '' }, ''],
  ])('title of %j', (state, title) => expect(_getVehicleTitle(state)).toBe(title));

  it('writes the VIN line with its two blanks', () =>
    expect(vinLine('1HGCM82633A004352')).toBe('VIN  |  1HGCM82633A004352'));

  // "Excellent" matches anywhere in the text but "Good" must be the whole text, which is why
  // "Excellent Price" earns 2 stars and "Good Price" none.
  it.each([
    ['Excellent Price', 2],
    ['Excellent', 2],
    ['Good', 1],
    ['Good Price', 0],
    ['Fair', 0],
    ['', 0],
  ])('stars for "%s"', (assessment, stars) => expect(ratingStars(assessment)).toBe(stars));
});

describe('seller and tile texts', () => {
  // The scheme is matched at the start only and in either case. A later "http" in a path or query
  // survives, and the host keeps its capitals.
  it.each([
    ['dealer.example/cars/4417', 'https://dealer.example/cars/4417'],
    ['http://dealer.example/cars?from=http-feed', 'https://dealer.example/cars?from=http-feed'],
    ['https://dealer.example/http/4417', 'https://dealer.example/http/4417'],
    ['HTTP://Dealer.example', 'https://Dealer.example'],
  ])('opens the link %s as %s', (link, address) => expect(sellerWebsiteAddress(link)).toBe(address));

  it('puts the e-mail into mailto as one encoded address', () => {
    expect(sellerMailto('sales@dealer.example')).toBe('mailto:sales%40dealer.example');
    // Encoding turns "?" into %3F, so the URL parser finds no query and the whole text remains one
    // path that decodes back to the input.
    const crafted = new URL(sellerMailto('a@x.example,b@y.example?bcc=c@z.example&subject=Hi'));
    expect(crafted.search).toBe('');
    expect(decodeURIComponent(crafted.pathname)).toBe('a@x.example,b@y.example?bcc=c@z.example&subject=Hi');
  });

  it('writes the MPG figures, 0 for missing ones', () => {
    expect(mpgText(18, 24)).toBe('18 City | 24 Highway');
    expect(mpgText(0, 0)).toBe('0 City | 0 Highway');
  });

  // The limit is 8 graphemes: 7 stay side by side, 8 do not. The family emoji counts as one
  // although it takes 11 code units, so a plain length check would fail the row with 7 characters.
  it.each([
    ['Pickup7', { type: 1, drivetrain: 1 }],
    ['Crossover', { type: 4, drivetrain: 2 }],
    ['Coupé12', { type: 1, drivetrain: 1 }],
    // Seven and eight characters, each longer in code units.
    ['SUV👨‍👩‍👧‍👦🚗🚙🚕', { type: 1, drivetrain: 1 }],
    ['SUV👨‍👩‍👧‍👦🚗🚙🚕🚓', { type: 4, drivetrain: 2 }],
  ])('spans for the body style %s', (bodyStyle, spans) => expect(tileSpans(bodyStyle)).toEqual(spans));

  // A failed fetch never reads as a listing with nothing in it.
  const kept = new VehicleListingDetail({ listingDetail: {}, date: 0 });
  // Paired with a kept listing this must give 'stale', and without one 'failed'. The busy rows
  // show that a running fetch hides the same failure.
  const failed = left(new ServerFailure());
  it.each([
    { busy: true, detail: null, outcome: null, status: 'loading' },
    { busy: false, detail: null, outcome: null, status: 'loading' },
    { busy: false, detail: null, outcome: failed, status: 'failed' },
    { busy: true, detail: null, outcome: failed, status: 'loading' },
    { busy: false, detail: kept, outcome: right(kept), status: 'shown' },
    { busy: false, detail: kept, outcome: failed, status: 'stale' },
    { busy: true, detail: kept, outcome: failed, status: 'shown' },
  ] as const)('busy $busy, a listing $detail, outcome $outcome: $status', ({ busy, detail, outcome, status }) =>
    expect(listingDetailStatus({ isGettingData: busy, detail, detailResponse: outcome })).toBe(status),
  );
});

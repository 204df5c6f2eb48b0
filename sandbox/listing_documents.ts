import { inventory, type Listing } from './marketplace_inventory.ts';

/**
 * The listing-details documents: every listing of the search inventory as its full document (listing with its
 * seller, coordinates and photos, and the valuation with installed options, packages and equipment by group), and
 * a few ids of their own for the app's edge cases.
 */

/** A listing whose document lacks the seller, the technical data and the valuation. */
export const bareListingId = 'lst-bare';
/** A 200 whose body is an object without "entities": never a listing. */
export const noEntitiesListingId = 'lst-no-entities';
/** A 200 whose body is a JSON list: the service is still assembling it. */
export const listBodyListingId = 'lst-list-body';
/** A listing the member may not open: 403. */
export const forbiddenListingId = 'lst-forbidden';

export interface ListingDocumentAnswer {
  status: number;
  body: unknown;
}

export function listingDocumentAnswer(listingId: string | undefined): ListingDocumentAnswer {
  switch (listingId) {
    case noEntitiesListingId:
      return { status: 200, body: { meta: { status: 200 }, supporting: {} } };
    case listBodyListingId:
      return { status: 200, body: [{ status: 'assembling' }] };
    case forbiddenListingId:
      return { status: 403, body: { error: 'Forbidden' } };
    case bareListingId:
      return { status: 200, body: documentOf(bareListing(), undefined) };
  }
  const listing = inventory.find((candidate) => candidate.id === listingId);
  if (listing === undefined) return { status: 404, body: { error: 'Not Found' } };
  return { status: 200, body: documentOf(listing, valuationOf(listing, inventory.indexOf(listing))) };
}

function documentOf(listing: Record<string, unknown>, automobile: Record<string, unknown> | undefined) {
  return {
    entities: {
      market: { vehicles: { listings: [listing] } },
      vehicles: { automobiles: automobile === undefined ? [] : [automobile] },
    },
    meta: { status: 200 },
  };
}

function bareListing(): Record<string, unknown> {
  const { seller: _seller, vehicle, ...rest } = inventory[0];
  const { specs: _specs, ...plainVehicle } = vehicle;
  return { ...rest, id: bareListingId, vehicle: plainVehicle, comments: '' };
}

const optionNames = [
  'Heated Front Seats',
  'Remote Start',
  'Power Liftgate',
  'Wireless Phone Charging',
  'Roof Rails',
  'Adaptive Cruise Control',
  'Blind Spot Monitor',
  'Rear Cross Traffic Alert',
  'Panoramic Sunroof',
  'Premium Audio',
  'Navigation System',
  'Ventilated Seats',
  'Head-Up Display',
];
const packageNames = ['Convenience Package', 'Technology Package', 'Cold Weather Package', 'Towing Package'];

/** Equipment by group name; the groups arrive unsorted, as the service sends them. */
const equipmentRows: [group: string, name: string, value: string | number][] = [
  ['Safety', 'Airbags', 'Front and side curtain'],
  ['Safety', 'Brake assist', 'Standard'],
  ['Safety', 'Lane keeping', 'Standard'],
  ['Safety', 'Stability control', 'Standard'],
  ['Dimensions', 'Wheelbase', 107.3],
  ['Dimensions', 'Length', 183.5],
  ['Dimensions', 'Curb weight', 3512],
  ['Comfort', 'Climate control', 'Dual zone'],
  ['Comfort', 'Seat material', 'Cloth'],
  ['Entertainment', 'Speakers', 8],
  ['Entertainment', 'Screen size', 10.25],
];

function valuationOf(listing: Listing, index: number): Record<string, unknown> {
  const price = listing.vehicle.price;
  // The market's average drifts around the price, so the ratings cover every band across the inventory.
  const average = Math.round((price * (0.86 + ((index * 7) % 30) / 100)) / 10) * 10;
  const installedOptions = optionNames.slice(0, 3 + (index % (optionNames.length - 2)));
  return {
    vin: listing.vehicle.vin,
    prices: {
      msrp: listing.vehicle.msrp,
      lowest: Math.round(average * 0.82),
      highest: Math.round(average * 1.21),
      average,
      certainty: 70 + (index % 25),
    },
    options: [
      ...installedOptions.map((name, at) => ({ name, type: 'O', installed: true, code: `O${at + 10}` })),
      { name: 'Tow Hitch', type: 'O', installed: false, code: 'O99' },
      ...packageNames.slice(0, 1 + (index % packageNames.length)).map((name, at) => ({
        name,
        type: 'P',
        installed: true,
        code: `P${at + 1}`,
      })),
    ],
    equipments: equipmentRows.map(([group, name, value]) => ({ group, name, value })),
  };
}

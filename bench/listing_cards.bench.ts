// The saved look of every listing card after the member's saved vehicles change: 500 cards of the results, each
// asking whether its listing is saved (and, when it is, under which id), against a new list of 1,000 saved vehicles
// (the most the app reads), over the same cards against a new list of 10. Each list is asked anew, as after a save,
// an unsave or a refresh; a card that walked the whole list would make it 100 times the work.
// The cards' rule (listing_item_texts.ts) is these two, read here without the view modules.
import { savedVehicleOf, userListingIdFor } from '@/application/vehicle_marketplace/saved_vehicle_items';
import type { JsonMap } from '@/domain/core/record';
import { report, time } from './measure';

const CARDS = 500;

const listingIds = Array.from({ length: CARDS }, (_, i) => `lst-${i}`);

/** Saved vehicles as the service lists them; every other one is a listing of the results. */
function savedVehicles(count: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => ({
    user_listing_id: `usl-${7000 + i}`,
    listing: { id: i % 2 === 0 ? `lst-${i / 2}` : `lst-elsewhere-${i}`, vehicle: { vin: `VIN${i}`, year: 2021 } },
    listing_attributes: { saved: true },
    created_at: '2026-01-18T15:04:11Z',
  }));
}

function lookAllCards(saved: readonly unknown[]): number {
  let shownSaved = 0;
  for (const id of listingIds) {
    if (savedVehicleOf(saved, id) === undefined) continue;
    if (userListingIdFor(saved, id) !== '') shownSaved++;
  }
  return shownSaved;
}

export function run(): void {
  let sink = 0;
  const largeMs: number[] = [];
  const smallMs: number[] = [];
  // Alternating rounds, so a busy machine slows both sides alike; new lists each time, as a change hands the cards.
  for (let round = 0; round < 5; round++) {
    const [large, small] = [
      Array.from({ length: 20 }, () => savedVehicles(1_000)),
      Array.from({ length: 20 }, () => savedVehicles(10)),
    ];
    let next = 0;
    largeMs.push(time(() => void (sink += lookAllCards(large[next++ % 20])), 10));
    next = 0;
    smallMs.push(time(() => void (sink += lookAllCards(small[next++ % 20])), 10));
  }
  report(
    `the saved look of ${CARDS} cards over a new list of 1,000 saved vehicles`,
    Math.min(...largeMs),
    'over a new list of 10',
    Math.min(...smallMs),
  );
  if (sink < 0) console.log(sink);
}

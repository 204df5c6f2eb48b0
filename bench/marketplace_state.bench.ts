// An emission of the marketplace machine (copy-with of one flag, then the machine's equality check against the
// state before) must cost the same whatever the number of listings loaded: the list passes on uncopied and the
// comparison stops at the identical view, so appending pages does not slow every later emission. The flag is one of
// the last fields and every other copy equals the state before, so each check passes the listings, and half of
// them compare all 80 fields (the machine then announces nothing).
import { FakeMarketPlaceTables } from '@/application/vehicle_marketplace/fake_market_place_tables';
import { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import type { JsonMap } from '@/domain/core/record';
import { report, time } from './measure';

const EMITS = 20_000;

function listing(i: number): JsonMap {
  return {
    id: `L-${i}`,
    vin: `1FTFW1E50PFA${String(i).padStart(5, '0')}`,
    heading: `2021 Ford F-150 XLT ${i}`,
    price: 21_000 + i,
    miles: 30_000 + i * 7,
    media: { photo_links: [`https://photos.example/${i}/1.jpg`, `https://photos.example/${i}/2.jpg`] },
    dealer: { name: 'Juniper Hollow Motors', city: 'Marlow Falls', state: 'VA', zip: '20149' },
    build: { year: 2021, make: 'Ford', model: 'F-150', trim: 'XLT', body_type: 'Pickup' },
  };
}

function stateWith(count: number): MarketPlaceState {
  const pages: JsonMap[] = [];
  for (let i = 0; i < count; i++) pages.push(listing(i));
  return MarketPlaceState.initial(new FakeMarketPlaceTables(2025)).copyWith({
    listings: pages,
    totalListings: count,
    currentPage: count / 25,
  });
}

function emitMany(state: MarketPlaceState): number {
  let equal = 0;
  let current = state;
  for (let i = 0; i < EMITS; i++) {
    const next = current.copyWith({ showDaysOnMarket: i % 4 < 2 });
    if (next.equals(current)) equal++;
    current = next;
  }
  return equal;
}

export function run(): void {
  const [large, small] = [stateWith(2_500), stateWith(25)];
  let sink = 0;
  // Alternating rounds, so a busy machine slows both sides alike.
  const largeMs: number[] = [];
  const smallMs: number[] = [];
  for (let round = 0; round < 5; round++) {
    largeMs.push(time(() => void (sink += emitMany(large))));
    smallMs.push(time(() => void (sink += emitMany(small))));
  }
  report(
    `${EMITS} emissions (copy-with and equality) of a state holding 2,500 listings`,
    Math.min(...largeMs),
    'holding 25',
    Math.min(...smallMs),
  );
  if (sink < 0) console.log(sink);
}

import { afterAll, beforeAll, vi } from 'vitest';
import { MarketPlaceState, type MarketPlaceStateChanges } from '@/application/vehicle_marketplace/market_place_state';
import { marketPlaceTables } from '@/injection/drv_tab_machine_registrations';
import { F, Flavor } from '@/targets/configs/flavor';

/** When the calling file's clock stands: in 2031, so the default model years run from 2013 to 2032. */
export const searchTime = new Date(2031, 2, 14, 9, 30);

/**
 * The fourth brand's real marketplace tables with the clock held at `searchTime` for the calling file (the brand is
 * set before anything reads the seller types), and the searches a test starts from.
 */
export function marketPlaceSearches() {
  beforeAll(() => {
    F.appFlavor = Flavor.DRAVO;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(searchTime);
  });
  afterAll(() => {
    vi.useRealTimers();
    F.appFlavor = Flavor.QUILLON;
  });
  const tables = marketPlaceTables();
  const initial = () => MarketPlaceState.initial(tables);
  return { tables, initial, searching: (changes: MarketPlaceStateChanges) => initial().copyWith(changes) };
}

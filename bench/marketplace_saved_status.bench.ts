// The saved-status check that ends every marketplace search and saved-search change, over a member with 1,000
// saved searches none of which is the current one (so every one is compared): the check builds the current
// search's record and compares its criteria text with each saved search's, against comparing 1,000 criteria texts
// computed beforehand with the current one, the least any check by text form must do. The machine writes a saved
// search's text out once and keeps it with the item, so the first check after the list loads is timed apart.
import { seedState } from '@/application/core/bloc';
import {
  FakeMarketPlaceRepository,
  FakeMarketPlaceZipCodes,
} from '@/application/vehicle_marketplace/fake_market_place_ports';
import { FakeMarketPlaceTables } from '@/application/vehicle_marketplace/fake_market_place_tables';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { _getSearchMap, criteriaText } from '@/application/vehicle_marketplace/saved_search_record';
import type { JsonMap } from '@/domain/core/record';
import { report, time, timeAsync } from './measure';

const SAVED = 1_000;
const CHECKS = 200;

const tables = new FakeMarketPlaceTables(2025);
const current = MarketPlaceState.initial(tables).copyWith({ makes: ['Honda'], models: ['CR-V'], minPrice: 5000 });

/** Saved searches as the service lists them: the current filters around another ZIP code each. */
function savedSearches(): JsonMap[] {
  return Array.from({ length: SAVED }, (_, i) => ({
    user_search_id: 5000 + i,
    search_criteria: _getSearchMap(current.copyWith({ zipCode: 10000 + i }), tables).search_criteria,
    search_meta: { total_listings: 12, location: { zip: 10000 + i, city: 'Ashburn', state: 'VA' }, images: [] },
    created_at: '2026-01-18T15:04:11Z',
  }));
}

export async function run(): Promise<void> {
  const saved = savedSearches();
  const bloc = new MarketPlaceBloc(new FakeMarketPlaceRepository(), new FakeMarketPlaceZipCodes(), tables);
  bloc[seedState](current.copyWith({ savedSearches: saved }));
  const texts = saved.map((search) => criteriaText(search.search_criteria));
  const currentText = criteriaText(_getSearchMap(current, tables).search_criteria);

  let found = 0;
  const firstStart = performance.now();
  if ((await bloc._getSearchSavedStatus()).isSearchSaved) found++;
  const firstMs = performance.now() - firstStart;
  const checkMs = await timeAsync(async () => {
    for (let i = 0; i < CHECKS; i++) if ((await bloc._getSearchSavedStatus()).isSearchSaved) found++;
  });
  const compareMs = time(() => {
    for (let i = 0; i < CHECKS; i++) if (texts.some((text) => text === currentText)) found++;
  });
  report(
    `saved-status check over ${SAVED.toLocaleString('en-US')} saved searches`,
    checkMs / CHECKS,
    `comparing ${SAVED.toLocaleString('en-US')} precomputed criteria texts`,
    compareMs / CHECKS,
  );
  console.log(`  the first check after the list loaded: ${firstMs.toFixed(2)} ms`);
  if (found !== 0) throw new Error('the current search was found saved');
}

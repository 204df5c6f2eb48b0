/*
 * Checks that the marketplace's cache and repository are built once per registry, and that the
 * cache opens the box of the current brand. Each case sets the brand before it builds a registry,
 * because the box name is derived from it: DRAVO gives DRAVO_listing_details_table.
 */
import { describe, expect, it } from 'vitest';
import { left } from '@/domain/core/either';
import { InternetFailure } from '@/domain/core/failures';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry, tableLookups } from '../../../tests/support/offline_registry';
import { restoreBrandAfterEach } from '../../../tests/support/brand';
import { ListingDetailsLocalDataSource } from './listings_details_local_data_source';
import { MarketPlaceRemoteDataSource } from './market_place_remote_data_source';
import { MarketPlaceRepository } from './market_place_repository';

// The brand is state shared by the cases, so one left set would carry over into the next.
restoreBrandAfterEach();

describe('registerVehicleMarketplace', () => {
  it("builds one listing cache for the run, over the fourth brand's box", async () => {
    F.appFlavor = Flavor.DRAVO;
    const registry = await offlineRegistry();
    // Recording has to start before the first lookup, since the lazy factory asks for its table
    // only then.
    const tables = tableLookups(registry);
    const source = registry.get(ListingDetailsLocalDataSource);
    expect(registry.get(ListingDetailsLocalDataSource)).toBe(source);
    // A single entry after two lookups shows that the factory ran once.
    expect(tables).toEqual(['DRAVO_listing_details_table']);
  });

  it("builds one marketplace repository for the run, over the run's connection", async () => {
    F.appFlavor = Flavor.DRAVO;
    const registry = await offlineRegistry();
    const repository = registry.get(MarketPlaceRepository);
    expect(registry.get(MarketPlaceRepository)).toBe(repository);
    // The registry's device is offline.
    expect(await repository.getMarketPlaceListings({})).toEqual(left(new InternetFailure()));
  });

  // The other brands register the same entries once their on-demand part is in, over their own box.
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN])(
    'leaves the marketplace out of the sequence under %s, to the on-demand part',
    async (flavor) => {
      F.appFlavor = flavor;
      const keys = [ListingDetailsLocalDataSource, MarketPlaceRemoteDataSource, MarketPlaceRepository];
      // Without the on-demand part none of the three keys is registered; the registry built below
      // with the default options has them.
      const sequence = await offlineRegistry({}, { onDemand: false });
      expect(keys.map((key) => sequence.isRegistered(key))).toEqual([false, false, false]);
      const registry = await offlineRegistry();
      const tables = tableLookups(registry);
      registry.get(ListingDetailsLocalDataSource);
      expect(tables).toEqual([`${F.name}_listing_details_table`]);
    },
  );
});

/*
 * Builds registries with offlineRegistry and checks what the two tab handles make and which part
 * registers them. The first test sets one brand and compares two marketplace machines, by identity
 * and then by state, before doing the same by identity for the tracked-vehicles machine. The
 * second asks two registries, one without the on-demand part and one with it, about the same keys.
 * The brand lives in the global F.appFlavor, so each test sets it before building a registry.
 */
import { describe, expect, it } from 'vitest';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MyDravoBloc } from '@/application/my_dravo/my_dravo_bloc';
import { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { MarketSortDto } from '@/presentation/core/dtos/market_sort_dto';
import { MarketPlaceTab, MyDravoTab } from '@/presentation/pages/home/drv/drv_tab_machines';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../tests/support/brand';
import { offlineRegistry } from '../../tests/support/offline_registry';

restoreBrandAfterEach();

describe("the fourth brand's tab machines", () => {
  it('are made new at every lookup, each marketplace machine from a default search of its own', async () => {
    F.appFlavor = Flavor.DRAVO;
    const registry = await offlineRegistry();
    const [first, second] = [registry.get(MarketPlaceTab).make(), registry.get(MarketPlaceTab).make()];
    expect(first).toBeInstanceOf(MarketPlaceBloc);
    expect(first).not.toBe(second);
    const year = new Date().getFullYear();
    // The year range follows the clock: in 2024 it runs from 2006 to 2025.
    expect(first.state).toMatchObject({ sellerType: 'Dealership', minYear: year - 18, maxYear: year + 1 });
    expect(first.state.sortingOptions).toBeInstanceOf(MarketSortDto);
    expect(first.state.sortingOptions.label).toBe('Lowest Price');
    // The real sort options are equal only to themselves: two default searches differ by them alone.
    expect(first.state.equals(second.state)).toBe(false);
    expect(first.state.equals(second.state.copyWith({ sortingOptions: first.state.sortingOptions }))).toBe(true);
    // Identity matters here, not content: a shared list would let a change made through one
    // machine show up in the other.
    expect(first.state.makes).not.toBe(second.state.makes);
    const myDravo = registry.get(MyDravoTab).make();
    expect(myDravo).toBeInstanceOf(MyDravoBloc);
    expect(registry.get(MyDravoTab).make()).not.toBe(myDravo);
  });

  // The registrations table is the same for every brand; the other brands' sequences leave these to the on-demand
  // part, so the landing roads they run never meet them.
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN])(
    'are registered under %s by the on-demand part alone',
    async (flavor) => {
      F.appFlavor = flavor;
      const keys = [MarketPlaceTab, MyDravoTab, MarketPlaceBloc, MyDravoBloc, MarketPlaceRepository];
      // Only isRegistered is asked of this registry, since looking up a key it lacks could not
      // give a machine.
      const sequence = await offlineRegistry({}, { onDemand: false });
      expect(keys.map((key) => sequence.isRegistered(key))).toEqual(keys.map(() => false));
      const registry = await offlineRegistry();
      expect(keys.map((key) => registry.isRegistered(key))).toEqual(keys.map(() => true));
      expect(registry.get(MarketPlaceTab).make()).toBeInstanceOf(MarketPlaceBloc);
    },
  );
});

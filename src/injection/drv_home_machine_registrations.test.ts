/*
 * Checks that the marketplace machine is registered for one brand and left out for the other
 * three. The brand must be set before registerDrvHomeMachines runs, since it decides at that
 * moment whether to register anything. A bare ServiceRegistry is enough, as the machine is built
 * here without any other registration.
 */
import { describe, expect, it } from 'vitest';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketSortDto } from '@/presentation/core/dtos/market_sort_dto';
import { F, Flavor } from '@/targets/configs/flavor';
import { restoreBrandAfterEach } from '../../tests/support/brand';
import { registerDrvHomeMachines } from './drv_home_machine_registrations';
import { ServiceRegistry } from './service_registry';

restoreBrandAfterEach();

describe('registerDrvHomeMachines', () => {
  it('makes a new marketplace machine at every lookup, each from a default search of its own', () => {
    F.appFlavor = Flavor.DRAVO;
    const registry = new ServiceRegistry();
    registerDrvHomeMachines(registry);
    const [first, second] = [registry.get(MarketPlaceBloc), registry.get(MarketPlaceBloc)];
    expect(first).not.toBe(second);
    const year = new Date().getFullYear();
    // The default years move with the current one: in 2030 the range would be 2012 to 2031.
    expect(first.state).toMatchObject({ sellerType: 'Dealership', minYear: year - 18, maxYear: year + 1 });
    expect(first.state.sortingOptions).toBeInstanceOf(MarketSortDto);
    expect(first.state.sortingOptions.label).toBe('Lowest Price');
    // The real sort options are equal only to themselves: two default searches differ by them alone.
    expect(first.state.equals(second.state)).toBe(false);
    // Giving the second state the first one's sort option makes the two equal, so every other
    // compared field matches by value.
    expect(first.state.equals(second.state.copyWith({ sortingOptions: first.state.sortingOptions }))).toBe(true);
    // Equal in content but separate objects, so changing one search's makes in place can't alter
    // the other's.
    expect(first.state.makes).not.toBe(second.state.makes);
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN])('registers no marketplace under %s', (flavor) => {
    F.appFlavor = flavor;
    const registry = new ServiceRegistry();
    registerDrvHomeMachines(registry);
    expect(registry.isRegistered(MarketPlaceBloc)).toBe(false);
  });
});

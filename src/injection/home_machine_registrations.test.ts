/*
 * Drives the home machine from the registry under several brands, with no connection and nobody
 * signed in. The first test covers the lifetime and the two flags of a machine, the second a
 * history request while history is off, and the table of cases the report types asked for under
 * each filter. `registryWithHistory` supplies the registry, the fake network and a spy on the
 * history call. The brand is global state in `F.appFlavor`, which each test sets before it builds
 * its registry.
 */
import { offlineRegistry } from '../../tests/support/offline_registry';
import { restoreBrandAfterEach } from '../../tests/support/brand';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { RecentReportsRepository } from '@/application/home/home_ports';
import { FakeConnectivityChanges } from '@/infrastructure/core/network/fake_connectivity_changes';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { StoreConfigurations } from '@/targets/configs/store_configurations';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';

// The tests assign `F.appFlavor` and do not reset it themselves; that is left to this helper.
restoreBrandAfterEach();
// The session's stored account is read from the brand's boxes: open and empty, so nobody is signed in.
beforeAll(async () => {
  // `initDatabase` is given one brand only; the loop opens the boxes of the other brands, which
  // the table of cases below switches to.
  await StoreConfigurations.initDatabase(boxStore, Flavor.QUILLON);
  for (const brand of [Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO]) {
    await boxStore.openBox(brandBoxName('_database', brand));
  }
});

// The registered history answers offline from the brand's empty table; the spy only records what was asked.
async function registryWithHistory() {
  const connectivity = new FakeConnectivityChanges();
  const registry = await offlineRegistry({ connectivityChanges: () => connectivity });
  // The spy sits on the repository instance itself, so it sees the machine's calls only because
  // the registry hands the machine this same instance.
  const asked = vi.spyOn(registry.get(RecentReportsRepository), 'getRecentReports');
  return { registry, asked, connectivity };
}

describe('registerHomeMachines', () => {
  it('makes a new machine at every lookup with the two flags, listening to the network until closed', async () => {
    F.appFlavor = Flavor.QUILLON;
    const { registry, connectivity } = await registryWithHistory();
    const home = registry.get(HomeBloc, true, true);
    const sheet = registry.get(HomeBloc, false, false);
    expect(home).not.toBe(sheet);
    expect([home.isHomeScreen, home.historyEnabled, sheet.isHomeScreen, sheet.historyEnabled]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // There is one listener per machine, present as soon as the machine is made. Closing has to
    // remove it, which the count of 0 at the end checks.
    expect(connectivity.listeners).toBe(2);
    // Offline, signed out, on the first brand: not connected, no history, no native call blocking.
    connectivity.emit('wifi');
    await Promise.all([home.whenIdle(), sheet.whenIdle()]);
    expect(home.state).toMatchObject({ isConnected: false, reportsHistory: [], phoneBlockStatus: 'incapable' });
    expect(home.state.socialSite).toBe('Social network (optional)');
    expect(home.state.state).toBe('All States');
    home.add(HomeEvent.updateNumberToLookUp('303.555.0142'));
    await home.whenIdle();
    // The typed '303.555.0142' is kept in two forms: the bare digits in the value object and
    // '(303) 555-0142' as text.
    expect([home.state.numberToLookUp.getOrCrash(), home.state.numberToLookUpStr]).toEqual([
      '3035550142',
      '(303) 555-0142',
    ]);
    await Promise.all([home.close(), sheet.close()]);
    expect(connectivity.listeners).toBe(0);
  });

  it("answers the identity hub sheet's history request empty, asking the service nothing", async () => {
    F.appFlavor = Flavor.QUILLON;
    const { registry, asked } = await registryWithHistory();
    // The cases below use the same first flag with history on and do reach the repository, so it
    // is the second flag that stops the request.
    const sheet = registry.get(HomeBloc, false, false);
    sheet.add(HomeEvent.getReportsHistory());
    await sheet.whenIdle();
    expect(asked).not.toHaveBeenCalled();
    expect(sheet.state.reportsHistory).toEqual([]);
    await sheet.close();
  });

  it.each([
    {
      brand: Flavor.QUILLON,
      title: '',
      asked: 'detailed_person_report,reverse_phone_report,social_network_report,property_report,username_report',
    },
    {
      brand: Flavor.TARVIK,
      title: 'All Report Types',
      asked: 'detailed_person_report,reverse_phone_report,social_network_report,property_report,username_report',
    },
    { brand: Flavor.QUILLON, title: 'Vehicle', asked: 'vehicle_report' },
    { brand: Flavor.DRAVO, title: 'VIN', asked: 'vin' },
    { brand: Flavor.HARVEN, title: 'All Report Types', asked: 'property_report' },
  ])(
    'on $brand the filter "$title" with vehicle reports switched off asks for $asked',
    async ({ brand, title, asked }) => {
      F.appFlavor = brand;
      const { registry, asked: requests } = await registryWithHistory();
      const bloc = registry.get(HomeBloc, false, true);
      // With this switch off, no combined list names vehicle_report, yet choosing 'Vehicle' itself
      // still asks for it.
      bloc.add(HomeEvent.updateReportsRemoteConfigs(new Map([[ReportTypes.vehicle_report, false]])));
      bloc.add(HomeEvent.updateFiltersReportTypeSelected(title));
      await bloc.whenIdle();
      // Exactly one call with one argument is allowed: the two events together lead to a single
      // request, and the types travel as one comma-joined string whose order counts.
      expect(requests.mock.calls).toEqual([[asked]]);
      expect(bloc.state.socialSite).toBe(brand === Flavor.QUILLON ? 'Social network (optional)' : 'All (50+ sites)');
      await bloc.close();
    },
  );
});

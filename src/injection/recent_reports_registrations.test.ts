/*
 * Checks the report history wiring against the real box store and an offline registry. The
 * repository and its two data sources must each be shared, while the history machine is new at
 * every lookup. The store is opened for one brand before the test, since the local data source
 * reads that brand's table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HomeBloc } from '@/application/home/home_bloc';
import { RecentReportsRepository } from '@/application/home/home_ports';
import { RecentReportsBloc } from '@/application/recent_reports/recent_reports_bloc';
import { RecentReportsEvent } from '@/application/recent_reports/recent_reports_event';
import { left } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { RecentReportsLocalDataSource } from '@/infrastructure/recent_reports/recent_reports_local_data_source';
import { RecentReportsRemoteDataSource } from '@/infrastructure/recent_reports/recent_reports_remote_data_source';
import { Flavor } from '@/targets/configs/flavor';
import { StoreConfigurations } from '@/targets/configs/store_configurations';
import { offlineRegistry } from '../../tests/support/offline_registry';

// The arrow returns the call's result, so if that is a promise vitest waits for it before running
// the test.
beforeAll(() => StoreConfigurations.initDatabase(boxStore, Flavor.QUILLON));

describe('recent-reports registrations', () => {
  it('keep one repository and data source each, and make a machine per lookup; home machines can be made', async () => {
    const registry = await offlineRegistry();
    expect(registry.get(RecentReportsRepository)).toBe(registry.get(RecentReportsRepository));
    expect(registry.get(RecentReportsRemoteDataSource)).toBe(registry.get(RecentReportsRemoteDataSource));
    expect(registry.get(RecentReportsLocalDataSource)).toBe(registry.get(RecentReportsLocalDataSource));
    // Offline with nothing stored: the real repository answers a failure, read from the brand's history table.
    expect(await registry.get(RecentReportsRepository).getRecentReports('')).toEqual(left(new ServerFailure()));

    const first = registry.get(RecentReportsBloc);
    const second = registry.get(RecentReportsBloc);
    expect(first).not.toBe(second);
    first.add(RecentReportsEvent.getRecentReportsData());
    await first.whenIdle();
    expect(first.state.reports).toEqual([]);
    // The repository's own answer above is a failure, yet the machine ends with an empty list and
    // no failure in its state.
    expect(first.state.failureOrSuccessOption).toBeNull();

    // Making the home machine without an error is the whole check here; the two flags are handed
    // on through the lookup.
    const home = registry.get(HomeBloc, true, true);
    await Promise.all([first.close(), second.close(), home.close()]);
  });
});

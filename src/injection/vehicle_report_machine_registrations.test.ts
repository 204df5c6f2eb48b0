/*
 * Resolves the vehicle report machine and its repositories from an offline registry and checks
 * which lookups share an instance. Two machines come from the same registry but only one receives
 * events, so the other shows whether state leaks between them. The repositories are then compared
 * by identity, down to the data source one of them holds.
 */
import { describe, expect, it } from 'vitest';
import { UnauthorizedFailure, ServerFailure } from '@/domain/core/failures';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { VehicleReportEvent } from '@/application/vehicle_report/vehicle_report_event';
import { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import { VehicleTeaserRepository } from '@/infrastructure/vehicle_teaser/vehicle_teaser_repository';
import { VehicleTeaserRemoteDataSource } from '@/infrastructure/vehicle_teaser/vehicle_teaser_remote_data_source';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';

describe('registerVehicleReportMachines', () => {
  it('makes a new machine at every lookup over the run-wide repositories', async () => {
    F.appFlavor = Flavor.DRAVO;
    boxStore.init('vehicle-report-registrations/');
    await boxStore.openBox('DRAVO_database');
    const registry = await offlineRegistry();
    const one = registry.get(VehicleReportBloc);
    const other = registry.get(VehicleReportBloc);
    expect(one).not.toBe(other);
    one.add(VehicleReportEvent.setCategory('Oil'));
    // Offline, with nothing stored: the real repository answers a server failure.
    one.add(VehicleReportEvent.getReportData({ permalink: 'v-7a42e9d0c13f', grabLatestFromServer: false }));
    // Both events went to this machine, so waiting for idle lets the category change and the
    // report request finish before the state is read.
    await one.whenIdle();
    expect(one.state.reportResponse?.leftOrUndefined()).toEqual(new ServerFailure());
    expect(one.state.category).toBe('Oil');
    expect(other.state.category).toBe('');
    // A factory lookup hands ownership to the caller, so both machines are closed here; the
    // registry keeps no reference to them.
    await Promise.all([one.close(), other.close()]);

    expect(registry.get(MyDravoRepository)).toBe(registry.get(MyDravoRepository));
    // Signed out: the tracked vehicles are a member's, and nothing is sent.
    const added = await registry.get(MyDravoRepository).addTrackedVehicle('2018', 'Ford', 'F-150', '1FTEX1EP7JKF00000');
    expect(added.leftOrUndefined()).toEqual(new UnauthorizedFailure());
    const teasers = registry.get(VehicleTeaserRepository);
    expect(teasers).toBe(registry.get(VehicleTeaserRepository));
    // The repository's builder takes its data source from the registry, so both lookups reach the
    // one lazy instance.
    expect(teasers.remote).toBe(registry.get(VehicleTeaserRemoteDataSource));
    F.appFlavor = undefined;
  });
});

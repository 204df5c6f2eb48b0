/*
 * Checks the property report wiring on an offline registry: two lookups give two machines, and
 * events sent to the first change its state alone. The school request and the report request run
 * one after the other, each awaited before its result is read.
 */
import { offlineRegistry } from '../../tests/support/offline_registry';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';

describe('registerPropertyReportMachines', () => {
  it('makes a new machine at every lookup over the one report repository', async () => {
    const registry = await offlineRegistry();
    const one = registry.get(PropertyReportBloc);
    const other = registry.get(PropertyReportBloc);
    expect(one).not.toBe(other);
    one.add(PropertyReportEvent.setReportDirty(true));
    // Offline, with nothing stored: the real repository answers a server failure.
    one.add(PropertyReportEvent.getSchoolData('sch-4011-0207'));
    await one.whenIdle();
    // The dirty flag was set before the school request, so this also shows that the failed request
    // does not reset it.
    expect(one.state.isReportDirty).toBe(true);
    expect(one.state.isGettingData).toBe(false);
    // Would be true if both lookups had returned the same machine.
    expect(other.state.isReportDirty).toBe(false);
    one.add(
      PropertyReportEvent.getReportData({
        permalink: 'a-0e3d6f1b2c44',
        addressString: '',
        propertyId: '',
        grabLatestFromServer: false,
      }),
    );
    await one.whenIdle();
    expect(one.state.reportResponse?.leftOrUndefined()).toEqual(new ServerFailure());
    await Promise.all([one.close(), other.close()]);
  });
});

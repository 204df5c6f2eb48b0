/*
 * Checks the phone report wiring on an offline registry: the teaser repository and its two data
 * sources are shared, and two lookups of the machine give two machines. Three events then go to
 * the first machine only, so its end state can be compared with that of the second, which has
 * handled nothing.
 */
import { offlineRegistry } from '../../tests/support/offline_registry';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { PhoneTeaserLocalDataSource } from '@/infrastructure/phone_teaser/phone_teaser_local_data_source';
import { PhoneTeaserRemoteDataSource } from '@/infrastructure/phone_teaser/phone_teaser_remote_data_source';
import { PhoneTeaserRepository } from '@/infrastructure/phone_teaser/phone_teaser_repository';

describe('registerPhoneReportMachines', () => {
  it('makes a new machine at every lookup over the one teaser, report, free report and call-block doors', async () => {
    const registry = await offlineRegistry();
    expect(registry.get(PhoneTeaserRepository)).toBe(registry.get(PhoneTeaserRepository));
    expect(registry.get(PhoneTeaserRemoteDataSource)).toBe(registry.get(PhoneTeaserRemoteDataSource));
    expect(registry.get(PhoneTeaserLocalDataSource)).toBe(registry.get(PhoneTeaserLocalDataSource));
    const one = registry.get(PhoneReportBloc);
    const other = registry.get(PhoneReportBloc);
    expect(one).not.toBe(other);

    // Offline, with nothing stored: the real repositories answer failures, and the machine leaves loading.
    one.add(PhoneReportEvent.getPhoneTeaserData('9185550142'));
    one.add(PhoneReportEvent.getPhoneBlockEnabled());
    one.add(PhoneReportEvent.getReportData({ qnid: '9185550142', permalink: '', grabLatestFromServer: false }));
    // The state is read only once all three events have been handled; an earlier read could still
    // find the loading flag set.
    await one.whenIdle();
    // `toMatchObject` compares just the fields named here, so new state fields do not break this
    // check.
    expect(one.state).toMatchObject({
      isGettingData: false,
      teaser: null,
      reverseReport: null,
      phone: '9185550142',
      phoneBlockStatus: CallDirectoryManagerStatus.incapable,
    });
    expect(one.state.reportResponse?.leftOrUndefined()).toEqual(new ServerFailure());
    // An untouched machine starts out loading, which proves that the false above comes from the
    // handled events and is not the initial value.
    expect(other.state.isGettingData).toBe(true);
    await Promise.all([one.close(), other.close()]);
  });
});

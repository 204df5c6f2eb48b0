/*
 * Checks the reverse phone wiring on an offline registry whose network changes come from a fake
 * the test controls. Two search machines are made first, then two report machines, and each pair
 * must be distinct. The fake counts its listeners, which shows that the search machines subscribe
 * when made and let go when closed.
 */
import { offlineRegistry } from '../../tests/support/offline_registry';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { ReversePhoneReportEvent } from '@/application/reverse_phone_report/report/reverse_phone_report_event';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import { SearchReversePhoneReportEvent } from '@/application/reverse_phone_report/search_reverse_phone_report_event';
import { FakeConnectivityChanges } from '@/infrastructure/core/network/fake_connectivity_changes';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';

describe('registerReversePhoneReportMachines', () => {
  it('makes new machines at every lookup over the one lookup repository, listening to the network', async () => {
    const connectivity = new FakeConnectivityChanges();
    const registry = await offlineRegistry({ connectivityChanges: () => connectivity });
    expect(registry.get(ReversePhoneReportRepository)).toBe(registry.get(ReversePhoneReportRepository));

    const home = registry.get(SearchReversePhoneReportBloc, true);
    const history = registry.get(SearchReversePhoneReportBloc, false);
    expect(home).not.toBe(history);
    // One listener for each search machine, counted before any event is sent, so subscribing is
    // part of making the machine.
    expect(connectivity.listeners).toBe(2);
    home.add(SearchReversePhoneReportEvent.updateNumberToLookUp('(303) 555-0142'));
    // Both machines hear this change, so both are awaited. The home still ends up not connected:
    // the reported 'wifi' alone does not make it so.
    connectivity.emit('wifi');
    await Promise.all([home.whenIdle(), history.whenIdle()]);
    // Offline with nothing stored: not connected, an empty history; the number is the home's alone.
    expect(home.state).toMatchObject({ isConnected: false, reportHistory: [], numberToLookUpStr: '(303) 555-0142' });
    // The typed text is kept as it is, while the parsed number holds digits only: '(303) 555-0142'
    // becomes '3035550142', which makes the form valid.
    expect([home.state.numberToLookUp.getOrCrash(), home.state.isFormValid]).toEqual(['3035550142', true]);
    expect(history.state.numberToLookUpStr).toBe('');

    const report = registry.get(ReversePhoneReportBloc);
    const other = registry.get(ReversePhoneReportBloc);
    expect(report).not.toBe(other);
    report.add(ReversePhoneReportEvent.getReversePhoneReportData('3035550142'));
    await report.whenIdle();
    expect(report.state.failureOrSuccessOption?.leftOrUndefined()).toEqual(new ServerFailure());
    await Promise.all([home.close(), history.close(), report.close(), other.close()]);
    // Back from two to zero: a machine that kept its subscription after `close` would show up
    // here.
    expect(connectivity.listeners).toBe(0);
  });
});

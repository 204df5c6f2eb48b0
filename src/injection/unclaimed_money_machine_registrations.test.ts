/*
 * Looks the machine up through an offline registry and runs one search to its end, so the
 * registration is exercised by a working machine.
 */
import { describe, expect, it } from 'vitest';
import { UnclaimedMoneyReportBloc } from '@/application/unclaimed_money/unclaimed_money_report_bloc';
import { UnclaimedMoneyReportEvent } from '@/application/unclaimed_money/unclaimed_money_report_event';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';

describe('registerUnclaimedMoneyMachines', () => {
  it('a new machine for each results page; offline, a search ends loading with no records', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry();
    const bloc = registry.get(UnclaimedMoneyReportBloc);
    expect(registry.get(UnclaimedMoneyReportBloc)).not.toBe(bloc);
    bloc.add(
      UnclaimedMoneyReportEvent.getUnclaimedMoneyReportData({ firstname: 'John', lastname: 'Doe', state: 'CA' }),
    );
    // Adding an event does not hand back its outcome, so the state is read only once the machine
    // has gone idle.
    await bloc.whenIdle();
    expect([bloc.state.isGettingData, bloc.state.unclaimedResponse]).toEqual([false, []]);
    await bloc.close();
    F.appFlavor = undefined;
  });
});

/*
 * Checks the dark-web registrations through an offline registry: the repository is one shared
 * object, while each lookup of the machine gives another. It then sends one event through a
 * machine to show how a failed lookup ends up in the state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DarkWebReportBloc } from '@/application/dark_web_report/dark_web_report_bloc';
import { DarkWebReportEvent } from '@/application/dark_web_report/dark_web_report_event';
import { left } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { DarkWebRepository } from '@/infrastructure/dark_web_report/dark_web_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';

describe('registerDarkWebMachines', () => {
  afterEach(() => {
    F.appFlavor = undefined;
  });

  it('one lookup for the run, a new machine for each page; offline, the lookup fails without a request', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry();
    expect(registry.get(DarkWebRepository)).toBe(registry.get(DarkWebRepository));
    const bloc = registry.get(DarkWebReportBloc);
    expect(registry.get(DarkWebReportBloc)).not.toBe(bloc);
    bloc.add(DarkWebReportEvent.getReportPermalinkData());
    await bloc.whenIdle();
    expect(bloc.state.isGettingData).toBe(false);
    // The failure is stored as a left value rather than thrown, and isGettingData is false again
    // despite it. toEqual compares by content, so a newly built ServerFailure matches.
    expect(bloc.state.reportPermalinkResponse).toEqual(left(new ServerFailure()));
    await bloc.close();
  });
});

/*
 * Takes the obituary repository and machine from an offline registry, checks what is shared and
 * what is new, then runs one search and reads how it ends. The test does not open the repository's
 * table, so the lookup and the search have to cope with a closed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { ObituaryReportEvent } from '@/application/obituary_report/obituary_report_event';
import { InternetFailure } from '@/domain/core/failures';
import { boxStore } from '@/infrastructure/core/local_storage/box_store';
import { ObituaryTeaserRepository } from '@/infrastructure/obituary_teaser/obituary_teaser_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry, tableLookups } from '../../tests/support/offline_registry';

describe('registerObituaryReportMachines', () => {
  afterEach(() => {
    F.appFlavor = undefined;
  });

  it('makes a new machine at every lookup over the one teaser repository, whose unopened table does not fail', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry();
    const tables = tableLookups(registry);
    expect(registry.get(ObituaryTeaserRepository)).toBe(registry.get(ObituaryTeaserRepository));
    expect(tables).toEqual(['QUILLON_obituary_teaser_table']);
    // The lookup asked for the table by name without opening it.
    expect(boxStore.isBoxOpen('QUILLON_obituary_teaser_table')).toBe(false);

    const one = registry.get(ObituaryReportBloc);
    const other = registry.get(ObituaryReportBloc);
    expect(one).not.toBe(other);
    one.add(
      ObituaryReportEvent.getObituaryTeaserData({
        firstName: 'Harriet',
        lastName: 'Quenby',
        birthMonth: '',
        birthYear: 'Birth Year',
        deathMonth: '',
        deathYear: 'Death Year',
      }),
    );
    await one.whenIdle();
    // Offline: the real repository answers that there is no connection.
    expect(one.state.teaser).toEqual([]);
    expect(one.state.failureOrSuccessOption?.leftOrUndefined()).toEqual(new InternetFailure());
    // Null means that no search has run, an empty list that one ended with nothing. The untouched
    // machine stays at null, so the search in the first did not reach it.
    expect(other.state.teaser).toBeNull();
    await Promise.all([one.close(), other.close()]);
  });
});

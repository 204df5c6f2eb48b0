/*
 * Checks the person report wiring on a registry that has no network: the teaser repository is
 * shared, while each lookup of the machine gives a separate one. A teaser request sent to one
 * machine must end in a connection failure there and leave the other as it was created. The flavor
 * is state shared through `F`, so it is set before the registry is built and cleared after the
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import { InternetFailure } from '@/domain/core/failures';
import { PersonTeaserRepository } from '@/infrastructure/person_teaser/person_teaser_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry, tableLookups } from '../../tests/support/offline_registry';

describe('registerPersonReportMachines', () => {
  afterEach(() => {
    F.appFlavor = undefined;
  });

  it('makes a new machine at every lookup over the one teaser repository, which asks for its table first', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry();
    const tables = tableLookups(registry);
    expect(registry.get(PersonTeaserRepository)).toBe(registry.get(PersonTeaserRepository));
    // Two lookups of the repository leave one table name, so it was built once; the name starts
    // with the flavor set above.
    expect(tables).toEqual(['QUILLON_person_teaser_table']);

    const one = registry.get(PersonReportBloc);
    const other = registry.get(PersonReportBloc);
    expect(one).not.toBe(other);
    one.add(
      PersonReportEvent.getPersonTeaserData({
        firstName: 'Marlowe',
        middleName: '',
        lastName: 'Quibblestone',
        age: 'null',
        state: 'Dist of Columbia',
        city: '',
      }),
    );
    await one.whenIdle();
    // Offline: the real repository answers that there is no connection.
    expect(one.state.teaser).toEqual([]);
    expect(one.state.failureOrSuccessOption?.leftOrUndefined()).toEqual(new InternetFailure());
    // Null means never asked; the empty list above is what an answered request leaves.
    expect(other.state.teaser).toBeNull();
    await Promise.all([one.close(), other.close()]);
  });
});

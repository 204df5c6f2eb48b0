/*
 * Checks the first-name statistics machine in an offline registry under one brand: a shared
 * repository, a table named after the brand, separate machines, and a fetch that ends without a
 * record.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NameAndAncestryBloc } from '@/application/name_and_ancestry/name_and_ancestry_bloc';
import { NameAndAncestryEvent } from '@/application/name_and_ancestry/name_and_ancestry_event';
import { NameAndAncestryRepository } from '@/infrastructure/name_and_ancestry/name_and_ancestry_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry, tableLookups } from '../../tests/support/offline_registry';

describe('registerNameAndAncestryMachines', () => {
  afterEach(() => {
    F.appFlavor = undefined;
  });

  it("makes a new machine at every lookup over the one repository and the brand's table", async () => {
    F.appFlavor = Flavor.TARVIK;
    const registry = await offlineRegistry();
    // Recording has to start before the repository is first looked up, as the table is asked for
    // when the repository is built.
    const tables = tableLookups(registry);
    expect(registry.get(NameAndAncestryRepository)).toBe(registry.get(NameAndAncestryRepository));
    // There is one entry after two repository lookups: the second lookup reused the object and
    // asked for no table.
    expect(tables).toEqual(['TARVIK_name_and_ancestry_table']);

    const one = registry.get(NameAndAncestryBloc);
    const other = registry.get(NameAndAncestryBloc);
    expect(one).not.toBe(other);
    one.add(NameAndAncestryEvent.getNameAndAncestryData('Marlowe'));
    await one.whenIdle();
    // Offline with nothing stored: the fetch ends without a record.
    expect(one.state.isGettingNameAndAncestry).toBe(false);
    expect(one.state.nameAndAncestryRecord).toBeNull();
    await Promise.all([one.close(), other.close()]);
  });
});

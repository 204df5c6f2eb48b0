import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DtoException } from '@/infrastructure/core/errors/exceptions';
import { F, Flavor } from '@/targets/configs/flavor';
import { ApplicationUtils } from './application_utils';
import { brandBoxName } from './box_names';
import { BoxStore } from './box_store';
import { DatabaseImpl } from './database';
import { DatabaseListImpl } from './database_table';

let homes = 0;
let store: BoxStore;

beforeEach(async () => {
  F.appFlavor = Flavor.TARVIK;
  store = new BoxStore();
  store.init(`database-test-${++homes}/`);
  await store.openBox('TARVIK_database');
  await store.openBox('TARVIK_application_box');
  await store.openBox('TARVIK_report_table');
  await store.openBox('TARVIK_recent_reports_table');
});

afterEach(() => {
  F.appFlavor = undefined;
});

describe('DatabaseImpl', () => {
  it('throws the store miss for a key never written, a null value and a deleted key', async () => {
    const database = new DatabaseImpl(store);
    expect(() => database.get('sessionAccount')).toThrow(DtoException);
    await database.addUpdate('sessionAccount', 'member');
    expect(database.get<string>('sessionAccount')).toBe('member');
    await database.addUpdate('nulled', null);
    expect(() => database.get('nulled')).toThrow(DtoException);
    await database.delete('sessionAccount');
    expect(() => database.get('sessionAccount')).toThrow(DtoException);
    await expect(database.delete('never there')).resolves.toBeUndefined();
  });

  it('deleteAll removes every owner keys present at the call, and keeps a key written right after', async () => {
    const database = new DatabaseImpl(store);
    await Promise.all(
      ['sessionAccount', 'userSessionDeviceId', 'serviceTokenreports', 'testReport'].map((key) =>
        database.addUpdate(key, key),
      ),
    );
    const removal = database.deleteAll();
    const written = database.addUpdate('userSessionQnSess', 'new session');
    await Promise.all([removal, written]);
    expect(database.box().keys).toEqual(['userSessionQnSess']);
    await store.closeBox('TARVIK_database');
    expect((await store.openBox('TARVIK_database')).keys).toEqual(['userSessionQnSess']);
  });

  it('follows the brand: a box that is not open is a store error', () => {
    F.appFlavor = Flavor.HARVEN;
    expect(() => new DatabaseImpl(store).get('k')).toThrow(/HARVEN_database" is not open/);
  });
});

describe('DatabaseListImpl', () => {
  it('getAll throws the store miss on an empty table and gives the values in key order after addAll', async () => {
    const table = new DatabaseListImpl(brandBoxName('_recent_reports_table'), store);
    expect(() => table.getAll()).toThrow(DtoException);
    await table.addAll({ 'p-2': 'second', 'p-1': 'first' });
    expect(table.getAll()).toEqual(['first', 'second']);
    await table.addAll(new Map([['p-2', 'replaced']]));
    expect(table.getAll()).toEqual(['first', 'replaced']);
    await table.deleteAll();
    expect(() => table.getAll()).toThrow(DtoException);
  });

  it.each(['_recent_reports_table', '_report_table'] as const)(
    'read and readAll of %s answer as get and getAll, the values read from the store after a reopen',
    async (suffix) => {
      const name = brandBoxName(suffix);
      const table = new DatabaseListImpl(name, store);
      await expect(table.readAll()).rejects.toThrow(DtoException);
      await expect(table.read('p-1')).rejects.toThrow(DtoException);
      await table.addAll({ 'p-2': 'second', 'p-1': 'first' });
      expect(await table.read('p-1')).toBe('first');
      await store.closeBox(name);
      await store.openBox(name);
      expect(await table.readAll()).toEqual(['first', 'second']);
      expect(await table.read('p-2')).toBe('second');
      await table.delete('p-2');
      await expect(table.read('p-2')).rejects.toThrow(DtoException);
      expect(await table.readAll()).toEqual(['first']);
    },
  );
});

describe('ApplicationUtils', () => {
  it('reads null until the flag is set, then true at once', async () => {
    expect(ApplicationUtils.getApplicationVariable('DismissedFCRA', store)).toBeNull();
    ApplicationUtils.setApplicationVariable('DismissedFCRA', store);
    expect(ApplicationUtils.getApplicationVariable('DismissedFCRA', store)).toBe(true);
    await store.closeBox('TARVIK_application_box');
    await store.openBox('TARVIK_application_box');
    expect(ApplicationUtils.getApplicationVariable('DismissedFCRA', store)).toBe(true);
    expect(ApplicationUtils.getApplicationVariable('IdentityHubWelcomeShown', store)).toBeNull();
  });
});

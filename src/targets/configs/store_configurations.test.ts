import { openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import type { LogEntry } from '@/globals/logger/log_entry';
import { appLog } from '@/globals/logger/logger';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { F, Flavor } from './flavor';
import { StoreConfigurations, storeAdapters } from './store_configurations';

afterEach(() => {
  F.appFlavor = undefined;
  LoggerInternal.replaceInstance(new LoggerInternal());
});

describe('StoreConfigurations', () => {
  it('names the fourteen boxes with the brand prefix, in opening order', () => {
    const names = StoreConfigurations.boxNames(Flavor.TARVIK);
    expect(names).toHaveLength(14);
    expect(names.every((name) => name.startsWith('TARVIK_'))).toBe(true);
    expect(names[0]).toBe('TARVIK_database');
    expect(names[8]).toBe('TARVIK_report_table');
    expect(names[13]).toBe('TARVIK_application_box');
    expect(new Set(names).size).toBe(14);
  });

  it('uses the empty prefix before a brand is set', () => {
    expect(StoreConfigurations.databaseName).toBe('_database');
    expect(StoreConfigurations.applicationBoxName).toBe('_application_box');
    F.appFlavor = Flavor.QUILLON;
    expect(StoreConfigurations.databaseName).toBe('QUILLON_database');
  });

  it('registers each type id once, the log entry first and the account next', () => {
    const ids = storeAdapters().map((adapter) => adapter.typeId);
    expect(ids.slice(0, 2)).toEqual([75, 0]);
    expect(new Set(ids).size).toBe(ids.length);
    const kinds = storeAdapters().map((adapter) => adapter.recordClass);
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it('opens every brand box, the unused one included, and leaves "appLog" to the first stored entry', async () => {
    F.appFlavor = Flavor.DRAVO;
    const store = new BoxStore();
    LoggerInternal.replaceInstance(new LoggerInternal({ store }));
    await StoreConfigurations.initDatabase(store);
    expect(StoreConfigurations.boxNames().every((name) => store.isBoxOpen(name))).toBe(true);
    expect(store.isBoxOpen('DRAVO_person_teaser_table')).toBe(true);
    expect(store.registeredTypeIds).toEqual(storeAdapters().map((adapter) => adapter.typeId));
    expect(store.isBoxOpen('appLog')).toBe(false);

    appLog('first entry');
    await expect.poll(() => store.isBoxOpen('appLog')).toBe(true);
    await store.closeAll();
  });

  it('a box that cannot be opened fails the set-up; the boxes before it are open, those after it closed', async () => {
    F.appFlavor = Flavor.TARVIK;
    const store = new BoxStore();
    const names = StoreConfigurations.boxNames();
    const failing = names[5];
    const openBox = store.openBox.bind(store);
    store.openBox = (name) => (name === failing ? Promise.reject(new Error('disk gone')) : openBox(name));
    await expect(StoreConfigurations.initDatabase(store)).rejects.toThrow('disk gone');
    expect(names.map((name) => store.isBoxOpen(name))).toEqual(names.map((_, i) => i < 5));
    await store.closeAll();
  });

  it('opens a box holding a damaged value and writes a critical entry naming it', async () => {
    F.appFlavor = Flavor.HARVEN;
    const db = await openDB('HARVEN_database', 1, { upgrade: (d) => void d.createObjectStore('entries') });
    await db.put('entries', ['r', 999, 0], 'sessionAccount');
    await db.put('entries', ['v', 'kept'], 'defaultZipCodeVar');
    db.close();
    const store = new BoxStore();
    LoggerInternal.replaceInstance(new LoggerInternal({ store }));
    await StoreConfigurations.initDatabase(store);
    expect(store.box('HARVEN_database').get('defaultZipCodeVar')).toBe('kept');
    expect(store.box('HARVEN_database').containsKey('sessionAccount')).toBe(false);
    await expect.poll(() => store.isBoxOpen('appLog')).toBe(true);
    await store.box('appLog').flush();
    // "appLog" is shared by every brand, so earlier tests' entries are there too.
    const critical = (store.box('appLog').values() as LogEntry[]).filter((entry) => entry.isCritical);
    expect(critical).toHaveLength(1);
    expect(critical[0].message).toMatch(
      /HARVEN_database under key sessionAccount: TypeError: Unknown stored type id 999/,
    );
    await store.closeAll();
  });
});

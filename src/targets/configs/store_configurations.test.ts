/*
 * Runs the local store's start-up against databases in IndexedDB and checks which boxes end up
 * open, what they hold and what is logged. Databases outlive a test, so the tests that open boxes
 * each work under a brand prefix of their own; the log box has no prefix and is shared. Several
 * tests write a database first, as an earlier run would have left it, then call `initDatabase` on
 * a new BoxStore and close its boxes at the end.
 */
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogEntry } from '@/globals/logger/log_entry';
import { appLog } from '@/globals/logger/logger';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { CacheData } from '@/infrastructure/core/data_cache/cache_data';
import { prefetchBoxFiles } from '@/infrastructure/core/local_storage/box_file';
import { logBoxName } from '@/infrastructure/core/local_storage/box_names';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { LogBoxSink } from '@/infrastructure/core/local_storage/log_box_sink';
import { readsValuesOnDemand, startUpBoxNames } from '@/infrastructure/core/local_storage/brand_box_suffixes';
import { platformSecretVault } from '@/infrastructure/core/local_storage/platform_secret_vault';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { F, Flavor } from './flavor';
import { StoreConfigurations, storeAdapters } from './store_configurations';

// The brand and the logger are global. Left in place, a test's brand would change the default box
// names of the next one, and its logger would go on writing into a store already closed.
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
    // The getters build the name at each call, so a brand set later shows without anything being
    // reloaded.
    F.appFlavor = Flavor.QUILLON;
    expect(StoreConfigurations.databaseName).toBe('QUILLON_database');
  });

  it('registers each type id once, the log entry first and the account next', () => {
    const ids = storeAdapters().map((adapter) => adapter.typeId);
    // The account's adapter is also in the accounts' own list; `storeAdapters` filters it out
    // there, which keeps it second and listed once.
    expect(ids.slice(0, 2)).toEqual([75, 0]);
    expect(new Set(ids).size).toBe(ids.length);
    const kinds = storeAdapters().map((adapter) => adapter.recordClass);
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it('opens every brand box, the unused one included, and leaves "appLog" to the first stored entry', async () => {
    F.appFlavor = Flavor.DRAVO;
    const store = new BoxStore();
    LoggerInternal.replaceInstance(new LoggerInternal({ sink: new LogBoxSink(store) }));
    await StoreConfigurations.initDatabase(store);
    expect(StoreConfigurations.boxNames().every((name) => store.isBoxOpen(name))).toBe(true);
    expect(store.isBoxOpen('DRAVO_person_teaser_table')).toBe(true);
    expect(store.registeredTypeIds).toEqual(storeAdapters().map((adapter) => adapter.typeId));
    expect(store.isBoxOpen('appLog')).toBe(false);

    appLog('first entry');
    // `appLog` is not awaited, and the box opens some time after it returns, hence the polling.
    await expect.poll(() => store.isBoxOpen('appLog')).toBe(true);
    await store.closeAll();
  });

  it('a box that cannot be opened fails the set-up; the boxes before it are open, those after it closed', async () => {
    F.appFlavor = Flavor.TARVIK;
    const store = new BoxStore();
    const names = StoreConfigurations.boxNames();
    const failing = names[5];
    // Bound before the method is replaced; otherwise the replacement would call itself for the
    // boxes that should open.
    const openBox = store.openBox.bind(store);
    store.openBox = (name) => (name === failing ? Promise.reject(new Error('disk gone')) : openBox(name));
    await expect(StoreConfigurations.initDatabase(store)).rejects.toThrow('disk gone');
    // Boxes 0 to 4 are open and 5 to 13 closed. The later ones do start opening, as all are opened
    // side by side, so this also shows that the set-up closes them again before it rejects.
    expect(names.map((name) => store.isBoxOpen(name))).toEqual(names.map((_, i) => i < 5));
    await store.closeAll();
  });

  it('opens a box holding a damaged value and writes a critical entry naming it', async () => {
    F.appFlavor = Flavor.HARVEN;
    const db = await openDB('HARVEN_database', 1, { upgrade: (d) => void d.createObjectStore('entries') });
    // A record under type id 999, which no adapter claims, so it cannot be decoded. The plain
    // value stored beside it must survive.
    await db.put('entries', ['r', 999, 0], 'sessionAccount');
    await db.put('entries', ['v', 'kept'], 'defaultZipCodeVar');
    db.close();
    const store = new BoxStore();
    LoggerInternal.replaceInstance(new LoggerInternal({ sink: new LogBoxSink(store) }));
    await StoreConfigurations.initDatabase(store);
    expect(store.box('HARVEN_database').get('defaultZipCodeVar')).toBe('kept');
    expect(store.box('HARVEN_database').containsKey('sessionAccount')).toBe(false);
    // The logger is flushed before the box, so the entry has reached the box by the time the box's
    // own writes are awaited.
    await LoggerInternal.instance.flush();
    await store.box('appLog').flush();
    // "appLog" is shared by every brand, so earlier tests' entries are there too.
    const critical = ((await store.box('appLog').readAll()) as LogEntry[]).filter((entry) => entry.isCritical);
    expect(critical).toHaveLength(1);
    expect(critical[0].message).toMatch(
      /HARVEN_database under key sessionAccount: TypeError: Unknown stored type id 999/,
    );
    await store.closeAll();
  });

  it("moves an earlier build's clear credentials to the browser's vault at the first start, losing none", async () => {
    // Two credentials that `isSecretKey` accepts and one ordinary value, all in the clear in the
    // main box. The zip code must stay where it is.
    const db = await openDB('MOVING_database', 1, { upgrade: (d) => void d.createObjectStore('entries') });
    await db.put('entries', ['v', 'header.payload.signature'], 'serviceTokenquessel');
    await db.put('entries', ['v', 'a-session'], 'userSessionQnSess');
    await db.put('entries', ['v', '10001'], 'defaultZipCodeVar');
    db.close();

    const first = { store: new SecureStore(), vault: platformSecretVault };
    const store = new BoxStore();
    await StoreConfigurations.initDatabase(store, 'MOVING', first);
    expect(first.store.keys).toEqual(['serviceTokenquessel', 'userSessionQnSess']);
    await store.closeAll();

    // A new SecureStore and a new BoxStore stand for a restart: nothing is left in memory, so the
    // secrets can come only from the vault. The main box, read afresh, shows that the clear copies
    // are gone from its database too.
    const restarted = { store: new SecureStore(), vault: platformSecretVault };
    const again = new BoxStore();
    await StoreConfigurations.initDatabase(again, 'MOVING', restarted);
    expect(again.box('MOVING_database').keys).toEqual(['defaultZipCodeVar']);
    expect(restarted.store.get('serviceTokenquessel')).toBe('header.payload.signature');
    expect(restarted.store.get('userSessionQnSess')).toBe('a-session');
    await again.closeAll();
  });

  describe("with the boxes read ahead by the page's first script", () => {
    // The spy sits on the global `indexedDB` and would otherwise go on recording the opens of
    // later tests.
    afterEach(() => vi.restoreAllMocks());

    it('takes each read instead of opening the database again, and decodes with the adapters it registers', async () => {
      // Written by an earlier run: a record, which only a registered adapter can read back.
      const earlier = new BoxStore();
      // `initDatabase` does not run for this store, so the adapters must be registered by hand
      // before the record can be written.
      for (const adapter of storeAdapters()) earlier.registerAdapter(adapter);
      const kept = new CacheData({ data: { makes: ['Ford'] }, date: 1, extra: null });
      await (await earlier.openBox('PREFETCH_cache_data')).put('vehicle_ymm_search_data', kept);
      await earlier.closeAll();

      // The reads start before the spy is set, so their own opens are not counted; an open
      // recorded for a box afterwards means its read was not taken.
      prefetchBoxFiles(startUpBoxNames('PREFETCH'), readsValuesOnDemand);
      const opens = vi.spyOn(indexedDB, 'open');
      const store = new BoxStore();
      await StoreConfigurations.initDatabase(store, 'PREFETCH');
      // The secure store's database is no box; it is read at the set-up. (The log box opens on its own time, after
      // the start has drawn: on a busy machine its open could fall inside this test.)
      const opened = () => opens.mock.calls.map(([name]) => name).filter((name) => !name.endsWith(logBoxName));
      expect(opened()).toEqual(['PREFETCH_secure_store']);
      expect(StoreConfigurations.boxNames('PREFETCH').every((name) => store.isBoxOpen(name))).toBe(true);
      // The read began before this store had any adapter, so an equal record shows that decoding
      // uses those registered during the set-up.
      expect(store.box('PREFETCH_cache_data').get('vehicle_ymm_search_data')).toEqual(kept);

      // Taken once: a box opened again reads its database afresh.
      await store.closeBox('PREFETCH_cache_data');
      await store.openBox('PREFETCH_cache_data');
      expect(opened()).toEqual(['PREFETCH_secure_store', 'PREFETCH_cache_data']);
      await store.closeAll();
    });

    it('a read that failed fails the set-up at its box, as an open there would have', async () => {
      // A database of a later version than the store's cannot be opened by it.
      const newer = await openDB('FAILING_recent_reports_table', 2);
      newer.close();
      prefetchBoxFiles(startUpBoxNames('FAILING'), readsValuesOnDemand);
      const store = new BoxStore();
      const names = StoreConfigurations.boxNames('FAILING');
      await expect(StoreConfigurations.initDatabase(store, 'FAILING')).rejects.toMatchObject({ name: 'VersionError' });
      // The recent reports box is sixth in the opening order, at index 5. Moving it in that order
      // changes which boxes stay open here.
      expect(names.map((name) => store.isBoxOpen(name))).toEqual(names.map((_, i) => i < 5));
      await store.closeAll();
    });
  });
});

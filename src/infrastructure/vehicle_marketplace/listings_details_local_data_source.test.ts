/*
 * Checks the offline copies of listing details in three ways: the record's own text, JSON and
 * equality, the data source over a real box store on IndexedDB, and the data source over an
 * in-memory table told to fail. Before each test a store is set up under a path of its own and its
 * box opened. Saving returns nothing to wait for, so tests that need the written state flush the
 * box first, and the restart tests read through a box that was closed and opened again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  VehicleListingDetail,
  vehicleListingDetailAdapter,
} from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { DtoException } from '@/infrastructure/core/errors/exceptions';
import type { Box } from '@/infrastructure/core/local_storage/box';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl, DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { ListingDetailsLocalDataSource } from './listings_details_local_data_source';
import { listingFixture } from '../../../tests/fixtures/listings/listing_fixture';

const tableName = 'DRAVO_listing_details_table';
/**
 * Counts up once per test, giving the paths listing-details-test-1/, listing-details-test-2/ and
 * so on, so entries one test leaves in IndexedDB are not read by the next.
 */
let homes = 0;
let store: BoxStore;

beforeEach(async () => {
  store = new BoxStore();
  store.init(`listing-details-test-${++homes}/`);
  store.registerAdapter(vehicleListingDetailAdapter);
  await store.openBox(tableName);
});

/**
 * Builds a new record at each call, so a test that saves detail(5) and expects detail(5) compares
 * contents, not one shared object.
 */
const detail = (date: number, listingDetail: unknown = listingFixture('full')) =>
  new VehicleListingDetail({ listingDetail, date });

/** What a restart reads: the box written out, closed and opened again from IndexedDB. */
async function reopened(): Promise<ListingDetailsLocalDataSource> {
  // The save under test gives no promise, so this flush is what waits for its write before the box
  // closes.
  await store.box(tableName).flush();
  await store.closeBox(tableName);
  await store.openBox(tableName);
  // A new table and data source, so the answer cannot come from anything the saving ones held.
  return new ListingDetailsLocalDataSource(new DatabaseListImpl(tableName, store));
}

describe('VehicleListingDetail', () => {
  it('prints, converts and compares its document deeply', () => {
    const record = new VehicleListingDetail({ listingDetail: { entities: { n: [1, null] } }, date: 7 });
    expect(String(record)).toBe('VehicleListingDetail(listingDetail: {entities: {n: [1, null]}}, date: 7)');
    expect(record.toJson()).toEqual({ listingDetail: { entities: { n: [1, null] } }, date: 7 });
    const same = new VehicleListingDetail({ listingDetail: { entities: { n: [1, null] } }, date: 7 });
    expect(record.equals(same) && record.hashCode() === same.hashCode()).toBe(true);
    // The same members in another order, [null, 1] against [1, null], make a different document.
    expect(record.equals(same.copyWith({ listingDetail: { entities: { n: [null, 1] } } }))).toBe(false);
    expect(record.equals(same.copyWith({ date: 8 }))).toBe(false);
  });
});

describe('ListingDetailsLocalDataSource over the store', () => {
  it('reads back, after a restart, a document of every JSON kind deeply equal to the one saved', async () => {
    const document = {
      entities: { market: { vehicles: { listings: [{ id: 'l-1', price: 18995.5, year: 2021 }] } } },
      flags: [true, false, null, 'text', 0, -3.25, [[], {}]],
      nested: { deeper: { deepest: { note: 'kept', missing: null } } },
    };
    const source = new ListingDetailsLocalDataSource(new DatabaseListImpl(tableName, store));
    source.saveOrUpdateListingDetails('l-1', detail(1_700_000_000_123, document));

    const read = await (await reopened()).getVehicleListingDetail('l-1');
    expect(read).toBeInstanceOf(VehicleListingDetail);
    // The clone shares no object with the saved document, so equality has to come from walking
    // both through every level.
    expect(read!.equals(detail(1_700_000_000_123, structuredClone(document)))).toBe(true);
    expect(read!.listingDetail).toEqual(document);
  });

  it('keeps an absent document with its date', async () => {
    const source = new ListingDetailsLocalDataSource(new DatabaseListImpl(tableName, store));
    // Built without a document, yet expected back with null: an absent document reads as null, not
    // undefined.
    source.saveOrUpdateListingDetails('empty', new VehicleListingDetail({ date: 42 }));
    const read = await (await reopened()).getVehicleListingDetail('empty');
    expect(read).toEqual(new VehicleListingDetail({ listingDetail: null, date: 42 }));
  });

  it('keeps the later of two saves under one listing id, at once and after a restart, as one entry', async () => {
    const source = new ListingDetailsLocalDataSource(new DatabaseListImpl(tableName, store));
    source.saveOrUpdateListingDetails('l-1', detail(1, { entities: { first: true } }));
    source.saveOrUpdateListingDetails('l-1', detail(2, { entities: { second: true } }));
    // Read before any flush, so the second save must already be visible while its write may still
    // be under way.
    expect((await source.getVehicleListingDetail('l-1'))?.date).toBe(2);

    const again = await reopened();
    expect(await again.getVehicleListingDetail('l-1')).toEqual(detail(2, { entities: { second: true } }));
    // One key shows that the second save replaced the first entry and did not add another.
    expect(store.box(tableName).keys).toEqual(['l-1']);
  });

  it('gives none for a listing never saved, a closed box and a value of another kind', async () => {
    const table = new DatabaseListImpl(tableName, store);
    // A plain object with the same two fields as a record. It is stored, but fails the data
    // source's instanceof check and so reads as none.
    await table.addUpdate('other-kind', { listingDetail: {}, date: 1 });
    const source = new ListingDetailsLocalDataSource(table);
    expect(await source.getVehicleListingDetail('never')).toBeUndefined();
    expect(await source.getVehicleListingDetail('other-kind')).toBeUndefined();
    // No box was opened under this name, so the read fails inside the data source, which turns the
    // failure into undefined.
    const closed = new ListingDetailsLocalDataSource(new DatabaseListImpl('DRAVO_closed_table', store));
    expect(await closed.getVehicleListingDetail('l-1')).toBeUndefined();
    // Saving into a box that is not open changes nothing and reports nothing.
    expect(() => closed.saveOrUpdateListingDetails('l-1', detail(1))).not.toThrow();
  });
});

/** A table in memory whose writes stage at once, as the box's do, and then end as the test says. */
class ScriptedTable extends DatabaseTable {
  readonly entries = new Map<string, unknown>();
  writes: 'succeed' | 'never' = 'succeed';
  reads: 'answer' | 'throw' = 'answer';

  get<T = unknown>(key: string): T {
    if (this.reads === 'throw') throw new Error('The store went away');
    // Asks has() and not the value, so only a key that was never set counts as missing.
    if (!this.entries.has(key)) throw DtoException.noRecords();
    return this.entries.get(key) as T;
  }

  /**
   * Being async, it turns a throw from get() into a rejection, which the data source's awaited
   * read catches.
   */
  async read<T = unknown>(key: string): Promise<T> {
    return this.get<T>(key);
  }

  addUpdate<T>(key: string, value: T): Promise<void> {
    // The entry is set before the outcome is chosen, so it can be read even when the returned
    // promise never settles.
    this.entries.set(key, value);
    return this.writes === 'never' ? new Promise(() => {}) : Promise.resolve();
  }

  /**
   * The data source calls only read and addUpdate; the members from here on complete the base
   * class and throw if reached.
   */
  getAll<T>(): T[] {
    throw new Error('not used');
  }
  readAll<T>(): Promise<T[]> {
    throw new Error('not used');
  }
  delete(): Promise<void> {
    throw new Error('not used');
  }
  addAll(): Promise<void> {
    throw new Error('not used');
  }
  addAllWhenIdle(): Promise<void> {
    throw new Error('not used');
  }
  deleteAll(): Promise<void> {
    throw new Error('not used');
  }
  box(): Box {
    throw new Error('not used');
  }
}

describe('ListingDetailsLocalDataSource when the store fails', () => {
  it('gives none when the read throws', async () => {
    const table = new ScriptedTable();
    table.entries.set('l-1', detail(1));
    // The entry is there, so undefined can only come from the caught error, not from a missing
    // record.
    table.reads = 'throw';
    expect(await new ListingDetailsLocalDataSource(table).getVehicleListingDetail('l-1')).toBeUndefined();
  });

  it('returns at once from a write that never completes, and the record reads back meanwhile', async () => {
    const table = new ScriptedTable();
    table.writes = 'never';
    const source = new ListingDetailsLocalDataSource(table);
    expect(source.saveOrUpdateListingDetails('l-1', detail(5))).toBeUndefined();
    expect(await source.getVehicleListingDetail('l-1')).toEqual(detail(5));
  });

  // A rejection nobody caught would fail the run; the entry reads as what the store still holds.
  it.each([
    { name: 'the earlier record', earlier: detail(1) },
    { name: 'no entry', earlier: undefined },
  ])('reads $name after a failed write', async ({ earlier }) => {
    const table = new DatabaseListImpl(tableName, store);
    // Awaited before put is replaced, so that the one failing put is met by the second save and
    // not by this one.
    if (earlier !== undefined) await table.addUpdate('l-1', earlier);
    const source = new ListingDetailsLocalDataSource(table);
    // Fails a single put, as a full disk quota would; later calls reach the real method again.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota is used up', 'QuotaExceededError');
    });
    try {
      source.saveOrUpdateListingDetails('l-1', detail(2));
      // The staged record answers until the write has failed.
      expect(await source.getVehicleListingDetail('l-1')).toEqual(detail(2));
      // Waits for the failing write to end. After it the staged record is gone: the read gives
      // date 1 where an earlier record was stored, and undefined where there was none.
      await store.box(tableName).flush();
      expect(await source.getVehicleListingDetail('l-1')).toEqual(earlier);
    } finally {
      // In finally, since a failed expectation would otherwise leave the shared prototype patched
      // for later tests.
      put.mockRestore();
    }
  });
});

/*
 * Runs a box store against IndexedDB: cases write through a box, close and reopen it, and compare
 * what comes back. Raw access through idb goes around the store, to plant entries that do not
 * decode and to see what has really reached the database. Each call of newStore gets a home of its
 * own, so the databases of one test stay apart from those of another. Reports of damaged values
 * land in an array returned with the store. The last part builds sample records from the field
 * tables of the registered kinds, so the round trip follows the configuration.
 */
import { openDB } from 'idb';
import { describe, expect, it, vi } from 'vitest';
import { defineRecord, f, storeAdapter, type DataRecord, type FieldType } from '@/domain/core/record';
import { storeAdapters } from '@/targets/configs/store_configurations';
import { BoxStore } from './box_store';

/**
 * Shared by the tests of this module and raised before use, so the first home is
 * box-store-test-1/.
 */
let homes = 0;

/** A store of its own per test: every box is a database named by the home. */
function newStore(...adapters: Parameters<BoxStore['registerAdapter']>[0][]) {
  // The predicate sees the box's name without its home: 'onDemandTable' is read on demand, while
  // 'main' is loaded with its values.
  const store = new BoxStore((name) => name.startsWith('onDemand'));
  store.init(`box-store-test-${++homes}/`);
  const damaged: { box: string; key: unknown; error: unknown }[] = [];
  // Set before a box is opened, because a box loaded with its values reports damage while opening.
  store.onDamagedValue = (box, key, error) => damaged.push({ box, key, error });
  for (const adapter of adapters) store.registerAdapter(adapter);
  return { store, damaged };
}

/**
 * Closing first makes openBox build a new box from the database, so what is checked afterwards was
 * stored and is not left over in memory.
 */
async function reopen(store: BoxStore, name: string) {
  await store.closeBox(name);
  return store.openBox(name);
}

/** Writes raw values straight into a box's database, as a damaged or foreign file would hold them. */
async function writeRaw(store: BoxStore, name: string, entries: [IDBValidKey, unknown][]) {
  // With the box closed, the next openBox has to read the database again, planted entries
  // included.
  await store.closeBox(name);
  // Version 1 and the store name 'entries' must match what the box's own opening uses. The upgrade
  // callback runs only when the database does not exist yet.
  const db = await openDB(homeOf(store) + name, 1, { upgrade: (d) => void d.createObjectStore('entries') });
  const tx = db.transaction('entries', 'readwrite');
  // Nothing but the puts may be awaited here: an IndexedDB transaction commits by itself once it
  // has no request pending.
  for (const [key, value] of entries) await tx.store.put(value, key);
  // A put resolves before its transaction commits; done resolves after the commit.
  await tx.done;
  db.close();
}

/**
 * Gives the value as stored, not decoded. The box may stay open, since a second connection at the
 * same version is allowed. The box must have been opened before, as no object store is created
 * here.
 */
async function readRaw(store: BoxStore, name: string, key: IDBValidKey) {
  const db = await openDB(homeOf(store) + name, 1);
  const value: unknown = await db.get('entries', key);
  db.close();
  return value;
}

function homeOf(store: BoxStore): string {
  // The cast goes around the type check: if the field were renamed this would still compile, and
  // database names would begin with "undefined".
  return (store as unknown as { home: string }).home;
}

class Point extends defineRecord('Point', { x: f.int(), label: f.text().nullable() }) {}
/**
 * Type id 200 is repeated in the damaged entries and in the registry's error messages below, so it
 * must change together with them.
 */
const pointAdapter = storeAdapter(Point, 200);

describe('Box', () => {
  it('reads synchronously after writes and keeps the values across a reopen', async () => {
    const { store } = newStore(pointAdapter);
    const box = await store.openBox('main');
    const values: [string, unknown][] = [
      ['text', 'hello'],
      ['int', 42],
      ['float', 2.5],
      ['bool', false],
      ['list', [1, 'two', null, [3]]],
      ['map', { nested: { deep: [true] } }],
      ['record', new Point({ x: 1, label: 'a' })],
      ['records', [new Point({ x: 2 }), new Point({ x: 3, label: 'c' })]],
      ['date', new Date(Date.UTC(2031, 2, 1, 10, 0, 0, 5))],
    ];
    // The writes start in one turn without waiting for each other, which lets the next check see
    // memory before anything is awaited.
    const writes = values.map(([key, value]) => box.put(key, value));
    // Memory is updated before the write is stored.
    expect(box.get('int')).toBe(42);
    await Promise.all(writes);

    const again = await reopen(store, 'main');
    expect(again).not.toBe(box);
    for (const [key, value] of values) expect(again.get(key)).toEqual(value);
    // toEqual does not compare classes, so the record's own equals is asked as well.
    expect((again.get('record') as Point).equals(new Point({ x: 1, label: 'a' }))).toBe(true);
  });

  it('writes in call order: the last write of a key is what a reopen finds', async () => {
    const { store } = newStore();
    const box = await store.openBox('ordered');
    void box.put('a', 1);
    // Waits for the delete alone; the put before it must have been applied first, or 'a' would
    // come back on reopening.
    await box.delete('a');
    void box.put('b', 1);
    void box.put('b', 2);
    await box.flush();
    // Across two flushes as well: the second batch must not overtake the first.
    const first = box.put('c', 'first');
    // Lets one microtask pass, so the delete is called in a later turn than the put but before
    // that put is awaited.
    await Promise.resolve();
    void box.delete('c');
    await first;
    await box.flush();

    const again = await reopen(store, 'ordered');
    expect(again.containsKey('a')).toBe(false);
    expect(again.get('b')).toBe(2);
    expect(again.containsKey('c')).toBe(false);
  });

  it('a deferred write reads back at once, is stored with its batch only when it runs, and skips what it cannot store', async () => {
    const { store } = newStore(pointAdapter);
    const box = await store.openBox('later');
    // Holds the scheduled writes instead of running them, so the test decides when the batch is
    // stored.
    const runs: (() => void)[] = [];
    class Unregistered extends defineRecord('Unregistered', { x: f.int() }) {}
    const done = box.putAllLater(
      [
        ['doc', { entities: { people: [{ id: 1 }] } }],
        ['point', new Point({ x: 1 })],
        ['bad', new Unregistered({ x: 1 })],
      ],
      (write) => void runs.push(write),
    );
    // A write of the same turn joins the waiting batch.
    void box.put('small', 1);
    expect(box.get('doc')).toEqual({ entities: { people: [{ id: 1 }] } });
    // Unlike put, which throws for a record without an adapter, the deferred write takes it into
    // memory and leaves it out when storing.
    expect(box.get('bad')).toBeInstanceOf(Unregistered);
    // Gives an ordinary write ample time to be stored. 'small' is still missing afterwards because
    // it waits with the deferred batch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await readRaw(store, 'later', 'small')).toBeUndefined();

    runs.shift()!();
    await done;
    const again = await reopen(store, 'later');
    expect(again.get('doc')).toEqual({ entities: { people: [{ id: 1 }] } });
    expect((again.get('point') as Point).equals(new Point({ x: 1 }))).toBe(true);
    expect(again.get('small')).toBe(1);
    expect(again.containsKey('bad')).toBe(false);
  });

  it('orders keys as IndexedDB does: numbers ascending, then texts', async () => {
    const { store } = newStore();
    const box = await store.openBox('keys');
    await box.putAll([
      ['b', 'B'],
      [10, 'ten'],
      ['a', 'A'],
      [2, 'two'],
    ]);
    // Numbers compare as numbers: 2 comes before 10, which sorting as text would reverse.
    expect(box.keys).toEqual([2, 10, 'a', 'b']);
    expect(box.values()).toEqual(['two', 'ten', 'A', 'B']);
    expect((await reopen(store, 'keys')).keys).toEqual([2, 10, 'a', 'b']);
  });

  it('keeps the key order through writes, removals and a clear between reads', async () => {
    const { store } = newStore();
    const box = await store.openBox('order');
    await box.putAll([
      ['m', 1],
      ['c', 2],
      [5, 3],
    ]);
    // Reading the keys here fixes an order that the following writes must update: 1 goes to the
    // front, 'a' between 5 and 'c', and rewriting 'c' must not list it twice.
    const first = box.keys;
    expect(first).toEqual([5, 'c', 'm']);
    void box.put('a', 4);
    void box.put('z', 5);
    void box.put(1, 6);
    void box.put('c', 7);
    expect(box.keys).toEqual([1, 5, 'a', 'c', 'm', 'z']);
    // An order handed out earlier does not change under the reader.
    expect(first).toEqual([5, 'c', 'm']);
    void box.put('b', 8);
    void box.delete('m');
    expect(box.keys).toEqual([1, 5, 'a', 'b', 'c', 'z']);
    // 'q' is put and cleared with no read of the keys in between, so an insertion still waiting to
    // be sorted in must be dropped too.
    void box.put('q', 9);
    void box.clear();
    void box.put('k', 10);
    expect(box.keys).toEqual(['k']);
    expect(box.values()).toEqual([10]);
    await box.flush();
    expect((await reopen(store, 'order')).keys).toEqual(['k']);
  });

  it('gives automatic keys after the highest one, also after a reopen', async () => {
    const { store } = newStore();
    const box = await store.openBox('log');
    expect(await box.add('first')).toBe(0);
    expect(await box.add('second')).toBe(1);
    const again = await reopen(store, 'log');
    // The next key comes from the stored keys: 0 and 1 are there, so the new value gets 2.
    expect(await again.add('third')).toBe(2);
    expect(again.values()).toEqual(['first', 'second', 'third']);
  });

  it('adds values in one batch under the next keys, leaving out one it cannot store', async () => {
    const { store } = newStore();
    const box = await store.openBox('log');
    await box.add('first');
    const written = box.addAll(['second', new Point({ x: 1 }), 'third']);
    // The refused record uses up no key: 'second' gets 1 and 'third' gets 2, with no gap.
    expect(box.keys).toEqual([0, 1, 2]);
    await written;
    expect(await box.add('fourth')).toBe(3);
    expect((await reopen(store, 'log')).values()).toEqual(['first', 'second', 'third', 'fourth']);
  });

  it('refuses a record without a registered adapter before anything changes', async () => {
    const { store } = newStore();
    const box = await store.openBox('strict');
    // The error is thrown by the call itself, not through a rejected promise, so a caller that
    // ignores the promise still meets it.
    expect(() => box.put('p', new Point({ x: 1 }))).toThrow(TypeError);
    expect(() =>
      box.putAll([
        ['ok', 1],
        ['p', new Point({ x: 1 })],
      ]),
    ).toThrow(TypeError);
    // 'ok' stands before the refused record in the batch, so its absence shows that the whole
    // batch is checked before memory changes.
    expect(box.containsKey('ok')).toBe(false);
  });

  it('a closed box refuses writes, and the store no longer finds it', async () => {
    const { store } = newStore();
    const box = await store.openBox('closing');
    await store.closeBox('closing');
    expect(() => box.put('k', 1)).toThrow(/not open/);
    expect(() => store.box('closing')).toThrow(/not open/);
  });
});

describe('a box that reads its values on demand', () => {
  it('reads back a write at once and from the store after it, across a reopen, keys and order in memory', async () => {
    const { store } = newStore(pointAdapter);
    const box = await store.openBox('onDemandTable');
    const write = box.putAll([
      ['b', new Point({ x: 2 })],
      ['a', { doc: [1, 'one', null] }],
    ]);
    // Text keys do not count for automatic keys: with only 'a' and 'b' present, this value gets 0.
    void box.add('auto');
    expect(await box.read('b')).toEqual(new Point({ x: 2 }));
    await write;
    expect(box.keys).toEqual([0, 'a', 'b']);
    const again = await reopen(store, 'onDemandTable');
    expect([again.keys, again.length]).toEqual([[0, 'a', 'b'], 3]);
    // Only the keys are in memory, so the synchronous getters throw rather than return a
    // misleading undefined.
    expect(() => again.get('a')).toThrow(/reads its values on demand/);
    expect(() => again.values()).toThrow(/reads its values on demand/);
    expect(await again.read('a')).toEqual({ doc: [1, 'one', null] });
    // Results follow the order asked for, with undefined in the place of a missing key; readAll
    // below follows key order.
    expect(await again.readEach(['b', 'missing', 0])).toEqual([new Point({ x: 2 }), undefined, 'auto']);
    expect(await again.readAll()).toEqual(['auto', { doc: [1, 'one', null] }, new Point({ x: 2 })]);
    expect(await again.add('next')).toBe(1);
    await again.delete('a');
    expect([await again.read('a'), await again.readAll()]).toEqual([undefined, ['auto', 'next', new Point({ x: 2 })]]);
  });

  it('keeps no written value once stored, and only the last two values read', async () => {
    const { store } = newStore();
    const box = await store.openBox('onDemandCache');
    await box.putAll(['k1', 'k2', 'k3'].map((key) => [key, `value of ${key}`] as const));
    // Counts the reads that reach IndexedDB; a value served from memory adds none.
    const gets = vi.spyOn(IDBObjectStore.prototype, 'get');
    try {
      const read = async (key: string) => {
        gets.mockClear();
        const value = await box.read(key);
        return [value, gets.mock.calls.length];
      };
      // One store read right after the write shows that the written value was let go once stored.
      expect(await read('k1')).toEqual(['value of k1', 1]);
      expect(await read('k1')).toEqual(['value of k1', 0]);
      expect(await read('k2')).toEqual(['value of k2', 1]);
      expect(await read('k3')).toEqual(['value of k3', 1]);
      // k1 was the least recently read of three.
      expect(await read('k1')).toEqual(['value of k1', 1]);
      // A write replaces what was read, also one made while a read was under way.
      await box.put('k1', 'new');
      expect(await read('k1')).toEqual(['new', 1]);
      // 'k2' was pushed out when 'k1' was read again, so this read goes to the store. It may
      // return the old value, but must not leave it in memory for the read after the put.
      const underWay = box.read('k2');
      await box.put('k2', 'newer');
      expect([await underWay, await box.read('k2')]).toEqual(['value of k2', 'newer']);
    } finally {
      // The spy sits on the shared prototype and would otherwise stay in place for later tests
      // when an expectation fails.
      gets.mockRestore();
    }
  });

  it('reports a damaged value at its first read and reads it as none, the others still read', async () => {
    const { store, damaged } = newStore();
    await (await store.openBox('onDemandDamaged')).put('good', 'kept');
    await writeRaw(store, 'onDemandDamaged', [['bad', 'not tokens']]);
    const box = await store.openBox('onDemandDamaged');
    // Opening reads the keys alone, so the damage is not noticed yet and 'bad' is still listed
    // among the keys.
    expect(damaged).toEqual([]);
    expect(box.keys).toEqual(['bad', 'good']);
    expect(await box.readAll()).toEqual(['kept']);
    expect(await box.read('bad')).toBeUndefined();
    expect(await box.read('good')).toBe('kept');
    // One report although the value was asked for twice, first by readAll and then by read.
    expect(damaged.map((d) => [d.box, d.key])).toEqual([['onDemandDamaged', 'bad']]);
  });
});

describe('damaged stored values', () => {
  // Each raw value is what a damaged or foreign entry could hold.
  const damagedValues: [string, unknown][] = [
    ['unknown type id', ['r', 999, 1, 0, 'v', 1]],
    ['truncated record', ['r', 200, 2, 0, 'v', 1, 1]],
    ['wrong kind for a field', ['r', 200, 2, 0, 'v', 'not an int', 1, 'n']],
    ['unknown kind tag', ['?', 1]],
    ['not a token list', { x: 1 }],
  ];

  it('skips each damaged value with a report, opens the box and keeps every other entry', async () => {
    const { store, damaged } = newStore(pointAdapter);
    const box = await store.openBox('mixed');
    await box.putAll([
      ['good', new Point({ x: 7 })],
      ['text', 'still here'],
    ]);
    await writeRaw(store, 'mixed', damagedValues);

    const again = await store.openBox('mixed');
    expect(again.get('good')).toEqual(new Point({ x: 7 }));
    expect(again.get('text')).toBe('still here');
    expect(again.keys).toEqual(['good', 'text']);
    // Both sides are sorted because reports need not come in the order of the list.
    expect(damaged.map((d) => d.key).sort()).toEqual(damagedValues.map(([key]) => key).sort());
    expect(damaged.every((d) => d.box === 'mixed' && d.error instanceof Error)).toBe(true);
    expect(again.damagedKeys).toHaveLength(damagedValues.length);
  });

  it('leaves the damaged raw data stored through later writes and a clear, until the key is written', async () => {
    const { store } = newStore(pointAdapter);
    await store.openBox('kept');
    // Takes the first entry, whose type id 999 has no adapter in this store.
    const [[key, raw]] = damagedValues;
    await writeRaw(store, 'kept', [
      [key, raw],
      ['other', ['v', 1]],
    ]);
    const box = await store.openBox('kept');
    await box.put('new', 2);
    await box.clear();
    // The box counts as empty although the damaged entry is still in its database; 'other', which
    // decodes, is really removed by the clear.
    expect(box.length).toBe(0);
    expect(await readRaw(store, 'kept', key)).toEqual(raw);
    expect(await readRaw(store, 'kept', 'other')).toBeUndefined();

    // Writing the key replaces the raw data, and after a reopen the key no longer counts as
    // damaged.
    await box.put(key, 'replaced');
    const again = await reopen(store, 'kept');
    expect(again.get(key)).toBe('replaced');
    expect(again.damagedKeys).toEqual([]);
  });
});

describe('adapter registry', () => {
  it('refuses a type id or a record kind registered twice', () => {
    const { store } = newStore(pointAdapter);
    class Other extends defineRecord('Other', { y: f.int() }) {}
    // The two refusals differ: here another class claims a taken id, next the same class asks for
    // a second id.
    expect(() => store.registerAdapter(storeAdapter(Other, 200))).toThrow(/200 is already registered for Point/);
    expect(() => store.registerAdapter(storeAdapter(Point, 201))).toThrow(/already registered under type id 200/);
  });

  it('round-trips a full and an empty record of every registered kind through a reopen', async () => {
    const { store } = newStore(...storeAdapters());
    const box = await store.openBox('all');
    const written = new Map<string, DataRecord>();
    // Goes through the configured adapters, so a newly registered kind is covered without a change
    // here.
    for (const adapter of storeAdapters()) {
      const recordClass = adapter.recordClass as unknown as SampleClass;
      written.set(`full-${adapter.typeId}`, sample(recordClass, 'full'));
      written.set(`sparse-${adapter.typeId}`, sample(recordClass, 'sparse'));
    }
    await box.putAll(written);

    const again = await reopen(store, 'all');
    for (const [key, record] of written) {
      const read = again.get(key) as DataRecord;
      // Checked apart from equals, so a value decoded as another class fails with its key in the
      // message.
      expect(read.constructor, key).toBe(record.constructor);
      expect(read.equals(record), `${key}: ${String(read)}`).toBe(true);
      expect(String(read)).toBe(String(record));
    }
  });
});

/**
 * The part of a record class that the sampling needs: a constructor taking field values by name,
 * and the table describing each field.
 */
type SampleClass = {
  new (init: Record<string, unknown>): DataRecord;
  readonly fieldTable: readonly { name: string; type: FieldType; nullable: boolean; storeDefault: unknown }[];
};

/** A record with every field set ("full") or only the fields that must be ("sparse"), nested kinds included. */
function sample(recordClass: SampleClass, fill: 'full' | 'sparse', depth = 0): DataRecord {
  const init: Record<string, unknown> = {};
  recordClass.fieldTable.forEach((field, position) => {
    // A field with a store default reads back as the default, not as null: keep it set.
    if (fill === 'sparse' && field.nullable && field.storeDefault === undefined) return;
    init[field.name] = sampleValue(field.type, position, fill, depth);
  });
  return new recordClass(init);
}

/**
 * Values are derived from the field's position, so two fields of the same type that were swapped
 * in storing would not compare equal. At position 2 an int is 3 and a float 2.25, a fraction that
 * binary floating point holds exactly.
 */
function sampleValue(type: FieldType, position: number, fill: 'full' | 'sparse', depth: number): unknown {
  switch (type.kind) {
    case 'text':
      return `text ${position} é`;
    case 'int':
      return position + 1;
    case 'float':
      return position + 0.25;
    case 'bool':
      return position % 2 === 0;
    case 'raw':
      return { value: [position, 'raw', null, { flag: true }] };
    case 'texts':
      return ['first', `second ${position}`];
    case 'raws':
      return [position, { nested: 'raw' }];
    case 'map':
      return new Map([['key', position]]);
    case 'record':
      // Bounds kinds that contain themselves: from depth 4 on, nested records are sparse and
      // record lists empty, so recursion ends where the nesting runs through such lists or through
      // nullable fields without a store default.
      return sample(type.of() as unknown as SampleClass, depth > 3 ? 'sparse' : fill, depth + 1);
    case 'records':
      return depth > 3 ? [] : [0, 1].map(() => sample(type.of() as unknown as SampleClass, fill, depth + 1));
  }
}

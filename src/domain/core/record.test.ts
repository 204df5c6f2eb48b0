/*
 * Exercises record classes built from field tables, from construction through comparison,
 * printing, copying, JSON and the token store. A few small classes declared first supply the field
 * kinds, and the cases build fresh instances from them. Two concerns recur: a record must not
 * change when its caller's data change, and malformed input must throw instead of yielding a
 * half-filled record. The store cases spell out token lists by hand, so they also fix the stored
 * layout.
 */
import { describe, expect, it } from 'vitest';
import { defineEnum } from './enumeration';
import { defineRecord, f, identityHash, readOnlyList, storeAdapter, textOf, TokenStore } from './record';

/**
 * `city` is read from `city_name`, which lets the cases tell the property name used in text from
 * the key used in JSON.
 */
class Place extends defineRecord('Place', {
  city: f.text('city_name'),
  zip: f.text().nullable(),
}) {}

// Same fields, another kind: must never compare equal to a Place.
class Spot extends defineRecord('Spot', {
  city: f.text('city_name'),
  zip: f.text().nullable(),
}) {}

/**
 * `extra` is not marked nullable yet may be null, since a raw value can itself be JSON null. No
 * field sets a store index, so they take their positions, 0 to 7.
 */
class Person extends defineRecord('Person', {
  name: f.text(),
  age: f.int().nullable(),
  score: f.float().nullable(),
  active: f.bool().nullable(),
  home: f.record(() => Place).nullable(),
  places: f.records(() => Place, 'past_places').nullable(),
  aliases: f.texts().nullable(),
  extra: f.raw(),
}) {}

/**
 * The indexes 2 and 16 leave gaps on purpose. The default of 0 applies only to store reads;
 * construction and JSON leave a missing timestamp null.
 */
class Stamp extends defineRecord('Stamp', {
  label: f.text().nullable().at(2),
  timestamp: f.int().nullable().at(16).defaultInStore(0),
}) {}

class Mixed extends defineRecord('Mixed', {
  values: f.raws().nullable(),
}) {}

class Listing extends defineRecord('Listing', {
  vehicle: f.object('vehicle_data'),
  extras: f.object().nullable(),
}) {}

/**
 * A function and not a constant: each call builds new objects, so equality between two results
 * cannot pass by identity.
 */
const alice = () =>
  new Person({
    name: 'Alice',
    age: 41,
    score: 0.5,
    active: true,
    home: new Place({ city: 'Tulsa', zip: '74103' }),
    places: [new Place({ city: 'Reno' }), new Place({ city: 'Boise', zip: '83702' })],
    aliases: ['Al', 'Ally'],
    extra: { b: [1, 2], a: 'x' },
  });

describe('records', () => {
  describe('equality and hash', () => {
    it('equals itself and a record built from the same values, with the same hash', () => {
      const a = alice();
      expect(a.equals(a)).toBe(true);
      expect(a.equals(alice())).toBe(true);
      expect(a.hashCode()).toBe(alice().hashCode());
    });

    it('is not equal to null, another kind with the same fields, or a reordered list', () => {
      // The explicit null matches a left-out `zip`, because the constructor stores null for both.
      const place = new Place({ city: 'Reno', zip: null });
      expect(place.equals(null)).toBe(false);
      expect(place.equals(new Spot({ city: 'Reno' }))).toBe(false);
      // The spread is needed because `reverse` works in place and the record's own list refuses
      // changes.
      const reordered = alice().copyWith({ places: [...alice().places!].reverse() });
      expect(alice().equals(reordered)).toBe(false);
    });

    it('compares raw maps in any key order', () => {
      const other = alice().copyWith({ extra: { a: 'x', b: [1, 2] } });
      expect(alice().equals(other)).toBe(true);
      expect(alice().hashCode()).toBe(other.hashCode());
      // Key order is free, but the list under `b` is still compared in order.
      expect(alice().equals(alice().copyWith({ extra: { a: 'x', b: [2, 1] } }))).toBe(false);
    });
  });

  it('prints the text form with nested records, lists and nulls', () => {
    const p = new Person({ name: 'Bo', home: new Place({ city: 'Reno' }), aliases: ['B'], extra: null });
    // The text form uses property names, hence `places` here where JSON has `past_places`.
    expect(String(p)).toBe(
      'Person(name: Bo, age: null, score: null, active: null, home: Place(city: Reno, zip: null), ' +
        'places: null, aliases: [B], extra: null)',
    );
  });

  it('prints plain objects in braces whatever their members are called', () => {
    // The members hide the inherited `toString` and `valueOf` with values that cannot be called,
    // so a plain `String` call would throw on this object. `textOf` looks at the prototype
    // instead.
    const decoded: unknown = JSON.parse('{"toString": "x", "valueOf": 2, "a": {"toString": null}}');
    expect(textOf(decoded)).toBe('{toString: x, valueOf: 2, a: {toString: null}}');
    const bare = Object.assign(Object.create(null) as object, { a: 1 });
    expect(textOf(bare)).toBe('{a: 1}');
    expect(String(new Person({ name: 'Bo', extra: decoded }))).toContain('extra: {toString: x, valueOf: 2');
    // Classes with a text form of their own still print through it.
    expect(textOf(new Date(0))).toBe(String(new Date(0)));
  });

  it('prints enumeration members in their text form and a printed field through its printer, JSON left bare', () => {
    const Colour = defineEnum('Colour', ['red', 'green']);
    class Swatch extends defineRecord('Swatch', {
      colour: f.enumeration(Colour),
      spare: f.enumeration(Colour).nullable(),
      shades: f
        .map<string, number>()
        .printedAs((m) => `${m.size} shades`)
        .nullable(),
    }) {}
    const swatch = new Swatch({ colour: Colour.green, shades: new Map([['a', 1]]) });
    // A null skips the printer, so `spare` prints as null and not as a member of `Colour`.
    expect(String(swatch)).toBe('Swatch(colour: Colour.green, spare: null, shades: 1 shades)');
    expect(String(swatch.copyWith({ spare: Colour.red }))).toContain('spare: Colour.red');
    expect(swatch.toJson()).toMatchObject({ colour: 'green', spare: null });
    expect(Swatch.fromJson({ colour: 'red' }).colour).toBe('red');
  });

  describe('copyWith', () => {
    it('keeps left-out fields, replaces given ones and clears on an explicit null', () => {
      const a = alice();
      // `zip` is not a field of `Person`; the cast gets it past the type check, and `copyWith`
      // ignores it because it walks the field table only.
      const b = a.copyWith({ age: 42, zip: undefined } as never);
      expect(b.age).toBe(42);
      expect(b.name).toBe('Alice');
      expect(a.copyWith({ age: null }).age).toBeNull();
      expect(a.age).toBe(41);
      expect(b).toBeInstanceOf(Person);
    });
  });

  describe('fromJson', () => {
    it('reads every kind under its JSON key', () => {
      const p = Person.fromJson({
        name: 'Alice',
        age: 41,
        score: 1, // an integer is a fine floating value
        active: true,
        home: { city_name: 'Tulsa', zip: '74103' },
        past_places: [{ city_name: 'Reno' }],
        aliases: ['Al'],
        extra: [1, 'two'],
        ignored: 'yes',
      });
      expect(p.home).toEqual(new Place({ city: 'Tulsa', zip: '74103' }));
      expect(p.places?.[0].city).toBe('Reno');
      expect(p.score).toBe(1);
      expect(p.extra).toEqual([1, 'two']);
    });

    // Rows aimed at another field supply a valid `name`, since fields are read in table order and
    // a missing name would throw first. 2 ** 60 is a whole number but lies beyond the exactly held
    // range.
    it.each([
      ['a missing required field', {}],
      ['null in a required field', { name: null }],
      ['text where a number belongs', { name: 'A', age: '41' }],
      ['a fraction in an integer field', { name: 'A', age: 4.5 }],
      ['an integer beyond exact range', { name: 'A', age: 2 ** 60 }],
      ['a list element that is not an object', { name: 'A', past_places: [{ city_name: 'R' }, 'Reno'] }],
      ['a text list holding a number', { name: 'A', aliases: ['Al', 3] }],
      ['a nested record of the wrong kind', { name: 'A', home: ['Tulsa'] }],
      ['not an object at all', ['A']],
    ])('refuses %s', (_, json) => {
      expect(() => Person.fromJson(json)).toThrow(TypeError);
    });

    it('names the kind of a list element that is not an object, and where it stands', () => {
      // Positions count from 0: the first element is read normally and the second, a string, is
      // reported as `[1]`.
      expect(() => Person.fromJson({ name: 'A', past_places: [{ city_name: 'R' }, 'Reno'] })).toThrow(
        'Person: "past_places[1]" should be record, got string',
      );
      expect(() => Person.fromJson({ name: 'A', past_places: [[]] })).toThrow(
        '"past_places[0]" should be record, got a list',
      );
    });

    it('reads an empty object into all-null fields when nothing is required', () => {
      expect(Place.fromJson({ city_name: 'X' }).zip).toBeNull();
      // `timestamp` is null on both sides here; its default of 0 plays no part in reading JSON.
      expect(Stamp.fromJson({})).toEqual(new Stamp({}));
    });
  });

  describe('lists of raw values', () => {
    it('keep mixed elements as decoded behind a read-only view, and refuse a value that is not a list', () => {
      const mixed = Mixed.fromJson({ values: [5555550100, '555-555-0101', null] });
      expect(mixed.values).toEqual([5555550100, '555-555-0101', null]);
      expect(() => (mixed.values as unknown[]).push(1)).toThrow(TypeError);
      expect(Mixed.fromJson({}).values).toBeNull();
      expect(() => Mixed.fromJson({ values: { a: 1 } })).toThrow(TypeError);
      const store = new TokenStore([storeAdapter(Mixed, 93)]);
      expect(store.decode(store.encode(mixed))).toEqual(mixed);
      // The tokens describe a type 93 record with one field, index 0, holding the plain text `x`.
      // They decode, but the field's kind check refuses text where a list belongs.
      expect(() => store.decode(['r', 93, 1, 0, 'v', 'x'])).toThrow(TypeError);
    });
  });

  describe('toJson', () => {
    it('puts every key in declared order, nulls included, and round-trips through JSON text', () => {
      const p = new Person({ name: 'Bo', home: new Place({ city: 'Reno' }), extra: null });
      expect(Object.keys(p.toJson())).toEqual([
        'name',
        'age',
        'score',
        'active',
        'home',
        'past_places',
        'aliases',
        'extra',
      ]);
      // `toJson` goes one level deep; `JSON.stringify` expands the nested record later through its
      // `toJSON`.
      expect(p.toJson().home).toBeInstanceOf(Place);
      expect(Person.fromJson(JSON.parse(JSON.stringify(p))).equals(p)).toBe(true);
    });
  });

  describe('list views', () => {
    it('refuse changes, and keep the record as made when the list it was built from changes', () => {
      const held = [new Place({ city: 'Reno' })];
      const p = new Person({ name: 'A', places: held, aliases: [], extra: null });
      // A `push` on the view ends in its set trap, which throws before the list behind it changes.
      expect(() => (p.places as Place[]).push(new Place({ city: 'X' }))).toThrow(TypeError);
      expect(() => ((p.places as Place[])[0] = new Place({ city: 'X' }))).toThrow(TypeError);
      held.push(new Place({ city: 'Boise' }));
      expect(p.places).toEqual([new Place({ city: 'Reno' })]);
      expect(p.aliases).toEqual([]);
      // Wrapping a view again returns the same view, so wrappers never pile up.
      expect(readOnlyList(p.places!)).toBe(p.places);
    });

    it("pass another record's list and map on as they are, and copy a caller's map", () => {
      const p = new Person({ name: 'A', places: [new Place({ city: 'Reno' })], extra: null });
      // Same reference, not just equal contents: an unchanged list costs no copy when a record is
      // copied.
      expect(p.copyWith({ name: 'B' }).places).toBe(p.places);
      expect(new Person({ name: 'C', places: p.places, extra: null }).places).toBe(p.places);

      class Index extends defineRecord('Index', { byCity: f.map<string, number>() }) {}
      const source = new Map([['Reno', 1]]);
      const index = new Index({ byCity: source });
      source.set('Boise', 2);
      // `Boise` was added to the source after construction, so it must not appear in the record's
      // copy.
      expect([...index.byCity.keys()]).toEqual(['Reno']);
      expect(index.copyWith({}).byCity).toBe(index.byCity);
      expect(() => (index.byCity as Map<string, number>).set('Elko', 3)).toThrow(TypeError);
    });
  });

  describe('JSON object fields', () => {
    it("hold a copy of the caller's object behind a view that refuses changes, and pass a view on as it is", () => {
      // Only the top level is copied and guarded; the `tags` array inside remains the caller's
      // own.
      const given: Record<string, unknown> = { vin: '1FTFW1E50PFA00001', price: 250, tags: ['a'] };
      const listing = new Listing({ vehicle: given });
      given.price = 1;
      expect(listing.vehicle).toEqual({ vin: '1FTFW1E50PFA00001', price: 250, tags: ['a'] });
      const vehicle = listing.vehicle as Record<string, unknown>;
      expect(() => (vehicle.price = 2)).toThrow(TypeError);
      expect(() => delete vehicle.vin).toThrow(TypeError);
      expect(() => Object.defineProperty(vehicle, 'x', { value: 1 })).toThrow(TypeError);
      expect(() => Object.setPrototypeOf(vehicle, null)).toThrow(TypeError);
      // Freezing first asks the object to prevent extensions, and the view refuses that too.
      expect(() => Object.freeze(vehicle)).toThrow(TypeError);
      expect(listing.vehicle.price).toBe(250);
      expect(listing.copyWith({}).vehicle).toBe(listing.vehicle);
      expect(new Listing({ vehicle: listing.vehicle }).vehicle).toBe(listing.vehicle);
      expect(JSON.stringify(listing.vehicle)).toBe(
        JSON.stringify({ vin: '1FTFW1E50PFA00001', price: 250, tags: ['a'] }),
      );
    });

    it('compare in any key order, print in braces, and read and store as objects only', () => {
      const a = new Listing({ vehicle: { make: 'Ford', year: 2021 } });
      const b = new Listing({ vehicle: { year: 2021, make: 'Ford' } });
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      expect(a.equals(new Listing({ vehicle: { make: 'Ford', year: 2022 } }))).toBe(false);
      expect(String(a)).toBe('Listing(vehicle: {make: Ford, year: 2021}, extras: null)');
      expect(Listing.fromJson({ vehicle_data: { make: 'Ford', year: 2021 } }).equals(a)).toBe(true);
      expect(() => Listing.fromJson({ vehicle_data: [1] })).toThrow(TypeError);
      const store = new TokenStore([storeAdapter(Listing, 94)]);
      expect(store.decode(store.encode(a))).toEqual(a);
      // Index 0 is `vehicle`, and the stored text `Ford` fails its object check.
      expect(() => store.decode(['r', 94, 1, 0, 'v', 'Ford'])).toThrow(TypeError);
    });

    it('keep a member named "__proto__" as a member of the copy', () => {
      // `JSON.parse` creates `__proto__` as an ordinary own member. Copying it by assignment would
      // set the copy's prototype instead, and `polluted` would then be readable through it.
      const document = JSON.parse('{"__proto__": {"polluted": true}, "vin": "x"}') as Record<string, unknown>;
      const vehicle = new Listing({ vehicle: document }).vehicle;
      expect(Object.keys(vehicle)).toEqual(['__proto__', 'vin']);
      expect(Object.getPrototypeOf(vehicle)).toBe(Object.prototype);
      expect((vehicle as { polluted?: unknown }).polluted).toBeUndefined();
    });
  });

  it('gives each object a hash of its own that stays the same', () => {
    const [a, b] = [{}, {}];
    expect(identityHash(a)).toBe(identityHash(a));
    // Both objects are empty, so a hash of their contents would be the same; each object gets the
    // next step of a counter instead.
    expect(identityHash(a)).not.toBe(identityHash(b));
  });

  describe('store adapters', () => {
    // `Place` is registered because `Person` nests it: each nested record is written through the
    // adapter found for its class.
    const store = new TokenStore([storeAdapter(Person, 90), storeAdapter(Place, 91), storeAdapter(Stamp, 92)]);

    it('round-trip a record with nested records and lists', () => {
      const a = alice();
      expect((store.decode(store.encode(a)) as Person).equals(a)).toBe(true);
    });

    it('write the field count, then index and value per field in index order', () => {
      const tokens = store.encode(new Stamp({ label: 'x', timestamp: 5 }));
      // Reads as: record, type 92, two fields, index 2 with value `x`, index 16 with value 5.
      expect(tokens).toEqual(['r', 92, 2, 2, 'v', 'x', 16, 'v', 5]);
    });

    it('read a missing nullable index as null and the timestamp default as 0', () => {
      expect(store.decode(['r', 92, 0])).toEqual(new Stamp({ label: null, timestamp: 0 }));
      // A stored null takes the default just as a missing field does.
      expect(store.decode(['r', 92, 1, 16, 'n'])).toEqual(new Stamp({ timestamp: 0 }));
      // An unknown index is ignored; a repeated one keeps the later value.
      expect(store.decode(['r', 92, 3, 7, 'v', 1, 2, 'v', 'a', 2, 'v', 'b'])).toEqual(
        new Stamp({ label: 'b', timestamp: 0 }),
      );
    });

    // The first row announces two fields but holds one, so the reader runs out of tokens. The
    // error types differ between rows, so the check accepts any error.
    it.each([
      ['truncated data', ['r', 92, 2, 2, 'v', 'x']],
      ['a wrong kind', ['r', 92, 1, 16, 'v', 'soon']],
      ['an unknown type id', ['r', 99, 0]],
    ])('fail the read on %s', (_, tokens) => {
      expect(() => store.decode(tokens)).toThrow();
    });

    it('read a member named "__proto__" back as an own member, leaving the prototype alone', () => {
      const document: unknown = JSON.parse('{"__proto__": {"polluted": true}, "b": [{"__proto__": 1}]}');
      const read = store.decode(store.encode(document)) as Record<string, unknown>;
      expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
      expect(Object.keys(read)).toEqual(['__proto__', 'b']);
      expect(read).toEqual(document);
      expect((read as { polluted?: unknown }).polluted).toBeUndefined();
      // The inner object sits in a list, which shows that the rule holds at depth too.
      expect(Object.keys((read.b as object[])[0])).toEqual(['__proto__']);
    });

    it('are equal for the same record kind only', () => {
      expect(storeAdapter(Place, 91).equals(storeAdapter(Place, 91))).toBe(true);
      // Both adapters use id 91, so the record class alone makes them unequal.
      expect(storeAdapter(Place, 91).equals(storeAdapter(Spot, 91))).toBe(false);
      expect(storeAdapter(Place, 91).hashCode()).toBe(91);
    });
  });
});

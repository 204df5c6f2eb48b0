/*
 * Pins down how a walker reads, moves through and changes a decoded JSON document, using small
 * literal documents and exact expected results. The logger functions are replaced by recorders, so
 * a test can check what a call wrote to the log as well as what it returned. Reads leave the
 * cursor where it was while walks move it, so within the cursor tests each call starts from where
 * the previous one stopped and their order matters. The recorders are shared by the whole module
 * and emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TreeWalk, twDateTimeFormat, twDefaultType, twSringFormat } from './tree_walk';

/**
 * Vitest moves vi.mock calls above the imports, so the arrays its factory uses must be created
 * through vi.hoisted to exist by then.
 */
const log = vi.hoisted(() => ({ api: [] as string[], debug: [] as string[], written: [] as [string, number][] }));

// Replaces the logger for the walker module too. Only the message and the level are kept; the
// third argument the walker passes to write is dropped. LogType comes from a separate module and
// stays real, so the levels recorded are the real ones.
vi.mock('@/globals/logger/logger', () => ({
  Logger: { write: (message: string, bits: number) => log.written.push([message, bits]) },
  apiError: (message: string) => log.api.push(message),
  debugLog: (message: string) => log.debug.push(message),
}));

// Several tests compare a whole array, so entries left by an earlier test would make them fail.
beforeEach(() => {
  log.api.length = 0;
  log.debug.length = 0;
  log.written.length = 0;
});

/**
 * A function rather than a constant: set and add change the document in place, so each test needs
 * its own copy.
 */
const person = () => ({
  entities: {
    people: [
      {
        names: [{ first: 'mary', last: "o'neil" }],
        phones: [{ number: '5551234567' }, { number: '5559876543' }],
        contact: { addresses: [{ city: 'Springfield' }] },
        tags: ['a', 'b'],
        empty: [],
      },
    ],
  },
});

describe('TreeWalk', () => {
  it('refuses a null root', () => {
    expect(() => new TreeWalk(null)).toThrow();
  });

  describe('reading paths', () => {
    // One document can serve every row because reads never write to it.
    const doc = { a: { b: 1 }, text: 'leaf', zero: 0, tags: ['x', 'y'], nothing: null };

    // A walk ends at the first scalar, so "text.b.c" gives "leaf" and ignores the rest. Lists and
    // list elements reached by index are nodes, not leaves, hence null for "tags" and "tags[0]".
    // "constructor" finds an inherited function, which counts as a missing key, and the empty path
    // looks up the key "".
    it.each([
      ['a.b', 1],
      ['a.x.y', null],
      ['text.b.c', 'leaf'],
      ['tags', null],
      ['tags[0]', null],
      ['nothing', null],
      ['missing', null],
      ['constructor', null],
      ['', null],
    ])('getValueAtPath(%j) → %j', (path, expected) => {
      expect(new TreeWalk(doc).getValueAtPath(path)).toEqual(expected);
    });

    // The read gives up at "x" after stepping into "a", but only record mode stores the new
    // position. "a.b" therefore still resolves from the root.
    it('leaves the cursor at the root after a failed read', () => {
      const walker = new TreeWalk(doc);
      expect(walker.getValueAtPath('a.x.y')).toBeNull();
      expect(walker.getCurrentPathString()).toBe('');
      expect(walker.getValueAtPath('a.b')).toBe(1);
    });

    // With two phones, index 7 becomes min(7, 1) = 1. An index of -1 is read as no index, so the
    // path stops on the list itself: haveData sees a non-empty list, while getValueAtPath has no
    // leaf to give. Clamping in a non-empty list writes nothing to the log.
    it('clamps an index past the end to the last element and treats a negative one as none', () => {
      const walker = new TreeWalk(person()).walkPathAsTreeWalk('entities.people[0]');
      expect(walker.getValueAtPath('phones[7].number')).toBe('5559876543');
      expect(walker.getValueAtPath('phones[0].number')).toBe('5551234567');
      expect(walker.haveData('phones[-1]')).toBe(true);
      expect(walker.getValueAtPath('phones[-1]')).toBeNull();
      expect(walker.haveData('tags[0]')).toBe(true);
      expect(log.written).toEqual([]);
    });

    // JSON.parse makes "__proto__" an own key, whereas on a plain {} the same lookup yields the
    // prototype object, which is not undefined and so needs the separate own-key test.
    it('reads only own keys, even "__proto__"', () => {
      expect(new TreeWalk(JSON.parse('{"__proto__": 1}')).getValueAtPath('__proto__')).toBe(1);
      expect(new TreeWalk({}).getValueAtPath('__proto__')).toBeNull();
      expect(new TreeWalk({}).haveData('toString')).toBe(false);
    });

    it('reads a bare index on a list root', () => {
      expect(new TreeWalk([{ v: 1 }, { v: 2 }]).getValueAtPath('[5].v')).toBe(2);
    });

    // An empty list has no last element to clamp to. The walk logs, stays on the person and looks
    // for "x" there, which is missing. Level 4 is what LogType.critical holds.
    it('writes one critical entry for an index into an empty list', () => {
      const walker = new TreeWalk(person());
      expect(walker.getValueAtPath('entities.people[0].empty[0].x')).toBeNull();
      expect(walker.getValueAtPath('entities.people[0].empty[0]')).toBeNull();
      expect(log.written).toEqual([
        ['TreeWalk: List out of bounds [empty[0]]', 4],
        ['TreeWalk: List out of bounds [empty[0]]', 4],
      ]);
    });

    // The walk throws a RangeError for an index that is not a whole number, empty brackets
    // included. haveData lets it through; getValueAtPath catches it, and getValueAsString reads
    // through getValueAtPath.
    it('throws for a bad index in haveData but typed reads give their default', () => {
      const walker = new TreeWalk({ list: [1] });
      expect(() => walker.haveData('list[x]')).toThrow();
      expect(walker.getValueAtPath('list[x]', { defaultValue: 'd' })).toBe('d');
      expect(walker.getValueAsString('list[]', { defaultValue: 'd' })).toBe('d');
    });
  });

  describe('typed values', () => {
    const doc = { twelve: '12', x: 'x', seven: 7, empty: '', half: '0.5' };

    // Conversion applies to texts only, so the number 7 passes unchanged. A text that does not
    // parse gives the default: "0.5" is no whole number and yields 0 as int, but 0.5 as double. An
    // empty text is replaced only under noDataOrEmpty.
    it.each([
      ['twelve', twDefaultType.int, 0, 12],
      ['x', twDefaultType.int, 0, 0],
      ['seven', twDefaultType.int, 0, 7],
      ['half', twDefaultType.int, 0, 0],
      ['half', twDefaultType.double, 0, 0.5],
      ['x', twDefaultType.double, -1, -1],
      ['empty', twDefaultType.noDataOrEmpty, 'n/a', 'n/a'],
      ['empty', twDefaultType.noData, 'n/a', ''],
      ['missing', twDefaultType.noData, 'n/a', 'n/a'],
    ])('%s with %s and default %j → %j', (path, defaultType, defaultValue, expected) => {
      expect(new TreeWalk(doc).getValueAtPath(path, { defaultType, defaultValue })).toBe(expected);
    });

    // Conversion still runs without a default: "12" becomes 12, and the failed parse of "x"
    // returns the default of the option itself, null.
    it('returns the raw value, even null, when no default is given', () => {
      expect(new TreeWalk(doc).getValueAtPath('twelve', { defaultType: twDefaultType.int })).toBe(12);
      expect(new TreeWalk(doc).getValueAtPath('x', { defaultType: twDefaultType.int })).toBeNull();
    });
  });

  describe('haveData', () => {
    const doc = { f: false, map: {}, textZero: '0', zero: 0, zeroF: 0.0, list: [], spaces: '  ', nil: null, n: 2 };

    // Emptiness depends on the kind: false and an empty map count as data, an empty list does not.
    // The text "0" counts although the number 0 does not, and a text of spaces is trimmed to
    // nothing first.
    it.each([
      ['f', true],
      ['map', true],
      ['textZero', true],
      ['n', true],
      ['zero', false],
      ['zeroF', false],
      ['list', false],
      ['spaces', false],
      ['nil', false],
      ['missing', false],
    ])('%s → %s', (path, expected) => {
      expect(new TreeWalk(doc).haveData(path)).toBe(expected);
    });
  });

  describe('getValueAsString', () => {
    const doc = {
      three: 3,
      float: 2.5,
      yes: true,
      map: { a: 1 },
      shout: 'hELLO wORLD',
      empty: '',
      name: "mary  o'neil",
      phone: 'IPHONE 12 on ios',
      digits: 'call 5551234567 now',
      short: '555123',
      date: '2021-03-04',
      dateWithTime: '2021-03-04T15:30:00Z',
      someday: 'someday',
      badDate: '2021-02-30',
      dateTime: '2021-03-04 15:30:00',
      noon: '2021-03-04 12:30:00',
      midnight: '2021-03-04 00:30:00',
      noonAm: '2021-03-04 12:30:00 AM',
      noonPm: '2021-03-04 12:30:00 PM',
      afternoon: '2021-03-04 03:30:00 PM',
    };
    const { sfDoNothing, sfUppercase, sfSentence, sfNameFormat, sfPhoneNumber, sfDateFormat, sfDateTimeFormat } =
      twSringFormat;
    const { twDateFormatLong: long, twDateFormatShort: short } = twDateTimeFormat;

    // The default is formatted like a found value, so "N/A" becomes "N/a" as a name. Splitting on
    // single spaces keeps the double space in "mary  o'neil". Brand casing repairs only
    // capitalised words, so "ios" stays lower-case in a sentence. Phone grouping needs at least
    // seven digits in a row. February 30 would roll over into March, so that text comes back
    // unchanged, as does a "T" date-time under sfDateTimeFormat, which expects a space.
    it.each([
      ['three', sfDoNothing, short, '', '3'],
      ['float', sfDoNothing, short, '', '2.5'],
      ['yes', sfDoNothing, short, '', 'true'],
      ['map', sfDoNothing, short, 'dflt', 'dflt'],
      ['missing', sfNameFormat, short, 'N/A', 'N/a'],
      ['missing', sfUppercase, short, 'N/A', 'N/A'],
      ['shout', sfSentence, short, '', 'Hello world'],
      ['empty', sfSentence, short, '', ''],
      ['empty', sfNameFormat, short, '', ''],
      ['name', sfNameFormat, short, '', "Mary  O'neil"],
      ['phone', sfNameFormat, short, '', 'iPhone 12 On iOS'],
      ['phone', sfSentence, short, '', 'iPhone 12 on ios'],
      ['digits', sfPhoneNumber, short, '', 'call (555) 123-4567 now'],
      ['short', sfPhoneNumber, short, '', '555123'],
      ['date', sfDateFormat, long, '', 'March 4, 2021'],
      ['date', sfDateFormat, short, '', '3/4/2021'],
      ['dateWithTime', sfDateFormat, short, '', '3/4/2021'],
      ['someday', sfDateFormat, long, '', 'someday'],
      ['badDate', sfDateFormat, short, '', '2021-02-30'],
      ['dateTime', sfDateTimeFormat, short, '', '3/4/2021 15:30:00'],
      ['dateTime', sfDateTimeFormat, long, '', 'March 4, 2021 3:30:00\u202fPM'],
      ['dateWithTime', sfDateTimeFormat, short, '', '2021-03-04T15:30:00Z'],
      // Twelve o'clock is noon, not half past midnight.
      ['noon', sfDateTimeFormat, short, '', '3/4/2021 12:30:00'],
      ['noon', sfDateTimeFormat, long, '', 'March 4, 2021 12:30:00\u202fPM'],
      ['midnight', sfDateTimeFormat, short, '', '3/4/2021 00:30:00'],
      ['noonAm', sfDateTimeFormat, short, '', '3/4/2021 00:30:00'],
      ['noonPm', sfDateTimeFormat, short, '', '3/4/2021 12:30:00'],
      ['afternoon', sfDateTimeFormat, short, '', '3/4/2021 15:30:00'],
    ])('%s as %s (%s, default %j) → %j', (path, stringFormat, dateTimeFormat, defaultValue, expected) => {
      expect(new TreeWalk(doc).getValueAsString(path, { stringFormat, dateTimeFormat, defaultValue })).toBe(expected);
    });

    it('formats names read from a person document', () => {
      const walker = new TreeWalk(person());
      expect(
        walker.getValueAsString('entities.people[0].names[0].last', { stringFormat: twSringFormat.sfNameFormat }),
      ).toBe("O'neil");
      expect(walker.getValueAsString('entities.people[0].phones[1].number', { stringFormat: sfPhoneNumber })).toBe(
        '(555) 987-6543',
      );
    });
  });

  describe('moving the cursor', () => {
    // A failed walk returns null yet keeps the steps it managed, so the cursor is now on "a" and
    // "b" resolves from there. Callers that need the old position must walk back down or reset.
    it('stops on the deepest map reached when a key is missing, and walks back down', () => {
      const root = { a: { b: 1 } };
      const walker = new TreeWalk(root);
      expect(walker.walkPath('a.x')).toBeNull();
      expect(walker.getCurrentPathString()).toBe('a');
      expect(walker.getValueAtPath('b')).toBe(1);
      expect(walker.walkDown()).toBe(root);
      expect(walker.getCurrentPathString()).toBe('');
    });

    // Only steps into maps and lists are recorded; the scalar "b" ends the walk without becoming a
    // step.
    it('returns the map holding a leaf', () => {
      const walker = new TreeWalk({ a: { b: 1 } });
      expect(walker.walkPath('a.b')).toEqual({ b: 1 });
      expect(walker.getCurrentPathString()).toBe('a');
    });

    // "people[0]" is one recorded step although it passes both the list and its element. Going
    // back to "people" therefore undoes "addresses" and "contact" and lands on the person, not on
    // the list. A name that was never recorded undoes everything.
    it('walks back down to the person being read', () => {
      const doc = person();
      const walker = new TreeWalk(doc);
      walker.walkPath('entities.people[0].contact.addresses');
      expect(walker.getCurrentPathString()).toBe('entities.people[0].contact.addresses');
      expect(walker.walkDownToPath('people')).toBe(doc.entities.people[0]);
      expect(walker.getCurrentPathString()).toBe('entities.people[0]');
      expect(walker.walkDownToPath('nowhere')).toBe(doc);
      expect(walker.getCurrentPathString()).toBe('');
    });

    // Only two steps were recorded, so walkDown(10) runs out at the root. startFrom then resets
    // before walking; from the cursor left on "entities", the key "entities" would not be found.
    it('walkDown stops at the root and startFrom walks from the root first', () => {
      const walker = new TreeWalk(person());
      walker.walkPath('entities.people[0]');
      walker.walkDown(10);
      expect(walker.getCurrentPathString()).toBe('');
      walker.walkPath('entities');
      expect(walker.walkPath('names[0]', { startFrom: 'entities.people[0]' })).toEqual({
        first: 'mary',
        last: "o'neil",
      });
      expect(walker.getCurrentPathString()).toBe('entities.people[0].names[0]');
      walker.walkPath('entities', { resetPath: true });
      expect(walker.getCurrentPathString()).toBe('entities');
    });

    // A key without an index ends the walk on its list, so the "[1]" after the dot is ignored. The
    // second call starts on that list and can apply it. Recorded segments are joined with dots,
    // which gives "people.[1]" rather than "people[1]".
    it('stops on a list reached by a key without an index; a bare index then needs its own walk', () => {
      const doc = { people: [{ n: 1 }, { n: 2 }, { n: 3 }] };
      const walker = new TreeWalk(doc);
      expect(walker.walkPath('people.[1]')).toBe(doc.people);
      expect(walker.getCurrentPathString()).toBe('people');
      expect(walker.walkPath('[1]')).toBe(doc.people[1]);
      expect(walker.getCurrentPathString()).toBe('people.[1]');
      expect(new TreeWalk(doc).getValueAtPath('people.[1].n')).toBeNull();
      expect(new TreeWalk(doc).getValueAtPath('people[1].n')).toBe(2);
    });

    // The step is pushed before the length is checked, so the recorded path names an element while
    // the cursor is still on the root.
    it('records a step into an empty list without moving', () => {
      const walker = new TreeWalk({ people: [] });
      const root = walker.root;
      expect(walker.walkPath('people[0]')).toBe(root);
      expect(walker.getCurrentPathString()).toBe('people[0]');
      expect(log.written).toHaveLength(1);
    });

    // The second failing walk starts at names[0], where the first one left the cursor. It finds no
    // "entities" there and records nothing, so both messages end with the same path.
    it('makes one walker per list element and logs when the node is not a list', () => {
      const walker = new TreeWalk(person());
      const phones = walker.walkPathAsList('entities.people[0].phones');
      expect(phones.map((phone) => phone.getValueAtPath('number'))).toEqual(['5551234567', '5559876543']);
      expect(log.api).toEqual([]);

      walker.resetPath();
      expect([...walker.walkPathAsIterable('entities.people[0].names[0]')]).toEqual([]);
      expect(walker.walkPathAsList('entities.nope')).toEqual([]);
      expect(log.api).toEqual([
        'Current path is not a List [Map] for path:[entities.people[0].names[0]] @ [entities.people[0].names[0]]',
        'Current path is not a List [null] for path:[entities.nope] @ [entities.people[0].names[0]]',
      ]);
    });

    // The constructor refuses null, so such elements are left out. Positions in the result can
    // then differ from the document: the second walker here stands for phones[2].
    it('skips a null list element instead of failing the whole list', () => {
      const walker = new TreeWalk({ phones: [{ number: '1' }, null, { number: '2' }] });
      expect(walker.walkPathAsList('phones').map((phone) => phone.getValueAtPath('number'))).toEqual(['1', '2']);
    });

    it('raises when walkPathAsTreeWalk reaches nothing', () => {
      expect(() => new TreeWalk({}).walkPathAsTreeWalk('nothing')).toThrow();
    });

    it('logs the current path', () => {
      const walker = new TreeWalk(person());
      walker.debugLogCurrentPath();
      walker.walkPath('entities.people[0]');
      walker.debugLogCurrentPath();
      expect(log.debug).toEqual(['path: <root>', 'path: entities.people[0]']);
    });
  });

  describe('keys, iteration and changes', () => {
    // The new walker is rooted at the very object the first walker's cursor is on, so a key set
    // through one is read through the other. An absent key gives null and is not logged.
    it('reads, tests and writes keys of the current map, shared between walkers', () => {
      const doc = person();
      const walker = new TreeWalk(doc);
      const first = walker.walkPathAsTreeWalk('entities.people[0]');
      expect(first.containsKey('names')).toBe(true);
      expect(first.containsKey('toString')).toBe(false);
      expect(first.get('nope')).toBeNull();
      first.set('age', 40);
      expect(walker.getValueAtPath('age')).toBe(40);
      expect(log.api).toEqual([]);
    });

    // Calls on the wrong kind of node change nothing and log one entry each, in call order. get
    // returns an empty map there, unlike the null it gives for an absent key, and iteration yields
    // no elements.
    it('iterates and appends to a list, and logs on the wrong node kind', () => {
      const walker = new TreeWalk({ tags: ['a'], map: {} });
      walker.walkPath('tags');
      walker.add('b');
      expect([...walker]).toEqual(['a', 'b']);
      expect(walker.containsKey('x')).toBe(false);
      expect(walker.get('x')).toEqual({});
      walker.set('x', 1);

      walker.walkPath('map', { resetPath: true });
      walker.add('c');
      expect([...walker]).toEqual([]);
      expect(log.api).toEqual([
        'containsKey called on type [List] which is not a Map for key:[x] @ path [tags]',
        'Current path [List] is not a Map trying to get key:[x] @ path [tags]',
        'Dev error, trying to add [x] to a non TreeWalk Map data @ path [tags]',
        'Dev error, trying to add Data to a non TreeWalk List data @ path [map]',
        'Error, Trying to iterate on a non List type [Map] @ path [map]',
      ]);
    });
  });

  // The member values are these very strings, so a template literal prints them as they are, as do
  // the %s titles of the tables above.
  it('prints the option enumerations as type and member', () => {
    expect(`${twSringFormat.sfUppercase}`).toBe('twSringFormat.sfUppercase');
    expect(`${twDefaultType.noDataOrEmpty}`).toBe('twDefaultType.noDataOrEmpty');
  });
});

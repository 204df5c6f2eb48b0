/*
 * Runs `refineTeasers` over one fixed list of seven records and checks which ids survive each
 * refinement, then checks how `teaserAge` reads an age text. A case states only the refinement
 * fields it changes; `kept` lays them over the sheet's opening values, refines the full list and
 * reduces the result to ids. No case changes the records, so the cases do not depend on their
 * order.
 */
import { describe, expect, it } from 'vitest';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import type { PersonTeaserRefinementFields } from './person_report_event';
import { ALL_STATES_TEXT, refineTeasers, teaserAge } from './person_teaser_refinement';

// The view layer's state table, cut down to what the cases use.
const codes: Record<string, string> = { texas: 'TX', oklahoma: 'OK', 'dist of columbia': 'DC' };
/**
 * An unknown name gives "All States", which `refineTeasers` lower-cases and compares like a code.
 * No address has the state "all states", so 'Atlantis' keeps nobody instead of switching the state
 * test off.
 */
const getStateCode = (name: string) => codes[name.toLowerCase()] ?? ALL_STATES_TEXT;

const person = (id: string, json: Record<string, unknown>) => PersonTeaserRecord.fromJson({ qnid: id, ...json });

// Names as one object and as a list, an age that is no whole number, a record with no names or addresses at all.
const records = [
  person('john', {
    Names: {
      Name: [
        { First: 'JOHN', Middle: 'Q', Last: 'ARBOGAST' },
        { First: 'JACK', Middle: 'R', Last: 'ARBY' },
      ],
    },
    Addresses: {
      Address: [
        { City: 'Tulsa', State: 'OK' },
        { City: 'Austin', State: 'tx' },
      ],
    },
    age: '45',
  }),
  person('jo', {
    Names: { Name: { First: 'Jo', Last: 'Arbogast' } },
    Addresses: { Address: { City: 'Waco' } },
    age: '18',
  }),
  person('old', { Names: { Name: { First: 'Ada', Last: 'Arbogast' } }, age: '93' }),
  person('young', { Names: { Name: { First: 'Kit', Last: 'Arbogast' } }, age: '17' }),
  person('ageless', { Names: { Name: { First: 'Lee', Last: 'Arbogast' } } }),
  person('fractional', { Names: { Name: { First: 'Max', Last: 'Arbogast' } }, age: '40.5' }),
  person('nameless', { age: '30' }),
];

/**
 * The upper age is written out as 80, not taken from `NO_UPPER_AGE`. If that constant moved, 80
 * would become an ordinary bound and the first case would lose 'old' (93), 'ageless' and
 * 'fractional'.
 */
const sheetDefaults: PersonTeaserRefinementFields = {
  filteredFirstName: '',
  filteredMiddleName: '',
  filteredLastName: '',
  filteredCity: '',
  filteredState: ALL_STATES_TEXT,
  filteredInitialAge: 18,
  filteredFinalAge: 80,
};

const kept = (changes: Partial<PersonTeaserRefinementFields>) =>
  refineTeasers(records, { ...sheetDefaults, ...changes }, getStateCode).map((record) => record.qnid);

describe('refineTeasers', () => {
  // First and last name are read from entry 0, while a middle name, city or state may match in any
  // entry. So John is found by 'r' and 'austin', both from his second entries, but not by 'jack'
  // or 'arby'. "Texas" becomes 'tx' and meets his Austin address.
  it.each<[string, Partial<PersonTeaserRefinementFields>, string[]]>([
    // Ages
    [
      'the sheet as it opens: 18 and over, and those without an age',
      {},
      ['john', 'jo', 'old', 'ageless', 'fractional', 'nameless'],
    ],
    [
      'an upper bound of 79 drops those without an age and over 79',
      { filteredFinalAge: 79 },
      ['john', 'jo', 'nameless'],
    ],
    ['a range of one year', { filteredInitialAge: 45, filteredFinalAge: 45 }, ['john']],
    ['a lower bound of 46 with 80 keeps those above 80', { filteredInitialAge: 46 }, ['old', 'ageless', 'fractional']],
    // Names, whole texts ignoring case
    ['first name jo drops John', { filteredFirstName: 'jo' }, ['jo']],
    ['first name JOHN keeps John', { filteredFirstName: 'JOHN' }, ['john']],
    ['the first name is read from the first name entry only', { filteredFirstName: 'jack' }, []],
    ['a middle name of any entry', { filteredMiddleName: 'r' }, ['john']],
    ['the last name of the first entry', { filteredLastName: 'arby' }, []],
    ['a last name of many', { filteredLastName: 'Arbogast', filteredFinalAge: 79 }, ['john', 'jo']],
    ['surrounding blanks are kept and match nobody', { filteredFirstName: ' john' }, []],
    // Places
    ['a city of any address', { filteredCity: 'austin' }, ['john']],
    ['a city that is only part of one', { filteredCity: 'Tul' }, []],
    ['Texas against "tx"', { filteredState: 'Texas' }, ['john']],
    ['Oklahoma against "OK"', { filteredState: 'oklahoma' }, ['john']],
    ['a state nobody lives in', { filteredState: 'Dist of Columbia' }, []],
    ['a state name the table lacks keeps nobody', { filteredState: 'Atlantis' }, []],
  ])('%s', (_, changes, expected) => {
    // Comparing whole arrays also checks that the records keep the order of the search result.
    expect(kept(changes)).toEqual(expected);
  });

  it('a record without names fails a name test and passes without one', () => {
    expect(kept({ filteredFirstName: 'x' })).not.toContain('nameless');
    // A closed upper bound of 30 also drops 'ageless' and 'fractional', whose age reads as
    // undefined, so one id is left.
    expect(kept({ filteredFinalAge: 30, filteredInitialAge: 30 })).toEqual(['nameless']);
  });

  // The text must be digits only once trimmed. `parseInt` alone would turn '40.5' into 40 and '-3'
  // into -3, and such records would then be tested against the age range.
  it.each([
    ['45', 45],
    [' 7 ', 7],
    ['40.5', undefined],
    ['', undefined],
    ['forty', undefined],
    ['-3', undefined],
  ])('reads the age %j as %j', (age, expected) => {
    expect(teaserAge(PersonTeaserRecord.fromJson({ age }))).toBe(expected);
  });
});

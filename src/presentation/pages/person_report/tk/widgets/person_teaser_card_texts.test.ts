/*
 * Pins the texts a teaser card shows, first for whole records and then for the three helpers that
 * shorten names, places and birth dates. The records go through PersonTeaserRecord.fromJson, so
 * those cases cover the parsing too, while the helpers get raw entries straight from tables.
 * Spaces and separators are part of the expected values, so a tidier join would fail here.
 */
import { describe, expect, it } from 'vitest';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { bornText, namesText, personTeaserCardTexts, placesText } from './person_teaser_card_texts';

/**
 * The keys are capitalised as in the JSON the records are parsed from. An empty middle name still
 * takes its place in the join, hence the double spaces expected below.
 */
const name = (First: string, Middle: string, Last: string) => ({ First, Middle, Last });
const place = (City: string | undefined, State: string | undefined) => ({ City, State });

describe('personTeaserCardTexts', () => {
  it('shows a full record: title with age, name match, first place and the four rows', () => {
    // Mixes both shapes a group can have: Names and Addresses hold arrays, while Relatives and
    // DOBs hold a single object.
    const texts = personTeaserCardTexts(
      PersonTeaserRecord.fromJson({
        qnid: 'QN-1',
        exactMatch: '1',
        age: '45',
        Names: { Name: [name('MARLOWE', 'J', 'QUIBBLESTONE'), name('MARLOW', '', 'QUIBBLESTONE')] },
        Addresses: { Address: [place('BROKEN ARROW', 'OK'), place('AUSTIN', 'TX')] },
        DOBs: { Item: { DOB: { Year: '1979', Month: '3' } } },
        Relatives: { Relative: name('ODETTA', 'R', 'QUIBBLESTONE') },
      }),
    );
    // The first name makes the title and the aliases start at the second; the first place is the
    // subtitle but is also repeated among the known locations. Maps are compared here without
    // regard to the order of their entries.
    expect(texts).toEqual({
      title: 'Marlowe J Quibblestone (45)',
      topTitle: 'Name Match',
      subTitle: 'Broken Arrow, OK',
      rows: new Map([
        ['Born', 'Mar 1979'],
        ['Aliases', 'Marlow  Quibblestone'],
        ['Known locations', 'Broken Arrow, OK · Austin, TX'],
        ['Relatives', 'Odetta R Quibblestone'],
      ]),
      claimKey: 'QN-1',
    });
  });

  it('a bare record: no age after the space, no match, no subtitle, empty aliases and N/A', () => {
    const texts = personTeaserCardTexts(
      PersonTeaserRecord.fromJson({ exactMatch: '0', Names: { Name: name('MARLA', '', 'QUIBBLESTONE') } }),
    );
    // The space before the age stays even when there is no age, so the title ends in one.
    expect(texts.title).toBe('Marla  Quibblestone ');
    expect(texts.topTitle).toBeUndefined();
    expect(texts.subTitle).toBeUndefined();
    // Spreading the values checks the row order too: born, aliases, locations, relatives. Aliases
    // are empty because a single name leaves nothing after it, which differs from the "N/A" of a
    // record with no names.
    expect([...texts.rows.values()]).toEqual(['N/A', '', '', 'N/A']);
    expect(texts.claimKey).toBe('');
  });

  it('a record without names shows empty name parts; a place without parts an empty subtitle side', () => {
    const texts = personTeaserCardTexts(PersonTeaserRecord.fromJson({ age: '30', Addresses: { Address: {} } }));
    // Three empty name parts joined by two spaces, plus the space before the age, make three
    // spaces.
    expect(texts.title).toBe('   (30)');
    expect(texts.subTitle).toBe(', ');
    expect(texts.rows.get('Aliases')).toBe('N/A');
  });
});

describe('namesText', () => {
  const five = ['ADA', 'BEA', 'CY', 'DOT', 'ED'].map((first) => name(first, '', 'ROE'));
  // The number is the index to start from, and at most three names are spelled out. Five from 0
  // leave two over, so "+2 more"; four from 1 leave exactly three and no suffix. The two-letter CY
  // keeps its capitals while DOT becomes Dot, and a letter after an apostrophe or hyphen stays
  // small.
  it.each<[string, unknown[], number, string]>([
    ['no names', [], 0, 'N/A'],
    ['one name from the second on (aliases of a single name)', five.slice(0, 1), 1, ''],
    ['three names whole', five.slice(0, 3), 0, 'Ada  Roe, Bea  Roe, CY  Roe'],
    ['five names as three and +2 more', five, 0, 'Ada  Roe, Bea  Roe, CY  Roe, +2 more'],
    ['aliases of four as three', five.slice(0, 4), 1, 'Bea  Roe, CY  Roe, Dot  Roe'],
    ['name case word by word', [name("o'neil mary", 'ANN', 'mcdonald-smith')], 0, "O'neil Mary Ann Mcdonald-smith"],
  ])('%s', (_, entries, start, text) => {
    expect(namesText(entries, start)).toBe(text);
  });
});

describe('placesText', () => {
  // At most two places are spelled out. A place needs both city and state, and incomplete ones
  // drop out before counting: four entries with two incomplete ones give two places and no "+2
  // more". An empty list gives an empty text here, not "N/A".
  it.each<[string, unknown[], string]>([
    ['none', [], ''],
    ['exactly two', [place('TULSA', 'OK'), place('AUSTIN', 'TX')], 'Tulsa, OK · Austin, TX'],
    ['three', [place('TULSA', 'OK'), place('AUSTIN', 'TX'), place('BOISE', 'ID')], 'Tulsa, OK · Austin, TX · +1 more'],
    [
      'a place without a city is skipped and not counted, first or last',
      [place(undefined, 'TX'), place('TULSA', 'OK'), place('AUSTIN', 'TX'), place('BOISE', undefined)],
      'Tulsa, OK · Austin, TX',
    ],
    ['only places without a state', [place('SPOKANE', undefined)], ''],
  ])('%s', (_, entries, text) => {
    expect(placesText(entries)).toBe(text);
  });
});

describe('bornText', () => {
  // A month counts from 1, so 3 is Mar, and one that is unreadable or beyond 12 is dropped while
  // the year stays. No entries at all give "N/A", but an entry without a DOB gives an empty text.
  it.each<[string, unknown[], string]>([
    ['no birth date', [], 'N/A'],
    ['month and year', [{ DOB: { Year: '1951', Month: '12' } }], 'Dec 1951'],
    ['numbers instead of texts', [{ DOB: { Year: 1951, Month: 1 } }], 'Jan 1951'],
    ['the year alone', [{ DOB: { Year: '1942' } }], '1942'],
    ['a month that is no number', [{ DOB: { Year: '1942', Month: 'Sept' } }], '1942'],
    ['a month out of range', [{ DOB: { Year: '1942', Month: '13' } }], '1942'],
    ['an entry without DOB', [{ Age: '40' }], ''],
    [
      'the first of several',
      [{ DOB: { Year: '1979', Month: '3' } }, { DOB: { Year: '1980', Month: '4' } }],
      'Mar 1979',
    ],
  ])('%s', (_, entries, text) => {
    expect(bornText(entries)).toBe(text);
  });
});

import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import { NameAndAncestry, NameBirthStat } from './name_and_ancestry';
import { nameAndAncestryAdapters } from './name_and_ancestry_adapters';

const answer = () => recordFixture('name_and_ancestry');

describe('NameAndAncestry', () => {
  it('reads both yearly lists in order, keeping the percentage as text', () => {
    const read = NameAndAncestry.fromJson(answer());
    expect(read.male!.map((s) => s.year)).toEqual([1990, 1991]);
    expect(read.female![1]).toEqual(
      new NameBirthStat({ year: 1991, totalBirths: 9873, percentTotal: '0.4990', rank: 41 }),
    );
  });

  it('reads an empty answer as two null lists, still printing both', () => {
    const read = NameAndAncestry.fromJson({});
    expect(String(read)).toBe('NameAndAncestry(male: null, female: null)');
    expect(NameAndAncestry.fromJson({ male: [] }).male).toEqual([]);
  });

  it('prints the lists of yearly entries', () => {
    const read = NameAndAncestry.fromJson({ male: [answer().male[0]] });
    expect(String(read)).toBe(
      'NameAndAncestry(male: [NameBirthStat(year: 1990, totalBirths: 412, percentTotal: 0.0197, rank: 611)], ' +
        'female: null)',
    );
  });

  type Answer = ReturnType<typeof answer>;
  it.each<[string, (a: Answer) => void]>([
    ['a percentage given as a number', (a) => (a.male[0].percent_total = 0.0197)],
    ['a year given as text', (a) => (a.female[0].year = '1990')],
    ['a rank with a fraction', (a) => (a.female[1].rank = 41.5)],
    ['a list that is not an array', (a) => (a.male = { year: 1990 })],
    ['an entry that is not an object', (a) => a.female.push(1992)],
  ])('refuses the answer on %s', (_, spoil) => {
    const json = answer();
    spoil(json);
    expect(() => NameAndAncestry.fromJson(json)).toThrow(TypeError);
  });

  it('compares the lists in order', () => {
    const read = NameAndAncestry.fromJson(answer());
    expect(read.equals(NameAndAncestry.fromJson(answer()))).toBe(true);
    expect(read.equals(read.copyWith({ male: [...read.male!].reverse() }))).toBe(false);
  });

  it('round-trips through the store with the entries in order', () => {
    const store = new TokenStore(nameAndAncestryAdapters);
    const read = NameAndAncestry.fromJson(answer());
    const tokens = store.encode(read);
    expect(tokens.slice(0, 4)).toEqual(['r', 49, 2, 0]);
    const back = store.decode(tokens) as NameAndAncestry;
    expect(back.equals(read)).toBe(true);
    expect(back.female!.map((s) => s.rank)).toEqual([38, 41]);
    expect(store.decode(['r', 49, 0])).toEqual(new NameAndAncestry({}));
    // A list stored with something other than yearly entries does not read.
    expect(() => store.decode(['r', 49, 1, 0, 'l', 1, 'v', 1990])).toThrow(TypeError);
  });
});

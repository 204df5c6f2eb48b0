import { describe, expect, it } from 'vitest';
import { isNullOrEmpty } from '@/infrastructure/core/utilities/is_null_or_empty';
import { TkHelpers } from '@/infrastructure/core/utilities/tk_helpers';
import { torrelStringAddress } from '@/infrastructure/core/utilities/torrel_string_address';

describe('isNullOrEmpty', () => {
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [new Map(), true],
    [' ', false],
    ['a', false],
    [[0], false],
    [{ a: 1 }, false],
    [new Map([['a', 1]]), false],
    [0, false],
    [false, false],
    [new Date(0), false],
  ])('%j → %s', (value, expected) => {
    expect(isNullOrEmpty(value)).toBe(expected);
  });
});

describe('torrelStringAddress', () => {
  const base = { streetLine: '12 Elm St', secondary: '', city: 'Dayton', state: 'OH', zipcode: '45402' };

  it('joins street, city, state and zip code without a double space', () => {
    expect(torrelStringAddress(base)).toBe('12 Elm St, Dayton, OH 45402');
  });

  it('adds the secondary line after a space', () => {
    expect(torrelStringAddress({ ...base, secondary: 'Apt 4' })).toBe('12 Elm St Apt 4, Dayton, OH 45402');
  });
});

describe('TkHelpers.compareStringDates', () => {
  it.each<[string | null | undefined, string | null | undefined, number]>([
    ['2021-03-04', '2021-03-05', -1],
    ['2021-03-05', '2021-03-04', 1],
    ['2021-03-04', '2021-03-04', 0],
    ['2021-03-04T10:00:00Z', '2021-03-04 10:00:00.000Z', 0],
    ['2021-03-04T10:00:00Z', '2021-03-04T11:00:00+02:00', 1],
    ['2021-03-04T10:00:00-0500', '2021-03-04T15:00:00Z', 0],
    ['2021-03-04T10:00:00.000001Z', '2021-03-04T10:00:00Z', 1],
    ['20210304T1030', '2021-03-04T10:29', 1],
    ['0099-01-01', '1999-01-01', -1],
    ['', '2021-03-04', 0],
    [null, '2021-03-04', 0],
    ['2021-03-04', undefined, 0],
    ['March 4, 2021', '2021-03-05', 0],
    ['2021-02-30', '2021-03-05', 0],
    ['2021-13-01', '2021-03-05', 0],
    ['2021-03-04T25:00', '2021-03-05', 0],
    ['2021-03-04x', '2021-03-05', 0],
  ])('%j vs %j → %i', (a, b, expected) => {
    expect(TkHelpers.compareStringDates(a, b)).toBe(expected);
  });

  it('sorts dates and leaves unparseable ones where the sort puts them', () => {
    const sorted = ['2020-05-01', '2019-01-01', '2021-01-01'].sort(TkHelpers.compareStringDates);
    expect(sorted).toEqual(['2019-01-01', '2020-05-01', '2021-01-01']);
  });
});

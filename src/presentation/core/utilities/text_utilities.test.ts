/*
 * Runs text, color, number-range and list helpers over small tables of input and exact result. The
 * rows sit mostly at the edges: empty text, repeated blanks, a cut inside an emoji, missing halves
 * of a height, a range that ends before it starts. No case leaves state behind for another.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './color_extensions';
import { RangeExtension } from './custom_extensions';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { ValidateString } from './string_extensions';
import { StringUtilities } from './string_utilities';

describe('StringUtilities.capitalize', () => {
  // The two-letter rule goes by length alone, so "OF" stays in capitals just as "JR" does. Leading
  // and doubled blanks must survive.
  it.each([
    ['JOHN SMITH', 'John Smith'],
    ['JOHN SMITH JR', 'John Smith JR'],
    ['BANK OF AMERICA', 'Bank OF America'],
    ['new york', 'New York'],
    ['a', 'A'],
    ['', ''],
    ['JOHN  SMITH', 'John  Smith'],
    [' JOHN', ' John'],
    // Only blanks split words: a tab stays inside one.
    ['st.\tlouis mo', 'St.\tlouis MO'],
  ])('%j → %j', (text, shown) => {
    expect(StringUtilities.capitalize(text)).toBe(shown);
  });
});

describe('ValidateString', () => {
  it.each([
    ['mcDONALD', 'Mcdonald'],
    ['', ''],
    ['a', 'A'],
  ])('capitalize(%j) → %j', (text, shown) => {
    expect(ValidateString.capitalize(text)).toBe(shown);
  });

  // There is no two-letter exception here: "mn" becomes "Mn", where StringUtilities.capitalize
  // gives "MO" for "mo".
  it.each([
    ['NEW  YORK', 'New  York'],
    ['saint PAUL mn', 'Saint Paul Mn'],
    ['', ''],
  ])('capitalizeEachWord(%j) → %j', (text, shown) => {
    expect(ValidateString.capitalizeEachWord(text)).toBe(shown);
  });
});

describe('StringUtilities.truncate', () => {
  // The limit counts code points: 19 digits and the emoji make 20, so the emoji stays whole and
  // only "x" goes, although the result is 21 UTF-16 units long.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890'],
    ['short', 'short'],
    ['1234567890123456789😀x', '1234567890123456789😀'],
  ])('%j → %j', (text, shown) => {
    expect(StringUtilities.truncate(text)).toBe(shown);
  });
});

describe('StringUtilities.getHeightConcatenated', () => {
  it.each([
    ['5', '11', `5'11"`, '5 ft 11 in'],
    ['5', '', `5'`, '5 ft'],
    ['', '11', `11"`, ' 11 in'],
    ['', '', '-', '-'],
  ])('%j ft %j in → %j / %j', (feet, inches, marks, letters) => {
    expect(StringUtilities.getHeightConcatenated(feet, inches)).toBe(marks);
    expect(StringUtilities.getHeightConcatenated(feet, inches, { withLetters: true })).toBe(letters);
  });
});

describe('HexColor.toHex', () => {
  // The top byte never reaches the text, and leading zeros are kept, so the result has six digits.
  it.each([
    [0xffff0000, 'FF0000'],
    [0x000a0b0c, '0A0B0C'],
    [0x800a0b0c, '0A0B0C'],
    [0xff000000, '000000'],
    [0xffffffff, 'FFFFFF'],
  ])('%i → %s', (color, hex) => {
    expect(HexColor.toHex(color)).toBe(hex);
  });
});

describe('RangeExtension.upTo', () => {
  it.each([
    [2000, 2003, [2000, 2001, 2002, 2003]],
    [5, 5, [5]],
    [5, 4, []],
  ])('%i up to %i', (start, end, range) => {
    expect(RangeExtension.upTo(start, end)).toEqual(range);
  });
});

describe('GlobalUtilities.convertToList', () => {
  it('wraps one record, keeps a list as the same object and turns nothing into a new empty list', () => {
    const record = { name: 'x' };
    expect(GlobalUtilities.convertToList(record)).toEqual([record]);
    const list = [record];
    expect(GlobalUtilities.convertToList(list)).toBe(list);
    const first = GlobalUtilities.convertToList(undefined);
    expect(first).toEqual([]);
    // Each empty answer is its own array, so a caller that fills one cannot change another's.
    expect(GlobalUtilities.convertToList(null)).not.toBe(first);
    // Text counts as one record and is not spread into its characters.
    expect(GlobalUtilities.convertToList('text')).toEqual(['text']);
  });
});

/*
 * Checks the VIN helpers as `StringUtilities` offers them: the test that admits a search text, the
 * check-digit sum behind it, and the form in which a VIN is shown. Lengths 5 to 16 need only
 * letters and digits, while 17 characters must also satisfy the alphabet and the check digit.
 */
import { describe, expect, it } from 'vitest';
import { StringUtilities } from './string_utilities';

/**
 * Called without their object from here on, so none of them may rely on `this`.
 */
const { checkIfVINIsValid, checkDigitCheck, getValidVin } = StringUtilities;

describe('checkIfVINIsValid', () => {
  // The first VIN sums to 311, and 311 % 11 = 3, its ninth character. That position has weight 0,
  // so changing it to 4 leaves the sum alone and the comparison fails. Seventeen ones sum to 89,
  // remainder 1.
  it.each([
    ['1HGCM82633A004352', true, 'check digit 3'],
    ['1HGCM82643A004352', false, 'ninth character changed to 4'],
    ['1M8GDM9AXKP042788', true, 'remainder 10 needs X'],
    ['1m8gdm9axkp042788', true, 'lower case is upper-cased first'],
    ['1M8GDM9A0KP042788', false, 'remainder 10 with 0'],
    ['11111111111111111', true, 'all ones check out'],
    ['WVWZZZ1JZ3W386752', false, 'a European VIN without check digit'],
    ['1HGCM82633A00435I', false, 'I is never allowed'],
    ['1HGCM82633A0O4352', false, 'O is never allowed'],
    ['1HGCQ82633A004352', false, 'Q is never allowed'],
    ['1HGCM8263-A004352', false, 'a dash'],
    ['1HGCM82633A004352 ', false, '18 characters'],
    ['1HGCM82633A0043521', false, '18 characters'],
    // Long s upper-cases to S; it must not slip in as one.
    ['1HGCM8ſ633A004352', false, 'a letter that upper-cases into the alphabet'],
    ['ABCDE', true, 'five letters'],
    ['ABCD', false, 'four letters'],
    ['abcde', true, 'partial VINs keep their case'],
    ['1HGCM-826', false, 'nine characters holding a dash'],
    ['1HGCM82633A00435', true, '16 characters, no check digit'],
    ['1HGCM82633A0043I', true, '16 characters may hold I'],
    ['', false, 'empty'],
  ])('%j → %s (%s)', (vin, valid) => {
    expect(checkIfVINIsValid(vin)).toBe(valid);
  });
});

describe('checkDigitCheck', () => {
  it.each([
    // Published VINs with a digit and with X as check character.
    ['1HGCM82633A004352', true],
    ['JH4KA7561PC008269', true],
    ['1M8GDM9AXKP042788', true],
    ['1m8gdm9axkp042788', true],
  ])('%s → %s', (vin, ok) => {
    expect(checkDigitCheck(vin)).toBe(ok);
  });
});

describe('getValidVin', () => {
  // The placeholder is looked for in the text as given, before upper-casing, and anywhere in it.
  // So 17 small x come back as capitals, and 16 capitals are one short of a match.
  it.each([
    ['1hgcm82633a004352', '1HGCM82633A004352'],
    ['XXXXXXXXXXXXXXXXX', ''],
    ['VIN: XXXXXXXXXXXXXXXXX', ''],
    ['xxxxxxxxxxxxxxxxx', 'XXXXXXXXXXXXXXXXX'],
    ['XXXXXXXXXXXXXXXX', 'XXXXXXXXXXXXXXXX'],
    ['', ''],
  ])('%j → %j', (vin, shown) => {
    expect(getValidVin(vin)).toBe(shown);
  });
});

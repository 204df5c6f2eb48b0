/*
 * Pins the phone masks, the country lookup for international numbers, their display form and the
 * names of phone kinds. The mask functions come through StringUtilities, while the country
 * functions come straight from their own module and rest on the table and the metadata of
 * libphonenumber-js. Full numbers exercise the library's placement, partial ones the prefix search
 * in the table. The display tests also replace the shared debug log, which is reset after each of
 * them.
 */
import { getCountries, getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { afterEach, describe, expect, it } from 'vitest';
import { allCountries } from './country_dialling_table';
import { getISOCodeFromPhoneNumber, getPhoneNumberCountry, getPhoneNumberCountryFormatted } from './phone_countries';
import { StringUtilities } from './string_utilities';
import { setUtilitiesDebugLog } from './utilities_debug_log';

/**
 * Taken off the object and called bare, so these functions must not rely on "this".
 */
const {
  getPhoneNumberFormatted,
  getPhoneNumberWithoutCountryCodeFormatted,
  getPhoneNumberUnformatted,
  getCorrectPhoneType,
} = StringUtilities;

describe('phone masks', () => {
  // The stripped length picks the mask: 6 or 7 characters are local, 8 to 10 national. "12345" has
  // five, so one function uses the plain mask and gives "12345", while the other uses the
  // eleven-digit mask and stops at "1 (234) 5". With twelve digits that second mask is full after
  // eleven, which is why "442079460958" loses its final 8.
  it.each([
    // [input, formatted, without country code]
    ['', '', ''],
    ['12345', '12345', '1 (234) 5'],
    ['123456', '123-456', '123-456'],
    ['5550123', '555-0123', '555-0123'],
    ['20155501', '(201) 555-01', '(201) 555-01'],
    ['201555012', '(201) 555-012', '(201) 555-012'],
    ['2015550123', '(201) 555-0123', '(201) 555-0123'],
    ['201.555.0123', '(201) 555-0123', '(201) 555-0123'],
    [' (201) 555 - 0123 ', '(201) 555-0123', '(201) 555-0123'],
    ['12015550123', '+1 (201) 555-0123', '1 (201) 555-0123'],
    ['+1 201-555-0123', '+1 (201) 555-0123', '1 (201) 555-0123'],
    ['442079460958', '442079460958', '4 (420) 794-6095'],
    ['123456789012345', '123456789012345', '1 (234) 567-8901'],
    ['1234567890123456789', '123456789012345', '1 (234) 567-8901'],
    // Letters survive the strip and end the output where the first one stands.
    ['1-800-FLOWERS', '+1 (800) ', '1 (800) '],
    ['20155A0123', '(201) 55', '(201) 55'],
  ])('%j → %j / %j', (input, formatted, withoutCountryCode) => {
    expect(getPhoneNumberFormatted(input)).toBe(formatted);
    expect(getPhoneNumberWithoutCountryCodeFormatted(input)).toBe(withoutCountryCode);
  });

  it('keeps letters, digits and underscores when unformatting', () => {
    // The strip is by ASCII word characters, so "ü" goes although it is a letter, and the
    // underscore stays.
    expect(getPhoneNumberUnformatted('+1 (800) FLOWERS_2-ü')).toBe('1800FLOWERS_2');
  });
});

describe('country of a phone number', () => {
  it.each([
    // Shared codes told apart on full numbers.
    ['+1 416 979 1234', 'Canada'],
    ['+1 201 555 0123', 'United States'],
    ['+1 242 357 1234', 'Bahamas'],
    ['+1 345 949 1234', 'Cayman Islands'],
    ['+1 809 555 1234', 'Dominican Republic'],
    ['+1 284 494 1234', 'Virgin Islands, British'],
    ['+7 701 234 5678', 'Kazakhstan'],
    ['+7 912 345 67 89', 'Russia'],
    ['+44 20 7946 0958', 'United Kingdom'],
    ['+44 1481 712345', 'Guernsey'],
    ['+61 2 1234 5678', 'Australia'],
    ['+47 22 12 34 56', 'Norway'],
    ['+592 555 1234', 'Guyana'],
    ['+595 981 123456', 'Paraguay'],
    // Partial numbers: the longest dial code at the start, shared codes to their main country.
    ['+1', 'United States'],
    ['+1684', 'AmericanSamoa'],
    ['+1340', 'Virgin Islands, U.S.'],
    ['+7', 'Russia'],
    ['+77', 'Kazakhstan'],
    ['+44', 'United Kingdom'],
    ['+61', 'Australia'],
    ['+358', 'Finland'],
    ['+590', 'Guadeloupe'],
    ['+672', 'Norfolk Island'],
    ['+500', 'Falkland Islands (Malvinas)'],
    ['+599', 'Netherlands Antilles'],
    ['  +49 30', 'Germany'],
  ])('%j is %s', (number, country) => {
    // In the partial rows the search tries longer prefixes first: "+1684" matches the row under
    // 1684 before the shared code 1 is tried. A bare "+1" matches several rows and falls to the
    // first country the metadata lists for that code.
    expect(getPhoneNumberCountry(number)).toBe(country);
  });

  it.each([
    ['2015550123', 'no "+"'],
    ['', 'empty'],
    ['+', 'a lone plus'],
    ['+999 1234', 'an unassigned code'],
    // The code must open the number, not merely occur in it.
    ['call 0044 +44 20 7946 0958', 'text before the plus'],
  ])('%j has no country (%s)', (number) => {
    // "+" leaves an empty digit string, which ends the lookup early. "+999 1234" gets through to
    // the table, where none of its prefixes has a row.
    expect(getPhoneNumberCountry(number)).toBeUndefined();
    expect(getISOCodeFromPhoneNumber(number)).toEqual({});
  });

  it('answers the whole table row', () => {
    expect(getISOCodeFromPhoneNumber('+1 416 979 1234')).toEqual({ name: 'Canada', dial_code: '+1', code: 'CA' });
  });

  it('holds 242 rows whose codes fit the phone-number library', () => {
    // The exact count makes an added or dropped row fail here, so a deliberate change to the table
    // has to change this number too.
    expect(allCountries).toHaveLength(242);
    // A row whose code and dial code disagree points at a slip in the table, except the three rows kept as they are
    // (Cayman "+ 345", Guyana "+595", Holy See "+379"); full numbers of those still find their row.
    const mismatched = allCountries
      .filter((row) => isSupportedCountry(row.code))
      .filter((row) => !row.dial_code.startsWith(`+${getCountryCallingCode(row.code as never)}`))
      .map((row) => row.code);
    expect(mismatched).toEqual(['KY', 'GY', 'VA']);
    const outsideLibrary = allCountries.filter((row) => !getCountries().includes(row.code as never));
    // These four have a table row but no region in the library, so they are left out of the dial
    // code comparison above, which needs a calling code for each row.
    expect(outsideLibrary.map((row) => row.code)).toEqual(['AQ', 'AN', 'PN', 'GS']);
  });
});

describe('getPhoneNumberCountryFormatted', () => {
  // The log is shared by the whole module, so a silent one is put back to keep a collecting or
  // throwing log out of the next test.
  afterEach(() => setUtilitiesDebugLog(() => {}));

  it.each([
    ['+1 416 979 1234', '+1 (416) 979-1234'],
    ['2015550123', '+1 (201) 555-0123'],
    ['(201) 555-0123', '+1 (201) 555-0123'],
    ['+1 242 357 1234', '+1 (242) 357-1234'],
    ['+7 701 234 5678', '+7 (701) 234 5678'],
    ['+7 912 345 67 89', '+7 (912) 345-67-89'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['+33 6 12 34 56 78', '+33 6 12 34 56 78'],
    ['+54 9 11 2345 6789', '+54 9 11 2345 6789'],
    // No row, or too short to be a number: kept as it came (with the "+1" put in front).
    ['+999 1234', '+999 1234'],
    ['5550123', '+15550123'],
    ['+1340', '+1340'],
  ])('%j → %j', (number, formatted) => {
    // "+44 20 7946 0958" has the national form "020 7946 0958"; its one extra digit, the leading
    // 0, is dropped before the calling code goes in front. "5550123" first becomes "+15550123",
    // which is too short to be possible and so comes back without grouping.
    expect(getPhoneNumberCountryFormatted(number)).toBe(formatted);
  });

  it('logs the row it found', () => {
    const lines: string[] = [];
    setUtilitiesDebugLog((line) => lines.push(line));
    getPhoneNumberCountryFormatted('4169791234');
    getPhoneNumberCountryFormatted('+999 1');
    // The first line shows the number after "+1" was added, since the log call follows that step.
    // The second shows that a lookup without a result is logged as well, before the early return.
    expect(lines).toEqual([
      'the country code for the phone number +14169791234 is {name: Canada, dial_code: +1, code: CA}',
      'the country code for the phone number +999 1 is {}',
    ]);
  });

  it('survives a failing log', () => {
    setUtilitiesDebugLog(() => {
      throw new Error('log closed');
    });
    // The formatter has no catch around its log call, so the result arrives only if the log helper
    // keeps the error to itself.
    expect(getPhoneNumberCountryFormatted('+44 20 7946 0958')).toBe('+44 20 7946 0958');
  });
});

describe('getCorrectPhoneType', () => {
  it.each([
    ['home_phone', 'Home Phone'],
    ['mobile', 'Mobile'],
    ['work_phone', 'Work Phone'],
    ['work_fax', 'Work Fax'],
    ['Possible Cell Phone', 'Possible Mobile'],
    ['HOME_PHONE', 'HOME_PHONE'],
    ['Mobile', 'Mobile'],
    ['constructor', 'constructor'],
    [undefined, undefined],
    [null, null],
  ])('%j → %j', (kind, shown) => {
    // "constructor" is a name each plain object inherits, so it comes back unchanged only because
    // the lookup asks for own keys. Null and undefined pass through as they are.
    expect(getCorrectPhoneType(kind)).toBe(shown);
  });
});

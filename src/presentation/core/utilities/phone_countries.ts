import { isSupportedCountry, parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/min/metadata';
import { allCountries, type CountryEntry } from './country_dialling_table';
import { utilitiesDebugLog } from './utilities_debug_log';

// The countries of international numbers, by the phone-number library and its metadata. A module of its own so that
// the library loads with the pages that show countries, not in the first chunk with the phone masks.

/** What the country lookup answers when no row of the table fits. */
export type NoCountry = Readonly<Record<string, never>>;
export const noCountry: NoCountry = Object.freeze({});

export function isCountryEntry(value: CountryEntry | NoCountry): value is CountryEntry {
  return 'code' in value;
}

interface DialIndex {
  /** Rows by the digits of their dial code, in table order. */
  readonly byDigits: ReadonlyMap<string, readonly CountryEntry[]>;
  readonly byRegion: ReadonlyMap<string, CountryEntry>;
  readonly longestCode: number;
}

let dialIndex: DialIndex | undefined;

function getDialIndex(): DialIndex {
  if (dialIndex) return dialIndex;
  const byDigits = new Map<string, CountryEntry[]>();
  const byRegion = new Map<string, CountryEntry>();
  let longestCode = 0;
  for (const entry of allCountries) {
    const digits = entry.dial_code.replace(/\D/g, '');
    byDigits.set(digits, [...(byDigits.get(digits) ?? []), entry]);
    if (!byRegion.has(entry.code)) byRegion.set(entry.code, entry);
    longestCode = Math.max(longestCode, digits.length);
  }
  dialIndex = { byDigits, byRegion, longestCode };
  return dialIndex;
}

/** The digits after a leading "+", or undefined when the number does not start with one. */
function internationalDigits(number: string): string | undefined {
  const trimmed = number.trimStart();
  return trimmed.startsWith('+') ? trimmed.slice(1).replace(/\D/g, '') : undefined;
}

/**
 * Rows sharing a dial code (+1 Canada and United States, +44 and the Channel Islands...) fall to the country the
 * phone-number library names as the code's main one, so a bare "+1" is the United States and "+7" Russia.
 */
function mainRow(rows: readonly CountryEntry[], code: string): CountryEntry {
  if (rows.length === 1) return rows[0];
  const main = metadata.country_calling_codes[code]?.[0];
  return rows.find((row) => row.code === main) ?? rows[0];
}

/**
 * The country row of an international number. A full number is placed by the phone-number library, which tells
 * apart the countries behind one code (Canada from the United States, Kazakhstan from Russia); a partial one by the
 * longest dial code at its start. A number without a leading "+" has no country.
 */
export function getISOCodeFromPhoneNumber(number: string): CountryEntry | NoCountry {
  const digits = internationalDigits(number);
  if (!digits) return noCountry;
  const { byDigits, byRegion, longestCode } = getDialIndex();
  const placed = libraryRegion(digits);
  const placedRow = placed && byRegion.get(placed);
  if (placedRow) return placedRow;
  for (let length = Math.min(longestCode, digits.length); length > 0; length--) {
    const code = digits.slice(0, length);
    const rows = byDigits.get(code);
    if (rows) return mainRow(rows, code);
  }
  return noCountry;
}

/**
 * The country the phone-number library gives the number: at once for a calling code of one country, by parsing
 * (the costly part) only where several countries share the code.
 */
function libraryRegion(digits: string): string | undefined {
  for (let length = 1; length <= 3; length++) {
    const countries = metadata.country_calling_codes[digits.slice(0, length)];
    if (!countries) continue;
    return countries.length === 1 ? countries[0] : parsePhoneNumberFromString(`+${digits}`)?.country;
  }
  return undefined;
}

export function getPhoneNumberCountry(number: string): string | undefined {
  const entry = getISOCodeFromPhoneNumber(number);
  return isCountryEntry(entry) ? entry.name : undefined;
}

/**
 * The international display form: "+", the calling code, a blank and the national number as its country writes it
 * (the United States "(201) 555-0123"). A number without "+" is taken as a "+1" number.
 */
export function getPhoneNumberCountryFormatted(number: string): string {
  const withPlus = number.includes('+') ? number : `+1${number}`;
  const entry = getISOCodeFromPhoneNumber(withPlus);
  utilitiesDebugLog(`the country code for the phone number ${withPlus} is ${mapText(entry)}`);
  if (!isCountryEntry(entry)) return withPlus;
  const region = isSupportedCountry(entry.code) ? entry.code : undefined;
  const parsed = parsePhoneNumberFromString(`+${internationalDigits(withPlus)}`, region);
  // A partial number is left as typed rather than half formatted.
  if (!parsed?.isPossible()) return withPlus;
  // The calling code rather than the row's dial code: rows such as "+1242" or "+77" carry leading digits of the
  // national number, which would then be written twice.
  return `+${parsed.countryCallingCode} ${nationalSignificantNumberFormatted(parsed)}`;
}

/**
 * The national format without the trunk prefix ("020 7946 0958" becomes "20 7946 0958"), since the calling code
 * goes in front. Where the national form is more than the prefix plus the number (Argentine mobiles insert "15"),
 * the international grouping is used instead.
 */
function nationalSignificantNumberFormatted(parsed: PhoneNumber): string {
  const national = parsed.formatNational();
  const nsn = parsed.nationalNumber as string;
  let prefixDigits = digitsOf(national).length - nsn.length;
  let out = '';
  for (const ch of national) {
    if (prefixDigits > 0 && isDigit(ch)) prefixDigits--;
    else out += ch;
  }
  out = out.replace(/^[\s-]+/, '');
  if (digitsOf(out) === nsn) return out;
  const international = parsed.formatInternational();
  const callingCode = `+${parsed.countryCallingCode} `;
  return international.startsWith(callingCode) ? international.slice(callingCode.length) : nsn;
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function isDigit(ch: string): boolean {
  return ch >= '0' && ch <= '9';
}

/** A row as the debug log shows it: "{name: Canada, dial_code: +1, code: CA}", "{}" for none. */
function mapText(entry: CountryEntry | NoCountry): string {
  return `{${Object.entries(entry)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import { allCountries } from '@/presentation/core/utilities/country_dialling_table';
import { type CustomBlockNumberInput, maxPhoneInputLength } from './custom_block_number_input';

/** The number the input reports for its text and country, as the machine keeps it. */
export function reportedNumberOf(input: CustomBlockNumberInput): string {
  return reportedNumber(input.controller.text, input.country);
}

/** The countries the input offers: the dialling table's rows the phone-number library knows, in table order. */
export const inputCountries: readonly { readonly name: string; readonly code: CountryCode; readonly dial: string }[] =
  allCountries
    .filter((entry) => isSupportedCountry(entry.code))
    .map((entry) => {
      const code = entry.code as CountryCode;
      return { name: entry.name, code, dial: `+${getCountryCallingCode(code)}` };
    });

/** The text kept for what the member typed: formatted for the country as typed; undefined refuses the edit. */
export function formatAsTyped(text: string, country: CountryCode): string | undefined {
  const stripped = stripToDialable(text);
  const formatted = stripped === '' ? '' : new AsYouType(country).input(stripped);
  return formatted.length > maxPhoneInputLength ? undefined : formatted;
}

/**
 * The number reported for a text: the international form when it is a valid number of the country, else the
 * country's dial code followed by what was typed (the bare dial code for an empty text).
 */
export function reportedNumber(text: string, country: CountryCode): string {
  const stripped = stripToDialable(text);
  if (stripped !== '' && isValidPhoneNumber(stripped, country)) return parsePhoneNumber(stripped, country).number;
  return `+${getCountryCallingCode(country)}${stripped}`;
}

/**
 * Whether a reported number can be blocked: the library finds it possible for the country. A bare dial code or a
 * partial number cannot, though the machine takes any text that is not blank.
 */
export function isBlockableNumber(number: string, country: CountryCode): boolean {
  return parsePhoneNumberFromString(number, country)?.isPossible() === true;
}

function stripToDialable(text: string): string {
  return text.replace(/[^\d+]/g, '');
}

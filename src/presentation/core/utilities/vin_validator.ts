/**
 * VIN checks for the search forms and the vehicle report. Kept free of imports so that lower layers can share the
 * check-digit calculation.
 */

const SHORT_VIN = /^[a-zA-Z0-9]+$/;
// Case-insensitive on the text as typed: upper-casing first would let "ſ" (long s) pass as "S".
const FULL_VIN = /^[A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{8}$/i;
const PLACEHOLDER = 'XXXXXXXXXXXXXXXXX';

// Transliteration and position weights of the US federal VIN standard (49 CFR 565).
// prettier-ignore
const LETTER_VALUES: Readonly<Record<string, number>> = Object.freeze({
  A: 1, B: 2, C: 3, D: 4, E: 5, F: 6, G: 7, H: 8,
  J: 1, K: 2, L: 3, M: 4, N: 5, P: 7, R: 9,
  S: 2, T: 3, U: 4, V: 5, W: 6, X: 7, Y: 8, Z: 9,
});
const WEIGHTS: readonly number[] = [8, 7, 6, 5, 4, 3, 2, 10, 0, 9, 8, 7, 6, 5, 4, 3, 2];

/**
 * Whether the text may be sent as a VIN search. Partial VINs of 5 to 16 letters and digits pass as they stand; a
 * full 17-character VIN must use the VIN alphabet (no I, O or Q) and carry its check digit, whatever its country.
 */
export function checkIfVINIsValid(text: string): boolean {
  if (text.length >= 5 && text.length <= 16) return SHORT_VIN.test(text);
  return FULL_VIN.test(text) && checkDigitCheck(text.toUpperCase());
}

/** Whether the ninth character of a 17-character VIN (VIN alphabet only) is its check digit. */
export function checkDigitCheck(vin: string): boolean {
  const chars = vin.toUpperCase().split('');
  let sum = 0;
  chars.forEach((ch, position) => {
    const value = ch >= '0' && ch <= '9' ? Number(ch) : (LETTER_VALUES[ch] ?? 0);
    sum += value * (WEIGHTS[position] ?? 0);
  });
  const remainder = sum % 11;
  return (remainder === 10 ? 'X' : String(remainder)) === chars[8];
}

/** The VIN to show: empty for the all-X placeholder that stands for "not on record", else upper case. */
export function getValidVin(vin: string): string {
  return vin.includes(PLACEHOLDER) ? '' : vin.toUpperCase();
}

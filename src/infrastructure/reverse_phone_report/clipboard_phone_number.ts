import { RegexpProvider } from '@/domain/core/regexp_provider';
import { userError } from '@/globals/logger/logger';

/** The phone keypad's letters, for numbers written partly in words. */
const keypad: Readonly<Record<string, string>> = Object.fromEntries(
  (
    [
      ['abc', '2'],
      ['def', '3'],
      ['ghi', '4'],
      ['jkl', '5'],
      ['mno', '6'],
      ['pqrs', '7'],
      ['tuv', '8'],
      ['wxyz', '9'],
    ] as const
  ).flatMap(([letters, digit]) => [...letters].map((letter) => [letter, digit])),
);

/** The text with everything but the digits and "." removed. */
const digitForm = (text: string) => text.replace(/[^0-9.]/g, '');

/**
 * Whether the clipboard text reads as a US phone number: written in the "+1" layout (letters allowed), or with ten
 * or eleven digits once the rest is removed ("+" and eleven digits reads as eleven digits). Each check writes one
 * user-error entry with the digit form's length only: a clipboard may hold a one-time code or a card number, and
 * user errors go to analytics.
 */
export function clipboardHoldsPhoneNumber(text: string): boolean {
  const digits = digitForm(text);
  userError(`${digits.length} clipboard data`);
  if (RegexpProvider.formattedPhoneRegEx.test(text)) return true;
  return RegexpProvider.unformattedPhoneRegEx.test(digits);
}

/**
 * The number as the lookup takes it: letters of the "+1" layout turned into keypad digits, every "+1" dropped,
 * then only digits and "." kept. Meant for a text the check accepted.
 */
export function clipboardPhoneNumber(text: string): string {
  let number = text;
  if (RegexpProvider.formattedPhoneRegEx.test(number)) {
    number = number.replace(/[A-Za-z]/g, (letter) => keypad[letter.toLowerCase()]);
  }
  if (number.includes('+1')) number = number.replaceAll('+1', '');
  return digitForm(number);
}

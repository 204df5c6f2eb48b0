import type { parseBlockNumber } from './block_number_parser';

type Parse = typeof parseBlockNumber;

// The shapes nearly every listed number comes in, whose E.164 form needs no parsing: ten digits of a North American
// number, the same with its leading 1, each perhaps written with spaces, brackets, dots or hyphens, and the E.164
// form itself. The parser answers the same for them, but at some 25 µs a number.
const digitsOnly = /^[\d\s().-]+$/;
const plusAndDigits = /^\+[\d\s().-]+$/;
const nationalNumber = /^[2-9]\d{9}$/;
const withTrunkOne = /^1[2-9]\d{9}$/;

/**
 * A number as both block lists keep, push and look it up: its E.164 form, read as a US number when it carries no
 * country code (validity is not required, so any dialable text the parser reads is kept). Only a text the parser
 * cannot read at all falls back to the plain rule: "+1" in front unless it holds a "+" already. The phone-number
 * library loads at the first number that is not in one of the quick shapes.
 */
export async function normalisedBlockNumber(text: string): Promise<string> {
  return northAmerican(text) ?? (await blockNumberNormaliser())(text);
}

/** The same rule for many numbers in a row: the library is loaded once, before the first. */
export async function blockNumberNormaliser(): Promise<(text: string) => string> {
  const parse = await phoneParser();
  return (text) => northAmerican(text) ?? parsedOrPlain(text, parse);
}

let parser: Promise<Parse> | undefined;

// The library is kept out of the first chunk: most numbers never need it. A failed load is tried again next time.
function phoneParser(): Promise<Parse> {
  parser ??= import('./block_number_parser').then(
    (module) => module.parseBlockNumber,
    (error: unknown) => {
      parser = undefined;
      throw error;
    },
  );
  return parser;
}

function parsedOrPlain(text: string, parse: Parse): string {
  const parsed = parse(text, 'US');
  if (parsed !== undefined) return parsed.number;
  return text.includes('+') ? text : `+1${text}`;
}

function northAmerican(text: string): string | undefined {
  const plus = plusAndDigits.test(text);
  if (!plus && !digitsOnly.test(text)) return undefined;
  const digits = text.replace(/\D/g, '');
  if (withTrunkOne.test(digits)) return `+${digits}`;
  if (!plus && nationalNumber.test(digits)) return `+1${digits}`;
  return undefined;
}

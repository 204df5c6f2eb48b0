import { parsePhoneNumberFromString } from 'libphonenumber-js';

// The shapes nearly every listed number comes in, whose E.164 form needs no parsing: ten digits of a North American
// number, the same with its leading 1, and the E.164 form itself.
const nationalNumber = /^[2-9]\d{9}$/;
const withTrunkOne = /^1[2-9]\d{9}$/;
const e164NorthAmerican = /^\+1[2-9]\d{9}$/;

/**
 * A number as both block lists keep, push and look it up: its E.164 form, read as a US number when it carries no
 * country code (validity is not required, so any dialable text the parser reads is kept). Only a text the parser
 * cannot read at all falls back to the plain rule: "+1" in front unless it holds a "+" already.
 */
export function normalisedBlockNumber(text: string): string {
  if (nationalNumber.test(text)) return `+1${text}`;
  if (withTrunkOne.test(text)) return `+${text}`;
  if (e164NorthAmerican.test(text)) return text;
  const parsed = parsePhoneNumberFromString(text, 'US');
  if (parsed !== undefined) return parsed.number;
  return text.includes('+') ? text : `+1${text}`;
}

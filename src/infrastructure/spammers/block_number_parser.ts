import { parsePhoneNumberFromString } from 'libphonenumber-js';

// The phone-number library's parser, for the block lists to load at their first number that needs it: a module of
// our own, since the library's index loaded on demand would keep every one of its exports.
export const parseBlockNumber = parsePhoneNumberFromString;

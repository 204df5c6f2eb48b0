/*
 * Checks the two clipboard functions against the real patterns: one decides whether a text reads
 * as a phone number, the other turns it into the lookup's form. A table pairs both answers for
 * each text, and two further tests cover dropping "+1" and what the check logs. A recording logger
 * stands in during each test, since the check writes a log entry on every call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { clipboardHoldsPhoneNumber, clipboardPhoneNumber } from './clipboard_phone_number';

let logger: RecordingLogger;
beforeEach(() => (logger = RecordingLogger.install()));
// Puts a fresh logger back, so entries recorded here don't reach later tests.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('clipboard phone numbers', () => {
  it.each<[string, string, boolean, string | undefined]>([
    ['the "+1" layout with the area code in brackets', '+1 (303) 555-0142', true, '3035550142'],
    ['the "+1" layout written in letters', '+1 303 FLO-WERS', true, '3033569377'],
    ['lower-case letters of the other keypad groups', '+1 800 adg-jptw', true, '8002345789'],
    ['"+01" and a dash before the area code', '+01-303 555 0142', true, '013035550142'],
    ['three, three and four digits joined by "-"', '303-555-0142', true, '3035550142'],
    ['"+1" directly followed by ten digits', '+13035550142', true, '3035550142'],
    ['eleven digits not beginning with 1', '23035550142', true, '23035550142'],
    ['ten digits among words', 'call me 303 555 0142 tonight', true, '3035550142'],
    ['a dotted number', '303.555.0142', false, '303.555.0142'],
    ['"+44" and ten further digits in groups', '+44 20 7946 0958 12', false, undefined],
    ['an area code, "-" and seven letters without "+1"', '303-FLOWERS', false, '303'],
    ['nine digits', '303-555-014', false, undefined],
    ['a text without digits', 'see you at noon', false, undefined],
    ['the empty clipboard of an emulator or a failed read', '', false, undefined],
  ])('%s: "%s" → %s', (_, text, holds, number) => {
    expect(clipboardHoldsPhoneNumber(text)).toBe(holds);
    // Rejected rows mostly give no number, as the conversion is meant for accepted texts;
    // "303.555.0142" shows that it keeps dots and doesn't validate.
    if (number !== undefined) expect(clipboardPhoneNumber(text)).toBe(number);
  });

  it('drops a "+1" in the middle as well, and converts no letters outside the "+1" layout', () => {
    // Dropping both "+1" leaves 303, 555 and 0142, which join to ten digits.
    expect(clipboardPhoneNumber('303+1555+10142')).toBe('3035550142');
    expect(clipboardPhoneNumber('303 FLO WERS x+1')).toBe('303');
  });

  it('logs one user error per check with the length of the digit form, never the digits', () => {
    clipboardHoldsPhoneNumber('card 4111 1111 1111 1111, code 246810');
    clipboardHoldsPhoneNumber('see you at noon');
    clipboardHoldsPhoneNumber('+1 (303) 555-0142');
    // The card's 16 digits and the code's 6 make 22; the last text counts 11 because the check
    // measures before "+1" is dropped.
    expect(logger.messages(LogType.userError)).toEqual(['22 clipboard data', '0 clipboard data', '11 clipboard data']);
    expect(JSON.stringify(logger.lines)).not.toMatch(/4111|303/);
  });
});

/*
 * Checks the functions behind the add-number field: formatting while typing, the number reported,
 * and whether that number may be blocked.
 */
import { describe, expect, it } from 'vitest';
import { formatAsTyped, isBlockableNumber, reportedNumber } from './custom_block_number_format';

describe('the add-number input', () => {
  // The limit counts formatting too: "(253) 123-4567" is 14 characters, so it fits.
  it.each([
    ['2531234567', 'US', '(253) 123-4567'],
    ['253-12', 'US', '(253) 12'],
    ['', 'US', ''],
    ['02079460958', 'GB', '020 7946 0958'],
    // Past 15 characters the edit is refused.
    ['25312345678901234', 'US', undefined],
  ] as const)('"%s" in %s is kept as %j', (typed, country, kept) => {
    expect(formatAsTyped(typed, country)).toBe(kept);
  });

  // Formatting is stripped first: "(253) 12" becomes 25312, then gets +1 in front.
  it.each([
    ['(253) 123-4567', 'US', '+12531234567'],
    ['020 7946 0958', 'GB', '+442079460958'],
    // Not a valid number: the dial code and what was typed.
    ['(253) 12', 'US', '+125312'],
    ['', 'US', '+1'],
    ['', 'GB', '+44'],
  ] as const)('"%s" in %s reports %s', (text, country, number) => {
    expect(reportedNumber(text, country)).toBe(number);
  });

  // The British number passes although the country given is US, because its leading +44 names its
  // own country.
  it.each([
    ['+12531234567', true],
    ['+442079460958', true],
    ['+1', false],
    ['+1253', false],
    ['+125312345678901', false],
  ])('%s can be blocked: %s', (number, blockable) => {
    expect(isBlockableNumber(number, 'US')).toBe(blockable);
  });
});

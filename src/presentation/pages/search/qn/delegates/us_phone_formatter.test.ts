import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  textEditingValue,
} from '@/presentation/core/utilities/text_editing';
import { USPhoneFormatter } from './us_phone_formatter';

describe('USPhoneFormatter.internationalPhoneFormat', () => {
  it.each([
    // Without a leading 1: the mask's literals go as far as the next digit it needs.
    ['2', '(2'],
    ['234', '(234) '],
    ['2345', '(234) 5'],
    ['234567', '(234) 567-'],
    ['2345678', '(234) 567-8'],
    ['2345678901', '(234) 567-8901'],
    // Past the tenth digit nothing more is written.
    ['23456789012', '(234) 567-8901'],
    ['(234) 567-89', '(234) 567-89'],
    ['', '('],
    // With a leading 1.
    ['1', '1'],
    ['12', '1 (2'],
    ['1234', '1 (234'],
    ['12345', '1 (234) 5'],
    ['1234567', '1 (234) 567'],
    ['12345678', '1 (234) 567-8'],
    ['12345678901', '1 (234) 567-8901'],
    ['123456789012', '1 (234) 567-8901'],
    ['1 (234) 567-8', '1 (234) 567-8'],
  ])('%j → %j', (text, shown) => expect(USPhoneFormatter.internationalPhoneFormat(text)).toBe(shown));
});

describe('USPhoneFormatter.formatEditUpdate', () => {
  const before = textEditingValue('(234) ');

  it('formats the new text and puts the caret at its end', () => {
    expect(USPhoneFormatter.formatEditUpdate(before, textEditingValue('2345', 4))).toEqual(textEditingValue('(234) 5'));
    // Typed in the middle: the caret still ends at the end.
    expect(USPhoneFormatter.formatEditUpdate(before, textEditingValue('23945', 3))).toEqual(
      textEditingValue('(239) 45'),
    );
  });

  it('leaves an edit with the caret at 0 as it is', () => {
    const edit = textEditingValue('2345', 0);
    expect(USPhoneFormatter.formatEditUpdate(before, edit)).toBe(edit);
    expect(USPhoneFormatter.formatEditUpdate(before, textEditingValue(''))).toEqual(textEditingValue(''));
  });
});

describe("the first brand's phone field formatters", () => {
  // As the field runs them: digits only, at most 11 characters, then the US pattern.
  const formatters = [
    FilteringTextInputFormatter.digitsOnly,
    new LengthLimitingTextInputFormatter(11),
    USPhoneFormatter,
  ];
  const type = (old: string, typed: string) =>
    applyFormatters(formatters, textEditingValue(old), textEditingValue(old + typed)).text;

  it.each([
    ['', '2', '(2'],
    ['(234) ', '5', '(234) 5'],
    ['(234) 567-890', '1', '(234) 567-8901'],
    // The eleventh digit of a number without the 1 is dropped by the pattern.
    ['(234) 567-8901', '2', '(234) 567-8901'],
    ['1 (234) 567-890', '1', '1 (234) 567-8901'],
    // A twelfth digit never reaches the pattern.
    ['1 (234) 567-8901', '2', '1 (234) 567-8901'],
    ['(234) ', 'a', '(234) '],
  ])('%j + %j → %j', (old, typed, shown) => expect(type(old, typed)).toBe(shown));
});

describe('the filtering and length formatters', () => {
  it('keeps the caret among the characters that stay', () => {
    const denyBlanks = FilteringTextInputFormatter.deny(/ /);
    expect(denyBlanks.formatEditUpdate(textEditingValue(''), textEditingValue('a b c', 3))).toEqual(
      textEditingValue('abc', 2),
    );
  });

  it('refuses a character on a full field and cuts a longer paste', () => {
    const three = new LengthLimitingTextInputFormatter(3);
    expect(three.formatEditUpdate(textEditingValue('123'), textEditingValue('1234'))).toEqual(textEditingValue('123'));
    expect(three.formatEditUpdate(textEditingValue('1'), textEditingValue('12345'))).toEqual(textEditingValue('123'));
  });
});

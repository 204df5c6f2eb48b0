import {
  type TextEditingValue,
  type TextInputFormatter,
  textEditingValue,
} from '@/presentation/core/utilities/text_editing';

// "0" takes the next digit; every other character is copied.
const nationalMask = '(000) 000-0000';

/** The first brand's phone field: the digits shown as a US number as they are typed. */
export const USPhoneFormatter = {
  /** A caret at the start (the field was emptied, or the member moved there) leaves the edit as it is. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.baseOffset === 0) return newValue;
    return textEditingValue(USPhoneFormatter.internationalPhoneFormat(newValue.text));
  },

  /**
   * The digits of the text as "(000) 000-0000", or with a leading 1 as "1 (000) 000-0000"; the pattern is written
   * as far as there are digits for it, and digits past it are dropped.
   */
  internationalPhoneFormat(text: string): string {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits.startsWith('1')) {
      let out = '1';
      if (digits.length >= 2) out += ' (' + digits.slice(1, 4);
      if (digits.length >= 5) out += ') ' + digits.slice(4, 7);
      if (digits.length >= 8) out += '-' + digits.slice(7, 11);
      return out;
    }
    let out = '';
    let next = 0;
    for (const char of nationalMask) {
      if (char !== '0') out += char;
      else if (next < digits.length) out += digits[next++];
      else break;
    }
    return out;
  },
} satisfies TextInputFormatter & { internationalPhoneFormat(text: string): string };

import { formatGroupedWholeNumber, parseRealNumber } from './number_utilities';

/** A text field's value: its text and the selection as two offsets (equal for a plain caret). */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly baseOffset: number; readonly extentOffset: number };
}

/**
 * Regroups a whole number by thousands while it is typed (the price and mileage range fields, behind a digits-only
 * filter). The caret keeps its distance from the end of the text, so it stays after the digit just typed. A field
 * emptied stays empty: the range fields tell an empty field apart, and a "0" put there would be a bound never typed.
 */
export class ThousandsFormatter {
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const digits = newValue.text.replaceAll(',', '');
    if (digits === '') return { text: '', selection: { baseOffset: 0, extentOffset: 0 } };
    const value = parseRealNumber(digits) ?? 0;
    const text = formatGroupedWholeNumber(value);
    const offset = newValue.selection.baseOffset + text.length - newValue.text.length;
    // A value without selection (-1) or dropped leading zeros can push the caret outside the text.
    const caret = Math.min(Math.max(offset, 0), text.length);
    return { text, selection: { baseOffset: caret, extentOffset: caret } };
  }
}

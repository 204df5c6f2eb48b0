/** Where the caret stands, or what is selected: `baseOffset` where the selection began, `extentOffset` its end. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** A field's text with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export const collapsedAt = (offset: number): TextSelection => ({ baseOffset: offset, extentOffset: offset });

/** The text with the caret at its end, or at `caret`. */
export function textEditingValue(text: string, caret = text.length): TextEditingValue {
  return { text, selection: collapsedAt(caret) };
}

export const emptyTextEditingValue: TextEditingValue = textEditingValue('');

/**
 * One step between what the member typed and what the field keeps: given the field's value before the edit and
 * the value the edit made, answers the value to keep (the old one refuses the edit).
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on what the one before left. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Lets through only the characters that match (`allow`), or drops those that match (`deny`), as they are typed. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  private constructor(
    private readonly pattern: RegExp,
    private readonly keepsMatches: boolean,
  ) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    let text = '';
    // A caret keeps its place among the characters that stay.
    let base = 0;
    let extent = 0;
    let offset = 0;
    for (const char of chars) {
      const kept = this.pattern.test(char) === this.keepsMatches;
      if (kept) {
        if (offset < newValue.selection.baseOffset) base += char.length;
        if (offset < newValue.selection.extentOffset) extent += char.length;
        text += char;
      }
      offset += char.length;
    }
    if (text === newValue.text) return newValue;
    return { text, selection: { baseOffset: base, extentOffset: extent } };
  }
}

/** At most `maxLength` characters: an edit on a full field is refused, a longer paste is cut. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = [...newValue.text];
    if (chars.length <= this.maxLength) return newValue;
    const old = oldValue.selection;
    if ([...oldValue.text].length === this.maxLength && old.baseOffset === old.extentOffset) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (offset: number) => Math.min(offset, text.length);
    return {
      text,
      selection: {
        baseOffset: clamp(newValue.selection.baseOffset),
        extentOffset: clamp(newValue.selection.extentOffset),
      },
    };
  }
}

import { emptyTextEditingValue, type TextEditingValue, textEditingValue } from './text_editing';

/** The text of a field and its caret, which views and code outside the field both read and write. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text === '' ? emptyTextEditingValue : textEditingValue(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  /** Replaces text and caret; listeners hear of a change only. */
  setValue(value: TextEditingValue): void {
    const old = this.current;
    if (
      old.text === value.text &&
      old.selection.baseOffset === value.selection.baseOffset &&
      old.selection.extentOffset === value.selection.extentOffset
    ) {
      return;
    }
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret at its end. */
  setText(text: string): void {
    this.setValue(textEditingValue(text));
  }

  clear(): void {
    this.setValue(emptyTextEditingValue);
  }

  /** Calls `listener` on every change of text or caret; answers the call that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const runWide = new Map<string, TextEditingController>();

/**
 * The controller of that key, made empty on first use and kept for the run: every view asking for the key shares
 * it, so its text outlives the view that showed it.
 */
export function runWideTextController(key: string): TextEditingController {
  let controller = runWide.get(key);
  if (controller === undefined) runWide.set(key, (controller = new TextEditingController()));
  return controller;
}

/** Tests start each case from a fresh run. */
export function forgetRunWideTextControllers(): void {
  runWide.clear();
}

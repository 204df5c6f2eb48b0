import { IonInput } from '@ionic/react';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { controlCharacter, type FieldKind, fieldMaxLength } from '@/domain/core/field_text';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import type { FocusNode } from '@/presentation/core/utilities/focus_node';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/presentation/core/utilities/text_editing';
import type { TextEditingController } from '@/presentation/core/utilities/text_editing_controller';

/** The on-screen keyboard a field asks for. */
export type SearchKeyboard = 'text' | 'phone' | 'email' | 'number' | 'address';

const keyboards: Record<
  SearchKeyboard,
  { type: 'text' | 'tel' | 'email'; inputmode: 'text' | 'tel' | 'email' | 'numeric' }
> = {
  text: { type: 'text', inputmode: 'text' },
  phone: { type: 'tel', inputmode: 'tel' },
  // An e-mail input has no caret to place: the address is a text with the e-mail keyboard.
  email: { type: 'text', inputmode: 'email' },
  // A text field with the digit keyboard: a number input would take "e" and refuse a length limit.
  number: { type: 'text', inputmode: 'numeric' },
  address: { type: 'text', inputmode: 'text' },
};

// Every field drops control characters (a pasted tab or line break) before its own formatters see the text; a
// field of a kind keeps no more characters than the kind allows.
const noControlCharacters = FilteringTextInputFormatter.deny(controlCharacter);

export interface SearchTextFieldProps {
  /** Where the text lives; the field shows it and writes every accepted edit back. */
  readonly controller: TextEditingController;
  readonly focusNode?: FocusNode;
  /** The look, with the hint. */
  readonly decoration: InputDecoration;
  /** Run on every edit, in order; an edit they refuse leaves the field as it was. */
  readonly formatters?: readonly TextInputFormatter[];
  /** What the field holds (a plate, a VIN, a ZIP code, a name, an e-mail address): the kind gives its length. */
  readonly kind?: FieldKind;
  /** The text after an edit that changed it. */
  readonly onChanged: (text: string) => void;
  /** The keyboard's search key, or Enter on a hardware keyboard: once per press. */
  readonly onSubmitted: () => void;
  readonly keyboard?: SearchKeyboard;
  /** The keyboard's action key: "search" unless given. */
  readonly enterKeyHint?: 'search' | 'done';
  /** Words capitalised unless "none"; "characters" asks for the capitals keyboard. */
  readonly capitalization?: 'words' | 'characters' | 'none';
  /** A message under the field; none shows nothing. */
  readonly errorText?: string;
  /** Buttons before the text (the third brand's search icon). */
  readonly start?: ReactNode;
  /** Buttons at the field's end (clear, search). */
  readonly end?: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A search form's text field over a text controller: edits go through the formatters, the controller keeps the
 * result, and a text or caret the controller is given from outside shows at once.
 */
export function SearchTextField({
  controller,
  focusNode,
  decoration,
  formatters = [],
  kind: givenKind,
  onChanged,
  onSubmitted,
  keyboard = 'text',
  enterKeyHint = 'search',
  capitalization = 'words',
  errorText,
  start,
  end,
  className,
  style,
}: SearchTextFieldProps) {
  // An e-mail keyboard's field holds an e-mail address.
  const kind = givenKind ?? (keyboard === 'email' ? 'email' : undefined);
  const value = useSyncExternalStore(
    useCallback((changed: () => void) => controller.addListener(changed), [controller]),
    () => controller.value,
  );
  const field = useRef<HTMLIonInputElement>(null);
  const attach = useCallback(
    (element: HTMLIonInputElement | null) => {
      field.current = element;
      focusNode?.attach(element);
    },
    [focusNode],
  );

  // The controller may be written from outside (the machine's state coming back): show its text and caret.
  useLayoutEffect(() => {
    const input = nativeInput(field.current);
    if (input !== null) show(input, value);
  }, [value]);

  const edited = (event: Event) => {
    const input = nativeInput(field.current) ?? (event.target as HTMLInputElement | null);
    if (input === null) return;
    const typed: TextEditingValue = {
      text: input.value,
      selection: {
        baseOffset: input.selectionStart ?? input.value.length,
        extentOffset: input.selectionEnd ?? input.value.length,
      },
    };
    const old = controller.value;
    const next = applyFormatters(
      [
        noControlCharacters,
        ...formatters,
        ...(kind === undefined ? [] : [new LengthLimitingTextInputFormatter(fieldMaxLength[kind])]),
      ],
      old,
      typed,
    );
    // A refused or reshaped edit: the field shows what was kept, not what was typed.
    if (next.text !== typed.text) {
      if (field.current !== null) field.current.value = next.text;
      show(input, next);
    } else if (next.selection.baseOffset !== typed.selection.baseOffset) {
      show(input, next);
    }
    controller.setValue(next);
    if (next.text !== old.text) onChanged(next.text);
  };

  const keyDown = (event: KeyboardEvent) => {
    // A held key repeats; an input method composing a word uses Enter for itself.
    if (event.key !== 'Enter' || event.repeat || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onSubmitted();
  };

  const { type, inputmode } = keyboards[keyboard];
  return (
    <IonInput
      ref={attach}
      className={['search-text-field', errorText === undefined ? '' : 'ion-invalid ion-touched', className ?? '']
        .filter((name) => name !== '')
        .join(' ')}
      fill="outline"
      aria-label={decoration.hintText}
      placeholder={decoration.hintText}
      type={type}
      inputmode={inputmode}
      enterkeyhint={enterKeyHint}
      // Addresses take the keyboard's corrections and suggestions; names and numbers do not.
      autocorrect={keyboard === 'address'}
      spellcheck={keyboard === 'address'}
      autocomplete={keyboard === 'address' ? 'street-address' : undefined}
      autocapitalize={capitalization === 'none' ? 'off' : capitalization}
      value={value.text}
      errorText={errorText}
      onIonInput={(event) => edited(event.detail.event ?? event)}
      onKeyDown={keyDown}
      style={{ ...decoration.toCss(), ...TextStyles.inputTextStyle.toCss(), ...style }}
    >
      {start === undefined ? null : (
        <div slot="start" className="search-text-field-start">
          {start}
        </div>
      )}
      {end === undefined ? null : (
        <div slot="end" className="search-text-field-end">
          {end}
        </div>
      )}
    </IonInput>
  );
}

function nativeInput(field: HTMLIonInputElement | null): HTMLInputElement | null {
  return field?.querySelector('input') ?? null;
}

function show(input: HTMLInputElement, value: TextEditingValue): void {
  const { baseOffset, extentOffset } = value.selection;
  const [start, end] = [Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset)];
  if (input.value !== value.text) input.value = value.text;
  // A caret already in place is left alone: moving it ends the word an on-screen keyboard is composing.
  else if (input.selectionStart === start && input.selectionEnd === end) return;
  // Moving the caret of a field that is not being edited would focus it on some browsers.
  if (input.ownerDocument.activeElement !== input) return;
  input.setSelectionRange(start, end);
}

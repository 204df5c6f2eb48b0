import type { CountryCode } from 'libphonenumber-js';
import { closeCircle } from 'ionicons/icons';
import { type ChangeEvent, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { formatAsTyped, inputCountries, reportedNumberOf } from './custom_block_number_format';
import type { CustomBlockNumberInput } from './custom_block_number_input';

export interface InternationalPhoneInputProps {
  /** The run's input: its text, focus and country. */
  readonly input: CustomBlockNumberInput;
  /** Each edit and each country picked, with the number the input reports. */
  readonly onReported: (number: string) => void;
  /** The clear button. */
  readonly onCleared: () => void;
  /** The keyboard's done key. */
  readonly onDone: () => void;
}

/**
 * A phone-number field with a country picker: the text is formatted for the country as it is typed, at most 15
 * characters, and every edit reports the number in international form. A text set from code reports nothing.
 */
export function InternationalPhoneInput({ input, onReported, onCleared, onDone }: InternationalPhoneInputProps) {
  const { controller, focusNode } = input;
  const text = useSyncExternalStore(
    useCallback((changed: () => void) => controller.addListener(changed), [controller]),
    () => controller.text,
  );
  const [country, setCountry] = useState<CountryCode>(input.country);
  const field = useRef<HTMLInputElement>(null);

  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  // A sheet closed while its field has the focus leaves the keyboard bar's node unfocused.
  useLayoutEffect(() => {
    focusNode.attach(frame);
    return () => focusNode.attach(null);
  }, [focusNode, frame]);
  // Shown means focused: the member came to type a number.
  useLayoutEffect(() => focusNode.requestFocus(), [focusNode]);

  const edited = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = deletionThroughFormatting(controller.text, event.target.value, event.target.selectionStart);
    const formatted = formatAsTyped(typed, country);
    if (formatted === undefined) {
      // Refused: the field shows the kept text again.
      event.target.value = controller.text;
      return;
    }
    controller.setText(formatted);
    onReported(reportedNumberOf(input));
  };

  const picked = (event: ChangeEvent<HTMLSelectElement>) => {
    const next = event.target.value as CountryCode;
    setCountry(next);
    input.choose(next);
    controller.setText(formatAsTyped(controller.text, next) ?? controller.text);
    onReported(reportedNumberOf(input));
  };

  return (
    <div ref={setFrame} className="international-phone-input">
      <select aria-label="Country" className="phone-input-country" value={country} onChange={picked}>
        {inputCountries.map((entry) => (
          <option key={entry.code} value={entry.code}>
            {`${entry.code} ${entry.dial}`}
          </option>
        ))}
      </select>
      <input
        ref={field}
        className="phone-input-number"
        aria-label="Phone number"
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="tel-national"
        placeholder="(555)-123-4567"
        value={text}
        onChange={edited}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onDone();
        }}
      />
      {text !== '' && (
        <button
          type="button"
          className="phone-input-clear"
          aria-label="Clear the number"
          onClick={() => {
            onCleared();
            field.current?.focus();
          }}
        >
          <IconView icon={IconData.material(closeCircle)} size={22} color={themeSettings().iconGreyColor} />
        </button>
      )}
    </div>
  );
}

/**
 * Deleting a bracket, blank or dash would come back with the formatting; the digit before it goes instead, as a
 * member pressing delete there means.
 */
function deletionThroughFormatting(before: string, after: string, caret: number | null): string {
  const digits = (text: string) => text.replace(/\D/g, '');
  if (after.length >= before.length || digits(after) !== digits(before)) return after;
  const at = caret ?? after.length;
  for (let index = at - 1; index >= 0; index--) {
    if (/\d/.test(after[index])) return after.slice(0, index) + after.slice(index + 1);
  }
  return after;
}

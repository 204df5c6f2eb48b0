import { IonSelect, IonSelectOption } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { TextStyles } from '@/presentation/core/styling/text_styles';

/** An item whose shown text differs from its value (a state's name for its code). */
export interface DropdownItem {
  readonly value: string;
  readonly label: string;
}

export interface DropdownFormFieldProps {
  /** The look, with the hint shown while nothing is chosen; the hint also names the field. */
  readonly decoration: InputDecoration;
  /** Texts that are their own value, or labelled items. */
  readonly items: readonly (string | DropdownItem)[];
  /** The item shown as chosen. */
  readonly value: string;
  /** The item chosen, or the empty text when the choice is none. */
  readonly onChanged: (item: string) => void;
  /** Shown greyed, opening nothing. */
  readonly disabled?: boolean;
  readonly className?: string;
  /** Classes of the menu's popover, for the look of its items. */
  readonly popoverClassName?: string;
  readonly style?: CSSProperties;
}

const popoverClass = 'dropdown-form-field-popover';

/** An outlined drop-down form field whose menu opens under it. */
export function DropdownFormField({
  decoration,
  items,
  value,
  onChanged,
  disabled,
  className,
  popoverClassName,
  style,
}: DropdownFormFieldProps) {
  listenForSelectPopovers();
  return (
    <IonSelect
      className={className}
      fill="outline"
      interface="popover"
      interfaceOptions={{
        size: 'cover',
        // One text of classes: the toolkit's select reads a list of them as texts of one class each and fails.
        cssClass: `${popoverClass} ${popoverClassName ?? ''}`.trim(),
        // The toolkit marks the popover modal but gives it no role, which a modal flag needs.
        htmlAttributes: { role: 'dialog', 'aria-label': decoration.hintText },
      }}
      aria-label={decoration.hintText}
      placeholder={decoration.hintText}
      value={value}
      disabled={disabled}
      onIonChange={(event) => onChanged(typeof event.detail.value === 'string' ? event.detail.value : '')}
      style={{ ...decoration.toCss(), ...TextStyles.inputTextStyle.toCss(), ...style }}
    >
      {/* The vehicle makes may name one make twice. */}
      {items.map((item, index) => {
        const { value: itemValue, label } = typeof item === 'string' ? { value: item, label: item } : item;
        return (
          <IonSelectOption key={`${index}:${itemValue}`} value={itemValue}>
            {label}
          </IonSelectOption>
        );
      })}
    </IonSelect>
  );
}

let listening = false;

/**
 * The toolkit's drop-down puts its radio group in a list, whose children must be list items: the list is marked as
 * mere layout before the popover shows, so assistive technology meets one radio group of the options.
 */
function listenForSelectPopovers(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('ionPopoverWillPresent', (event) => {
    const popover = event.target;
    if (!(popover instanceof HTMLElement) || !popover.classList.contains(popoverClass)) return;
    for (const list of popover.querySelectorAll('ion-list')) {
      if (list.querySelector(':scope > ion-radio-group') !== null) list.setAttribute('role', 'presentation');
    }
  });
}

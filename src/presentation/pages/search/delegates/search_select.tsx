import { IonSelect, IonSelectOption } from '@ionic/react';
import type { CSSProperties } from 'react';
import type { InputDecoration } from '@/presentation/core/styling/input_decoration';
import { TextStyles } from '@/presentation/core/styling/text_styles';

export interface SearchSelectProps {
  /** The look, with the hint shown while nothing is chosen. */
  readonly decoration: InputDecoration;
  readonly items: readonly string[];
  /** The item shown as chosen. */
  readonly value: string;
  /** The item chosen, or the empty text when the choice is none. */
  readonly onChanged: (item: string) => void;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A search form's drop-down of texts, each item's value its text, shown on one line. */
export function SearchSelect({ decoration, items, value, onChanged, className, style }: SearchSelectProps) {
  return (
    <IonSelect
      className={['search-select', className ?? ''].join(' ').trim()}
      fill="outline"
      interface="popover"
      interfaceOptions={{ size: 'cover', cssClass: 'search-select-popover' }}
      aria-label={decoration.hintText}
      placeholder={decoration.hintText}
      value={value}
      onIonChange={(event) => onChanged(typeof event.detail.value === 'string' ? event.detail.value : '')}
      style={{ ...decoration.toCss(), ...TextStyles.inputTextStyle.toCss(), ...style }}
    >
      {items.map((item) => (
        <IonSelectOption key={item} value={item}>
          {item}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

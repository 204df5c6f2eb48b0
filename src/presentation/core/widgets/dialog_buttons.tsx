/*
 * Turns a list of button descriptions into stacked dialog buttons. `DialogButtons` lays out one
 * padded row per entry and passes it to `DialogButtonView`, which picks the component and the
 * label style by `look`. Nothing here closes a dialog or logs a press; that is left to each
 * entry's `press`.
 */
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import {
  DrvMessageBoxButtonBorderPrimary,
  DrvMessageBoxButtonPrimary,
  MessageBoxButton,
  MessageBoxButtonBorderPrimary,
  MessageBoxButtonPrimary,
} from './message_box_buttons';

/** How a dialog button looks: the shared filled, plain and outlined ones, the fourth brand's pills, or a link. */
export type DialogButtonLook = 'filled' | 'plain' | 'outlined' | 'drvFilled' | 'drvOutlined' | 'link';

export interface DialogButton {
  readonly label: string;
  readonly look: DialogButtonLook;
  readonly press: () => void;
  /** The label's style when not the look's own. */
  readonly labelStyle?: TextStyle;
}

/**
 * Functions, so that `TextStyles` is read at each render rather than once at module load. The
 * Record type makes a look without an entry a compile error.
 */
const defaultLabelStyles: Record<DialogButtonLook, () => TextStyle> = {
  filled: () => TextStyles.searchButtonTextStyle,
  plain: () => TextStyles.searchButtonTextStyleInverse,
  outlined: () => TextStyles.searchButtonTextStyleInverse,
  drvFilled: () => TextStyles.drvButtonWhiteLettered,
  drvOutlined: () => TextStyles.searchButtonTextStyleInverse,
  link: () => TextStyles.searchButtonTextStyleInverse,
};

/** Space around each button: left and right, and below. */
export interface DialogButtonPadding {
  readonly sides: number;
  /**
   * With sides 20 and below 10 a row gets "0 20px 10px"; the last row keeps its space below too.
   */
  readonly below: number;
}

/** The buttons stacked in full-width rows, the first on top. */
export function DialogButtons({
  buttons,
  padding,
}: {
  /**
   * Labels serve as React keys, so they must be unique within one list.
   */
  buttons: readonly DialogButton[];
  padding: DialogButtonPadding;
}) {
  return (
    <div className="dialog-buttons">
      {buttons.map((button) => (
        <div key={button.label} style={{ padding: `0 ${padding.sides}px ${padding.below}px` }}>
          <DialogButtonView button={button} />
        </div>
      ))}
    </div>
  );
}

function DialogButtonView({ button }: { button: DialogButton }) {
  // A given `labelStyle` replaces the look's style whole; the two are not merged.
  const label = <span style={(button.labelStyle ?? defaultLabelStyles[button.look]()).toCss()}>{button.label}</span>;
  // There is no default case: a look added to the union needs a case here as well as a default
  // label style.
  switch (button.look) {
    case 'filled':
      return <MessageBoxButtonPrimary onPressed={button.press}>{label}</MessageBoxButtonPrimary>;
    case 'plain':
      return <MessageBoxButton onPressed={button.press}>{label}</MessageBoxButton>;
    case 'outlined':
      return <MessageBoxButtonBorderPrimary onPressed={button.press}>{label}</MessageBoxButtonBorderPrimary>;
    case 'drvFilled':
      return <DrvMessageBoxButtonPrimary onPressed={button.press}>{label}</DrvMessageBoxButtonPrimary>;
    case 'drvOutlined':
      return <DrvMessageBoxButtonBorderPrimary onPressed={button.press}>{label}</DrvMessageBoxButtonBorderPrimary>;
    case 'link':
      return (
        <button type="button" className="dialog-link" onClick={button.press}>
          {label}
        </button>
      );
  }
}

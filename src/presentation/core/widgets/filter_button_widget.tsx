import type { ButtonStyle } from '@/presentation/core/styling/button_style';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { StyledButton } from './styled_button';

export interface FilterButtonWidgetProps {
  readonly onPressed: () => void;
  readonly style: ButtonStyle;
  /** "See more options", "Hide options". */
  readonly label: string;
  readonly labelStyle: TextStyle;
}

/** The listing detail's button that shows or hides the long option list. */
export function FilterButtonWidget({ onPressed, style, label, labelStyle }: FilterButtonWidgetProps) {
  return (
    <div style={{ minHeight: 39, marginRight: 10, display: 'flex' }}>
      <StyledButton buttonStyle={style} onPressed={onPressed} style={{ minHeight: 39 }}>
        <span style={{ ...labelStyle.toCss(), display: 'flex', justifyContent: 'center', width: '100%' }}>{label}</span>
      </StyledButton>
    </div>
  );
}

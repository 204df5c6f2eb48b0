import type { ReactNode } from 'react';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { buttonStyle } from '@/presentation/core/styling/button_style';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ButtonContent, StyledButton } from './styled_button';

export interface PrimaryButtonProps {
  /** None disables the button (drawn in the toolkit's disabled look). */
  readonly onPressed?: () => void;
  /** The label, usually a text in `TextStyles.primaryButton`. */
  readonly children?: ReactNode;
  /** An icon before the label. */
  readonly icon?: ReactNode;
  /** The corner radius; the palette's when left out. */
  readonly borderRadius?: number;
  /**
   * ARGB, drawn as given; when left out, the palette's primary colour, darkened or lightened where the label's
   * colour (`mainButtonColor`) would not read on it.
   */
  readonly color?: number;
  /** Fills the width of its row. */
  readonly expand?: boolean;
}

/** The filled main button of screens, dialogs and empty states. */
export function PrimaryButton({ onPressed, children, icon, borderRadius, color, expand }: PrimaryButtonProps) {
  const palette = themeSettings();
  const style = buttonStyle('elevated', {
    backgroundColor: color ?? legibleAgainst(palette.primaryColor, palette.mainButtonColor),
    foregroundColor: palette.linkColor,
    padding: EdgeInsets.symmetric({ vertical: 10 }),
    elevation: 0,
    shape: BorderRadius.circular(borderRadius ?? palette.cornerRadius),
  });
  return (
    <StyledButton buttonStyle={style} onPressed={onPressed} expand={expand}>
      <ButtonContent icon={icon}>{children}</ButtonContent>
    </StyledButton>
  );
}

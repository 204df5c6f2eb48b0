/*
 * Draws a button whose look is fixed: an elevated style with its elevation set to 0, white with
 * black content and a thin grey edge. No prop enters the style; `onPressed` and `expand` go
 * straight to `StyledButton`, and the children are wrapped in `ButtonContent`.
 */
import type { ReactNode } from 'react';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { buttonStyle } from '@/presentation/core/styling/button_style';
import { black, white } from '@/presentation/core/styling/colors';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { ButtonContent, StyledButton } from './styled_button';

const grey = 0xff9e9e9e;

/** The white pill button with a hairline grey edge; `expand` takes the full width of its place. */
export function SecondaryRoundedButton({
  onPressed,
  expand = false,
  children,
}: {
  onPressed?: () => void;
  expand?: boolean;
  children?: ReactNode;
}) {
  const style = buttonStyle('elevated', {
    backgroundColor: white,
    foregroundColor: black,
    elevation: 0,
    padding: EdgeInsets.symmetric({ vertical: 15 }),
    shape: BorderRadius.circular(30),
    side: borderSide(grey, 0.3),
  });
  // The width is settled here through `expand`, not in the style, which is the same for both
  // widths.
  return (
    <StyledButton buttonStyle={style} onPressed={onPressed} expand={expand}>
      <ButtonContent>{children}</ButtonContent>
    </StyledButton>
  );
}

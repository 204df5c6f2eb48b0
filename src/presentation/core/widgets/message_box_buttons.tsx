import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { buttonStyle, type ButtonStyle } from '@/presentation/core/styling/button_style';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

export interface MessageBoxButtonProps {
  /** None disables the button. */
  readonly onPressed: (() => void) | undefined;
  readonly children: ReactNode;
}

// Every user gives the buttons 15 above and below and nothing at the sides.
const labelPadding = EdgeInsets.symmetric({ vertical: 15 });

/** The filled dialog button: the brand's primary colour, deepened where a white label would not read on it. */
export function MessageBoxButtonPrimary({ onPressed, children, radius }: MessageBoxButtonProps & { radius?: number }) {
  const palette = themeSettings();
  const style = buttonStyle('elevated', {
    backgroundColor: legibleAgainst(palette.primaryColor, white),
    foregroundColor: white,
    textSize: 15,
    padding: labelPadding,
    elevation: 0,
    shape: BorderRadius.circular(radius ?? palette.cornerRadius),
    side: borderSide(0x42000000, 0),
  });
  return <StyledButton style={style} onPressed={onPressed} children={children} />;
}

/** The plain dialog button: the shared secondary button, full width. */
export function MessageBoxButton({ onPressed, children }: MessageBoxButtonProps) {
  return <StyledButton style={MainStyles.secondaryButton()} onPressed={onPressed} children={children} />;
}

/** The outlined dialog button: white, the primary colour for its label, the palette's outline. */
export function MessageBoxButtonBorderPrimary({
  onPressed,
  children,
  padding = labelPadding,
}: MessageBoxButtonProps & { padding?: EdgeInsets }) {
  const palette = themeSettings();
  const style = buttonStyle('elevated', {
    backgroundColor: white,
    foregroundColor: legibleAgainst(palette.primaryColor, white),
    textSize: 15,
    padding,
    elevation: 0,
    shape: BorderRadius.circular(palette.cornerRadius),
    side: borderSide(palette.outlineColor, 1),
  });
  return <StyledButton style={style} onPressed={onPressed} children={children} />;
}

/** The fourth brand's filled pill button. */
export function DrvMessageBoxButtonPrimary({ onPressed, children }: MessageBoxButtonProps) {
  return (
    <StyledButton
      style={DrvStyles.primaryButton.copyWith({ padding: labelPadding })}
      onPressed={onPressed}
      children={children}
    />
  );
}

/** The fourth brand's outlined pill button. */
export function DrvMessageBoxButtonBorderPrimary({ onPressed, children }: MessageBoxButtonProps) {
  const style = buttonStyle('outlined', {
    side: borderSide(themeSettings().primaryColor, 1),
    shape: BorderRadius.circular(100),
    padding: labelPadding,
  });
  return <StyledButton style={style} onPressed={onPressed} children={children} />;
}

function StyledButton({ style, onPressed, children }: MessageBoxButtonProps & { style: ButtonStyle }) {
  const css: CssStyle = { ...style.toCss(), display: 'block', width: '100%', margin: 0, textTransform: 'none' };
  return (
    <IonButton fill={style.ionFill} expand="block" style={css} disabled={onPressed === undefined} onClick={onPressed}>
      <span className="message-box-button-label">{children}</span>
    </IonButton>
  );
}

import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { ButtonStyle } from '@/presentation/core/styling/button_style';
import './buttons.css';

export interface StyledButtonProps {
  readonly buttonStyle: ButtonStyle;
  /** None disables the button. */
  readonly onPressed?: () => void;
  /** Fills the width of its row. */
  readonly expand?: boolean;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/** An Ionic button drawn in one of the app's button styles; the shared buttons are made of it. */
export function StyledButton({ buttonStyle, onPressed, expand, style, children }: StyledButtonProps) {
  return (
    <IonButton
      className={expand ? 'app-button app-button-expand' : 'app-button'}
      fill={buttonStyle.ionFill}
      style={{ ...buttonStyle.toCss(), ...style }}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      {children}
    </IonButton>
  );
}

/** A button's content: the child padded 10 at the sides, or the icon then the child as its label. */
export function ButtonContent({ icon, children }: { icon?: ReactNode; children?: ReactNode }) {
  if (icon === undefined) return <span className="app-button-label">{children}</span>;
  return (
    <span className="app-button-with-icon">
      {icon}
      {children}
    </span>
  );
}

import type { ReactNode } from 'react';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { ButtonContent, StyledButton } from './styled_button';

export interface SecondaryButtonProps {
  readonly onPressed?: () => void;
  readonly children?: ReactNode;
  readonly icon?: ReactNode;
  /** At least 40 high and as wide as allowed; without it the button is as wide as its content. */
  readonly useMinimumSize?: boolean;
  /** Takes a flexible share of its row or column. */
  readonly flexible?: boolean;
}

/** The outlined secondary button. */
export function SecondaryButton({
  onPressed,
  children,
  icon,
  useMinimumSize = true,
  flexible = true,
}: SecondaryButtonProps) {
  const style = MainStyles.secondaryButton({ useMinimumSize });
  const button = (
    <StyledButton buttonStyle={style} onPressed={onPressed}>
      <ButtonContent icon={icon}>{children}</ButtonContent>
    </StyledButton>
  );
  return flexible ? <div className="app-flexible">{button}</div> : button;
}

import type { ReactNode } from 'react';
import { buttonStyle } from '@/presentation/core/styling/button_style';
import { CustomThemes } from '@/presentation/core/styling/custom_themes';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { StyledButton } from './styled_button';

/** A text-only button in the theme's primary colour that fills the rest of its row. */
export function PrimaryTextButton({ onPressed, children }: { onPressed?: () => void; children?: ReactNode }) {
  const style = buttonStyle('plain', {
    foregroundColor: CustomThemes.theme.colorScheme.primary,
    padding: EdgeInsets.symmetric({ vertical: 15 }),
  });
  return (
    <div className="app-flexible">
      <StyledButton buttonStyle={style} onPressed={onPressed} expand>
        {children}
      </StyledButton>
    </div>
  );
}

import type { ReactNode } from 'react';
import { buttonStyle } from '@/presentation/core/styling/button_style';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { CustomThemes } from '@/presentation/core/styling/custom_themes';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { StyledButton } from './styled_button';

/**
 * A text-only button in the theme's primary colour that fills the rest of its row; the colour deepens where it would
 * not read on the page background (then it reads on white cards too).
 */
export function PrimaryTextButton({ onPressed, children }: { onPressed?: () => void; children?: ReactNode }) {
  const style = buttonStyle('plain', {
    foregroundColor: legibleAgainst(CustomThemes.theme.colorScheme.primary, themeSettings().backgroundColor),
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

import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** The second brand's thin divider of the account cancellation pages. */
export function TkDividerWidget() {
  return (
    <hr
      style={{
        height: 0,
        margin: '8px 7px 8px 0',
        border: 'none',
        borderTop: `0.2px solid ${cssColor(themeSettings().iconColor)}`,
      }}
    />
  );
}

/*
 * Draws one toggle-like button whose colours and text style follow the selected flag. It keeps no
 * state: a press only calls back, and the chip changes once the parent passes a new flag.
 */
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';

/** A chip of the fourth brand's choice rows (the rewards' tags, the member's vehicles): filled when chosen. */
export function DrvChip({
  label,
  selected,
  className,
  onPressed,
}: {
  label: string;
  selected: boolean;
  className: string;
  onPressed: () => void;
}) {
  const palette = themeSettings();
  // The text style is spread last, so a background or radius set there would override the
  // palette's.
  return (
    <button
      type="button"
      className={className}
      aria-pressed={selected}
      style={{
        background: cssColor(selected ? palette.navBarSelectedColor : palette.navBarUnselectedColor),
        borderRadius: palette.cornerRadius,
        ...(selected
          ? TextStyles.appbarNavigationSelectedTextStyle
          : TextStyles.appbarNavigationUnSelectedTextStyle
        ).toCss(),
      }}
      onClick={onPressed}
    >
      {label}
    </button>
  );
}

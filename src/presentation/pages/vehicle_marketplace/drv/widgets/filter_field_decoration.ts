/*
 * Builds the one look that the panel's ZIP, distance and range fields share, from the current
 * palette and the caller's hint.
 */
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { InputDecoration, OutlineInputBorder } from '@/presentation/core/styling/input_decoration';
import type { TextStyle } from '@/presentation/core/styling/text_style';

/** The panel's text fields: white, outlined lightly, in the text colour once focused. */
export function filterFieldDecoration(hintText: string, hintStyle: TextStyle): InputDecoration {
  // Read on every call, so each decoration takes the palette in force then; a constant at module
  // level would keep the first one.
  const palette = themeSettings();
  // Both borders use the same corners, so gaining focus changes the outline's colour and width but
  // not its shape.
  const corners = BorderRadius.circular(palette.cornerRadius);
  return new InputDecoration({
    hintText,
    hintStyle,
    contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 10 }),
    prefixIcon: null,
    filled: true,
    fillColor: white,
    enabledBorder: new OutlineInputBorder({
      borderRadius: corners,
      side: borderSide(palette.outlineColor, palette.borderWidth),
    }),
    border: new OutlineInputBorder({ borderRadius: corners, side: borderSide(palette.textColor, 1.5) }),
  });
}

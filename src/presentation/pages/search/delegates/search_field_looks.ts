import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { borderSide } from '@/presentation/core/styling/box_decoration';
import { white, withOpacity } from '@/presentation/core/styling/colors';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { InputDecoration, OutlineInputBorder } from '@/presentation/core/styling/input_decoration';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

const corners = BorderRadius.circular(10);
const outline = (color: number, width = 1) =>
  new OutlineInputBorder({ borderRadius: corners, side: borderSide(color, width) });

function searchField(
  hintText: string,
  hintStyle: TextStyle,
  [resting, focused]: readonly [OutlineInputBorder, OutlineInputBorder],
  contentPadding: EdgeInsets,
) {
  return new InputDecoration({
    hintText,
    hintStyle,
    contentPadding,
    prefixIcon: null,
    filled: true,
    fillColor: white,
    enabledBorder: resting,
    border: focused,
  });
}

/** The first brand's search fields: white, outlined in the brand colour, faintly while the field rests. */
export function qnSearchFieldDecoration(hintText: string, contentPadding = EdgeInsets.all(16)): InputDecoration {
  const primary = themeSettings().primaryColor;
  return searchField(
    hintText,
    TextStyles.qnHintTextStyle,
    [outline(withOpacity(primary, 0.3)), outline(primary)],
    contentPadding,
  );
}

/** The first brand's username form: thin outlines in the theme's outline colour. */
export function qnThinSearchFieldDecoration(hintText: string, contentPadding = EdgeInsets.all(16)): InputDecoration {
  const thin = outline(themeSettings().outlineColor, 0.5);
  return searchField(hintText, TextStyles.qnHintTextStyle, [thin, thin], contentPadding);
}

/** The second brand's search fields sit on its coloured header: white, with white outlines. */
export function tkSearchFieldDecoration(hintText: string, contentPadding = EdgeInsets.all(16)): InputDecoration {
  return searchField(hintText, TextStyles.hintTextStyle, [outline(white), outline(white)], contentPadding);
}

/** The third brand's address field: white, outlined in the theme's outline colour, its hint in the dark text style. */
export function hvSearchFieldDecoration(hintText: string, contentPadding = EdgeInsets.all(16)): InputDecoration {
  const resting = outline(themeSettings().outlineColor);
  return searchField(
    hintText,
    TextStyles.darkTextStyle,
    [resting, outline(themeSettings().primaryColor)],
    contentPadding,
  );
}

/** The fourth brand's search fields: white, outlined faintly in the brand colour, fully while focused. */
export function drvSearchFieldDecoration(hintText: string, contentPadding = EdgeInsets.all(14)): InputDecoration {
  const primary = themeSettings().primaryColor;
  // The palette's hint grey reads below AA on the white field.
  return searchField(
    hintText,
    TextStyles.hintTextStyle.legibleOn(white),
    [outline(withOpacity(primary, 0.3)), outline(primary)],
    contentPadding,
  );
}

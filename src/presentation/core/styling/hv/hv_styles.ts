import { BorderRadius } from '../border_radius';
import { borderSide, boxDecoration, type BoxDecoration } from '../box_decoration';
import { brandStatics, type StyleMaker } from '../brand_statics';
import { white, withOpacity } from '../colors';
import { standardShadows } from '../main_styles';
import { dismissibleDecoration } from '../qn/qn_styles';

const reportHeaderCardDecoration = boxDecoration({ color: white, borderRadius: BorderRadius.top(10) });

/**
 * Decorations drawn for the third brand. `bottomSheetDecoration` is the container of the typed bottom sheet and of
 * the progress sheet in every brand. Each is made at its first read.
 */
export const HvStyles = brandStatics({
  bottomSheetDecoration: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.top(15),
      boxShadow: standardShadows(p),
    }),
  cardStyle: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.circular(10),
      boxShadow: standardShadows(p),
    }),
  redCardStyle: (p) =>
    boxDecoration({
      color: withOpacity(p.errorColor, 0.05),
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.circular(10),
      boxShadow: standardShadows(p),
    }),
  // Needs no palette: white with the top corners rounded.
  reportHeaderCardDecoration: () => reportHeaderCardDecoration,
  dismissibleStyle: dismissibleDecoration,
} satisfies Record<string, StyleMaker<BoxDecoration>>);

import { BorderRadius } from '../border_radius';
import { borderSide, boxDecoration, type BoxDecoration } from '../box_decoration';
import { brandStatics, type StyleMaker } from '../brand_statics';
import { white } from '../colors';
import { standardShadows } from '../main_styles';

/** Swipe-to-delete rows: the first brand's, and the second and third brands' list pages through `HvStyles`. */
export const dismissibleDecoration: StyleMaker<BoxDecoration> = (p) =>
  boxDecoration({
    color: p.swipeBackgroundColor,
    border: borderSide(p.cardBorderColor, 0.5),
    borderRadius: BorderRadius.circular(10),
    boxShadow: standardShadows(p),
  });

/** Decorations drawn for the first brand's saved-list sheet and swipe rows; each made at its first read. */
export const QnStyles = brandStatics({
  cardStyle: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.circular(5),
      boxShadow: standardShadows(p),
    }),
  bottomSheetDecoration: (p) =>
    boxDecoration({
      color: white,
      border: borderSide(p.cardBorderColor, 0.5),
      borderRadius: BorderRadius.top(5),
      boxShadow: standardShadows(p),
    }),
  dismissibleStyle: dismissibleDecoration,
} satisfies Record<string, StyleMaker<BoxDecoration>>);

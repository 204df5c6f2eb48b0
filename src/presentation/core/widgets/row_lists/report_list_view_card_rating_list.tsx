/*
 * Draws one row per named rating, with the name first and then either five star glyphs or a short
 * text. The count from filledStars alone decides between the two, and which stars take the
 * palette's colour. Assistive technology gets the bar as a single image labelled with the rating
 * as given.
 */
import { star } from 'ionicons/icons';
import { black, withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { IconGlyph } from '../icon_glyph';
import { dividedRowClass } from './row_divider';
import { filledStars } from './row_list_values';
import { blackLabelStyle, styleCss } from './row_text_styles';
import './row_lists.css';

// The toolkit's colour of disabled things: black at 38 %.
const disabledColor = cssColor(withOpacity(black, 0.38));

/** Rating names with a read-only bar of five stars ("Not Rated" for a rating of 0 or less). */
export function ReportListViewCardRatingList({ ratings }: { ratings: ReadonlyMap<string, number> }) {
  // Without ratings there is no list element at all.
  if (ratings.size === 0) return null;
  const text = styleCss(blackLabelStyle);
  // Read during render, so a changed palette shows at the next render.
  const starColor = cssColor(themeSettings().ratingStarColor);
  return (
    <dl className="row-list row-list-indent-10">
      {[...ratings].map(([name, rating], index) => {
        // Rounded up and capped at 5: 3.2 gives 4, so indexes 0 to 3 are filled and index 4 is
        // grey, while the label still says 3.2.
        const filled = filledStars(rating);
        return (
          <div
            key={name}
            className={`row-list-row row-list-side${dividedRowClass(index, ratings.size, false)}`}
            style={{ justifyContent: 'space-between', gap: 12, padding: '10px 22px' }}
          >
            <dt style={{ ...text, flex: 1 }}>{name}</dt>
            <dd style={{ flex: 'none' }}>
              {filled === 0 ? (
                <span style={{ ...text, display: 'block', textAlign: 'end' }}>Not Rated</span>
              ) : (
                <span className="row-list-stars" role="img" aria-label={`${rating} out of 5 stars`}>
                  {[0, 1, 2, 3, 4].map((i) => (
                    <span
                      key={i}
                      data-star={i < filled ? 'filled' : 'empty'}
                      style={{ color: i < filled ? starColor : disabledColor, display: 'flex' }}
                    >
                      <IconGlyph icon={star} size={15} />
                    </span>
                  ))}
                </span>
              )}
            </dd>
          </div>
        );
      })}
    </dl>
  );
}

import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import type { CssStyle } from '@/presentation/core/styling/css_style';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import type { ThemeSettings } from '@/presentation/core/styling/theme_settings';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { dividedRowClass } from './row_divider';
import { arrowValue, downArrow, upArrow, valueOrUnknown } from './row_list_values';
import { blackLabelStyle, blackValueStyle, styleCss } from './row_text_styles';
import './row_lists.css';

export interface ReportListViewCardListProps {
  /**
   * Label to value, in order; an unknown value is the empty text (shown as "Unknown"). A list of pairs may repeat a
   * label, each pair its own row.
   */
  readonly rows: ReadonlyMap<string, string> | readonly (readonly [string, string])[];
  /** Inset the rows by `horizontalPadding` instead of 22. */
  readonly useHorizontalPadding?: boolean;
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  /** Label and value on one line, the value at the end; false puts the value under its label. Default true. */
  readonly sideBySide?: boolean;
  /** Side by side only: label and value run together as one text, the value as given. */
  readonly joinLabelAndValue?: boolean;
  readonly hideDividers?: boolean;
  /** Default 15. */
  readonly rowTopPadding?: number;
  /** Default 15. */
  readonly rowBottomPadding?: number;
  /** Default 16. */
  readonly horizontalPadding?: number;
}

/**
 * A report item's facts as label and value rows, a divider between rows. A value holding "▲" or "▼" shows the part
 * after the arrow in the palette's appreciation or error colour (deepened to read on the white card).
 *
 * ```tsx
 * <ReportListViewCardList rows={new Map([['Age', '34'], ['Value', '$210,000 ▲ 4%']])} />
 * ```
 */
export function ReportListViewCardList({
  rows,
  useHorizontalPadding = false,
  labelStyle = blackLabelStyle,
  valueStyle = blackValueStyle,
  sideBySide = true,
  joinLabelAndValue = false,
  hideDividers = false,
  rowTopPadding = 15,
  rowBottomPadding = 15,
  horizontalPadding = 16,
}: ReportListViewCardListProps) {
  const pairs: readonly (readonly [string, string])[] = Array.isArray(rows)
    ? rows
    : [...(rows as ReadonlyMap<string, string>)];
  if (pairs.length === 0) return null;
  const inset = useHorizontalPadding ? horizontalPadding : 22;
  // The usual rows take their look from the style sheet alone: long sections hold hundreds of them.
  const padding =
    inset === 22 && rowTopPadding === 15 && rowBottomPadding === 15
      ? undefined
      : { padding: `${rowTopPadding}px ${inset}px ${rowBottomPadding}px` };
  const label = textClassOrStyle(labelStyle, blackLabelStyle, 'row-list-label');
  const value = textClassOrStyle(valueStyle, blackValueStyle, 'row-list-value');
  const joined = sideBySide && joinLabelAndValue;
  const layout = joined ? 'row-list-joined' : sideBySide ? 'row-list-side row-list-split' : 'row-list-stacked';
  return (
    <dl className="row-list row-list-indent-22">
      {pairs.map(([text, shown], index) => (
        <div
          key={`${index}:${text}`}
          className={`row-list-row row-list-padded ${layout}${dividedRowClass(index, pairs.length, hideDividers)}`}
          style={padding}
        >
          <dt {...label}>{text}</dt>
          <dd {...value}>{joined ? shown : <RowValue value={shown} style={value.style} />}</dd>
        </div>
      ))}
    </dl>
  );
}

/** A row's text: the list's default style as a class, any other as the element's own style. */
function textClassOrStyle(style: TextStyle, byDefault: TextStyle, defaultClass: string) {
  return style === byDefault ? { className: defaultClass } : { style: styleCss(style) };
}

// The rows stand on a white card, where the palettes' appreciation and error colours read below AA: they are
// deepened there, once per palette.
let arrowColoursOf: { palette: ThemeSettings; colours: Record<string, CssStyle> } | undefined;
function arrowColours(): Record<string, CssStyle> {
  const palette = themeSettings();
  if (arrowColoursOf?.palette !== palette) {
    const colour = (color: number) => ({ color: cssColor(legibleAgainst(color, white)) }) as CssStyle;
    arrowColoursOf = {
      palette,
      colours: { [upArrow]: colour(palette.appreciationColor), [downArrow]: colour(palette.errorColor) },
    };
  }
  return arrowColoursOf.colours;
}

/** The value, "Unknown" for an empty one, and an arrow's part in the arrow's colour. */
function RowValue({ value, style }: { value: string; style?: CssStyle }) {
  const arrow = arrowValue(value);
  if (arrow === undefined) return valueOrUnknown(value);
  return (
    <>
      {arrow.before}
      <span className="row-list-arrow" style={{ ...style, ...arrowColours()[arrow.arrow] }}>
        {`${arrow.arrow} ${arrow.after}`}
      </span>
    </>
  );
}

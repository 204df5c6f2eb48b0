import type { CssStyle } from '@/presentation/core/styling/css_style';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { F } from '@/targets/configs/flavor';
import { dividedRowClass, rowDividerVariables } from './row_divider';
import { arrowValue, downArrow, valueOrUnknown } from './row_list_values';
import { blackLabelStyle, blackValueStyle, styleCss } from './row_text_styles';
import './row_lists.css';

export interface ReportListViewCardListProps {
  /** Label to value, in the map's order; an unknown value is the empty text (shown as "Unknown"). */
  readonly rows: ReadonlyMap<string, string>;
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
 * after the arrow in the palette's appreciation or error colour.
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
  if (rows.size === 0) return null;
  const inset = useHorizontalPadding ? horizontalPadding : 22;
  const padding = `${rowTopPadding}px ${inset}px ${rowBottomPadding}px`;
  const labelCss = styleCss(labelStyle);
  const valueCss = styleCss(valueStyle);
  const joined = sideBySide && joinLabelAndValue;
  const layout = joined ? 'row-list-joined' : sideBySide ? 'row-list-side' : 'row-list-stacked';
  return (
    <dl className="row-list" style={rowDividerVariables(22)}>
      {[...rows].map(([label, value], index) => (
        <div
          key={label}
          className={`row-list-row ${layout}${dividedRowClass(index, rows.size, hideDividers)}`}
          style={{ padding }}
        >
          {joined ? (
            <>
              <dt style={labelCss}>{label}</dt>
              <dd style={valueCss}>{value}</dd>
            </>
          ) : (
            <>
              <dt style={sideBySide ? { ...labelCss, flex: 4 } : labelCss}>{label}</dt>
              <dd style={sideBySide ? { ...valueCss, flex: 6, textAlign: 'end' } : valueCss}>
                <RowValue value={value} style={valueCss} />
              </dd>
            </>
          )}
        </div>
      ))}
    </dl>
  );
}

/** The value, "Unknown" for an empty one, and an arrow's part in the arrow's colour. */
function RowValue({ value, style }: { value: string; style: CssStyle }) {
  const arrow = arrowValue(value);
  if (arrow === undefined) return valueOrUnknown(value);
  const palette = F.themeSettings;
  const color = cssColor(arrow.arrow === downArrow ? palette.errorColor : palette.appreciationColor);
  return (
    <>
      {arrow.before}
      <span className="row-list-arrow" style={{ ...style, color }}>
        {`${arrow.arrow} ${arrow.after}`}
      </span>
    </>
  );
}

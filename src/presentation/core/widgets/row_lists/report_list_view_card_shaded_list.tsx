import { withOpacity } from '@/presentation/core/styling/colors';
import { px } from '@/presentation/core/styling/css_style';
import type { TextStyle } from '@/presentation/core/styling/text_style';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { dividedRowClass } from './row_divider';
import { notAvailableValue, valueOrUnknown } from './row_list_values';
import { blackLabelStyle, blackValueStyle, styleCss } from './row_text_styles';
import './row_lists.css';

const stackedValueStyle = blackLabelStyle;

export interface ReportListViewCardShadedListProps {
  readonly title: string;
  /** Label to value, in the map's order; a value may be absent. */
  readonly rows: ReadonlyMap<string, string | null | undefined>;
  /** Rows show their value alone ("N/A" for a missing one); the label stays for screen readers. */
  readonly valueOnly?: boolean;
  readonly hideTitle: boolean;
  /** A transparent box instead of the shaded one. */
  readonly transparentBackground: boolean;
  readonly titleStyle?: TextStyle;
  readonly labelStyle?: TextStyle;
  /** Black 14/600 side by side, black 13/600 stacked, when none is given. */
  readonly valueStyle?: TextStyle;
  /** Default true; false puts the value under its label. */
  readonly sideBySide?: boolean;
  readonly hideDividers?: boolean;
  readonly rowTopPadding?: number;
  readonly rowBottomPadding?: number;
  /** Left inset of the title. */
  readonly titleIndent?: number;
}

/** A titled, shaded box of label and value rows. */
export function ReportListViewCardShadedList({
  title,
  rows,
  valueOnly = false,
  hideTitle,
  transparentBackground,
  titleStyle = blackValueStyle,
  labelStyle = blackLabelStyle,
  valueStyle,
  sideBySide = true,
  hideDividers = false,
  rowTopPadding = 15,
  rowBottomPadding = 15,
  titleIndent = 0,
}: ReportListViewCardShadedListProps) {
  const palette = themeSettings();
  const labelCss = styleCss(labelStyle);
  const valueCss = styleCss(valueStyle ?? (sideBySide ? blackValueStyle : stackedValueStyle));
  const background = transparentBackground ? 'transparent' : cssColor(withOpacity(palette.accentColor, 0.05));
  const hiddenLabel = (label: string) => <dt className="row-list-hidden-label">{label}</dt>;
  return (
    <div className="row-list-shaded">
      {!hideTitle && (
        <h4 className="row-list-title" style={{ ...styleCss(titleStyle), paddingLeft: titleIndent }}>
          {title}
        </h4>
      )}
      <dl
        className="row-list row-list-indent-10"
        style={{ backgroundColor: background, borderRadius: px(palette.cornerRadius) }}
      >
        {[...rows].map(([label, value], index) => {
          const divided = dividedRowClass(index, rows.size, hideDividers);
          if (sideBySide) {
            return (
              <div
                key={label}
                className={`row-list-row row-list-side${divided}`}
                style={{ padding: `${rowTopPadding}px 10px ${rowBottomPadding}px`, justifyContent: 'space-between' }}
              >
                {valueOnly ? (
                  <>
                    {hiddenLabel(label)}
                    <dd className="row-list-value-only" style={valueCss}>
                      {value === undefined || value === null || value === '' ? notAvailableValue : value}
                    </dd>
                  </>
                ) : (
                  <>
                    <dt style={{ ...labelCss, width: '36vw' }}>{label}</dt>
                    <dd style={{ ...valueCss, width: '36vw', textAlign: 'end' }}>{valueOrUnknown(value)}</dd>
                  </>
                )}
              </div>
            );
          }
          // Stacked, a value is shown as given: an empty one leaves an empty line under its label.
          return (
            <div
              key={label}
              className={`row-list-row row-list-stacked${divided}`}
              style={{ padding: `${valueOnly ? 0 : rowTopPadding}px 10px ${rowBottomPadding}px` }}
            >
              {valueOnly ? hiddenLabel(label) : <dt style={labelCss}>{label}</dt>}
              <dd style={{ ...valueCss, minHeight: '1lh' }}>{value ?? ''}</dd>
            </div>
          );
        })}
      </dl>
    </div>
  );
}

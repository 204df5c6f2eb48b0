import type { TextStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import type { PropertySectionBrand } from './property_section_header';
import './property_record_cards.css';

export interface RecordBoxProps {
  readonly brand: PropertySectionBrand;
  /** None shows the rows without a title. */
  readonly title?: string;
  readonly rows: ReadonlyMap<string, string>;
  /** The first two brands' tinted box; the third brand never shades. */
  readonly shaded: boolean;
}

/**
 * A titled box of a record card's label and value rows: on the first two brands labels beside values with dividers
 * between rows (an empty value reads "Unknown"), on the third brand each label above its value, on white, without
 * dividers, in the card's title and item styles.
 */
export function RecordBox({ brand, title, rows, shaded }: RecordBoxProps) {
  const hv = brand === 'hv';
  return (
    <div className="property-record-box">
      <ReportListViewCardShadedList
        title={title ?? ''}
        hideTitle={title === undefined}
        rows={rows}
        transparentBackground={hv || !shaded}
        {...(hv
          ? {
              sideBySide: false,
              hideDividers: true,
              titleStyle: TextStyles.cardTitleTextStyle,
              // The title over the rows' labels, as nothing shades the box.
              titleIndent: 10,
              labelStyle: TextStyles.cardItemTitleTextStyle,
              valueStyle: TextStyles.cardItemValueTextStyle,
              rowTopPadding: 8,
              rowBottomPadding: 8,
            }
          : {})}
      />
    </div>
  );
}

/** The third brand's record card: a white header without its divider, in the card's top-title and title styles. */
export function hvCardLook() {
  return {
    coloredHeader: false,
    hideTitleDivider: true,
    topTitleStyle: TextStyles.cardTopTitleTextStyle,
    titleStyle: TextStyles.cardTitleTextStyle,
  } as const;
}

/**
 * The third brand's rows of a card: each label above its value, no dividers, in the card's item styles (the value's
 * style may differ, as the liens' action-coloured values do).
 */
export function HvCardRows({
  rows,
  valueStyle = TextStyles.cardItemValueTextStyle,
  compact = false,
}: {
  rows: ReadonlyMap<string, string>;
  valueStyle?: TextStyle;
  /** 8 above and below each row instead of 15. */
  compact?: boolean;
}) {
  return (
    <ReportListViewCardList
      rows={rows}
      sideBySide={false}
      hideDividers
      labelStyle={TextStyles.cardItemTitleTextStyle}
      valueStyle={valueStyle}
      {...(compact ? { rowTopPadding: 8, rowBottomPadding: 8 } : {})}
    />
  );
}

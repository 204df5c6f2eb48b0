import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { addVerticalSpace } from './spacing';

export interface EstimatedValueCardWidgetProps {
  readonly title: string;
  /** "Last Updated: " and a date. */
  readonly subtitle: string;
  /** The amount, or the lower bound of a range. */
  readonly value: string;
  /** The upper bound of a range. */
  readonly toValue: string;
  /** The two amounts as "From:" and "To:"; `singleValue` then has no effect. */
  readonly showFromTo: boolean;
  /** `value` alone. */
  readonly singleValue: boolean;
}

/** A card with an estimate: one amount ("Est. Market Value"), or a range ("Est. Monthly Rent"), already formatted. */
export function EstimatedValueCardWidget({
  title,
  subtitle,
  value,
  toValue,
  showFromTo,
  singleValue,
}: EstimatedValueCardWidgetProps) {
  return (
    <div className="estimated-value-card" style={{ ...keptCss(MainStyles.cardStyle), margin: '7px 16px', padding: 16 }}>
      <h3 style={{ ...TextStyles.cardItemValueTextStyle.toCss(), margin: 0, overflowWrap: 'anywhere' }}>{title}</h3>
      <p style={{ ...TextStyles.cardSubtitleTextStyle.toCss(), margin: 0 }}>{subtitle}</p>
      {addVerticalSpace(10)}
      {showFromTo ? (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 8 }}>
          <FromTo label="From: " amount={value} />
          <FromTo label="To: " amount={toValue} />
        </div>
      ) : (
        <div style={{ ...TextStyles.bottomSheetTitle.toCss(), display: 'flex', alignItems: 'baseline' }}>
          <span>{value}</span>
          {!singleValue && (
            <>
              <span style={{ flex: 1, textAlign: 'center' }}>-</span>
              <span style={{ textAlign: 'end' }}>{toValue}</span>
            </>
          )}
        </div>
      )}
    </div>
  );
}

function FromTo({ label, amount }: { label: string; amount: string }) {
  return (
    <p style={{ margin: 0 }}>
      <span style={TextStyles.cardItemTitleTextStyle.toCss()}>{label}</span>
      <span style={TextStyles.reportBoldSubTitle.toCss()}>{amount}</span>
    </p>
  );
}

import type { ReactNode } from 'react';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { addVerticalSpace } from './spacing';

export interface PartnerEstimateValueWidgetProps {
  /** The estimate's name ("Partner Estimate 1"). */
  readonly title: string;
  /** ARGB colour of the marker before the title. */
  readonly dotColor: number;
  /** The confidence score, without "/100". */
  readonly score: string;
  /** The line over `trailing`; shown only with it. */
  readonly appreciationText: string;
  /** The latest value with its rise or fall arrow. */
  readonly trailing?: ReactNode;
}

/** The block under a value or rent history: the partner's estimate, its confidence score and the latest value. */
export function PartnerEstimateValueWidget({
  title,
  dotColor,
  score,
  appreciationText,
  trailing,
}: PartnerEstimateValueWidgetProps) {
  return (
    <div className="partner-estimate" style={{ padding: '10px 22px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span
          aria-hidden
          style={{ width: 14, height: 14, borderRadius: 7, background: cssColor(dotColor), flex: 'none' }}
        />
        <p style={{ ...TextStyles.cardItemValueTextStyle.toCss(), margin: 0, overflowWrap: 'anywhere' }}>{title}</p>
      </div>
      {addVerticalSpace(10)}
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div>
          <p style={{ ...TextStyles.cardItemTitleTextStyle.toCss(), margin: 0 }}>Confidence Score</p>
          <p style={{ ...TextStyles.cardItemValueTextStyle.toCss(), margin: 0 }}>{`${score}/100`}</p>
        </div>
        <div style={{ flex: 1 }} />
        {trailing !== undefined && (
          <div style={{ textAlign: 'end' }}>
            <p style={{ ...TextStyles.cardItemTitleTextStyle.toCss(), margin: 0 }}>{appreciationText}</p>
            {trailing}
          </div>
        )}
      </div>
    </div>
  );
}

import { AssetImage } from '@/presentation/core/icons/asset_image';
import { px } from '@/presentation/core/styling/css_style';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { FeedbackRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { ForwardArrow } from '../report_cards/forward_arrow';
import '../report_cards/report_cards.css';

/** The report section the tile asks feedback on: it stands under the phone numbers. */
const phoneNumbersSection = 'phone-numbers-section';

/**
 * The "Leave feedback" tile under a report's phone numbers: a tap opens the section feedback page for the report
 * of the section's first item (an empty permalink when it has none).
 */
export function QnFeedbackWidget({ items }: { items: readonly unknown[] }) {
  const router = usePageRouter();
  const palette = themeSettings();
  const first = items[0];
  const permalink =
    typeof first === 'object' && first !== null && typeof (first as { permalink?: unknown }).permalink === 'string'
      ? (first as { permalink: string }).permalink
      : '';
  return (
    <div style={{ paddingBottom: 20 }}>
      <button
        type="button"
        className="report-card-tap qn-feedback-tile"
        onClick={() => void router.push(new FeedbackRoute({ permalink, reportSection: phoneNumbersSection }))}
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          width: 'calc(100% - 24px)',
          height: 52,
          margin: '20px 12px',
          padding: 10,
          border: `${px(palette.borderWidth)} solid ${cssColor(palette.outlineColor)}`,
          borderRadius: 5,
        }}
      >
        <AssetImage path="images/qnb/leave_feedback_icon.png" width={24} height={24} style={{ marginLeft: 20 }} />
        <span
          style={{
            ...MainStyles.reportListViewCardLink.toCss(),
            flex: 1,
            minWidth: 0,
            margin: '0 10px',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          Leave feedback
        </span>
        <span style={{ marginRight: 10, display: 'flex' }}>
          <ForwardArrow size={16} />
        </span>
      </button>
    </div>
  );
}

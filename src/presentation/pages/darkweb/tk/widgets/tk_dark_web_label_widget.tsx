import { AssetImage } from '@/presentation/core/icons/asset_image';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';

export interface TkDarWebLabelWidgetProps {
  readonly breachCount: number;
  /** The last scan's date as the identity hub writes it ("03/2024", or "Unknown"). */
  readonly lastScanText: string;
}

/** The second brand's summary of the member's dark-web scan at the top of the identity hub. */
export function TkDarWebLabelWidget({ breachCount, lastScanText }: TkDarWebLabelWidgetProps) {
  return (
    <section
      className="tk-dark-web-label"
      aria-label="Dark Web Scan updates"
      style={{ ...MainStyles.yellowCardStyle.toCss(), padding: '12px 15px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetImage path="images/tk/identity_hub/tk_hacker_red-icon.png" height={19} width={19} />
        {/* The brand's pink caption is too light on the yellow card. */}
        <span style={TextStyles.bottomSheetSubText.legibleOn(themeSettings().noticeBackgroundColor).toCss()}>
          Dark Web Scan updates
        </span>
      </div>
      <div aria-hidden style={{ height: 9 }} />
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 }}>
        <span style={TextStyles.boldSubTitle.toCss()}>{`${breachCount} Breaches Found`}</span>
        <span style={TextStyles.smallTextSemiBold.toCss()}>{`Last Scan ${lastScanText}`}</span>
      </div>
    </section>
  );
}

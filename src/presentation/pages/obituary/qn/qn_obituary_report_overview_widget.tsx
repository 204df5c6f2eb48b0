/*
 * Shows the obituary's message in a card below a fixed heading; it keeps no state and makes no
 * choice, so a report without a message shows the "N/A" that obituaryReportValues supplies, and
 * the heading stays in place either way.
 */
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import './qn_obituary_report.css';

/** The obituary's text under its "Full Obituary" band. */
export function QnObituaryReportOverviewWidget({ message }: { message: string }) {
  return (
    <section className="qn-obituary-card qn-obituary-overview" style={MainStyles.cardStyle.toCss()}>
      <h2 className="qn-obituary-band" style={{ background: cssColor(themeSettings().tintedCardColor) }}>
        <span style={TextStyles.boldSubTitle.toCss()}>Full Obituary</span>
      </h2>
      <p className="qn-obituary-message" style={TextStyles.qnObitHeaderBirthSubtitleTextStyle.toCss()}>
        {message}
      </p>
    </section>
  );
}

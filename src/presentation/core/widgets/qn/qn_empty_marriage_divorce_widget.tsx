/*
 * Shows a fixed card with an icon, a message naming the subject, a divider and a disclaimer.
 * Nothing is fetched or decided here, so the caller must already know that there are no filings.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { withOpacity } from '@/presentation/core/styling/colors';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CardDivider } from '../report_cards/card_divider';

/**
 * Looked up without a font name, so the glyph comes from whichever font IconData.glyph uses by
 * default.
 */
export const marriageGlyph = 59850;

/**
 * The curly quotes are part of the text shown. The pieces join without a separator, so each but
 * the last ends in its own space.
 */
export const noMarriageRecordsNote =
  '“No possible marriage & divorce records found. Please note that the absence of any information or results ' +
  'within our reports may not necessarily be 100% accurate, complete or up to date, so please do not use it ' +
  'instead of your own due diligence.”';

/** The marriage and divorce section without filings: the subject's name, and a note on what an absence means. */
export function QnEmptyMarriageDivorceWidget({ fullName }: { fullName: string }) {
  const palette = themeSettings();
  // The message's \n shows as a line break only if the marriage-empty-message class preserves it;
  // HTML otherwise folds it into a space.
  return (
    <div
      className="marriage-empty"
      style={{ ...keptCss(MainStyles.cardStyle), margin: '7px 16px', overflowY: 'auto', flex: 'none' }}
    >
      <div className="marriage-empty-box">
        <span
          className="marriage-empty-icon"
          style={{ backgroundColor: cssColor(withOpacity(palette.accentColor, 0.1)) }}
        >
          <IconView icon={IconData.glyph(marriageGlyph)} size={22} color={palette.primaryColor} />
        </span>
        <p className="marriage-empty-message" style={TextStyles.qnMarriageDivorceDescriptionBlackTextStyle.toCss()}>
          {`No Possible Marriage & Divorce Records\nassociated with ${fullName} were found.`}
        </p>
        <CardDivider />
        <p className="marriage-empty-note" style={TextStyles.recentTextStyle.toCss()}>
          {noMarriageRecordsNote}
        </p>
      </div>
    </div>
  );
}

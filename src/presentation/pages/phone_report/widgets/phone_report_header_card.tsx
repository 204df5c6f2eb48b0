/*
 * Draws the head of a phone report from plain props and keeps no state of its own. The spam score
 * drives three things at once: the badge, the style of the number and the printed percentage. The
 * way to the comments is left to the caller's callback.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { ReportIconSelector } from '@/presentation/core/icons/report_icon_selector';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { ForwardArrow } from '@/presentation/core/widgets/report_cards/forward_arrow';
import { CardDivider } from '@/presentation/core/widgets/report_cards/card_divider';
import { searchCountWord } from '../phone_report_contents';
import './phone_report_widgets.css';

/** "Number was searched 7 times": over the header card when the document counts the number's searches. */
export function PhoneReportSearchLine({ count }: { count: number }) {
  // JSX drops the line break between the bold count and the word after it, so the space in "7
  // times" has to come from searchCountWord itself.
  return (
    <p className="phone-search-line" style={TextStyles.regularSubTitle.toCss()}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>
        Number was searched <strong>{count}</strong>
        {searchCountWord(count)}
      </span>
    </p>
  );
}

export interface PhoneReportHeaderCardProps {
  readonly phoneNumber: string;
  /**
   * Printed as it comes with "%" added, neither rounded nor clamped: 85 reads "85%", and 12.5
   * would read "12.5%".
   */
  readonly spamScore: number;
  /**
   * Zero is still shown as "0", since the row is drawn without a condition.
   */
  readonly spamReportsCount: number;
  /** "3 Comments available". */
  readonly commentsText: string;
  /**
   * Called on each tap of the comments row; the card neither navigates nor waits for the result.
   */
  readonly onComments: () => void;
}

/** The number under its spam badge, its spam score and marks, and the way to the callers' comments. */
export function PhoneReportHeaderCard({
  phoneNumber,
  spamScore,
  spamReportsCount,
  commentsText,
  onComments,
}: PhoneReportHeaderCardProps) {
  // Formatted once for both the heading and the section's accessible name, so what is read aloud
  // matches what is seen.
  const formatted = StringUtilities.getPhoneNumberFormatted(phoneNumber);
  return (
    <section className="phone-report-header" style={MainStyles.cardStyle.toCss()} aria-label={formatted}>
      <div className="phone-report-header-badge">{ReportIconSelector.spammerSelectorByScore(spamScore)}</div>
      <h2 className="phone-report-header-number" style={TextStyles.tkReportHeaderStyleBasedOnScore(spamScore).toCss()}>
        {formatted}
      </h2>
      <div className="phone-report-header-row">
        <span style={TextStyles.tkReportAreaInfoLeftTextStyle.toCss()}>SPAMMER SCORE:</span>
        <span style={TextStyles.tkReportAreaInfoRightTextStyle.toCss()}>{`${spamScore}%`}</span>
      </div>
      <CardDivider />
      <div className="phone-report-header-row">
        <span style={TextStyles.tkReportAreaInfoLeftTextStyle.toCss()}>MARKED AS SPAM:</span>
        <span style={TextStyles.tkReportAreaInfoRightTextStyle.toCss()}>{spamReportsCount}</span>
      </div>
      <button type="button" className="phone-report-comments-link" onClick={onComments}>
        <span style={MainStyles.reportListViewCardLink.toCss()}>{commentsText}</span>
        <ForwardArrow size={18} />
      </button>
    </section>
  );
}

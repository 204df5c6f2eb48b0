/*
 * Fills a section that has no records with a picture, a two-part message and a single button that
 * leaves the page. The caller supplies the noun and the button's text; spacing, picture and the
 * rest of the wording are fixed here. A press is logged first and then steps back through the page
 * router.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { FittedLabel } from '../fitted_label';
import { addVerticalSpace } from '../spacing';
import { StyledButton } from '../styled_button';
import './drv_section_widgets.css';

export interface DrvEmptySectionWidgetProps {
  /** The section's records as they read after "No " ("Vehicle Safety"). */
  readonly noun: string;
  /**
   * Drawn on one fitted label, which scales a text wider than the button down instead of letting
   * it overflow.
   */
  readonly buttonLabel: string;
}

/** The fourth brand's vehicle section without records; its button goes back to the table of contents. */
export function DrvEmptySectionWidget({ noun, buttonLabel }: DrvEmptySectionWidgetProps) {
  const router = usePageRouter();
  // The message's line break is kept by its pre-line white space; without it the newline would
  // collapse into a space. The button box fills the column up to 225 wide, so a 200 wide column
  // gives a 200 wide button.
  return (
    <div className="drv-empty-section">
      {addVerticalSpace(79)}
      <AssetImage path="images/drv/report_empty_section.png" height={150} />
      {addVerticalSpace(35)}
      <p style={{ ...TextStyles.boldSubTitle.toCss(), margin: 0, textAlign: 'center' }}>Unfortunately</p>
      <p
        style={{
          ...TextStyles.reportEmptySectionSubTitleStyle.toCss(),
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {`No ${noun} associated with this search were\nfound.`}
      </p>
      {addVerticalSpace(35)}
      <div style={{ width: '100%', maxWidth: 225 }}>
        <StyledButton
          buttonStyle={DrvStyles.primaryButton}
          expand
          style={{ height: 50 }}
          onPressed={() => {
            userFlowButtonClick(AnalyticsEvent.report, 'empty_section_widget_close');
            // This goes back without naming a route, so the button's text holds true only when the
            // section was opened from the page it names.
            void router.pop();
          }}
        >
          <FittedLabel style={TextStyles.drvPrimaryButtonTextStyle.toCss()}>{buttonLabel}</FittedLabel>
        </StyledButton>
      </div>
    </div>
  );
}

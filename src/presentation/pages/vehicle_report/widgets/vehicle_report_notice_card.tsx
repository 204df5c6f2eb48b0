/*
 * Renders the closing card of a vehicle report for one brand: a block for California residents on
 * top, a separator, and two disclaimer entries below. The `brand` prop decides the icon, the
 * wording, the look of the entries and the click names that are logged. The click handlers are
 * built on each render and handed to whichever markup the brand gets, so the markup branches
 * differ in looks while the disclaimer actions stay shared. A handler logs its click first and
 * then leaves the card, either to an external address or by pushing a route on the page's router.
 */
import { white } from '@/presentation/core/styling/colors';
import { chevronForward } from 'ionicons/icons';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { IconGlyph } from '@/presentation/core/widgets/icon_glyph';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import type { VehicleSectionBrand } from '@/presentation/core/widgets/vehicle_sections/vehicle_section_frame';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { VehicleReportDisclaimerRoute, VehicleReportNMVTISDisclaimerRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';

/** The brand's own page for a member who finds the vehicle report wrong or lacking. */
export function vehicleReportInquiryUrl(): string {
  // Built from the configured web host on each call, so the address follows the build's
  // configuration and only the path is fixed here.
  return apiAddress(BuildConfigs.webHost, '/contact/vehicle-history-report-inquiry/');
}

/**
 * Click names sent to the log, by brand. `Record` makes the compiler demand an entry for a newly
 * added brand. On qn and drv both disclaimers log the same name, while tk logs two different ones.
 * The strings are data for the log: changing a spelling here makes it a different name there.
 */
const disclaimerClicks: Readonly<Record<VehicleSectionBrand, { report: string; nmvtis: string }>> = {
  qn: { report: 'vehicle_disclaimer_route', nmvtis: 'vehicle_disclaimer_route' },
  tk: { report: 'tk_vehicle_disclaimer_route', nmvtis: 'vehicle_nmvits_route' },
  drv: { report: 'vehicle_disclaimer_route', nmvtis: 'vehicle_disclaimer_route' },
};

/** The card at the end of a vehicle report: the California residents' link and the two disclaimers. */
export function VehicleReportNoticeCard({ brand }: { brand: VehicleSectionBrand }) {
  const router = usePageRouter();
  const palette = themeSettings();
  // Used by the button that qn and drv show; on tk the same sentence is a plain paragraph without
  // a click.
  const openInquiry = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'show_california_resident_info');
    void UrlUtilities.launchExternalUrl(vehicleReportInquiryUrl());
  };
  // Calling this only builds a handler: nothing is logged or pushed until the returned function
  // runs on a press. Both disclaimers go through it, so the NMVTIS route class has to stay
  // assignable to the parameter's type.
  const disclaimer = (label: string, click: string, route: VehicleReportDisclaimerRoute) => () => {
    userFlowButtonClick(AnalyticsEvent.report, click);
    void router.push(route);
  };
  // The route object is created during the render, not on the press.
  const openReport = disclaimer(
    'Report Disclaimer',
    disclaimerClicks[brand].report,
    new VehicleReportDisclaimerRoute(),
  );
  const openNmvtis = disclaimer(
    'NMVTIS Disclaimer',
    disclaimerClicks[brand].nmvtis,
    new VehicleReportNMVTISDisclaimerRoute(),
  );
  // The card is white: a palette colour that reads below AA there is deepened.
  const link = TextStyles.disclaimerNMVTISBodyTextStyle({ addUnderline: true }).legibleOn(white).toCss();
  // tk shows a picture, the other two a glyph of their own font, so the code number and the font
  // name passed to `IconData.glyph` must change together. The empty `alt` marks the picture as
  // decoration, since the text beside it carries the meaning.
  const icon =
    brand === 'tk' ? (
      <AssetImage path="images/tk/tk_california_map.png" width={32} alt="" />
    ) : (
      <IconView
        plain
        icon={IconData.glyph(brand === 'qn' ? 59696 : 59678, brand)}
        size={35}
        color={palette.primaryColor}
      />
    );
  // drv gets two full-width buttons, qn and tk get rows with a chevron; both forms receive the
  // same two handlers.
  return (
    <div className="vehicle-report-notice" style={keptCss(MainStyles.cardStyle)}>
      <div className="vehicle-report-california">
        {icon}
        <div>
          <p style={{ ...TextStyles.boldSubTitle.toCss(), margin: 0 }}>Are you a California resident?</p>
          {brand === 'tk' ? (
            <p style={{ ...link, margin: 0 }}>Report Something Missing Or Inaccurate.</p>
          ) : (
            <button type="button" className="vehicle-report-link" style={link} onClick={openInquiry}>
              {brand === 'qn' ? 'Report Something Missing Or Inaccurate.' : 'Report something inaccurate or missing'}
              {brand === 'drv' && (
                <IconView plain icon={IconData.glyph(59648, 'drv')} size={17} color={palette.primaryColor} />
              )}
            </button>
          )}
        </div>
      </div>
      {addVerticalSpace(10)}
      <div role="separator" style={{ borderTop: `2px solid ${cssColor(palette.dividerColor)}` }} />
      {brand === 'drv' ? (
        <>
          {addVerticalSpace(22)}
          <StyledButton buttonStyle={DrvStyles.secondaryButton} expand style={{ height: 50 }} onPressed={openReport}>
            Report Disclaimer
          </StyledButton>
          {addVerticalSpace(16)}
          <StyledButton buttonStyle={DrvStyles.secondaryButton} expand style={{ height: 50 }} onPressed={openNmvtis}>
            NMVTIS Disclaimer
          </StyledButton>
        </>
      ) : (
        <>
          {addVerticalSpace(18)}
          <DisclaimerRow label="Report Disclaimer" onPressed={openReport} />
          {addVerticalSpace(16)}
          <DisclaimerRow label="NMVTIS Disclaimer" onPressed={openNmvtis} />
        </>
      )}
    </div>
  );
}

/**
 * The whole row is one button, so the label and the chevron are a single press target, and the
 * label's text names it for assistive technology. `type="button"` keeps it from submitting a form
 * around it.
 */
function DisclaimerRow({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className="vehicle-report-disclaimer-row" onClick={onPressed}>
      <span style={TextStyles.boldSubTitle.toCss()}>{label}</span>
      <IconGlyph icon={chevronForward} size={20} />
    </button>
  );
}

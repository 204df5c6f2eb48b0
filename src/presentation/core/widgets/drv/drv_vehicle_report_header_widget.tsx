import { ReportBloc } from '@/application/report/report_bloc';
import { ClaimReport } from '@/application/report/report_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { ReportTypes, type VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { NetworkImage } from '../images/network_image';
import { drvSearchLabel } from './drv_vehicle_report_summary_widget';
import './drv_section_widgets.css';

export interface DrvVehicleReportHeaderWidgetProps {
  /** Make and model; "No info found" for a report without a vehicle. */
  readonly title: string;
  /** The VIN, or for a plate search the plate and its state joined by " - ". */
  readonly vinOrPlate: string;
  readonly year: string;
  readonly imageUrl: string;
  readonly searchType: VehicleSearchTypes;
  readonly permalink: string;
  /** The report is the member's own vehicle. */
  readonly isClaimed: boolean;
}

/** The header's year and title as shown: "N/A" for a blank year, "No Info Found" for a blank title. */
export function drvHeaderTexts(year: string, title: string): { year: string; title: string } {
  return {
    year: year.trim() === '' ? 'N/A' : year,
    title: title.trim() === '' ? 'No Info Found' : StringUtilities.capitalize(title),
  };
}

const placeholder = (
  <AssetImage path="images/drv/report_header_logo_placeholder.png" width="fill" height={120} fit="cover" />
);

/**
 * The fourth brand's vehicle report header: picture, year, make and model, the VIN or plate searched, and the claim
 * row. "Claim This Report" asks the page's report machine to claim the report; the row reads "Claimed as my vehicle"
 * once the report state says so.
 */
export function DrvVehicleReportHeaderWidget({
  title,
  vinOrPlate,
  year,
  imageUrl,
  searchType,
  permalink,
  isClaimed,
}: DrvVehicleReportHeaderWidgetProps) {
  const reportBloc = useProvidedBloc(ReportBloc);
  const palette = themeSettings();
  const shown = drvHeaderTexts(year, title);
  const label = drvSearchLabel(searchType, 'PLATE');
  const claim = () => {
    userFlowButtonClick(AnalyticsEvent.report, 'claim_report');
    reportBloc.add(new ClaimReport({ permalink, reportType: ReportTypes.vehicle_report, useMicroservice: false }));
  };
  return (
    <section className="drv-vehicle-header" style={MainStyles.cardStyle.toCss()} aria-label={shown.title}>
      {/* Any address is tried: a picture that does not load shows the placeholder in its place. */}
      <div className="drv-vehicle-header-picture" style={{ borderRadius: palette.cornerRadius }}>
        {imageUrl === '' ? placeholder : <NetworkImage url={imageUrl} alt="" failed={placeholder} />}
      </div>
      <p className="drv-vehicle-header-year" style={TextStyles.vehicleReportHeaderYear.legibleOn(white).toCss()}>
        {shown.year}
      </p>
      <h1 className="drv-vehicle-header-title" style={TextStyles.vehicleReportHeaderMakeModel.toCss()}>
        {shown.title}
      </h1>
      {label !== undefined && (
        <p className="drv-vehicle-header-vin">
          <span style={TextStyles.vehicleReportHeaderVinTitle.legibleOn(white).toCss()}>{label}</span>
          <span aria-hidden="true" className="drv-vehicle-header-bar" />
          <span style={TextStyles.vehicleReportHeaderVin.toCss()}>{vinOrPlate}</span>
        </p>
      )}
      <hr className="drv-vehicle-header-divider" style={{ borderTopColor: cssColor(palette.dividerColor) }} />
      <div className="drv-vehicle-header-claim">
        <AssetImage path="images/drv/claim_report.png" height={31} width={31} />
        {isClaimed ? (
          <p style={TextStyles.vehicleReportHeaderSmallTitle.toCss()}>Claimed as my vehicle</p>
        ) : (
          <div className="drv-vehicle-header-claim-texts">
            <p style={TextStyles.vehicleReportHeaderSmallTitle.toCss()}>Is this you? Claim your own report</p>
            <p style={TextStyles.vehicleReportHeaderSmallSubTitle.toCss()}>
              We’ll monitor and notify you of any changes to your report of which we become aware
            </p>
            <button type="button" className="drv-vehicle-header-claim-link" onClick={claim}>
              <span style={TextStyles.vehicleReportHeaderSmallSubTitlePrimaryColor.legibleOn(white).toCss()}>
                Claim This Report
              </span>
              <IconView icon={IconData.glyph(59648, 'drv')} size={17} color={palette.primaryColor} />
            </button>
          </div>
        )}
      </div>
    </section>
  );
}

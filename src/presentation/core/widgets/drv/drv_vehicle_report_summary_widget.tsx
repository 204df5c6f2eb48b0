import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { white } from '@/presentation/core/styling/colors';
import { legibleAgainst } from '@/presentation/core/styling/contrast';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { NetworkImage } from '../images/network_image';
import './drv_section_widgets.css';

export interface DrvVehicleReportSummaryWidgetProps {
  readonly title: string;
  /** The VIN or plate searched for. */
  readonly searchDetail: string;
  /** The vehicle's picture; empty or no address shows the placeholder. */
  readonly avatar: string;
  readonly searchType: VehicleSearchTypes;
}

const placeholder = (
  <AssetImage path="images/drv/report_header_logo_placeholder.png" width={80} height={50} fit="cover" />
);

/**
 * The title as the summary shows it: a title of three words or more puts its first word (the model year) apart,
 * highlighted; a shorter one shows whole.
 */
export function summaryTitleParts(title: string): { highlighted?: string; rest: string } {
  if (title === '' || title.split(' ').length < 3) return { rest: title };
  const space = title.indexOf(' ');
  return { highlighted: title.slice(0, space), rest: title.slice(space + 1) };
}

/** The label of the VIN-or-plate row by search type (the header writes "PLATE", the summary "Plate"); none for a year, make and model search. */
export function drvSearchLabel(searchType: VehicleSearchTypes, plate: 'PLATE' | 'Plate'): string | undefined {
  if (searchType === VehicleSearchTypes.ymm) return undefined;
  return searchType === VehicleSearchTypes.plate ? plate : 'VIN';
}

/** The fourth brand's vehicle card at the top of a vehicle section: picture, title and the VIN or plate searched. */
export function DrvVehicleReportSummaryWidget({
  title,
  searchDetail,
  avatar,
  searchType,
}: DrvVehicleReportSummaryWidgetProps) {
  const { highlighted, rest } = summaryTitleParts(title);
  const label = drvSearchLabel(searchType, 'Plate');
  const isAddress = avatar !== '' && StringUtilities.testURLPattern(avatar);
  return (
    <div
      className="drv-vehicle-summary"
      style={{ ...keptCss(MainStyles.cardStyle), height: 65, flex: 'none', boxSizing: 'border-box' }}
    >
      <div className="drv-vehicle-summary-picture">
        {isAddress ? <NetworkImage url={avatar} alt="" failed={placeholder} /> : placeholder}
      </div>
      <div className="drv-vehicle-summary-texts">
        <p style={{ ...TextStyles.reportSummaryTitleStyle.toCss(), margin: 0 }}>
          {highlighted !== undefined && (
            <span
              style={{
                ...TextStyles.reportSummaryTitleHighlightedStyle.toCss(),
                // The brand's orange, deepened only as far as it needs to read on the white card.
                color: cssColor(legibleAgainst(themeSettings().orangeColor, white)),
                // With the blank after it, the 9 of the design.
                marginRight: 5,
              }}
            >
              {highlighted}
            </span>
          )}
          {/* A blank, not a margin alone: the title reads as words, not "2019Subaru". */}
          {highlighted !== undefined && ' '}
          {rest}
        </p>
        {label !== undefined && (
          <p className="drv-vehicle-summary-detail" style={{ margin: 0 }}>
            <span style={TextStyles.reportSummarySubTitleLabelStyle.toCss()}>{label}</span>
            <span aria-hidden="true" className="drv-vehicle-summary-bar" />
            <span style={TextStyles.reportSummarySubTitleStyle.toCss()}>{searchDetail}</span>
          </p>
        )}
      </div>
    </div>
  );
}

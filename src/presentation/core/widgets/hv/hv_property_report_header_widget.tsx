/*
 * Turns one property-details reader into the head of a report. The component rewinds the reader,
 * takes the coordinates from it, then lets `hvHeaderLines` and `hvOverviewRows` read the texts
 * from that same object. The coordinates decide the layout: with a position the card is styled to
 * lie over a map, without one the map and that styling are both left out.
 */
import { bedOutline, businessOutline, calendarOutline, expandOutline, homeOutline } from 'ionicons/icons';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { IconItemValueDto } from '@/presentation/core/dtos/icon_item_value_dto';
import { IconData } from '@/presentation/core/icons/icon_data';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { HvStyles } from '@/presentation/core/styling/hv/hv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { finitePosition } from '@/presentation/core/utilities/report_address';
import { MapView } from '../map_view/map_view';
import { MapViewData } from '../map_view/map_view_data';
import { hvHeaderLines, propertyHeaderFacts } from '../property_sections/property_header_facts';
import { ReportListViewCardListStriped } from '../row_lists/report_list_view_card_list_striped';
import { addVerticalSpace } from '../spacing';
import '../property_sections/property_header_widgets.css';

export interface HvPropertyReportHeaderWidgetProps {
  /** A reader of the report's property-details section. */
  readonly propertyDetails: TreeWalk;
}

/** The five overview rows, the first, third and fifth on the palette's stripe colour. */
export function hvOverviewRows(propertyDetails: TreeWalk): IconItemValueDto[] {
  // The texts come ready for display from the shared facts helper; this function only gives them
  // titles, icons and stripes.
  const facts = propertyHeaderFacts(propertyDetails);
  const stripe = themeSettings().rowBackgroundColor;
  // An unstriped row carries a null colour rather than white, leaving its background to the list
  // that draws it.
  const row = (title: string, value: string, icon: string, striped: boolean) =>
    new IconItemValueDto({ title, value, icon: IconData.material(icon), color: striped ? stripe : null });
  // Striping is set by hand and not derived from the index, so inserting or moving a row means
  // resetting the flags after it to keep the alternation.
  return [
    row('Constructed Date', facts.constructed, calendarOutline, true),
    row('Building Size', facts.buildingSize, homeOutline, false),
    row('Lot Size', facts.lotSize, expandOutline, true),
    row('Rooms', facts.rooms, bedOutline, false),
    row('Type', facts.type, businessOutline, true),
  ];
}

/**
 * The head of the third brand's property report: a map of the parcel behind a white card that overlaps its lower
 * edge, with the address, the county and the overview rows. A parcel without two finite coordinates has no map;
 * the card then stands alone.
 */
export function HvPropertyReportHeaderWidget({ propertyDetails }: HvPropertyReportHeaderWidgetProps) {
  // The reader carries a current path that an earlier user may have moved. The lookups below spell
  // out their paths from `parcel_address`, so the reset has to come before them.
  propertyDetails.resetPath();
  // Latitude and longitude are judged as a pair: if either is unusable the result is undefined,
  // never half a position.
  const position = finitePosition(
    propertyDetails.getValueAtPath('parcel_address.geo.latitude'),
    propertyDetails.getValueAtPath('parcel_address.geo.longitude'),
  );
  const { addressLine, stateLine, countyLine } = hvHeaderLines(propertyDetails);
  // The same test on `position` guards the map and the `hv-property-report-card-over-map` class,
  // and the two must stay in step, or the card would overlap nothing. The map is inert, so it
  // takes neither taps nor focus. It is placed by coordinates, which is why its `address` can be
  // empty.
  return (
    <section className="hv-property-report-header" aria-label={addressLine.trim()}>
      {position !== undefined && (
        <div className="hv-property-report-map" inert>
          <MapView
            data={
              new MapViewData({
                useCoordinates: true,
                latitude: position.latitude,
                longitude: position.longitude,
                zoom: 18,
                address: '',
                showMarker: true,
              })
            }
          />
        </div>
      )}
      <div
        className={`hv-property-report-card${position === undefined ? '' : ' hv-property-report-card-over-map'}`}
        style={HvStyles.reportHeaderCardDecoration.toCss()}
      >
        {addVerticalSpace(30)}
        <h1 className="hv-property-report-lines" style={TextStyles.bottomSheetTitle.toCss()}>
          {addressLine}
        </h1>
        <p className="hv-property-report-lines" style={TextStyles.propertySummarySubTitle.toCss()}>
          {stateLine}
        </p>
        <p className="hv-property-report-lines" style={TextStyles.cardItemTitleTextStyle.toCss()}>
          {countyLine}
        </p>
        {addVerticalSpace(20)}
        <h2 className="hv-property-report-lines" style={TextStyles.cardTitleTextStyle.toCss()}>
          Overview
        </h2>
        {addVerticalSpace(20)}
        <div className="hv-property-overview">
          <ReportListViewCardListStriped
            rows={hvOverviewRows(propertyDetails)}
            labelStyle={TextStyles.cardItemTitleTextStyle}
            valueStyle={TextStyles.cardItemValueTextStyle}
          />
        </div>
        {addVerticalSpace(5)}
      </div>
    </section>
  );
}

/*
 * Shows two lists of listings in one column, homes first and pre-foreclosures after them, with a
 * header above each and a message in place of an empty list. Both lists draw the same card, which
 * chooses its body by brand and by kind of listing. A card reads its listing through one walker
 * that remembers its position, so the helpers sharing it reset it around their reads. The report
 * link is worked out on click from the raw listing, through a walker of its own.
 */
import type { ReactNode } from 'react';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSectionHeaderDelegate } from '@/presentation/core/delegates/report_section_header_delegate';
import { HvReportSectionHeaderDelegate } from '@/presentation/core/delegates/hv/hv_report_section_header_delegate';
import { IconData } from '@/presentation/core/icons/icon_data';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HvCustomCtaWidget } from '../hv/hv_custom_cta_widget';
import { HvPropertySectionHeaders } from '../hv/hv_property_section_headers';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardMap } from '../report_list_view_card_map';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { OnDemandList } from '../section_frame/on_demand_list';
import { addVerticalSpace } from '../spacing';
import { cityLine, getGeoInformation, getHomeData, listingReportAddress, priceText } from './homes_nearby_records';
import { distanceText } from './offender_records';
import { PropertySectionColumn } from './property_section_column';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';
import { HvCardRows } from './record_box';
import { SectionEmptyView } from './section_empty_view';
import './property_record_cards.css';

export interface HomesNearbySectionProps {
  readonly view: string;
  readonly brand: PropertySectionBrand;
  /** The homes listed near the property, then its possible pre-foreclosures. */
  readonly homesNearby: readonly unknown[];
  /**
   * Read by the same card as the homes, so both lists need the same field paths, such as
   * `address.full` and `distance`.
   */
  readonly foreclosures: readonly unknown[];
  /** The report's address, named by the empty views. */
  readonly address: string;
  /**
   * Used by the `hv` header of the first list alone; without it that header gets two empty lines.
   */
  readonly lines?: PropertyAddressLines;
}

/**
 * Picked by kind, then by brand. `tk` takes an image path where the others take glyphs, and it is
 * the one brand whose two kinds look different.
 */
const icons = {
  homes: { qn: IconData.glyph(0xe9af), tk: 'images/tk/report_sections/nearby.png', hv: IconData.glyph(0xe93a, 'hv') },
  foreclosures: {
    qn: IconData.glyph(0xe9af),
    tk: 'images/tk/report_sections/value.png',
    hv: IconData.glyph(0xe93a, 'hv'),
  },
};

/** Homes near the property and its possible pre-foreclosures; every card opens that home's property report. */
export function HomesNearbySection({
  view,
  brand,
  homesNearby,
  foreclosures,
  address,
  lines,
}: HomesNearbySectionProps) {
  const hv = brand === 'hv';
  // Builds the header of either list. `first` matters to `hv` alone, whose opening header also
  // carries the property's address lines; the other brands get the same header form for both
  // lists.
  const header = (kind: 'homes' | 'foreclosures', title: string, count: number, first: boolean): ReactNode => {
    if (hv && first)
      return (
        <HvPropertySectionHeaders
          addressLine={lines?.addressLine ?? ''}
          stateLine={lines?.stateLine ?? ''}
          icon={icons[kind].hv}
          title={title}
          count={count}
          showCount
        />
      );
    // By here the first `hv` header has returned, so this is the one between the two lists.
    if (hv) return <HvReportSectionHeaderDelegate icon={icons[kind].hv} title={title} count={count} showCount pinned />;
    // Both `hv` cases have returned above, which narrows `brand` to `qn` or `tk` for the icon
    // lookup.
    return (
      <ReportSectionHeaderDelegate
        icon={icons[kind][brand]}
        title={title}
        count={count}
        showCount
        iconLeftPadding={16}
        pinned={false}
      />
    );
  };
  // The first word goes into the plain message and the other two texts into the `hv` wording. Both
  // versions are handed over, and the empty view gets the brand to tell them apart.
  const empty = (word: string, hvWord: string, hvTitle: string) => (
    <div className="property-section-empty">
      <SectionEmptyView
        brand={brand}
        message={`We could not find information on ${word} near ${address}.`}
        hvTitle={hvTitle}
        hvMessage={getStandardEmptyTextOp2(hvWord, address)}
      />
    </div>
  );
  // The homes header goes in through the column's `header` prop, while the pre-foreclosures header
  // is an ordinary child and so has to stay between the two lists.
  return (
    <PropertySectionColumn
      view={view}
      title="Homes Nearby"
      header={header('homes', 'Homes Nearby', homesNearby.length, true)}
      closingGap={hv ? 40 : undefined}
    >
      {homesNearby.length === 0 ? (
        empty('homes', 'home nearby', 'No home nearby information.')
      ) : (
        <OnDemandList
          count={homesNearby.length}
          item={(index) => <ListingCard listing={homesNearby[index]} brand={brand} kind="home" />}
        />
      )}
      {header('foreclosures', 'Possible Pre-Foreclosures', foreclosures.length, false)}
      {foreclosures.length === 0 ? (
        empty('Pre-Foreclosures', 'pre-foreclosures', 'No pre-foreclosures information.')
      ) : (
        <OnDemandList
          count={foreclosures.length}
          item={(index) => <ListingCard listing={foreclosures[index]} brand={brand} kind="foreclosure" />}
        />
      )}
    </PropertySectionColumn>
  );
}

/**
 * One listing as a card that opens its property report. The brand and the kind together select the
 * body: homes lead with the price, pre-foreclosures with the distance.
 */
function ListingCard({
  listing,
  brand,
  kind,
}: {
  listing: unknown;
  brand: PropertySectionBrand;
  kind: 'home' | 'foreclosure';
}) {
  const router = usePageRouter();
  // A null or undefined listing is read as an empty record, so the card still renders, with "-"
  // for its title and price.
  const walk = new TreeWalk(listing ?? {});
  const title = walk.getValueAsString('address.full', { defaultValue: '-' });
  // The walker is shared by the reads below, so it goes back to the root after this one.
  walk.resetPath();
  // Runs on click and builds its own walker from `listing`, so it does not depend on where `walk`
  // was left.
  const open = () => {
    const { address, addressString } = listingReportAddress(listing);
    ReportUtilities.goToPropertyReportCTA(address, addressString, '', router);
  };
  const geo = getGeoInformation(walk);
  // Either the map or `false`, which React draws as nothing and the pre-foreclosure body tests.
  // Checking the flag rather than a coordinate keeps a latitude of 0 from counting as absent, and
  // the assertions hold because both coordinates are set whenever the flag is true.
  const map = geo.has_geo_info && (
    <ReportListViewCardMap latitude={geo.latitude!} longitude={geo.longitude!} showMarker />
  );
  const hv = brand === 'hv';
  // A current price of 350000 gives "$350,000", while 0 or a text gives "-".
  const price = new Map([['Price:', priceText(walk)]]);
  // Reads from the root without a reset of its own, relying on `priceText` just above having left
  // the walker there. A listing without a distance is read as "0".
  const distance = new Map([['Distance:', distanceText(walk.getValueAsString('distance', { defaultValue: '0' }))]]);
  let body: ReactNode;
  if (hv) {
    // For `hv` the map belongs to pre-foreclosures; a home shows its distance, rooms and property
    // type there instead.
    body = (
      <div className="property-record-body">
        <div style={{ padding: '10px 20px 5px' }}>
          <div className="report-card-divider" role="separator" />
        </div>
        <HvCardRows rows={kind === 'home' ? price : distance} />
        {kind === 'home' ? (
          <ReportListViewCardShadedList
            title=""
            hideTitle
            rows={getHomeData(walk)}
            transparentBackground
            sideBySide={false}
            hideDividers
            labelStyle={TextStyles.cardItemTitleTextStyle}
            valueStyle={TextStyles.cardItemValueTextStyle}
          />
        ) : (
          map
        )}
        {addVerticalSpace(20)}
      </div>
    );
  } else if (kind === 'home') {
    // `qn` adds the map and the city line above the rows, while `tk` shows the rows alone.
    // `cityLine` and `getHomeData` each reset the walker first, so their order here is free.
    body = (
      <div className="property-record-body">
        <ReportListViewCardList rows={price} />
        <div className="property-people-box">
          <ReportListViewCard
            decorationCardStyle="embedded"
            hideTitle
            hideTitleDivider
            body={
              <>
                {brand === 'qn' && map}
                {brand === 'qn' && (
                  <p className="property-listing-city" style={TextStyles.boldSubTitle.toCss()}>
                    {cityLine(walk)}
                  </p>
                )}
                <ReportListViewCardList rows={getHomeData(walk)} />
              </>
            }
          />
        </div>
        {addVerticalSpace(20)}
      </div>
    );
  } else {
    // The box is left out along with the map, since without coordinates it would be an empty
    // frame.
    body = (
      <div className="property-record-body">
        <ReportListViewCardList rows={distance} />
        {map && (
          <div className="property-people-box">
            <ReportListViewCard decorationCardStyle="embedded" hideTitle hideTitleDivider topWidget={map} />
          </div>
        )}
        {addVerticalSpace(20)}
      </div>
    );
  }
  // The spreads add props just for the cases that differ; elsewhere the props are absent, not
  // undefined, and the card's own defaults apply.
  return (
    <ReportListViewCard
      title={title}
      cta={open}
      body={body}
      {...(hv
        ? {
            coloredHeader: false,
            hideTitleDivider: true,
            titleStyle: TextStyles.cardTitleTextStyle,
            ctaWidget: <HvCustomCtaWidget />,
          }
        : {})}
      {...(brand === 'qn' && kind === 'home' ? { topWidgetTopPadding: 25, topWidgetBottomPadding: 25 } : {})}
    />
  );
}

/*
 * Lays out a prepared details map as a column of cards inside a shared section frame. Each group
 * of the map is read by key through the `shaped…` helpers, which take unknown input, so the
 * components work from string rows and never touch the raw property record. The brand picks one of
 * two layouts: `DetailsCards`, with boxed rows, an association card and a map, or
 * `HvDetailsCards`, with titled lists and neither of those. In both, "Home Details" is rendered
 * unconditionally, while the lot, location and assessor cards first pass `isEmptyGroup`.
 */
import type { ReactNode } from 'react';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { finitePosition } from '@/presentation/core/utilities/report_address';
import {
  shapedCount,
  shapedEntry,
  shapedText,
  shapedTexts,
  shapedValues,
} from '@/presentation/core/utilities/shaped_entries';
import { getStandardEmptyTextOp2 } from '@/presentation/core/utilities/status_texts';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardMap } from '../report_list_view_card_map';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedList } from '../row_lists/report_list_view_card_shaded_list';
import { addVerticalSpace } from '../spacing';
import { PropertySectionFrame } from './property_section_frame';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';
import { HvCardRows, hvCardLook } from './record_box';
import './property_record_cards.css';

export interface PropertyDetailsSectionProps {
  readonly view: string;
  readonly brand: PropertySectionBrand;
  /** The details map: `getPropertiesDetailsMap` (first two brands) or `getPropertiesDetailsMapAlt` (third). */
  readonly details: unknown;
  /** The report's one-line address, named by the empty HOA card (first two brands). */
  readonly address?: string;
  /**
   * Handed to the section frame only; the cards take no address from it.
   */
  readonly lines?: PropertyAddressLines;
}

const title = 'Property Details';
const icons = { qn: 0xe9c1, tk: 'property.png', hv: 0xe93d };

/** The rows of a group of the details map ("property_summary" and so on), in order. */
const itemsOf = (details: unknown, group: string) => shapedTexts(shapedEntry(shapedEntry(details, group), 'items'));
/** A group whose rows all say nothing is left out, as is one the map does not hold. */
const isEmptyGroup = (details: unknown, group: string) =>
  shapedEntry(shapedEntry(details, group), 'is_empty') === true || itemsOf(details, group).size === 0;

/**
 * The details of a property: the building, the lot, the parcel's location, the homeowner associations (first two
 * brands) and the county assessor's records, each a card; the lot, location and assessor cards only when they say
 * something. The view lays the details map out and computes nothing.
 */
export function PropertyDetailsSection({ view, brand, details, address = '', lines }: PropertyDetailsSectionProps) {
  // Kept as a constant because it decides both the count badge and the layout. Testing it also
  // narrows `brand` to 'qn' or 'tk' for `DetailsCards`, whose prop type does not accept 'hv'.
  const hv = brand === 'hv';
  return (
    <PropertySectionFrame
      view={view}
      brand={brand}
      icons={icons}
      title={title}
      count={shapedCount(details)}
      showCount={!hv}
      lines={lines}
      closingGap={brand === 'tk' ? undefined : 40}
    >
      {hv ? <HvDetailsCards details={details} /> : <DetailsCards brand={brand} details={details} address={address} />}
    </PropertySectionFrame>
  );
}

/* ------------------------------------------------------------------------------------------ first two brands */

function DetailsCards({ brand, details, address }: { brand: 'qn' | 'tk'; details: unknown; address: string }) {
  // Read once because the two brands place the same rows differently: 'qn' in a titled box
  // followed by a divider, 'tk' as a plain list without a title.
  const summary = itemsOf(details, 'property_summary');
  const box = (boxTitle: string, rows: ReadonlyMap<string, string>, shaded: boolean) => (
    <div className="property-record-box">
      <ReportListViewCardShadedList title={boxTitle} rows={rows} hideTitle={false} transparentBackground={!shaded} />
    </div>
  );
  // The whole group entry is kept, not just its rows, because the coordinates and `address_title`
  // sit beside 'items' in the group.
  const location = shapedEntry(details, 'property_location');
  // Undefined unless both coordinates are usable numbers: 38.9 and -77.4 give a position, while
  // the text '38.9' or a missing longitude gives none. The location card then keeps its rows and
  // drops the divider, the map and the space below it.
  const position = finitePosition(shapedEntry(location, 'latitude'), shapedEntry(location, 'longitude'));
  const assessor = shapedEntry(details, 'county_assessor');
  // "Home Details" and the association card have no emptiness check, so a sparse record still
  // shows two cards. The map is nested in the location card, so an empty location group hides it
  // even when a position exists.
  return (
    <>
      <ReportListViewCard
        title="Home Details"
        body={
          <div className="property-record-body">
            {brand === 'qn' ? (
              <>
                {box('Overall Attributes', summary, false)}
                <CardDivider />
              </>
            ) : (
              <ReportListViewCardList rows={summary} />
            )}
            {box('Interior Dimensions', itemsOf(details, 'inner_dimensions'), true)}
            {box('Room Counts', itemsOf(details, 'rooms_info'), false)}
          </div>
        }
      />
      {!isEmptyGroup(details, 'lot_details') && (
        <ReportListViewCard
          title="Lot Details"
          body={<ReportListViewCardList rows={itemsOf(details, 'lot_details')} />}
        />
      )}
      <HoaCard brand={brand} details={details} address={address} />
      {!isEmptyGroup(details, 'property_location') && (
        <ReportListViewCard
          topTitle="Possible Location of Property"
          title={shapedText(location, 'address_title')}
          body={
            <>
              <ReportListViewCardList rows={itemsOf(details, 'property_location')} />
              {position !== undefined && (
                <>
                  <CardDivider />
                  <div className="property-details-map">
                    <ReportListViewCardMap latitude={position.latitude} longitude={position.longitude} showMarker />
                  </div>
                  {addVerticalSpace(30)}
                </>
              )}
            </>
          }
        />
      )}
      {!isEmptyGroup(details, 'county_assessor') && (
        <ReportListViewCard
          topTitle="Possible County Assessor Records"
          title={shapedText(assessor, 'address_title')}
          body={<ReportListViewCardList rows={itemsOf(details, 'county_assessor')} />}
        />
      )}
    </>
  );
}

const hoaExplanation =
  'What is HOA Fees?\nCharges levied on owners of many condominiums, co-ops, and certain neighborhoods.';

/**
 * The associations: each one's fees (and, on the first brand, its two contacts), then the first brand's fee
 * calculator; without any, a sentence naming the address. Both end with what HOA fees are.
 */
function HoaCard({ brand, details, address }: { brand: 'qn' | 'tk'; details: unknown; address: string }) {
  // Anything but an array counts as no associations, which leads to the sentence naming the
  // address instead of an error in `entries.map`.
  const hoas = shapedEntry(details, 'property_hoas');
  const entries = Array.isArray(hoas) ? (hoas as readonly unknown[]) : [];
  const box = (boxTitle: string, rows: ReadonlyMap<string, string>) => (
    <div className="property-record-box" key={boxTitle}>
      <ReportListViewCardShadedList title={boxTitle} rows={rows} hideTitle={false} transparentBackground={false} />
    </div>
  );
  // Takes the first contact of the list and ignores later ones. With an empty list the index
  // yields undefined, which is passed on to `shapedTexts`; the box and its title are still
  // rendered.
  const firstContact = (entry: unknown, list: string) => shapedTexts(shapedValues(shapedEntry(entry, list))[0]);
  // Texts standing alone in the card, without a label.
  const text = (value: string): ReactNode => (
    <p className="property-details-text" style={TextStyles.cardItemValueTextStyle.toCss()}>
      {value}
    </p>
  );
  // Each association gives one fee box, plus two contact boxes on 'qn', and 'qn' closes with a
  // single calculator box. Two associations therefore make 2 × 3 + 1 = 7 boxes on 'qn' and 2 on
  // 'tk'. The association blocks are keyed by index, so two with the same title do not collide.
  // The divider and explanation follow in both the filled and the empty case.
  return (
    <ReportListViewCard
      title="Possible Homeowner Association (HOA)"
      body={
        <div className="property-record-body">
          {entries.length === 0
            ? text(getStandardEmptyTextOp2('homeowner association (HOA)', address))
            : entries.map((entry, index) => (
                <div key={index}>
                  {box(shapedText(entry, 'title'), shapedTexts(shapedEntry(entry, 'details')))}
                  {brand === 'qn' && (
                    <>
                      {box('Owner Association Contact Details', firstContact(entry, 'associationDetails'))}
                      {box('Managing Agency Contact Details', firstContact(entry, 'agencyDetails'))}
                    </>
                  )}
                </div>
              ))}
          {brand === 'qn' &&
            entries.length > 0 &&
            box('HOA Total Fee Calculator', shapedTexts(shapedEntry(details, 'hoas_calculator')))}
          <CardDivider />
          {text(hoaExplanation)}
        </div>
      }
    />
  );
}

/* ------------------------------------------------------------------------------------------ third brand */

function HvDetailsCards({ details }: { details: unknown }) {
  // These four helpers build on each other: `rows` lists a group, `titled` puts a heading over it,
  // `card` wraps content in the brand's look, and `checked` is a card that depends on its group
  // having something to say.
  const rows = (group: string) => <HvCardRows rows={itemsOf(details, group)} compact />;
  const titled = (listTitle: string, group: string) => (
    <>
      <h4 className="property-details-list-title" style={TextStyles.cardTitleTextStyle.toCss()}>
        {listTitle}
      </h4>
      {rows(group)}
    </>
  );
  // `body` comes after the `hvCardLook()` spread, so the content passed here wins over anything of
  // that name in the look.
  const card = (cardTitle: string, body: ReactNode) => (
    <ReportListViewCard title={cardTitle} {...hvCardLook()} body={<div className="property-record-body">{body}</div>} />
  );
  // Yields `false` for an empty group, which React renders as nothing, so callers can place the
  // result straight into the JSX. `gap` adds 20 of space under the rows and is off for the
  // assessor card, the last one.
  const checked = (cardTitle: string, group: string, gap: boolean) =>
    !isEmptyGroup(details, group) &&
    card(
      cardTitle,
      <>
        <CardDivider />
        {rows(group)}
        {gap && addVerticalSpace(20)}
      </>,
    );
  // The home card uses `card` rather than `checked`, so its three headings appear even when their
  // groups hold no rows. No association card or map is built in this layout.
  return (
    <>
      {card(
        'Home Details',
        <>
          <CardDivider />
          {titled('Overall Attributes', 'property_summary')}
          <CardDivider />
          {titled('Interior Dimensions', 'inner_dimensions')}
          <CardDivider />
          {titled('Room Counts', 'rooms_info')}
        </>,
      )}
      {checked('Lot Details', 'lot_details', true)}
      {checked('Possible Location Details', 'property_location', true)}
      {checked('Possible County Assessor Records', 'county_assessor', false)}
    </>
  );
}

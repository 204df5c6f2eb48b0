/*
 * Turns a list of untyped resident records into a section with one card for each, or an empty view
 * when there are none. The section hands the records to the shared record section, whose card
 * callback picks a card by brand. Both cards take their display strings from `residentValues`,
 * gather the facts that are present into a label-to-value map, and give that map to a row list.
 * The first two brands' cards also need the router, because the card and its phones open reports;
 * the third brand's card has no actions. `HvInlineRows` is exported so the same joined-line look
 * can be used elsewhere.
 */
import { ReportUtilities } from '@/presentation/core/utilities/report_utilities';
import { ValidateString } from '@/presentation/core/utilities/string_extensions';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { CardDivider } from '../report_cards/card_divider';
import { ReportListViewCard } from '../report_cards/report_list_view_card';
import { ReportListViewCardList } from '../row_lists/report_list_view_card_list';
import { ReportListViewCardShadedCatalog } from '../row_lists/report_list_view_card_shaded_catalog';
import { addVerticalSpace } from '../spacing';
import { PeopleEmptyView } from './section_empty_view';
import { getDatesSeen, residentValues } from './people_records';
import { PropertyRecordSection } from './property_record_section';
import type { PropertyAddressLines, PropertySectionBrand } from './property_section_header';
import { hvCardLook } from './record_box';
import './property_record_cards.css';

export interface PossibleResidentsSectionProps {
  readonly view: string;
  readonly brand: PropertySectionBrand;
  /** The property's residents, in the report's order. */
  readonly residents: readonly unknown[];
  /**
   * Goes to both the record section and its empty view, so the address reads the same with or
   * without residents.
   */
  readonly lines?: PropertyAddressLines;
}

const icons = { qn: 0xe9f7, tk: 'aliases.png', hv: 0xe93c };

/** The people who may live at the property, one card each. */
export function PossibleResidentsSection({ view, brand, residents, lines }: PossibleResidentsSectionProps) {
  // The card callback ignores the record it is given and uses the index, because the person report
  // action takes the whole list together with a position in it. `address` is an empty string here;
  // the address travels in `lines`.
  return (
    <PropertyRecordSection
      view={view}
      brand={brand}
      title="Possible Residents"
      icons={icons}
      records={residents}
      card={(_, index) =>
        brand === 'hv' ? (
          <HvResidentCard resident={residents[index]} />
        ) : (
          <ResidentCard residents={residents} index={index} brand={brand} />
        )
      }
      empty={{
        view: (
          <PeopleEmptyView
            brand={brand}
            heading="No Possible Residents Were Found!"
            detail="Unfortunately, our search for Possible Residents returned no results."
            hvTitle="No possible residents information."
            hvWord="possible residents"
            lines={lines}
          />
        ),
      }}
      address=""
      lines={lines}
    />
  );
}

/** The first two brands' card: it opens the person, each phone its phone report. */
function ResidentCard({
  residents,
  index,
  brand,
}: {
  residents: readonly unknown[];
  index: number;
  brand: PropertySectionBrand;
}) {
  const router = usePageRouter();
  const values = residentValues(residents[index]);
  // A Map iterates in insertion order, so the order of these `set` calls is the order of the rows
  // on the card.
  const rows = new Map<string, string>();
  if (values.aliases !== '') rows.set('May also go by', values.aliases);
  if (values.location !== '') rows.set('Current Location', values.location);
  // Both years are needed for a range: with '2004' and '' the row is left out altogether.
  if (values.firstYear !== '' && values.lastYear !== '')
    rows.set('Dates seen', getDatesSeen(values.firstYear, values.lastYear));
  if (values.languages !== '') rows.set('Languages Spoken', values.languages);
  // A missing country is tested as 'N/A', where the other facts are tested as an empty string.
  // Comparing it with '' would let an 'N/A' row through.
  if (values.country !== 'N/A') rows.set('Country of Origin', values.country);
  // `residents` and `index` must stay a matching pair, as the person report is opened from them.
  // The phones are keyed by position, so a number listed twice does not produce a duplicate key.
  return (
    <ReportListViewCard
      title={values.name}
      cta={() => ReportUtilities.goToPersonReportCTA(residents, index, router, { isProperty: true })}
      {...(brand === 'qn' ? { topWidgetTopPadding: 22, topWidgetBottomPadding: 22, arrowSize: 18 } : {})}
      body={
        <div className="property-record-body">
          <ReportListViewCardList rows={rows} />
          {values.phones.length > 0 && (
            <>
              <CardDivider />
              <div className="property-people-box">
                <ReportListViewCardShadedCatalog title="Phones">
                  {values.phones.map((phone, at) => (
                    <ReportListViewCard
                      key={at}
                      decorationCardStyle="embedded"
                      coloredHeader={false}
                      title={phone}
                      cta={() => ReportUtilities.goToPhoneReportCTA(phone, router)}
                    />
                  ))}
                </ReportListViewCardShadedCatalog>
              </div>
            </>
          )}
        </div>
      }
    />
  );
}

/** The third brand's card: the same facts in lines, opening nothing. */
function HvResidentCard({ resident }: { resident: unknown }) {
  const values = residentValues(resident);
  const rows = new Map<string, string>();
  // The labels here end in ': ' because `HvInlineRows` runs label and value together on one line.
  if (values.aliasesInline !== '') rows.set('May also go by: ', values.aliasesInline);
  if (values.location !== '') rows.set('Current Location: ', values.location);
  if (values.languages !== '') rows.set('Languages Spoken: ', values.languages);
  if (values.country !== 'N/A') rows.set('Country of Origin: ', values.country);
  // The name 'N/A' bypasses the word capitalizing so the marker stays as it is.
  // `topWidgetBottomPadding` stands after the `hvCardLook()` spread, since in JSX the later prop
  // wins. Unlike the other card, 'Dates seen' has its own list below the divider and is shown even
  // when a year is empty.
  return (
    <ReportListViewCard
      title={values.name === 'N/A' ? values.name : ValidateString.capitalizeEachWord(values.name)}
      {...hvCardLook()}
      topWidgetBottomPadding={0}
      body={
        <div className="property-record-body">
          {values.phones.length > 0 && (
            <p className="property-people-phones" style={TextStyles.cardActionStyle.toCss()}>
              {values.phones.join(', ')}
            </p>
          )}
          <HvInlineRows rows={rows} />
          <CardDivider />
          <HvInlineRows rows={new Map([['Dates seen: ', getDatesSeen(values.firstYear, values.lastYear)]])} />
          {addVerticalSpace(15)}
        </div>
      }
    />
  );
}

/** The third brand's label and value run together on one line, without dividers, in the card's item styles. */
export function HvInlineRows({ rows }: { rows: ReadonlyMap<string, string> }) {
  return (
    <ReportListViewCardList
      rows={rows}
      joinLabelAndValue
      hideDividers
      labelStyle={TextStyles.cardItemTitleTextStyle}
      valueStyle={TextStyles.cardItemValueTextStyle}
      rowTopPadding={4}
      rowBottomPadding={4}
    />
  );
}

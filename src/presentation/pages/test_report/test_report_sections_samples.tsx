/*
 * Builds the content of the developer gallery from shared pieces: helpers for rows, phone cards,
 * address cards and property details come first, then one ordered list joins them under headings.
 * Pieces that need the configured host or a choice by the caller are functions; those with fixed
 * content are plain elements used in several places. The chart is passed in from outside, so no
 * loading happens in these helpers. The page draws the list from top to bottom and uses each
 * heading as a React key.
 */
import type { ReactNode } from 'react';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { CollapsibleWidget } from '@/presentation/core/widgets/collapsible_widget';
import { ReportListViewCardCarousel } from '@/presentation/core/widgets/carousels/report_list_view_card_carousel';
import { ReportListViewCard } from '@/presentation/core/widgets/report_cards/report_list_view_card';
import { ReportListViewCardToolbar } from '@/presentation/core/widgets/report_cards/report_list_view_card_toolbar';
import { ReportListViewCardWitActions } from '@/presentation/core/widgets/report_cards/report_list_view_card_wit_actions';
import { ReportListViewCardWithRowTitle } from '@/presentation/core/widgets/report_cards/report_list_view_card_with_row_title';
import { ReportListViewCardAlbum } from '@/presentation/core/widgets/report_list_view_card_album';
import { ReportListViewCardLink } from '@/presentation/core/widgets/report_list_view_card_link';
import { ReportListViewCardMap } from '@/presentation/core/widgets/report_list_view_card_map';
import { ReportListViewCardList } from '@/presentation/core/widgets/row_lists/report_list_view_card_list';
import { ReportListViewCardListWithCTA } from '@/presentation/core/widgets/row_lists/report_list_view_card_list_with_cta';
import { ReportListViewCardShadedCatalog } from '@/presentation/core/widgets/row_lists/report_list_view_card_shaded_catalog';
import { ReportListViewCardShadedList } from '@/presentation/core/widgets/row_lists/report_list_view_card_shaded_list';

// Invented sample values of the gallery; every action does nothing.
const nothing = () => {};
/**
 * Takes label and value pairs and keeps their order, since a Map iterates in insertion order.
 * Labels must differ within one call: with ['Type', 'A'] and ['Type', 'B'] a single "Type" row
 * with "B" would be left.
 */
const rows = (...pairs: [string, string][]) => <ReportListViewCardList rows={new Map(pairs)} />;
// The configured service host serves invented pictures (the sandbox, locally).
const photo = (n: number | string) => apiAddress(BuildConfigs.baseUrl, `/photos/sample-${n}.png`);
/**
 * The title of the phone cards, in display form. The toolbar sample gets its number separately, as
 * ten bare digits, so a change here does not reach it.
 */
const dummyPhone = '(000) 000-0000';
/**
 * Shared by the address cards, the owned assets card and the record details of the criminal
 * sample; a change shows in all of them.
 */
const sampleAddress = '1420 S Boulder Ave, Tulsa, OK 74119';

/**
 * Built once when the module loads, which works because it needs no configuration. The same
 * element appears in several samples; React elements are only descriptions, so each place still
 * mounts its own list.
 */
const propertyRows = rows(
  ['Type', 'Property'],
  ['Room Count', '2 Bedroom(s), 2 Bathroom(s)'],
  ['Year Built', '1915'],
  ['Dimensions', '1.090 Sf Building On 1.32 Sf Lot'],
);
/**
 * A function and not a constant, because photo reads BuildConfigs.baseUrl: it must run when the
 * gallery is built, not when the module is imported, which may be before the configuration is set.
 */
const carousel = () => <ReportListViewCardCarousel imageUrls={[photo(1), photo(2)]} />;
/**
 * All four arguments are ready-made text and are shown as given, so the compiler cannot notice two
 * of them swapped. The year takes a full date in these samples: financials('$348,000',
 * '08/01/2017', '$278,400', '$3,912') gives a "Purchase Year" row reading 08/01/2017.
 */
const financials = (price: string, year: string, mortgage: string, taxes: string) => (
  <ReportListViewCardShadedList
    title="Property Financials"
    hideTitle={false}
    transparentBackground={false}
    rows={
      new Map([
        ['Purchase Price', price],
        ['Purchase Year', year],
        ['Mortgage Total', mortgage],
        ['Annual Taxes', taxes],
      ])
    }
  />
);
/**
 * The rows are keyed by the owner's name, with the action of that row as the value, so two owners
 * of the same name would fall together into one row.
 */
const owners = (
  <ReportListViewCardListWithCTA
    title="Owner Details"
    subtitle="The following individuals were identified as having ownership of this property"
    rows={
      new Map([
        ['Marlowe Quibblestone', nothing],
        ['Odetta R Quibblestone', nothing],
      ])
    }
  />
);
/**
 * The full property body, used by the owned assets and the estimation samples. It is a function
 * because it calls carousel, which needs the configuration. The sample with two actions does not
 * use it: it puts the same pieces together itself, without the owners in its first body and
 * without the pictures in its second.
 */
const property = () => (
  <>
    {propertyRows}
    {carousel()}
    {financials('$212,500', '05/14/2009', '$170,000', '$2,148')}
    {owners}
  </>
);
/**
 * With true the card takes the "embedded" style for its place inside a shaded catalog; with false
 * the style is left undefined, as for a card standing alone. The map's point is fixed and is not
 * derived from the address text, so a new sampleAddress needs new coordinates as well.
 */
const addressCard = (embedded: boolean) => (
  <ReportListViewCard
    coloredHeader={false}
    decorationCardStyle={embedded ? 'embedded' : undefined}
    topWidget={<ReportListViewCardMap latitude={36.1384} longitude={-95.9862} showMarker />}
    topTitle="Higher Confidence"
    title={sampleAddress}
    body={rows(['Dates seen', 'Oct 2007'])}
  />
);
/**
 * The body comes first and embedded defaults to false, so the standalone samples pass only a body,
 * and the cards inside the "Phone numbers" catalog add true. The title and top title are the same
 * for each card; only the body tells them apart.
 */
const phoneCard = (body: ReactNode, embedded = false) => (
  <ReportListViewCard
    title={dummyPhone}
    topTitle="Higher Confidence"
    decorationCardStyle={embedded ? 'embedded' : undefined}
    body={body}
  />
);
/**
 * The first half ends with a blank, which keeps "dolore" and "magna" apart once the two strings
 * are joined.
 */
const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.';

/** The gallery's sections in order: each heading and its sample view (the chart is the page's, from its asset). */
export function reportSectionSamples(chart: ReactNode): readonly (readonly [string, ReactNode])[] {
  // Headings must be unique, because the page uses them as keys; that is why the two phone samples
  // and the two map samples have different ones. The page's test counts eighteen entries and
  // checks the headings at indexes 0, 14 and 17, so inserting, moving or renaming a sample can
  // mean changing that test as well. An entry's second part may be any node, as the chart shows,
  // which is passed through untouched.
  return [
    [
      'Teaser for People',
      <ReportListViewCard
        topTitle="Name Match"
        title="Marlowe Quibblestone, 52"
        subTitle="Tulsa, OK"
        cta={nothing}
        body={rows(
          ['Born', 'Mar 1972'],
          ['Aliases', 'Marlow Quibblestone'],
          ['Known locations', 'Tulsa, OK'],
          ['Relatives', 'Odetta R Quibblestone | Harriet Quenby, +2 more'],
        )}
      />,
    ],
    [
      'Section for Posibble Photos',
      <ReportListViewCardAlbum imageUrls={Array.from({ length: 9 }, (_, i) => photo(i + 1))} />,
    ],
    [
      'Section for Phone Numbers',
      phoneCard(
        rows(['Phone type', 'Landline'], ['Service provider', 'Cascade Valley Telecom'], ['Dates seen', 'Feb 2010']),
      ),
    ],
    [
      'Section for Phone Numbers with Toolbar',
      phoneCard(
        <>
          {rows(['Dates seen', 'Feb 2010'])}
          <ReportListViewCardToolbar
            phoneNumber="0000000000"
            subjectName="Marlowe Quibblestone"
            isBlocked={false}
            onBlockPressed={nothing}
          />
        </>,
      ),
    ],
    [
      'Section for Email Address',
      <ReportListViewCard
        title="marlowe.q@example.com"
        topTitle="Higher Confidence"
        body={rows(['Email Type', 'Email'])}
      />,
    ],
    [
      'Section for Potential Owners',
      <ReportListViewCard
        title="Name will be here"
        body={rows(['Age', ''], ['Langiage Spoken', 'English / Spanish'], ['Country of Origin', 'US'])}
      />,
    ],
    [
      'Section for Social & Websites',
      <ReportListViewCard
        logo={photo('logo')}
        topTitle="Higher Confidence"
        title="Photo Share"
        body={
          <>
            {rows(['Type', 'Personal profiles'])}
            <ReportListViewCardLink url="https://photo-share.example" />
          </>
        }
      />,
    ],
    [
      'Section for Educational Background',
      <ReportListViewCard
        title="Cascade State University"
        subTitle="Master of Business Administration (MBA). International Business"
        body={rows(['Dates', 'Jan 1, 2014 to Dec 31, 2015'])}
      />,
    ],
    [
      'Section for Possible Work Histor',
      <ReportListViewCard coloredHeader={false} title="Willamette Seed Bank" subTitle="Project Manager" />,
    ],
    [
      'Section for Possible Owned Assets',
      <ReportListViewCard topTitle="Exact Match" title={sampleAddress} body={property()} />,
    ],
    [
      'Section for Property Estimation and Appreciation',
      <ReportListViewCardWithRowTitle
        title="Last Sold Date"
        topTitle="08/01/2017"
        value="$100,507,900"
        body={property()}
      />,
    ],
    [
      'Section for Property with actions that change the body',
      <ReportListViewCardWitActions
        title="Custom title"
        labels={['Action 1', 'Action 2']}
        icons={[IconData.glyph(59683, 'tk'), IconData.glyph(0xe900, 'tk')]}
        bodies={[
          <>
            {propertyRows}
            {carousel()}
            {financials('$212,500', '05/14/2009', '$170,000', '$2,148')}
          </>,
          <>
            {propertyRows}
            {financials('$348,000', '08/01/2017', '$278,400', '$3,912')}
            {owners}
          </>,
        ]}
      />,
    ],
    [
      'Section for Person Results',
      <ReportListViewCard
        topTitle="Name Match"
        title="Odetta R Quibblestone (49)"
        subTitle="Tulsa"
        cta={nothing}
        body={rows(
          ['Born', 'Jun 1975'],
          ['Aliases', 'Odetta Quibblestone'],
          ['Known locations', 'Tulsa, OK\nBroken Arrow, OK'],
          ['Relatives', 'Marlowe Quibblestone\nHarriet Quenby\nTamsin R Okonkwo-Hale\n+2 more'],
        )}
      />,
    ],
    [
      'Section for Name Description',
      <ReportListViewCard
        title="Marlowe"
        subTitle="Scottish, English"
        body={
          <>
            <p style={{ textAlign: 'justify', padding: '0 16px' }}>{lorem}</p>
            {rows(['Info provided by:', 'Name Meanings Example'])}
          </>
        }
      />,
    ],
    ['Section for Name And Ancestry Chart', chart],
    [
      'Section for Criminal Traffic',
      <ReportListViewCard
        title="Speeding 15 Over The Limit"
        body={
          <>
            {rows(
              ['Location', 'NC'],
              ['Service provider', '02/01/2009'],
              ['Court Case Description', 'District'],
              ['Court Fines', 'NA'],
            )}
            <CollapsibleWidget
              collapsedTitle="Show more about this case"
              expandedTitle="Show less about this case"
              analyticsEvent={AnalyticsEvent.internal}
            >
              <ReportListViewCardShadedList
                title="Identifying Info on Record"
                hideTitle={false}
                transparentBackground={false}
                rows={
                  new Map([
                    ['Name on record', 'Marlowe Quibblestone'],
                    ["Offender's Address", sampleAddress],
                    ['Date of Birth', '03/12/1972'],
                  ])
                }
              />
            </CollapsibleWidget>
          </>
        }
      />,
    ],
    ['Section for Address with Map', addressCard(false)],
    [
      'Section for Person Addresses with Map',
      <ReportListViewCard
        title="Marlowe Quibblestone"
        body={
          <>
            {rows(['Age', 'N/A'], ['Lives in', 'Tulsa'])}
            <ReportListViewCardShadedCatalog title="Addresses">
              {addressCard(true)}
              {addressCard(true)}
            </ReportListViewCardShadedCatalog>
            <ReportListViewCardShadedCatalog title="Phone numbers">
              {phoneCard(rows(['Dates seen', 'Oct 2007']), true)}
              {phoneCard(rows(['Dates seen', 'Oct 2007']), true)}
            </ReportListViewCardShadedCatalog>
          </>
        }
      />,
    ],
  ];
}

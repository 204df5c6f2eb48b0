/*
 * Renders the three brands' property details widgets from sample records and checks which cards,
 * boxes, rows and maps appear. A raw record is first turned into a details map by the real mapping
 * functions, so these tests cover the mapping and the layout together. `show` picks the widget for
 * a brand and renders it with a shared seeded `AuthBloc`; the helpers then read the cards back
 * from the document. The build configuration has to be initialized before the first render, which
 * `beforeAll` takes care of.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getPropertiesDetailsMap, getPropertiesDetailsMapAlt } from '@/presentation/core/utilities/property_details';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import { cardRows, cards, renderSection } from '../../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../../tests/support/seeded_auth_bloc';
import { HvPropertyDetailsWidget } from '../hv/hv_property_details_widget';
import { QnPropertyDetailsWidget } from '../qn/qn_property_details_widget';
import { TkPropertyDetailsWidget } from '../tk/tk_property_details_widget';

// The arrow function returns the result of `initialize`, so vitest waits for a returned promise
// before it runs the first test. The callback supplies the configuration as JSON text, with a tile
// address meant for tests.
beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);

/**
 * Equal to the parcel's full address in `whole`, so the same text serves as the widget's prop and
 * as the expected card title.
 */
const address = '1420 S Boulder Ave, Tulsa, OK 74119';

/**
 * Fees are given per month, and the calculator shows them per year: 45 becomes $540. Each
 * association has two contacts of different types, matching the two contact boxes of the first
 * brand.
 */
const hoa = (name: string, fee: number) => ({
  name,
  type: 'Condominium',
  fee: { value: { current: fee }, frequency: 'M' },
  contacts: [
    { type: 'O', name: `${name} Board`, phone: '9185550100', email: 'board@hoa.example' },
    { type: 'M', name: 'Ridgeway Management', phone: '9185550111', email: 'office@ridgeway.example' },
  ],
});

// A parcel with every group filled, two associations and its position.
const whole = {
  parcel_address: {
    full: '1420 S Boulder Ave, Tulsa, OK 74119',
    parsed: { city: 'Tulsa', state: 'OK', zip5: '74119' },
    geo: { latitude: 38.9, longitude: -77.4 },
  },
  county: 'Tulsa',
  apn: '12345',
  owner_occupied: 'YES',
  mailing_address: { full: 'PO Box 7, Tulsa, OK' },
  buildings: [{ area: 2140, year_built: 1938, rooms: { total: 8, bed: 3, baths: { total: 2.5 } } }],
  legal: { land_use: { standardized_land_use_code: 'Single Family Residential' }, zoning: 'RS-3' },
  dimensions: { size: 6250 },
  hoas: [hoa('Riverview Park HOA', 45), hoa('Boulder Commons', 20)],
};
// Nothing but the building: lot, location and assessor say nothing, no associations.
const bare = { buildings: [{}] };

/**
 * Builds the map for the first two brands. The third brand's tests call
 * `getPropertiesDetailsMapAlt` themselves, so a record must go through the function that matches
 * the brand shown.
 */
const qnDetails = (record: unknown) => getPropertiesDetailsMap(new TreeWalk(record));
/**
 * Seeded with `showMapViewCard` on and passed to every render, so the differing map counts below
 * come from the brand and the coordinates, not from this setting.
 */
const machines = [[AuthBloc, seededAuthBloc({ showMapViewCard: true })]] as const;

/**
 * A card without a title element gives undefined instead of throwing, so it shows up as a mismatch
 * in the compared list.
 */
const cardTitles = () => cards().map((card) => card.querySelector('.report-card-title')?.textContent);
/**
 * Searches the whole document rather than one card, so an expected count of 0 rules out a map
 * anywhere on the page.
 */
const mapCards = () => document.querySelectorAll('.report-list-view-card-map');

/**
 * The first two brands take the address as one line, the third as two. The result of
 * `renderSection` is returned so that each test can await it before reading the document.
 */
const show = (brand: Flavor, details: unknown) => {
  const view =
    brand === Flavor.QUILLON ? (
      <QnPropertyDetailsWidget details={details} address={address} />
    ) : brand === Flavor.TARVIK ? (
      <TkPropertyDetailsWidget details={details} address={address} />
    ) : (
      <HvPropertyDetailsWidget details={details} addressLine="1420 S Boulder Ave." stateLine="Tulsa, OK 74119" />
    );
  return renderSection(view, { brand, machines });
};

describe('the first two brands’ property details', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    '%s, every optional group empty: the header, "Home Details" of dashes and the HOA card naming the address',
    async (brand) => {
      await show(brand, qnDetails(bare));
      expect(sectionHeading()).toEqual({ title: 'Property Details', count: '1' });
      expect(cardTitles()).toEqual(['Home Details', 'Possible Homeowner Association (HOA)']);
      // Plain rows and boxed rows are merged because the summary is a plain list on one brand and
      // a box on the other. One '-' among the values is enough to pass.
      const home = cardRows(cards()[0]);
      expect([...home.list, ...home.boxes.flatMap(([, rows]) => rows)].map(([, value]) => value)).toContain('-');
      const hoaCard = cards()[1];
      expect(
        within(hoaCard).getByText(
          `There is currently no homeowner association (HOA) information associated with ${address}, but that may change in the future.`,
        ),
      ).toBeInTheDocument();
      // The explanation must be the last thing in the card. The pattern accepts any whitespace,
      // including a line break, between the question and its answer.
      expect(hoaCard.lastElementChild!.textContent).toMatch(/What is HOA Fees\?\s*Charges levied on owners/);
    },
  );

  it('first brand: every card, two association blocks, one fee calculator and the map of a located parcel', async () => {
    await show(Flavor.QUILLON, qnDetails(whole));
    expect(sectionHeading()).toEqual({ title: 'Property Details', count: '5' });
    // The location and assessor cards have the same title, the parcel's address, so they are told
    // apart further down by their top titles.
    expect(cardTitles()).toEqual([
      'Home Details',
      'Lot Details',
      'Possible Homeowner Association (HOA)',
      '1420 S Boulder Ave, Tulsa, OK 74119',
      '1420 S Boulder Ave, Tulsa, OK 74119',
    ]);
    const [home, , hoas, location, assessor] = cards();
    expect(cardRows(home).boxes.map(([title]) => title)).toEqual([
      'Overall Attributes',
      'Interior Dimensions',
      'Room Counts',
    ]);
    // Three boxes for each of the two associations and one calculator at the end: 2 × 3 + 1 = 7
    // titles, in display order.
    expect(cardRows(hoas).boxes.map(([title]) => title)).toEqual([
      'Riverview Park HOA',
      'Owner Association Contact Details',
      'Managing Agency Contact Details',
      'Boulder Commons',
      'Owner Association Contact Details',
      'Managing Agency Contact Details',
      'HOA Total Fee Calculator',
    ]);
    // The monthly fees times twelve: 45 × 12 = 540 and 20 × 12 = 240, which add up to 780.
    expect(cardRows(hoas).boxes.at(-1)![1]).toEqual([
      ['HOA 1', '$540 Annually'],
      ['HOA 2', '$240 Annually'],
      ['Total HOA fees', '$780 Annually'],
    ]);
    expect(location.querySelector('.report-card-top-title')!.textContent).toBe('Possible Location of Property');
    expect(assessor.querySelector('.report-card-top-title')!.textContent).toBe('Possible County Assessor Records');
    // An exact count of the location card's values, so adding or removing a location row in the
    // details map means changing this number.
    expect(within(location).getAllByRole('definition').length).toBe(15);
    expect(mapCards()).toHaveLength(1);
    // Together with the count of one above, this places the only map inside the location card.
    expect(location.querySelector('.report-list-view-card-map')).not.toBeNull();
  });

  it('second brand: the summary rows without a title, each association its fees alone, no calculator', async () => {
    await show(Flavor.TARVIK, qnDetails(whole));
    const [home, , hoas] = cards();
    // The summary is read from `list`, not `boxes`, because this brand shows it as plain rows; the
    // box titles on the next line therefore start at 'Interior Dimensions'.
    expect(cardRows(home).list[0]).toEqual(['Total square footage:', '2,140 Sq Ft']);
    expect(cardRows(home).boxes.map(([title]) => title)).toEqual(['Interior Dimensions', 'Room Counts']);
    expect(cardRows(hoas).boxes.map(([title]) => title)).toEqual(['Riverview Park HOA', 'Boulder Commons']);
    expect(within(hoas).getByText(/What is HOA Fees\?/)).toBeInTheDocument();
  });

  it.each([
    ['38.9, -77.4', 38.9, -77.4, 1],
    // Whole numbers are coordinates too.
    ['39, -77', 39, -77, 1],
    ['texts', '38.9', '-77.4', 0],
    ['one missing', 38.9, undefined, 0],
    ['none', undefined, undefined, 0],
  ])('a location at %s draws %i map', async (_, latitude, longitude, maps) => {
    // The spreads replace `geo` alone, so the location group still has its address rows and the
    // card stays. Only the map depends on the coordinates under test.
    await show(
      Flavor.QUILLON,
      qnDetails({ ...whole, parcel_address: { ...whole.parcel_address, geo: { latitude, longitude } } }),
    );
    expect(mapCards()).toHaveLength(maps);
  });
});

describe('the third brand’s property details', () => {
  it('no count badge, no associations and no map; the location card without its address title', async () => {
    await show(Flavor.HARVEN, getPropertiesDetailsMapAlt(new TreeWalk(whole)));
    // A null count stands for a heading without a badge, unlike the '1' and '5' expected for the
    // other brands.
    expect(sectionHeading()).toEqual({ title: 'Property Details', count: null });
    expect(cardTitles()).toEqual([
      'Home Details',
      'Lot Details',
      'Possible Location Details',
      'Possible County Assessor Records',
    ]);
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw, so it
    // suits a check for absence.
    expect(screen.queryByText(/HOA/)).toBeNull();
    expect(mapCards()).toHaveLength(0);
    const [home] = cards();
    expect([...home.querySelectorAll('h4')].map((title) => title.textContent)).toEqual([
      'Overall Attributes',
      'Interior Dimensions',
      'Room Counts',
    ]);
    // Sentence-case labels above their values.
    expect(cardRows(home).list[0]).toEqual(['Total square footage:', '2,140 Sq Ft']);
    expect(home.querySelector('.row-list-stacked')).not.toBeNull();
  });

  it('every optional group empty: "Home Details" alone', async () => {
    // The same bare record leaves two cards on the other brands, since their association card
    // stays to say that nothing was found.
    await show(Flavor.HARVEN, getPropertiesDetailsMapAlt(new TreeWalk(bare)));
    expect(cardTitles()).toEqual(['Home Details']);
  });

  it('anything handed over but a details map still shows the header and "Home Details"', async () => {
    // A plain string holds no groups, so every optional card is dropped, while the home card is
    // drawn without a check.
    await show(Flavor.HARVEN, 'no map');
    expect(cardTitles()).toEqual(['Home Details']);
  });
});

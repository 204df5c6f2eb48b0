/*
 * Mounts the building permits, HOA and homes nearby widgets and checks their titles, counts, card
 * rows, maps and opened report routes. Permits and HOA fees first pass through the
 * `property_ownership` readers, while listings go to the widgets as raw records. `showPermits` and
 * `showHomes` choose the widget for a brand, so one table of cases can run over all three. The
 * listing readers for price, home data, position and report address are also tested without
 * rendering, on the same fixtures the widget tests use.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getBuildingPermits, getPropertiesHoasMap } from '@/presentation/core/utilities/property_ownership';
import { PropertyReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { sectionHeading } from '../../../../../tests/support/property_sections';
import { cardRows, cards, renderSection, tapCardHeader } from '../../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../../tests/support/seeded_auth_bloc';
import { HvBuildingPermitsWidget } from '../hv/hv_building_permits_widget';
import { HvHomesNearbyWidget } from '../hv/hv_homes_nearby_widget';
import { HvPropertyHoasWidget } from '../hv/hv_property_hoas_widget';
import { QnBuildingPermitsWidget } from '../qn/qn_building_permits_widget';
import { QnHomesNearbyWidget } from '../qn/qn_homes_nearby_widget';
import { TkBuildingPermitsWidget } from '../tk/tk_building_permits_widget';
import { TkHomesNearbyWidget } from '../tk/tk_homes_nearby_widget';
import { listingReportAddress, priceText } from './homes_nearby_records';

/**
 * The full address in one text, which the empty messages quote whole; the third brand's widgets
 * also take it split into `lines`.
 */
const address = '1420 S Boulder Ave, Tulsa, OK 74119';
const lines = { addressLine: '1420 S Boulder Ave.', stateLine: 'Tulsa, OK 74119' };
/**
 * Pairs the auth bloc with one seeded to show map cards. `showHomes` hands it to `renderSection`,
 * and the map counts expected further down are those with this setting on.
 */
const maps = [[AuthBloc, seededAuthBloc({ showMapViewCard: true })]] as const;
type Brand = typeof Flavor.QUILLON | typeof Flavor.TARVIK | typeof Flavor.HARVEN;

/**
 * The three permits cover a real job value, a value of 0 and no value at all. They go through
 * `getBuildingPermits`, so the widgets receive the list in the form that reader returns.
 */
const permits = getBuildingPermits(
  new TreeWalk({
    building_permits: [
      { type: 'Addition', job_value: 45000, permit_number: 'BP-1' },
      { type: 'Roofing', job_value: 0 },
      { type: 'Pool' },
    ],
  }),
);
const showPermits = (brand: Brand, list: readonly unknown[]) =>
  renderSection(
    brand === Flavor.QUILLON ? (
      <QnBuildingPermitsWidget permits={list} address={address} />
    ) : brand === Flavor.TARVIK ? (
      <TkBuildingPermitsWidget permits={list} address={address} />
    ) : (
      <HvBuildingPermitsWidget permits={list} address={address} {...lines} />
    ),
    { brand },
  );
/**
 * Reads each label and value straight from the `dl` markup. A row lacking its `dt` or `dd` throws
 * here instead of being passed over.
 */
const rowsOfCard = (card: HTMLElement) =>
  [...card.querySelectorAll('dl > div')].map((row) => [
    row.querySelector('dt')!.textContent,
    row.querySelector('dd')!.textContent,
  ]);

describe('the building permits sections', () => {
  it.each([
    [Flavor.QUILLON, 'Building Permits'],
    [Flavor.TARVIK, 'Building Permits'],
    [Flavor.HARVEN, 'Building Permits were found'],
  ] as const)('%s: every card under one title, each starting with its own type', async (brand, title) => {
    await showPermits(brand, permits);
    expect(sectionHeading()).toEqual({ title, count: '3' });
    // The title is the same on all three cards, whatever the permit's type. The first row is what
    // tells them apart, so it is checked separately.
    expect(cards().map((card) => card.querySelector('.report-card-title')!.textContent)).toEqual(
      Array(3).fill('Addition Of Rooms Or Other Spaces'),
    );
    expect(cards().map((card) => rowsOfCard(card)[0])).toEqual([
      ['Permit Type:', 'Addition'],
      ['Permit Type:', 'Roofing'],
      ['Permit Type:', 'Pool'],
    ]);
    // Finds the estimate by its label, not its position, so another row may be added before it. A
    // card without that row makes the `[1]` throw.
    const estimates = cards().map((card) => rowsOfCard(card).find(([label]) => label === 'Estimate Value:')![1]);
    // 45000 is written as "$45,000"; a value of 0 and a missing one both become "-".
    expect(estimates).toEqual(['$45,000', '-', '-']);
  });

  it.each([
    [Flavor.QUILLON, `No building permits associated with ${address} were found.!`],
    [Flavor.TARVIK, `No building permits associated with ${address} were found.!`],
    [
      Flavor.HARVEN,
      `There is currently no building permit information associated with ${address}, but that may change in the future.`,
    ],
  ] as const)('%s without permits: a count of 0 and the empty message', async (brand, message) => {
    await showPermits(brand, []);
    // The heading still shows its count when there are no permits, as the text "0".
    expect(sectionHeading().count).toBe('0');
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});

describe('the third brand’s HOAs', () => {
  // The two associations differ in their frequency code: "Q" is shown as quarterly, while "X"
  // yields no billing text.
  const hoas = getPropertiesHoasMap(
    new TreeWalk({
      hoas: [
        { name: 'Riverview Park HOA', type: 'HOA', fee: { value: { current: 50 }, frequency: 'Q' } },
        { name: 'Boulder Commons', type: 'Special', fee: { value: { current: 120 }, frequency: 'X' } },
      ],
    }),
  );

  it('one card of every association’s fee rows, then the note; 50 quarterly is $200 Annually', async () => {
    await renderSection(<HvPropertyHoasWidget hoas={hoas} address={address} {...lines} />, { brand: Flavor.HARVEN });
    expect(sectionHeading()).toEqual({ title: 'Estimated HOA fees', count: '2' });
    // Both associations share a single card, though the heading counts 2; each has its own box
    // within it.
    const [card] = cards();
    expect(card.querySelector('.report-card-title')!.textContent).toBe('Possible Homeowner Association (HOA)');
    const boxes = cardRows(card).boxes;
    // The slice keeps the two association boxes, so anything that follows them in the card does
    // not affect this check. The annual cost is the fee times its payments per year: 50 × 4 = 200.
    // For "X" both the cost and the frequency are "-", although the record holds a fee of 120.
    expect(boxes.slice(0, 2)).toEqual([
      [
        'Riverview Park HOA',
        [
          ['Fee type', 'HOA'],
          ['Fee cost', '$200 Annually'],
          ['Fee billing frequency', '$50 Quarterly'],
        ],
      ],
      [
        'Boulder Commons',
        [
          ['Fee type', 'Special'],
          ['Fee cost', '-'],
          ['Fee billing frequency', '-'],
        ],
      ],
    ]);
    // Matches part of the card's text, so only the presence of the note is checked, not its place.
    expect(card).toHaveTextContent('What is HOA Fees?');
  });

  it('without associations: the "N/A" card naming the address', async () => {
    // Even an empty record goes through `getPropertiesHoasMap`, so the widget gets the reader's
    // own empty result.
    await renderSection(
      <HvPropertyHoasWidget hoas={getPropertiesHoasMap(new TreeWalk({}))} address={address} {...lines} />,
      { brand: Flavor.HARVEN },
    );
    expect(sectionHeading()).toEqual({ title: 'Estimated HOA fees', count: '0' });
    // With nothing to list there is still one card, titled "N/A", under a count of 0.
    expect(cards()[0].querySelector('.report-card-title')!.textContent).toBe('N/A');
    expect(
      screen.getByText(
        `There is currently no homeowner association (HOA) information associated with ${address}, but that may change in the future.`,
      ),
    ).toBeInTheDocument();
  });
});

/**
 * The changes are spread last and replace the defaults. Both `zip5` and `zip4` are filled in by
 * default, so a test can see which one a reader picks.
 */
const parsed = (changes: Record<string, string> = {}) => ({
  primary_address_number: '12',
  street_name: 'Oak',
  street_type: 'Ave',
  city: 'Tulsa',
  state: 'OK',
  zip5: '74119',
  zip4: '3411',
  ...changes,
});
const home = {
  address: {
    full: '12 Oak Ave Apt 4, Tulsa, OK 74119',
    parsed: parsed({ unit_designator: 'Apt', unit_number: '4' }),
    geo: { latitude: 36.1, longitude: -95.9 },
  },
  price: { current: 350000 },
  distance: 2,
  building: { bedrooms: 3, bathrooms: 2 },
  type: 'Single Family Residential',
};
// No position (a latitude alone), no price, no ZIP code but the add-on.
const bare = {
  address: {
    full: '9 Elm St, Tulsa, OK',
    parsed: parsed({ primary_address_number: '9', street_name: 'Elm', street_type: 'St', zip5: '' }),
    geo: { longitude: -95.9 },
  },
  price: { current: 0 },
  building: { bedrooms: 2 },
};
/**
 * Its coordinates and distance are texts, so the readers must turn them into numbers. It has no
 * price.
 */
const foreclosure = {
  address: { full: '5 Pine Rd', parsed: parsed(), geo: { latitude: '36.2', longitude: '-95.8' } },
  distance: '0.4',
};

/**
 * The brand selects the widget and is passed on to `renderSection` too. The homes come before the
 * pre-foreclosures in the arguments, as they do on the page.
 */
const showHomes = (brand: Brand, homes: unknown[], foreclosures: unknown[]) =>
  renderSection(
    brand === Flavor.QUILLON ? (
      <QnHomesNearbyWidget homesNearby={homes} foreclosures={foreclosures} address={address} />
    ) : brand === Flavor.TARVIK ? (
      <TkHomesNearbyWidget homesNearby={homes} foreclosures={foreclosures} address={address} />
    ) : (
      <HvHomesNearbyWidget homesNearby={homes} foreclosures={foreclosures} address={address} {...lines} />
    ),
    { brand, machines: maps },
  );
/**
 * `closest` also matches the element it starts from, so the search begins at the parent. A card
 * found inside another card is dropped, which leaves one entry per listing.
 */
const outerCards = () => cards().filter((card) => card.parentElement?.closest('.report-list-view-card') === null);

describe('homes nearby readers', () => {
  it('price, home data and position of a listing', () => {
    // One walker serves all the readers in turn, so each of them has to cope with the path left
    // behind by the one before.
    const walk = new TreeWalk(home);
    expect(priceText(walk)).toBe('$350,000');
    // Spreading the Map gives its pairs in insertion order, so the order of the rows is checked as
    // well. The distance 2 gains a decimal and reads "2.0 miles away".
    expect([...QnHomesNearbyWidget.getHomeData(walk)]).toEqual([
      ['Distance:', '2.0 miles away'],
      ['Rooms:', '3 bds | 2 ba'],
      ['Property Type:', 'Single Family Residential'],
    ]);
    expect(QnHomesNearbyWidget.getGeoInformation(walk)).toEqual({
      has_geo_info: true,
      latitude: 36.1,
      longitude: -95.9,
    });
    // This listing has a price of 0, no distance, no bathrooms and only a longitude, so each
    // reader meets its fallback.
    const bareWalk = new TreeWalk(bare);
    expect(priceText(bareWalk)).toBe('-');
    // Without bathrooms the separator and the "ba" part are dropped, but the space after "bds"
    // stays and is part of the expected text.
    expect([...QnHomesNearbyWidget.getHomeData(bareWalk)]).toEqual([
      ['Distance:', '-'],
      ['Rooms:', '2 bds '],
      ['Property Type:', '-'],
    ]);
    // A latitude missing is no position: no map at latitude 0.
    expect(QnHomesNearbyWidget.getGeoInformation(bareWalk)).toEqual({ has_geo_info: false });
    // Coordinates stored as texts count as a position and come back as numbers: "36.2" becomes
    // 36.2.
    expect(QnHomesNearbyWidget.getGeoInformation(new TreeWalk(foreclosure))).toEqual({
      has_geo_info: true,
      latitude: 36.2,
      longitude: -95.8,
    });
  });

  it('the report link: the street line with the dot and unit, the five-digit ZIP code alone', () => {
    const withUnit = listingReportAddress(home);
    // The street type gains a dot, and the unit's designator and number follow it: "Ave" with
    // "Apt" and "4" gives "Ave. Apt 4". The `zip4` of "3411" is left out.
    expect([
      withUnit.address.streetLine,
      withUnit.address.city,
      withUnit.address.state,
      withUnit.address.zipcode,
    ]).toEqual(['12 Oak Ave. Apt 4', 'Tulsa', 'OK', '74119']);
    // The address text is the listing's stored `full` value, unchanged, so it has no dot after
    // "Ave".
    expect(withUnit.addressString).toBe('12 Oak Ave Apt 4, Tulsa, OK 74119');
    const plain = listingReportAddress(bare);
    // Never the four-digit add-on: an empty ZIP code without a zip5.
    expect([plain.address.streetLine, plain.address.zipcode]).toEqual(['9 Elm St.', '']);
  });
});

describe('the homes nearby sections', () => {
  it.each([Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN] as const)(
    '%s: homes then pre-foreclosures, each card opening its home’s report',
    async (brand) => {
      const { router } = await showHomes(brand, [home, bare], [foreclosure]);
      // Accepts either of two heading classes, so one query serves all the brands. The result is
      // in document order, which proves that homes come first.
      const headings = [...document.querySelectorAll('.report-segment-title h2, .hv-report-segment-title h2')].map(
        (h) => h.textContent,
      );
      expect(headings).toEqual(['Homes Nearby', 'Possible Pre-Foreclosures']);
      const [first, second, third] = outerCards();
      expect(first).toHaveTextContent('$350,000');
      expect(first).toHaveTextContent('3 bds | 2 ba');
      // The price of 0 reaches the card as "-", the same text `priceText` gives.
      expect(second).toHaveTextContent('Price:-');
      expect(third).toHaveTextContent('0.4 miles away');
      // The first brand alone maps a home and writes its city line; every brand maps a pre-foreclosure.
      expect(first.querySelectorAll('.report-list-view-card-map')).toHaveLength(brand === Flavor.QUILLON ? 1 : 0);
      // No brand draws a map here, because the listing has a longitude without a latitude.
      expect(second.querySelectorAll('.report-list-view-card-map')).toHaveLength(0);
      expect(third.querySelectorAll('.report-list-view-card-map')).toHaveLength(1);
      if (brand === Flavor.QUILLON) expect(second).toHaveTextContent('Tulsa, OK 3411');
      tapCardHeader(first);
      const opened = router.root.entries.at(-1)!.route as PropertyReportRoute;
      // Backs the cast on the line before: the cast alone checks nothing when the test runs, so
      // without this a different route would only show up through odd arguments.
      expect(opened).toBeInstanceOf(PropertyReportRoute);
      // The listing is opened by its address: the route gets the built street line and the stored
      // full text, while the property id is an empty text.
      expect([opened.args.address?.streetLine, opened.args.addressString, opened.args.propertyId]).toEqual([
        '12 Oak Ave. Apt 4',
        '12 Oak Ave Apt 4, Tulsa, OK 74119',
        '',
      ]);
      expect([opened.args.isClaimed, opened.args.comingFromPropertiesList]).toEqual([false, false]);
    },
  );

  // The first brand's case looks for the message of the homes list, the other two for that of the
  // pre-foreclosures list. `getByText` fails on more than one match, so the message must appear
  // exactly once.
  it.each([
    [Flavor.QUILLON, `We could not find information on homes near ${address}.`],
    [Flavor.TARVIK, `We could not find information on Pre-Foreclosures near ${address}.`],
    [
      Flavor.HARVEN,
      `There is currently no pre-foreclosures information associated with ${address}, but that may change in the future.`,
    ],
  ] as const)('%s with both lists empty: both headers count 0 above their empty views', async (brand, message) => {
    await showHomes(brand, [], []);
    // Both lists have their own header, and each must show a "0" rather than go without a count.
    const counts = [...document.querySelectorAll('.report-segment-count')].map((count) => count.textContent);
    expect(counts).toEqual(['0', '0']);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(outerCards()).toEqual([]);
  });
});

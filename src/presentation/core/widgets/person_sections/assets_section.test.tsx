/*
 * Checks how asset records become texts, purchase facts and owner rows, first through the helper
 * functions and then through the whole section as each brand draws it. The section tests pass four
 * lists in a fixed order, render the brand's widget and read the cards back from the page. One
 * sample parcel serves both levels, and its deeds and owners are arranged so that the brands'
 * differing rules give different results. A recording logger, installed anew for each test, lets
 * the last test count the failures reported for records that cannot be shown.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { PropertyReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import {
  badgeOf,
  cardRows,
  cardTitled,
  cards,
  renderSection,
  tapCardHeader,
  nameSearchRoute,
} from '../../../../../tests/support/report_sections';
import { QnReportAssetsWidget } from '../qn/qn_report_assets_widget';
import { TkReportAssetsWidget } from '../tk/tk_report_assets_widget';
import {
  _getAutomobileTitle,
  _getDimensions,
  _getImages,
  _getOwners,
  _getPurchasedPrice,
  _getRooms,
} from './assets_section';
import { propertyAddress } from './person_section_fixtures';

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});

/**
 * The `loans` key is left out altogether when no loans are given, since the mortgage is read only
 * from a deed that has the key.
 */
const deed = (value: unknown, date: unknown, loans?: unknown) => ({
  transfer: { transfer_value: value, recorder: { date: { full: date } } },
  ...(loans === undefined ? {} : { loans }),
});
/**
 * The displayed name and the parsed name searched for are separate, so two owners can share one
 * display name and still lead to different searches.
 */
const owner = (full: string, first: string, last: string) => ({
  names: [{ full, parsed: { first, middle: '', last } }],
});

/**
 * The deeds are out of date order and one has value 0, so the brands disagree: the first takes
 * 189500 from 2008, the last value above 0, and the second takes 0 from 2010, the latest date. The
 * third owner repeats the first one's name in lower case but has the parsed first name Maria.
 */
const parcel = {
  id: 'prop-77',
  item_path: '$.properties[0]',
  parcel_address: {
    full: '77 ELM ST, TULSA, OK 74103',
    type: 'single_family',
    parsed: {
      primary_address_number: '77',
      street_name: 'Elm',
      street_type: 'St',
      city: 'Tulsa',
      state: 'OK',
      zip5: '74103',
    },
  },
  buildings: [{ year_built: 1962, area: 1850, rooms: { bed: 3, baths: { total: 2 } } }],
  dimensions: { size: 7200 },
  values: { market: [{ total: 210000 }] },
  taxes: { bills: [{ amount: 2450.4 }] },
  deeds: [deed(150000, '2001-04-02', [{ value: 120000 }]), deed(0, '2010-06-01'), deed(189500, '2008-09-15')],
  owners: [
    owner('MARY QUIBBLE', 'Mary', 'Quibble'),
    owner('JON QUIBBLE', 'Jon', 'Quibble'),
    owner('mary quibble', 'Maria', 'Quibble'),
  ],
};
const car = { make: 'Ford', model: 'Focus', year: 2014, vin: '1FADP3F2XEL000001', prices: { average: '950' } };
const plane = { manufacturer: 'Cessna', model: '172', type: 'Fixed wing', seats: 4, engine: { type: 'Piston' } };
/**
 * The boat's `type` supplies both its Model row and its subtitle.
 */
const boat = { make: 'Bayliner', type: 'Runabout', hull: { number: 'BL-1' }, use: 'Pleasure' };
/**
 * Position alone decides the kind of asset, so this order must agree with `assetKinds`.
 */
const segment = (
  properties: unknown[] = [],
  automobiles: unknown[] = [],
  aircraft: unknown[] = [],
  watercraft: unknown[] = [],
) => [properties, automobiles, aircraft, watercraft];
const show = (brand: Flavor, value: unknown) => {
  const View = brand === Flavor.QUILLON ? QnReportAssetsWidget : TkReportAssetsWidget;
  return renderSection(<View segment={value} />, { brand });
};
/**
 * Titles come in page order, so comparing the list checks the order of the cards as well as their
 * texts.
 */
const titles = () => cards().map((card) => card.querySelector('.report-card-title')!.textContent);

describe('the assets section texts', () => {
  // A price is rounded to whole dollars, 18250.6 to $18,251, and an empty one drops the "valued
  // at" part. A missing make or model is replaced by "Unknown" separately.
  it.each([
    [{ make: 'Ford', model: 'Focus', prices: { average: '950' } }, 'Ford Focus valued at $950'],
    [{ make: 'Ford', model: 'Focus', prices: { average: 18250.6 } }, 'Ford Focus valued at $18,251'],
    [{ make: 'Ford', model: 'Focus', prices: { average: '' } }, 'Ford Focus'],
    [{ make: 'Ford' }, 'Ford Unknown'],
    [{}, 'Unknown Unknown'],
  ])('the automobile %o is titled %s', (record, title) => expect(_getAutomobileTitle(record)).toBe(title));

  // No building at all reads "Unknown", while a building without room data gives empty text,
  // because there are no parts to join.
  it.each([
    [undefined, 'Unknown'],
    [{ rooms: { bed: 3, baths: { total: 2 } } }, '3 Bedroom(s), 2 Bathroom(s)'],
    [{ rooms: { bed: 3 } }, '3 Bedroom(s)'],
    // A bedroom count of 0 holds no data.
    [{ rooms: { bed: 0, baths: { total: 1.5 } } }, '1.5 Bathroom(s)'],
    [{}, ''],
  ])('the rooms of %o read %s', (building, text) => expect(_getRooms(building)).toBe(text));

  // The building's area decides whether there is a sentence; a missing lot size makes only its own
  // number "Unknown".
  it.each([
    [{ buildings: [{ area: 1850 }], dimensions: { size: 7200 } }, '1,850 sf building on 7,200 sf lot'],
    [{ buildings: [{ area: 1850 }] }, '1,850 sf building on Unknown sf lot'],
    [{ buildings: [] }, 'Unknown'],
    [{}, 'Unknown'],
  ])('the dimensions of %o read %s', (record, text) => expect(_getDimensions(record)).toBe(text));

  const unknownFacts = { price: 'Unknown', date: 'Unknown', mortgage: 'Unknown' };
  // Facts are replaced whole, never merged: for the sample parcel the first brand takes 150000,
  // skips 0, then takes 189500, and the earlier deed's 120000 mortgage goes with it. "12.5" and -3
  // are not whole numbers above 0, so 150000 stays. For the second brand a date must be strictly
  // later than the best so far, which keeps the first of a tie and rules out 1900-01-01 itself.
  it.each([
    // First brand: the last deed with a whole transfer value above 0.
    ['qn', [], unknownFacts],
    ['qn', parcel.deeds, { price: '189500', date: '2008-09-15', mortgage: 'Unknown' }],
    [
      'qn',
      [deed(150000, '2001-04-02', [{ value: 120000 }]), deed('12.5', 'x'), deed(-3, 'y')],
      { price: '150000', date: '2001-04-02', mortgage: '120000' },
    ],
    // Second brand: the latest recorder date, the first of a tie; none on or before 1900-01-01.
    ['tk', parcel.deeds, { price: '0', date: '2010-06-01', mortgage: 'Unknown' }],
    [
      'tk',
      [deed(1, '2015-03-07', [{ value: 9 }]), deed(2, '2015-03-07')],
      { price: '1', date: '2015-03-07', mortgage: '9' },
    ],
    ['tk', [deed(5, '1900-01-01'), deed(6, '1899-12-31')], unknownFacts],
    ['tk', [deed(5000, '2012-01-01', [{ value: 5000 }])], { price: '5000', date: '2012-01-01', mortgage: '5000' }],
    // A recorder date that does not read counts for nothing; the deeds around it still do.
    [
      'tk',
      [deed(7, '2011-01-01'), deed(8, 'not a date'), deed(9, undefined)],
      { price: '7', date: '2011-01-01', mortgage: 'Unknown' },
    ],
  ] as const)('%s purchase facts of %o', (brand, deeds, facts) =>
    expect(_getPurchasedPrice(brand, deeds)).toEqual(facts),
  );

  it('reads images by their address and fails on one without', () => {
    // Empty text is still text and is kept; a number throws, and that failure is what removes the
    // whole card in the section.
    expect(_getImages([{ url: 'https://img.test/a.jpg' }, { url: '' }])).toEqual(['https://img.test/a.jpg', '']);
    expect(() => _getImages([{ url: 3 }])).toThrow();
  });

  it('gives one owner row per display name, acting for the last owner of that name', () => {
    const pushed: unknown[] = [];
    const rows = _getOwners([...parcel.owners, {}], { push: async (route) => void pushed.push(route) });
    // Setting an existing map key replaces its value but keeps its place, so Mary Quibble stays
    // first although her row now searches for Maria.
    expect([...rows.keys()]).toEqual(['Mary Quibble', 'Jon Quibble', 'Unknown']);
    rows.get('Jon Quibble')!();
    rows.get('Mary Quibble')!();
    const search = (firstName: string) => nameSearchRoute(firstName, '', 'Quibble');
    expect(pushed).toEqual([search('Jon'), search('Maria')]);
  });
});

describe('the assets section', () => {
  it.each([
    { brand: Flavor.QUILLON, message: 'Unfortunately, our search for assets returned no results.' },
    { brand: Flavor.TARVIK, message: 'No Possible Owned Assets Were Found!' },
  ])('without assets shows 0 and the empty view ($brand)', async ({ brand, message }) => {
    await show(brand, segment());
    expect(badgeOf('Possible Owned Assets')).toBe('0');
    // The message is matched as part of a longer text, hence the inexact search.
    expect(screen.getByText(message, { exact: false })).toBeInTheDocument();
  });

  // The row order is part of the expectation: the first brand puts the estimated value ahead of
  // the purchase rows, the second after them. Only the second lists the VIN. Taxes of 2450.4 show
  // as $2,450.
  it.each([
    {
      brand: Flavor.QUILLON,
      financials: [
        ['Estimated Value', '$210,000'],
        ['Purchase Price', '$189,500'],
        ['Purchase Year', '2008-09-15'],
        ['Mortgage Total', 'Unknown'],
        ['Annual Taxes', '$2,450'],
      ],
      identification: [
        ['Purchase Price', '$950'],
        ['May Be Registered To', 'Unknown'],
        ['Address', 'Unknown'],
      ],
    },
    {
      brand: Flavor.TARVIK,
      financials: [
        ['Purchase Price', '$0'],
        ['Purchase Year', '2010-06-01'],
        ['Mortgage Total', 'Unknown'],
        ['Estimated Value', '$210,000'],
        ['Annual Taxes', '$2,450'],
      ],
      identification: [
        ['Purchase Price', '$950'],
        ['Vehicle Id (VIN)', '1FADP3F2XEL000001'],
        ['May Be Registered To', 'Unknown'],
        ['Address', 'Unknown'],
      ],
    },
  ])('counts the four lists and shows parcels, automobiles, aircraft, watercraft ($brand)', async (brand) => {
    // The parameter is the whole table row, so the brand itself is `brand.brand`. One parcel, one
    // automobile, two aircraft and one watercraft make the count of 5.
    const { router } = await show(brand.brand, segment([parcel], [car], [plane, { manufacturer: 'Piper' }], [boat]));
    expect(badgeOf('Possible Owned Assets')).toBe('5');
    // "Piper " ends in a space because the title joins the manufacturer and an empty model. The
    // parcel's upper-case address is recased for display, which also turns OK into Ok.
    expect(titles()).toEqual([
      '77 Elm St, Tulsa, Ok 74103',
      'Ford Focus valued at $950',
      'Cessna 172',
      'Piper ',
      'Bayliner',
    ]);
    // `getByText` throws when a card lacks the text, so the list of five mainly fixes the number
    // of cards.
    expect(cards().map((card) => within(card).getByText('Exact Match') !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);

    const home = cards()[0];
    const rows = cardRows(home);
    expect(rows.list).toEqual([
      ['Type', 'single family'],
      ['Room Count', '3 Bedroom(s), 2 Bathroom(s)'],
      ['Year Built', '1962'],
      ['Dimensions', '1,850 sf building on 7,200 sf lot'],
    ]);
    expect(rows.boxes).toEqual([['Property Financials', brand.financials]]);
    // Two owners of one name share a row.
    const owners = within(home)
      .getAllByRole('button')
      .filter((button) => button.classList.contains('row-list-cta-row'));
    // The sample parcel has three owners, but two of them share a display name.
    expect(owners.map((button) => button.textContent)).toEqual(['Mary Quibble', 'Jon Quibble']);
    tapCardHeader(home);
    // The route carries the address text as recorded, in upper case, not the recased title of the
    // card.
    expect(router.root.entries.at(-1)!.route).toEqual(
      new PropertyReportRoute({
        address: propertyAddress('77 Elm St', 'Tulsa', 'OK', '74103'),
        addressString: parcel.parcel_address.full,
        propertyId: 'prop-77',
        permalink: null,
      }),
    );

    expect(cardRows(cards()[1]).boxes).toEqual([['Identification', brand.identification]]);
    const aircraft = cardRows(cardTitled('Cessna 172'));
    expect(aircraft.list).toContainEqual(['Capacity', '4 seat(s)']);
    expect(within(cardTitled('Cessna 172')).getByText('Fixed wing')).toBeInTheDocument();
    // Only the number falls back to "Unknown"; the unit is added regardless.
    expect(cardRows(cardTitled('Piper ')).list).toContainEqual(['Capacity', 'Unknown seat(s)']);
    const watercraft = cardRows(cardTitled('Bayliner'));
    expect(watercraft.list.slice(0, 2)).toEqual([
      ['Make', 'Bayliner'],
      ['Model', 'Runabout'],
    ]);
    // "Runabout" also stands in the Model row, and `getByText` fails on two matches, so the
    // selector narrows it to the subtitle.
    expect(
      within(cardTitled('Bayliner')).getByText('Runabout', { selector: '.report-card-subtitle' }),
    ).toBeInTheDocument();
    expect(watercraft.boxes).toEqual([
      [
        'Registration Details',
        [
          ['Use', 'Pleasure'],
          ['Registration On', 'Unknown'],
          ['Expiration', 'Unknown'],
        ],
      ],
    ]);
  });

  it('reads a parcel without deeds, buildings or owners as Unknown', async () => {
    // An absent list counts as empty rather than as a failure, so a parcel with no data still gets
    // a card.
    await show(Flavor.QUILLON, segment([{}]));
    const rows = cardRows(cardTitled('Unknown'));
    expect(rows.list).toEqual([
      ['Type', 'Unknown'],
      ['Room Count', 'Unknown'],
      ['Year Built', 'Unknown'],
      ['Dimensions', 'Unknown'],
    ]);
    // "Unknown" facts pass through the currency formatting unchanged, so all five financial rows
    // read the same.
    expect(rows.boxes[0][1].map(([, value]) => value)).toEqual(['Unknown', 'Unknown', 'Unknown', 'Unknown', 'Unknown']);
  });

  it("taps an owner row to search for that row's owner", async () => {
    const { router } = await show(Flavor.TARVIK, segment([parcel]));
    const row = screen.getByRole('button', { name: 'Jon Quibble' });
    row.click();
    expect(router.root.entries.at(-1)!.route).toEqual(nameSearchRoute('Jon', '', 'Quibble'));
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])(
    'leaves out a card it cannot build, logs it once, and shows the cards after it (%s)',
    async (brand) => {
      // `deeds` is an object where a list is required, so building this card throws. The
      // automobile below fails on its numeric image address.
      const broken = { parcel_address: { full: 'BROKEN' }, deeds: { transfer: {} } };
      await show(brand, segment([broken, parcel], [{ make: 'Kia', images: [{ url: 7 }] }], [], [boat]));
      // The badge counts records, not drawn cards: four go in and two are shown.
      expect(badgeOf('Possible Owned Assets')).toBe('4');
      expect(titles()).toEqual(['77 Elm St, Tulsa, Ok 74103', 'Bayliner']);
      // One message per record that fails. A failed read is remembered like a successful one, so
      // drawing the card again does not log it a second time.
      expect(logger.messages(LogType.userError)).toEqual([
        'Failed to get Possible Owned Assets',
        'Failed to get Possible Owned Assets',
      ]);
    },
  );
});

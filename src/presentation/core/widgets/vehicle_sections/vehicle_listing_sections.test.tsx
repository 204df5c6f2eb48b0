/*
 * Checks the accident and sale listing sections, first through the functions that build their rows
 * and then as rendered by three brands. Factories supply a complete record, and a test overrides
 * just the fields it is about. The rendered tests look at the badge, the cards and the text in the
 * document; a recording logger, installed anew before each test, and the router returned by the
 * render show what a click did.
 */
import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { VehicleReportNMVTISDisclaimerRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { settled } from '../../../../../tests/support/settled';
import { badgeOf, cards, ionButton, renderSection, rowsOf } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleAccidentHistoryWidget } from '../drv/drv_report_vehicle_accident_history_widget';
import { DrvReportVehicleSaleListingWidget } from '../drv/drv_report_vehicle_sale_listing_widget';
import { QnReportVehicleAccidentHistoryWidget } from '../qn/qn_report_vehicle_accident_history_widget';
import { QnReportVehicleSaleListingWidget } from '../qn/qn_report_vehicle_sale_listing_widget';
import { TkReportVehicleAccidentHistoryWidget } from '../tk/tk_report_vehicle_accident_history_widget';
import { TkReportVehicleSaleListingWidget } from '../tk/tk_report_vehicle_sale_listing_widget';
import { accidentCard, listingCard, priceChangeMark } from './vehicle_listing_rows';

let logger: RecordingLogger;
// A new logger for each test keeps clicks from an earlier one out of the exact comparison of
// logger.clicks.
beforeEach(() => {
  logger = RecordingLogger.install();
});

const flavors = { qn: Flavor.QUILLON, tk: Flavor.TARVIK, drv: Flavor.DRAVO } as const;
/**
 * Derived from the keys of flavors, so a brand added there becomes valid for both show helpers,
 * and their views must then cover it too.
 */
type Brand = keyof typeof flavors;
const fields = { title: '2019 Subaru Outback', avatar: '', searchDetail: '', searchType: VehicleSearchTypes.vin };
/**
 * One entry per list in the card, in document order; an accident card gives details, vehicle and
 * source.
 */
const cardRows = (card: HTMLElement) => [...card.querySelectorAll('dl')].map(rowsOf);

describe('the accident history section', () => {
  // Two fields are empty on purpose, crash_severity and insurance_company, to show how missing
  // values travel from the row builder to the card.
  const accident = (extra: Record<string, string> = {}) => ({
    date: '2021-03-12',
    type: 'REAR END COLLISION',
    manner_of_collision: 'Rear end',
    crash_severity: '',
    impact_area: 'Rear',
    object_struck: 'Vehicle',
    report_id: 'VSP-2021-0312',
    reporting_agency: 'Virginia State Police',
    damage_severity: 'Minor',
    estimated_speed: '25',
    posted_speed: '35',
    source_location: 'Fairfax, VA',
    license_state: 'VA',
    insurance_company: '',
    vehicle_make: 'Subaru',
    vehicle_model: 'Outback',
    vehicle_year: '2019',
    vehicle_type: 'Wagon',
    vehicle_style: 'Limited',
    vehicle_color: 'Red',
    source_report_id: 'Commonwealth Crash Records',
    source_phone: '7035550100',
    source_website: 'https://crash.example.gov',
    source: 'state police',
    ...extra,
  });
  const views = {
    qn: QnReportVehicleAccidentHistoryWidget,
    tk: TkReportVehicleAccidentHistoryWidget,
    drv: DrvReportVehicleAccidentHistoryWidget,
  };
  const show = (brand: Brand, segment: unknown[]) => {
    const View = views[brand];
    return renderSection(<View segment={segment} {...fields} />, { brand: flavors[brand] });
  };

  // The builder formats an empty date as "Unknown" itself but hands on an empty plain field as it
  // is. The rendered test below finds "Unknown" for that same crash severity, so the card's row
  // list fills it in.
  it('formats the date, the type, the phone and the source; empty values are left to the card', () => {
    const { details, source } = accidentCard(accident(), 'qn');
    expect([details.get('Date'), details.get('Type'), details.get('Crash severity')]).toEqual([
      '12 MAR 2021',
      'Rear End Collision',
      '',
    ]);
    expect([...source]).toEqual([
      ['Report Id', 'Commonwealth Crash Records'],
      ['Phone', '(703) 555-0100'],
      ['Location', 'Fairfax, VA'],
      ['Website', 'https://crash.example.gov'],
      ['Source', 'State Police'],
    ]);
    expect(accidentCard(accident({ date: '' }), 'qn').details.get('Date')).toBe('Unknown');
    expect(details.size).toBe(14);
  });

  it.each([
    { brand: 'qn', identifying: 6 },
    { brand: 'tk', identifying: 2 },
    { brand: 'drv', identifying: 6 },
  ] as const)('$brand shows $identifying identifying rows under their caption', async ({ brand, identifying }) => {
    // The second accident is there for the count; the rows are checked on the first card.
    await show(brand, [accident(), accident({ date: '2022-01-05' })]);
    expect(badgeOf('Accident History')).toBe('2');
    const [first] = cards();
    // This destructuring relies on the order of the lists in the card: plain details first, then
    // the two captioned lists.
    const [details, vehicle, source] = cardRows(first);
    expect(details[0]).toEqual(['Date', '12 MAR 2021']);
    expect(details[3]).toEqual(['Crash severity', 'Unknown']);
    expect(vehicle.map(([label]) => label)).toEqual(
      identifying === 2
        ? ['Vehicle make', 'Vehicle style']
        : ['Vehicle make', 'Vehicle model', 'Vehicle year', 'Vehicle type', 'Vehicle style', 'Vehicle color'],
    );
    expect(source[1]).toEqual(['Phone', '(703) 555-0100']);
    expect(first.textContent).toContain('Identifying Information');
    expect(first.textContent).toContain('Source Information');
  });

  it('the fourth brand\u2019s disclaimer follows the empty view, logs its click and opens the disclaimer page', async () => {
    const { router } = await show('drv', []);
    expect(badgeOf('Accident History')).toBe('0');
    expect(document.body.textContent).toContain('No Accident History associated with this search were');
    // The click handler starts the navigation without waiting for it, so settled() has to come
    // before the router's stack is read.
    act(() => fireEvent.click(ionButton('NMVTIS Disclaimer')));
    await settled();
    // An exact list, so a click logged twice would fail as well as one not logged.
    expect(logger.clicks).toEqual(['report vehicle_report_nmvtis_disclaimer_route']);
    expect(router.stack.at(-1)).toEqual(new VehicleReportNMVTISDisclaimerRoute());
  });

  it.each(['qn', 'tk'] as const)('%s shows its empty view without the disclaimer', async (brand) => {
    await show(brand, []);
    expect(badgeOf('Accident History')).toBe('0');
    expect(document.body.textContent).toContain('No Accident History Were Found!');
    // ionButton gives undefined when no button has that text, which makes absence testable.
    expect(ionButton('NMVTIS Disclaimer')).toBeUndefined();
  });
});

describe('the sale listings section', () => {
  // The default price change is a number, unlike the price and mileage, which are numeric text;
  // both kinds occur in one record.
  const listing = (extra: Record<string, unknown> = {}) => ({
    date1: '2021-03-12',
    date2: '2021-04-20',
    type: 'Used',
    price: '18500',
    price_change_pct: 2.5,
    mileage: '48210',
    days_on_market: '39',
    source: 'Lakeside Auto',
    seller_name: 'Lakeside Auto Sales LLC',
    seller_type: 'Dealer',
    images: [],
    ...extra,
  });
  const auction = { date: '2022-10-14', item_number: 'RM-40817', source: 'Red Mesa Auto Auction' };
  const views = {
    qn: QnReportVehicleSaleListingWidget,
    tk: TkReportVehicleSaleListingWidget,
    drv: DrvReportVehicleSaleListingWidget,
  };
  const show = (brand: Brand, listings: unknown[], auctions: unknown[]) => {
    const View = views[brand];
    // This section's segment is a pair, listings first and auctions second, not a flat list of
    // records as for accidents.
    return renderSection(<View segment={[listings, auctions]} {...fields} />, { brand: flavors[brand] });
  };
  // Null when there are no auctions, which the tests below use to check that the heading is
  // absent.
  const heading = () => document.querySelector('.vehicle-auctions-heading');

  // Zero, null, undefined and wordy text all give an empty mark, so the price stands without an
  // arrow.
  it.each([
    [2.5, '▲2.5%'],
    [-3, '▼3%'],
    ['1.25', '▲1.25%'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['steady', ''],
  ])('a price change of %s is marked "%s"', (change, mark) => {
    expect(priceChangeMark(change)).toBe(mark);
  });

  it('titles a listing by its source and seller kind, else by the seller', () => {
    expect(listingCard(listing()).title).toBe('Lakeside Auto (Dealer)');
    expect(listingCard(listing({ seller_type: '' })).title).toBe('Lakeside Auto ');
    // A source of a single space counts as no data, so the title falls back to the seller's name.
    expect(listingCard(listing({ source: ' ' })).title).toBe('Lakeside Auto Sales LLC');
    expect(listingCard(listing({ source: '', seller_name: '' })).title).toBe('');
  });

  it('writes both dates, the price with its mark and the mileage', () => {
    // The double space in the date is expected: one comes from the row's template and one from the
    // start of the second date's text.
    expect([...listingCard(listing()).rows]).toEqual([
      ['Date', '03/12/2021  - 04/20/2021'],
      ['Type', 'Used'],
      ['Price', '$18,500 ▲2.5%'],
      ['Mileage', '48,210 Miles'],
      ['Days On Market', '39'],
    ]);
    // With everything empty the date and price still end in the space before their optional part,
    // and the mileage keeps its unit. The comparison is exact, so these spaces count.
    const bare = listingCard(listing({ date1: '', date2: '', price: '', price_change_pct: null, mileage: '' })).rows;
    expect([bare.get('Date'), bare.get('Price'), bare.get('Mileage')]).toEqual([
      'Unknown ',
      'Unknown ',
      'Unknown Miles',
    ]);
  });

  it.each(['qn', 'tk', 'drv'] as const)(
    '%s counts the listings only, the auctions under their heading',
    async (brand) => {
      // The second listing alone has a falling price, which lets its card be told apart at index
      // 1.
      await show(brand, [listing(), listing({ price_change_pct: -3 }), listing()], [auction]);
      expect(badgeOf('Sale Listings')).toBe('3');
      expect(heading()?.textContent).toBe('Auctions');
      // Three listings and one auction make four cards, while the badge above stays at 3. The
      // auction comes last, at index 3.
      expect(cards()).toHaveLength(4);
      expect(rowsOf(cards()[3].querySelector('dl')!)).toEqual([
        ['Date', '10/14/2022'],
        ['Item Number', 'RM-40817'],
        ['Source', 'Red Mesa Auto Auction'],
      ]);
      // On screen the arrow has an element of its own and a space before the number, whereas
      // priceChangeMark returns "▼3%" without one.
      expect(cards()[1].querySelector('.row-list-arrow')?.textContent).toBe('▼ 3%');
    },
  );

  // The helpers search the whole document, so a rendered section is unmounted before the next;
  // otherwise the cards of both would be counted together.
  it('auctions alone: no empty state, count 0; listings alone: no heading; neither: the empty state', async () => {
    let shown = await show('qn', [], [auction, auction]);
    expect([badgeOf('Sale Listings'), heading()?.textContent, cards().length]).toEqual(['0', 'Auctions', 2]);
    expect(document.body.textContent).not.toContain('Were Found!');
    shown.unmount();
    shown = await show('tk', [listing(), listing(), listing()], []);
    expect([badgeOf('Sale Listings'), heading(), cards().length]).toEqual(['3', null, 3]);
    shown.unmount();
    await show('drv', [], []);
    // Here the count of 0 comes with the empty text, while auctions alone gave the same count
    // without it: the badge does not tell whether the section is empty.
    expect([badgeOf('Sale Listings'), heading()]).toEqual(['0', null]);
    expect(document.body.textContent).toContain('No Sale Listings associated with this search were');
  });
});

/*
 * Renders the market value section for three brands and checks its figures, its form and the
 * requests it sends. The bloc under the section is the real one, set over a fake repository, so a
 * press travels from the button through the bloc to a scripted answer and back into the text on
 * the page. Helpers near the top read that text from the document afresh when called. The request
 * builder is also tested directly, without rendering. The recorders are renewed before a test
 * runs, and answers must be scripted before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, FakeScreenViews } from '@/application/report/fake_report_ports';
import { FakeTrackedVehicles } from '@/application/vehicle_report/fake_vehicle_report_ports';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { settled } from '../../../../../tests/support/settled';
import { badgeOf, renderSection, tap } from '../../../../../tests/support/report_sections';
import { DrvReportVehicleMarketValueWidget } from '../drv/drv_report_vehicle_market_value_widget';
import { QnReportVehicleMarketValueWidget } from '../qn/qn_report_vehicle_market_value_widget';
import { TkReportVehicleMarketValueWidget } from '../tk/tk_report_vehicle_market_value_widget';
import { readMarketValue, valuationRequest } from './market_value_figures';

/**
 * Assigned anew before each test, so recorded calls, clicks and scripted answers do not leak into
 * the next one. The bloc factory in `show` reads these variables when it runs, so it picks up the
 * current test's fakes.
 */
let logger: RecordingLogger;
let repository: FakeReportRepository;
let screens: FakeScreenViews;
beforeEach(() => {
  logger = RecordingLogger.install();
  repository = new FakeReportRepository();
  screens = new FakeScreenViews();
});

/** The market value item as the segment builder makes it of a report found by VIN. */
const item = (fields: Record<string, string> = {}) => ({
  searchBy: 'vin',
  licensePlate: '',
  state: '',
  vin: '4S4BSANC2K3312345',
  year: '2019',
  make: 'Subaru',
  model: 'Outback',
  mileage: '48210',
  region: 'CO',
  average_market_value: '$21,400',
  clean_trade_in: '$18,800',
  average_trade_in: '$17,300',
  rough_trade_in: '$15,000',
  ...fields,
});
/**
 * Amounts read "Unknown" here, while mileage and region are blank. The two kinds of absence show
 * differently: an "Unknown" mileage starts the field at "0", a blank one leaves it blank.
 */
const noValuation = item({
  mileage: '',
  region: '',
  average_market_value: 'Unknown',
  clean_trade_in: 'Unknown',
  average_trade_in: 'Unknown',
  rough_trade_in: 'Unknown',
});

/**
 * The button label is kept per brand because it differs in letter case, and the tests tap by that
 * exact text.
 */
const views = {
  qn: { flavor: Flavor.QUILLON, View: QnReportVehicleMarketValueWidget, button: 'UPDATE MILEAGE' },
  tk: { flavor: Flavor.TARVIK, View: TkReportVehicleMarketValueWidget, button: 'UPDATE MILEAGE' },
  drv: { flavor: Flavor.DRAVO, View: DrvReportVehicleMarketValueWidget, button: 'Update mileage' },
} as const;
type Brand = keyof typeof views;

/**
 * The segment is loosely typed so that a test can pass a full item or an empty list. `searchType`
 * is how the page was opened, which is separate from the `searchBy` carried inside the item.
 */
function show(brand: Brand, segment: unknown[], searchType: VehicleSearchTypes = VehicleSearchTypes.vin) {
  const { View, flavor } = views[brand];
  return renderSection(
    <View
      segment={segment}
      title="2019 Subaru Outback"
      avatar=""
      searchDetail="4S4BSANC2K3312345"
      searchType={searchType}
    />,
    {
      brand: flavor,
      // The section asks the registry for its bloc, so registering a factory here is enough to put
      // the real bloc over the fake repository without touching the widget.
      registry: (registry) =>
        registry.registerFactory(
          VehicleReportBloc,
          () =>
            new VehicleReportBloc(repository, new FakeTrackedVehicles(), {
              // The production segment builder is used rather than a stub, so a scripted reply is
              // turned into figures such as "$17,250" by the same code the application uses.
              generateReportSectionsFor: (document, kind, options) =>
                ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
              analytics: screens,
            }),
        ),
    },
  );
}

/**
 * The lookups are functions, not stored elements, because a test may unmount one section and show
 * another. The non-null assertions mean that an absent element surfaces as an error at its first
 * use.
 */
const mileageField = () => document.querySelector<HTMLIonInputElement>('ion-input.vehicle-market-mileage')!;
const regionField = () => document.querySelector<HTMLIonSelectElement>('ion-select.vehicle-market-region')!;
const rangeText = () => document.querySelector('.vehicle-market-range')!.textContent;
/**
 * Gives [label, value] pairs in document order, so comparing the whole list checks the order of
 * the rows too.
 */
const tradeIns = () =>
  [...document.querySelectorAll('.vehicle-market-trade-in')].map((row) => [
    row.querySelector('dt')!.textContent,
    row.querySelector('dd')!.textContent,
  ]);
const average = () => document.querySelector('.vehicle-market-average')!.textContent;

/**
 * Sets the inner input's value and then fires the Ionic event on the host with the same text.
 * `act` lets React finish its updates before the next line reads the page.
 */
function typeMileage(text: string) {
  const input = mileageField().querySelector('input')!;
  act(() => {
    input.value = text;
    fireEvent(mileageField(), new CustomEvent('ionInput', { detail: { value: text } }));
  });
}

/** A valuation reply the service sends: the vehicle valued at the mileage and region asked. */
const valuationReply = (valuation: Record<string, unknown>) =>
  new Report({
    report_type: ReportTypes.vehicle_report,
    date: 1_766_400_000_000,
    report: {
      meta: { search_data: { search_by: 'vin' } },
      entities: {
        vehicles: {
          automobiles: [{ vin: '4S4BSANC2K3312345', year: 2019, make: 'Subaru', model: 'Outback', valuation }],
        },
      },
    },
  });

describe('the market value figures', () => {
  // The item is the same in the three cases. The section computes its count from the segment and
  // the search type without the brand, so the 3 in the last case comes from opening by year, make
  // and model.
  it.each<{ brand: Brand; searchType: VehicleSearchTypes; count: string }>([
    { brand: 'qn', searchType: VehicleSearchTypes.vin, count: '4' },
    { brand: 'tk', searchType: VehicleSearchTypes.plate, count: '4' },
    { brand: 'drv', searchType: VehicleSearchTypes.ymm, count: '3' },
  ])('$brand, opened by $searchType, counts $count figures', async ({ brand, searchType, count }) => {
    await show(brand, [item()], searchType);
    expect(badgeOf('Market Value')).toBe(count);
    expect(rangeText()).toBe('Retail Value Based On 48210 Mi Sold Between 3 May 2021 - 6 Mar 2022 In Colorado.');
    expect(average()).toBe('$21,400');
    expect(mileageField().value).toBe('48210');
    expect(regionField().value).toBe('CO');
  });

  it('the first two brands add "Or More" and "Or Less"; the fourth shows the values alone', async () => {
    const { unmount } = await show('qn', [item()]);
    expect(tradeIns()).toEqual([
      ['Above Market', '$18,800 Or More'],
      ['Market Average', '$17,300'],
      ['Below Market', '$15,000 Or Less'],
    ]);
    // The queries search the whole document and take the first match, so the first section has to
    // go before the second is shown.
    unmount();
    await show('drv', [item()]);
    expect(tradeIns()).toEqual([
      ['Above Market', '$18,800'],
      ['Market Average', '$17,300'],
      ['Below Market', '$15,000'],
    ]);
  });

  it('a report without valuation shows unknown figures, count 0, no mileage and "All States"; NY is offered', async () => {
    await show('tk', [noValuation]);
    expect(badgeOf('Market Value')).toBe('0');
    expect(average()).toBe('Unknown');
    // The blank mileage leaves two spaces after "On", and the blank region is worded "All States".
    expect(rangeText()).toBe('Retail Value Based On  Mi Sold Between 3 May 2021 - 6 Mar 2022 In All States.');
    expect(mileageField().value).toBe('');
    // The form needs a concrete state to send, so the dropdown offers NY although the sentence
    // above names no state.
    expect(regionField().value).toBe('NY');
    // The second brand's summary names no search.
    expect(screen.queryByText('4S4BSANC2K3312345')).toBeNull();
  });

  it('an unknown report mileage starts the field at "0"; an empty list shows unknown figures without an empty state', async () => {
    const { unmount } = await show('qn', [item({ mileage: 'Unknown' })]);
    expect(mileageField().value).toBe('0');
    unmount();
    await show('qn', []);
    expect(badgeOf('Market Value')).toBe('0');
    expect(average()).toBe('Unknown');
    expect(mileageField().value).toBe('');
    expect(screen.queryByText('TAKE ME BACK')).toBeNull();
  });
});

describe('the revaluation request', () => {
  // The reading is made with the VIN search type in each row, so the plate and ymm rows prove that
  // the item's own `searchBy` decides the kind of request. "Unknown" ends in a VIN request.
  it.each([
    { searchBy: 'plate', kind: VehicleSearchTypes.plate, params: { license_plate: 'QBL5550', state: 'OK' } },
    { searchBy: 'ymm', kind: VehicleSearchTypes.ymm, params: { year: '2019', make: 'Subaru', model: 'Outback' } },
    { searchBy: 'vin', kind: VehicleSearchTypes.vin, params: { vin: '4S4BSANC2K3312345' } },
    { searchBy: 'Unknown', kind: VehicleSearchTypes.vin, params: { vin: '4S4BSANC2K3312345' } },
  ])('a report made by "$searchBy" asks by $kind', ({ searchBy, kind, params }) => {
    // The item carries plate, state, VIN, year, make and model together, which shows that the
    // parameters are cut down to the keys of the chosen kind.
    const report = readMarketValue([item({ searchBy, licensePlate: 'QBL5550', state: 'OK' })], VehicleSearchTypes.vin);
    // No state is picked in the third argument, so the region falls back to the report's CO.
    expect(valuationRequest(report, '60000', '')).toEqual({ mileage: '60000', region: 'CO', searchBy: kind, params });
  });

  it('a list without the vehicle keys asks with "Unknown" values', () => {
    const report = readMarketValue([{ searchBy: 'plate' }], VehicleSearchTypes.plate);
    expect(valuationRequest(report, '1', 'TX')?.params).toEqual({ license_plate: 'Unknown', state: 'Unknown' });
  });

  it('sends the shown region, NY when the report names none, and nothing for an empty field', async () => {
    // The answer is a failure because this test looks at what is asked, not at what comes back.
    repository.script.answer('getUpdatedVehicleValuation', () => left(new ServerFailure()));
    await show('drv', [noValuation]);
    tap('Update mileage');
    await settled();
    expect(repository.script.callsOf('getUpdatedVehicleValuation')).toEqual([]);
    // The fourth brand logs the press even when nothing is sent.
    expect(logger.clicks).toEqual(['report vehicle_report_market_value_update_mileage']);

    // The stray letter checks the digits filter: "9a0000" becomes "90000" in the field, and that
    // cleaned text is what gets sent.
    typeMileage('9a0000');
    expect(mileageField().value).toBe('90000');
    tap('Update mileage');
    await settled();
    expect(repository.script.callsOf('getUpdatedVehicleValuation')).toEqual([
      ['90000', 'NY', VehicleSearchTypes.vin, { vin: '4S4BSANC2K3312345' }],
    ]);
  });

  it('a failed revaluation keeps the report\u2019s figures; a good one shows the new ones, the form as entered', async () => {
    // The scripted answer reads this variable at the time of the call, so reassigning it later
    // changes the reply to the second press without scripting again.
    let answer: Either<Failure, Report> = left(new ServerFailure());
    repository.script.answer('getUpdatedVehicleValuation', () => answer);
    await show('qn', [item()]);
    expect(screens.screens).toEqual(['vehicle_report']);
    typeMileage('90000');
    // The pick has to be rendered before the tap, since the button's handler uses the picked code
    // of the latest render.
    act(() => {
      fireEvent(regionField(), new CustomEvent('ionChange', { detail: { value: 'NY' } }));
    });
    tap('UPDATE MILEAGE');
    await settled();
    expect(average()).toBe('$21,400');
    expect(badgeOf('Market Value')).toBe('4');

    // The reply's retail amount feeds the average market value, and its clean, average and rough
    // trade amounts feed the Above, Average and Below rows. 17250, for instance, is shown as
    // "$17,250".
    answer = right(
      valuationReply({
        input_mileage: 90000,
        region: { name: 'NY' },
        clean_retail: { adjusted: 17250 },
        clean_trade: { adjusted: 15180 },
        average_trade: { adjusted: 13970 },
        rough_trade: { adjusted: 12075 },
      }),
    );
    tap('UPDATE MILEAGE');
    await settled();
    expect(repository.script.callsOf('getUpdatedVehicleValuation').map((call) => call[1])).toEqual(['NY', 'NY']);
    expect(average()).toBe('$17,250');
    expect(tradeIns().map(([, value]) => value)).toEqual(['$15,180 Or More', '$13,970', '$12,075 Or Less']);
    expect(rangeText()).toBe('Retail Value Based On 90000 Mi Sold Between 3 May 2021 - 6 Mar 2022 In New York.');
    // The form still holds what was typed and picked, so a further press would ask the same
    // question again.
    expect([mileageField().value, regionField().value]).toEqual(['90000', 'NY']);
  });

  it('a revaluation without amounts shows "Unknown" figures, keeps the count, and the report\u2019s mileage and region', async () => {
    // An empty valuation still counts as a reply: the amounts turn "Unknown" instead of keeping
    // the report's, while mileage and region fall back to 48210 and CO.
    repository.script.answer('getUpdatedVehicleValuation', () => right(valuationReply({})));
    await show('drv', [item()], VehicleSearchTypes.ymm);
    tap('Update mileage');
    await settled();
    expect(average()).toBe('Unknown');
    expect(badgeOf('Market Value')).toBe('3');
    expect(rangeText()).toContain('Based On 48210 Mi');
    expect(rangeText()).toContain('In Colorado.');
  });
});

/*
 * Pins the value behaviour of the home state and its events, without running the machine that
 * handles them. Each state test builds its own state through `fresh()` and varies it with
 * `copyWith`, so no test depends on another's order or leftovers. The printed text, equality and
 * hash are checked on whole records, which ties these tests to field names and to the fields
 * printed first and last. The event tests go through the `HomeEvent` constructors.
 */
import { describe, expect, it } from 'vitest';
import { FirstOrLastName } from '@/domain/core/value_objects';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { historyRows } from './fake_home_ports';
import { isFormValidFor } from './home_bloc';
import { HomeEvent } from './home_event';
import { HomeState } from './home_state';

const fresh = () => HomeState.initial({ state: 'All States', socialSite: 'All (50+ sites)' });

describe('HomeState', () => {
  it('starts invalid for every report kind, with the brand defaults it is given', () => {
    const state = fresh();
    // Filtering instead of asserting per kind makes a failure list the very kinds that were
    // wrongly valid.
    expect(ReportTypes.values.filter((kind) => isFormValidFor(kind, state))).toEqual([]);
    expect(HomeState.initial({ state: 'All States', socialSite: 'Social network (optional)' }).socialSite).toBe(
      'Social network (optional)',
    );
    // The untouched date fields hold their label texts, not empty text, and age is the number 0
    // although the age event carries text.
    expect(state).toMatchObject({ state: 'All States', birthMonth: 'Birth Month', deathDay: 'Death Day', age: 0 });
  });

  it('prints enumerations in their text form, the switches map and the address key', () => {
    const text = String(
      fresh().copyWith({
        reportsRemoteConfigs: new Map([
          [ReportTypes.vehicle_report, false],
          [ReportTypes.dark_web_report, true],
        ]),
      }),
    );
    // The start and end checks fix the outermost fields, so a field added before `reportSelected`
    // or after `historyFailure` fails here.
    expect(text.startsWith('HomeState(reportSelected: ReportTypes.reverse_phone_report, numberToLookUp: ')).toBe(true);
    expect(text).toContain(', torrelAddress: null, addresses: [], ');
    expect(text).toContain(', vehicleSearchType: VehicleSearchTypes.vin, ');
    expect(text).toContain(', phoneBlockStatus: CallDirectoryManagerStatus.unknown, ');
    expect(text).toContain(
      ', reportsRemoteConfigs: {ReportTypes.vehicle_report: false, ReportTypes.dark_web_report: true}, ',
    );
    expect(text.endsWith('filtersReportTypeSelected: All Report Types, historyFailure: null)')).toBe(true);
  });

  it('compares the history in order and by value, never by list object', () => {
    const ab = fresh().copyWith({ reportsHistory: historyRows('a', 'b') });
    expect(ab.equals(fresh().copyWith({ reportsHistory: historyRows('a', 'b') }))).toBe(true);
    // Equal states must share a hash; nothing is asked of the hashes of unequal ones.
    expect(ab.hashCode()).toBe(
      fresh()
        .copyWith({ reportsHistory: historyRows('a', 'b') })
        .hashCode(),
    );
    expect(ab.equals(fresh().copyWith({ reportsHistory: historyRows('b', 'a') }))).toBe(false);
    expect(
      fresh()
        .copyWith({ lastName: new FirstOrLastName('Lee') })
        .equals(fresh()),
    ).toBe(false);
  });

  it('hands out its lists and switches as views that refuse changes', () => {
    const configs = new Map([[ReportTypes.vehicle_report, false]]);
    const state = fresh().copyWith({ reportsHistory: historyRows('a'), reportsRemoteConfigs: configs });
    // The cast only lifts the read-only type so that `push` compiles; the refusal has to come at
    // run time.
    expect(() => (state.reportsHistory as ReportSummaryList).push(historyRows('b')[0])).toThrow(TypeError);
    expect(() => (state.reportsRemoteConfigs as Map<ReportTypes, boolean>).set(ReportTypes.claimed, true)).toThrow(
      TypeError,
    );
    // The caller's map stays its own.
    configs.set(ReportTypes.vehicle_report, true);
    // The source map now says true while the state still says false, so `copyWith` must copy the
    // entries and not just wrap the caller's map.
    expect(state.reportsRemoteConfigs?.get(ReportTypes.vehicle_report)).toBe(false);
    expect(fresh().copyWith({ reportsRemoteConfigs: null }).reportsRemoteConfigs).toBeNull();
  });
});

type ReportSummaryList = ReturnType<typeof historyRows>;

describe('HomeEvent', () => {
  // Each row pairs an event with its exact text. The address event is built without an argument,
  // which its constructor turns into null, hence `address: null`.
  it.each([
    [HomeEvent.changeReportType(ReportTypes.claimed), 'HomeEvent.changeReportType(report: ReportTypes.claimed)'],
    [HomeEvent.getReportsHistory(), 'HomeEvent.getReportsHistory()'],
    [HomeEvent.updateUsername('bo_lee'), 'HomeEvent.updateUsername(userName: bo_lee)'],
    [
      HomeEvent.updateVehicleSearchType('plate'),
      'HomeEvent.updateVehicleSearchType(vehicleSearchType: VehicleSearchTypes.plate)',
    ],
    [HomeEvent.updateTorrelAddressToLookUp(), 'HomeEvent.updateTorrelAddressToLookUp(address: null)'],
    [
      HomeEvent.updateReportsRemoteConfigs(new Map([[ReportTypes.vehicle_report, false]])),
      'HomeEvent.updateReportsRemoteConfigs(configs: {ReportTypes.vehicle_report: false})',
    ],
    [HomeEvent.toggleShoHideHistoryFilters(), 'HomeEvent.toggleShoHideHistoryFilters()'],
  ])('%s prints as its kind and fields', (event, text) => expect(String(event)).toBe(text));

  it('shares one instance per kind without fields, and compares the others by kind and fields', () => {
    // `toBe` tests identity, which holds because the constructor returns a module constant.
    expect(HomeEvent.getReportsHistory()).toBe(HomeEvent.getReportsHistory());
    expect(HomeEvent.updateState('Ohio').equals(HomeEvent.updateState('Ohio'))).toBe(true);
    // Same field name and value, another kind.
    expect(HomeEvent.updateState('Ohio').equals(HomeEvent.updateVehicleSearchState('Ohio'))).toBe(false);
    // Every call builds a new map, so the equality below can only come from comparing entries.
    const configs = (on: boolean) => HomeEvent.updateReportsRemoteConfigs(new Map([[ReportTypes.dark_web_report, on]]));
    expect(configs(true).equals(configs(true))).toBe(true);
    expect(configs(true).equals(configs(false))).toBe(false);
  });
});

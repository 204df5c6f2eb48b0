/*
 * Runs VehicleReportBloc against scripted fakes and checks the exact states it emits, the calls it
 * makes and the screen views it logs. A search first asks the repository for a permalink and then
 * fetches the report under it, while a known permalink goes straight to the fetch; the valuation,
 * upgrade, maintenance and single-field events are driven the same way. Expected states are built
 * by copyWith from the state before, so a field that a test does not name must stay unchanged. The
 * fakes live in module variables that are renewed before each test, and build reads them when it
 * is called, so a script has to be in place before the machine reaches the call it answers. Held
 * answers keep a call open to show what the machine does in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { type Either, left, right } from '@/domain/core/either';
import {
  type Failure,
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { F, Flavor } from '@/targets/configs/flavor';
import { FakeTrackedVehicles, sectionsNaming } from './fake_vehicle_report_ports';
import { VehicleReportBloc } from './vehicle_report_bloc';
import { VehicleReportEvent, type VehicleReportEvent as AnyVehicleReportEvent } from './vehicle_report_event';
import { VehicleReportState } from './vehicle_report_state';

/**
 * Loading is already true here. A test that wants the switch to loading seen as a change of its
 * own therefore seeds isGettingData: false, or relies on a changed searchDetail to make the
 * loading state differ.
 */
const initial = VehicleReportState.initial();

/**
 * The document is typed unknown because a refused valuation carries false in place of an object.
 * The fixed default date keeps reports the same from run to run; the valuation test passes a later
 * one.
 */
const reportOf = (document: unknown, date = 1_766_300_000_000) =>
  new Report({ report: document, date, report_type: ReportTypes.vehicle_report });

/**
 * Puts the permalink under "report", the place ReportPermalinkResponse.fromJson is given it in
 * these tests, and wraps the parsed response as a success.
 */
const permalinkAnswer = (permalink: string | null) =>
  right<ReportPermalinkResponse, Failure>(
    ReportPermalinkResponse.fromJson(permalink === null ? { report: null } : { report: { permalink } }),
  );

/** A fetched document as the service sends it after a search: its search kind and data in "meta". */
const documentOf = (
  permalink: string,
  search: { by?: string; data?: JsonMap } = {},
  { tag = '', monitored }: { tag?: string; monitored?: boolean } = {},
): JsonMap => ({
  meta: {
    permalink,
    tag,
    ...(search.by === undefined ? {} : { search_by: search.by }),
    ...(search.data === undefined ? {} : { search_data: search.data }),
  },
  entities: { vehicles: { automobiles: [{ vin: '1FTEX1EP7JKF00000' }] } },
  ...(monitored === undefined ? {} : { supporting: { is_monitored: monitored } }),
});

/**
 * Ends up in the document as meta.search_by and meta.search_data. The tracked-vehicle tests expect
 * their arguments from there, not from the event that started the search.
 */
const vinSearch = { by: 'vin', data: { vin: '1FTEX1EP7JKF00000', year: '2018', make: 'Ford', model: 'F-150' } };
/**
 * Has no VIN, so a tracked call built from it has to carry the plate and state. The year, 2016,
 * differs from the 2018 of the VIN search, which shows the data that was read.
 */
const plateSearch = {
  by: 'plate',
  data: { license_plate: 'KTV4821', state: 'OK', year: '2016', make: 'Ford', model: 'F-150' },
};
/**
 * Has neither a VIN nor a plate, which makes it the case where the tracked vehicle comes out as
 * empty text.
 */
const ymmSearch = { by: 'ymm', data: { year: '2021', make: 'Toyota', model: 'RAV4' } };

/** The state a fetch of `report` for `permalink` gives on top of `from`. */
const fetched = (from: VehicleReportState, report: Report, permalink: string) => {
  // The cast holds for object documents alone; a report whose document is false must not be passed
  // to this helper.
  const document = report.report as JsonMap;
  const supporting = document.supporting as JsonMap | undefined;
  // Leaves reportPermalinkResponse as it was in `from`. After a search that succeeds, the state
  // thus holds the outcome of the fetch but no trace of the permalink request. Both marks are
  // worked out anew from the document: a missing is_monitored gives false, and any tag other than
  // "self" gives not claimed, whatever `from` held.
  return from.copyWith({
    isGettingData: false,
    report,
    permalink,
    reportResponse: right(report),
    reportSections: sectionsNaming(document),
    isMonitored: supporting?.is_monitored === true,
    isClaimed: (document.meta as JsonMap).tag === 'self',
  });
};

/**
 * Assigned in beforeEach, not here, so that calls and scripts of one test cannot show up in the
 * next.
 */
let repository: FakeReportRepository;
let tracked: FakeTrackedVehicles;
let screens: FakeScreenViews;
/**
 * Collects the extraData option of each section build made through the generator below, undefined
 * included, in the order of the builds.
 */
let extraData: unknown[];

/**
 * A function and not a ready machine, because the constructor already logs a screen view and must
 * find the fakes of the current test.
 */
const build = () =>
  new VehicleReportBloc(repository, tracked, {
    // Stands in for the real section builder. Its map names the permalink and the extra data, so
    // comparing states also proves which document the sections were built from and in which mode.
    generateReportSectionsFor: (document, kind, options) => {
      expect(kind).toBe(ReportTypes.vehicle_report);
      extraData.push(options?.extraData);
      return sectionsNaming(document, options?.extraData);
    },
    analytics: screens,
  });

// The brand is set to one for which no vehicle is tracked. Under the fourth brand, a search whose
// document has search data would call addTrackedVehicle, and an unscripted call fails the test.
beforeEach(() => {
  repository = new FakeReportRepository();
  tracked = new FakeTrackedVehicles();
  screens = new FakeScreenViews();
  extraData = [];
  F.appFlavor = Flavor.QUILLON;
});

// The brand is held outside the tests and would otherwise carry over into whatever runs next.
// Restoring the mocks puts back Logger.write, which some tests spy on or silence.
afterEach(() => {
  F.appFlavor = undefined;
  vi.restoreAllMocks();
});

describe('VehicleReportState and VehicleReportEvent', () => {
  it('starts loading with every field at its initial value, in the order of its text form', () => {
    expect(initial.isGettingData).toBe(true);
    // Pins the initial values and the order of the fields together. Empty text prints as nothing
    // after the colon, while a missing value prints as null, so "permalink: " and "report: null"
    // are different starting points.
    expect(String(initial)).toBe(
      'VehicleReportState(isGettingData: true, dontHaveTeaserData: false, showErrorMessages: false, ' +
        'severeDrivingFlag: false, teaser: null, vehicle: , category: , units: , searchDetail: , vin: , ' +
        'report: null, permalink: , filteredSuggestedMaintenance: [], showSevereRecommendedMaintenance: false, ' +
        'mileage: , region: , param1: null, param2: null, param3: null, reportSections: {}, ' +
        'reportPermalinkResponse: null, failureOrSuccessOption: null, reportResponse: null, isReportDirty: false, ' +
        'isMonitored: false, isClaimed: false)',
    );
  });

  // An optional field that is left out still appears, as null: the VIN event without
  // autoClaimReport prints "autoClaimReport: null". Maps print without quotes, and a search type
  // prints with the name of its enum.
  it.each<[AnyVehicleReportEvent, string]>([
    [
      VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000' }),
      'VehicleReportEvent.getVehicleVinTeaserData(vin: 1FTEX1EP7JKF00000, autoClaimReport: null)',
    ],
    [
      VehicleReportEvent.getVehicleLicensePlateTeaserData({
        licensePlate: 'KTV4821',
        state: 'OK',
        autoClaimReport: true,
      }),
      'VehicleReportEvent.getVehicleLicensePlateTeaserData(licensePlate: KTV4821, state: OK, autoClaimReport: true)',
    ],
    [
      VehicleReportEvent.getReportData({ permalink: 'v-1', grabLatestFromServer: false }),
      'VehicleReportEvent.getReportData(permalink: v-1, grabLatestFromServer: false, searchDetail: null)',
    ],
    [
      VehicleReportEvent.getUpdatedValuationData({
        mileage: '70000',
        region: 'south_central',
        searchBy: VehicleSearchTypes.plate,
        params: { license_plate: 'KTV4821', state: 'OK' },
      }),
      'VehicleReportEvent.getUpdatedValuationData(mileage: 70000, region: south_central, ' +
        'searchBy: VehicleSearchTypes.plate, params: {license_plate: KTV4821, state: OK})',
    ],
    [VehicleReportEvent.setUnits('Miles'), 'VehicleReportEvent.setUnits(value: Miles)'],
    [VehicleReportEvent.setReportDirty(true), 'VehicleReportEvent.setReportDirty(isReportDirty: true)'],
  ])('prints %s', (event, text) => expect(String(event)).toBe(text));

  it('compares events by kind and fields, lists in order', () => {
    const oil = { category: 'Oil', name: 'Change oil' };
    const brakes = { category: 'Brakes', name: 'Inspect pads' };
    // The category is fixed, so two events made here can differ in their source list alone.
    const filter = (source: JsonMap[]) =>
      VehicleReportEvent.getSuggestedMaintenanceFiltered({ source, category: 'Oil' });
    // The spreads make new objects with the same fields, so this passes only if the items are
    // compared by content and not by identity.
    expect(filter([oil, brakes]).equals(filter([{ ...oil }, { ...brakes }]))).toBe(true);
    // Equal events must share a hash code, or a hashed collection could hold both of them as
    // different entries.
    expect(filter([oil, brakes]).hashCode()).toBe(filter([{ ...oil }, { ...brakes }]).hashCode());
    expect(filter([oil, brakes]).equals(filter([brakes, oil]))).toBe(false);
    // Same field, another kind.
    expect(VehicleReportEvent.setCategory('Oil').equals(VehicleReportEvent.setUnits('Oil'))).toBe(false);
  });

  it('hands out its lists and maps read-only, in states and events alike', () => {
    const params = { vin: '1FTEX1EP7JKF00000' };
    const valuation = VehicleReportEvent.getUpdatedValuationData({
      mileage: '1',
      region: 'r',
      searchBy: VehicleSearchTypes.vin,
      params,
    });
    // Changes the caller's object after the event was made. The event must have taken a copy, or a
    // queued event could change before it is handled.
    params.vin = 'changed by the sender';
    expect(valuation.params).toEqual({ vin: '1FTEX1EP7JKF00000' });
    // The cast removes the compile-time protection, so the TypeError has to come from the object
    // at run time.
    expect(() => ((valuation.params as Record<string, string>).vin = 'x')).toThrow(TypeError);

    const state = initial.copyWith({
      filteredSuggestedMaintenance: [{ category: 'Oil' }],
      reportSections: new Map([['recalls', []]]),
    });
    expect(() => (state.filteredSuggestedMaintenance as JsonMap[]).push({})).toThrow(TypeError);
    // Object.freeze does not stop Map.prototype.set, so a frozen plain Map would fail this check;
    // the state has to hand out a map that refuses changes by itself.
    expect(() => (state.reportSections as Map<string, unknown>).set('x', 1)).toThrow(TypeError);
    const sections = VehicleReportEvent.updateReportSections(new Map([['recalls', []]]));
    expect(() => (sections.reportSections as Map<string, unknown>).clear()).toThrow(TypeError);
  });

  // No event is added, so the two views can come from the constructors alone.
  it('logs one "vehicle_report" screen view per machine, as it is made', async () => {
    const one = build();
    const other = build();
    expect(screens.screens).toEqual(['vehicle_report', 'vehicle_report']);
    await Promise.all([one.close(), other.close()]);
  });
});

describe('searches', () => {
  const permalink = 'v-5a0000000001';

  // Each row pairs an event with the exact input sent to the repository. The order of the keys
  // counts, as the entries are compared below: the last row expects make, model, year although its
  // event names the year first.
  it.each([
    {
      name: 'VIN',
      event: VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000' }),
      input: { vehicleSearchType: VehicleSearchTypes.vin, vin: '1FTEX1EP7JKF00000' },
      searchDetail: '1FTEX1EP7JKF00000',
    },
    {
      name: 'plate',
      event: VehicleReportEvent.getVehicleLicensePlateTeaserData({ licensePlate: 'KTV4821', state: 'OK' }),
      input: { vehicleSearchType: VehicleSearchTypes.plate, license_plate: 'KTV4821', state: 'OK' },
      searchDetail: 'KTV4821 - OK',
    },
    {
      name: 'year, make and model',
      event: VehicleReportEvent.getVehicleYMMTeaserData({ year: '2021', make: 'Toyota', model: 'RAV4' }),
      input: { vehicleSearchType: VehicleSearchTypes.ymm, make: 'Toyota', model: 'RAV4', year: '2021' },
      // The search leaves the detail as it was.
      searchDetail: 'an earlier detail',
    },
  ])('a $name search asks for a report of its input, then loads it', async ({ event, input, searchDetail }) => {
    const report = reportOf(documentOf(permalink, vinSearch, { monitored: true }));
    repository.script.answer('getReportPermalink', () => permalinkAnswer(permalink));
    repository.script.answer('getReport', () => right(report));
    // The spy has no replacement implementation, so the real Logger.write still runs while its
    // calls are recorded.
    const show = vi.spyOn(Logger, 'write');
    // Starts with loading off and a detail already present. That makes the loading state a visible
    // change in all three rows and shows whether the search overwrites the detail or leaves it.
    const seed = initial.copyWith({ isGettingData: false, searchDetail: 'an earlier detail' });
    const loading = seed.copyWith({ isGettingData: true, searchDetail });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(event),
      expect: () => [loading, fetched(loading, report, permalink)],
    });
    const [[kind, sent]] = repository.script.callsOf('getReportPermalink');
    expect(kind).toBe(ReportTypes.vehicle_report);
    // Comparing the objects directly would ignore the order of their keys; comparing the lists of
    // entries checks the order too.
    expect(Object.entries(sent as JsonMap)).toEqual(Object.entries(input));
    // The load after a search passes no input and does not demand the latest copy from the server.
    // One inner list means exactly one fetch.
    expect(repository.script.callsOf('getReport')).toEqual([
      [permalink, ReportTypes.vehicle_report, undefined, { grabLatestFromServer: false }],
    ]);
    // Logger.write may be called for other things as well, so only the entries of type userFlow
    // are looked at. There must be one, carrying the search input and the permalink that came back
    // for it.
    const reportViews = show.mock.calls.filter(([, type]) => type === LogType.userFlow);
    expect(reportViews.map(([message, , extra]) => [message, extra?.extraArg3, extra?.extraArg4])).toEqual([
      [ReportTypes.vehicle_report, input, permalink],
    ]);
  });

  // getReport is left unscripted, so going on to a fetch after the failure would fail the test.
  // The failure is kept in reportPermalinkResponse, while reportResponse stays null because
  // nothing was fetched.
  it.each([
    new ServerFailure(),
    new InternetFailure(),
    new UnauthorizedFailure(),
    new UnavailableForLegalReasonsFailure(),
  ])('a request that fails with %s keeps the failure and loads nothing', async (failure) => {
    repository.script.answer('getReportPermalink', () => left(failure));
    const loading = initial.copyWith({ searchDetail: 'KTV4821 - OK' });
    await blocTest({
      build,
      act: (bloc) =>
        bloc.add(VehicleReportEvent.getVehicleLicensePlateTeaserData({ licensePlate: 'KTV4821', state: 'OK' })),
      expect: [loading, loading.copyWith({ isGettingData: false, reportPermalinkResponse: left(failure) })],
    });
  });

  // The null row is sent as a response without "report", the other as a report with an empty
  // permalink. Both arrive as successes from the repository, and the machine itself has to turn
  // them into a ServerFailure.
  it.each([null, ''])('an answer with the permalink %j is a failed request, not an endless search', async (answer) => {
    repository.script.answer('getReportPermalink', () =>
      right(ReportPermalinkResponse.fromJson(answer === null ? {} : { report: { permalink: answer } })),
    );
    const loading = initial.copyWith({ searchDetail: '1FTEX1EP7JKF00000' });
    await blocTest({
      build,
      // Auto-claim is on so that a claim for a missing permalink would also be noticed.
      act: (bloc) =>
        bloc.add(VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000', autoClaimReport: true })),
      expect: [loading, loading.copyWith({ isGettingData: false, reportPermalinkResponse: left(new ServerFailure()) })],
    });
    // Neither a claim nor a fetch: both would be unscripted calls.
    expect(repository.script.operations).toEqual(['getReportPermalink']);
  });

  // The permalink was obtained, yet the final state keeps neither it nor the successful request:
  // permalink and reportPermalinkResponse stay at their initial values, and the failure goes to
  // reportResponse.
  it('a fetch that fails after the request keeps its failure, not the request', async () => {
    repository.script.answer('getReportPermalink', () => permalinkAnswer(permalink));
    repository.script.answer('getReport', () => left(new UnauthorizedFailure()));
    const loading = initial.copyWith({ searchDetail: '1FTEX1EP7JKF00000' });
    await blocTest({
      build,
      act: (bloc) => bloc.add(VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000' })),
      expect: [loading, loading.copyWith({ isGettingData: false, reportResponse: left(new UnauthorizedFailure()) })],
    });
  });

  it('auto-claim sends the claim beside the fetch, for the same permalink; the claim mark comes from the document', async () => {
    // The claim's answer says "self" while the fetched document has an empty tag. The two disagree
    // on purpose, so isClaimed tells which of them the machine believes.
    const claim = held(right<unknown, Failure>({ report: { permalink, tag: 'self' } }));
    const report = reportOf(documentOf(permalink, vinSearch, { tag: '' }));
    repository.script.answer('getReportPermalink', () => permalinkAnswer(permalink));
    repository.script.answer('claimReport', claim.answer);
    repository.script.answer('getReport', () => right(report));
    const bloc = build();
    bloc.add(VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000', autoClaimReport: true }));
    // The claim is still on its way, and the report is there already.
    await vi.waitFor(() => expect(bloc.state.report).not.toBeNull());
    // The claim is sent before the fetch but not waited for: getReport has been called and
    // answered while the claim is still held.
    expect(repository.script.operations).toEqual(['getReportPermalink', 'claimReport', 'getReport']);
    expect(repository.script.callsOf('claimReport')).toEqual([[permalink]]);
    expect(bloc.state.isClaimed).toBe(false);
    // Lets the claim finish, then waits for the machine to settle. The mark is checked again
    // afterwards because a late claim answer could still have changed the state.
    claim.open();
    await bloc.whenIdle();
    expect(bloc.state.isClaimed).toBe(false);
    await bloc.close();
  });

  // Here the document is tagged "self" although the claim fails. The expected state is claimed and
  // holds no failure, which again shows that the mark is taken from the fetched document.
  it('a failed claim changes nothing', async () => {
    const report = reportOf(documentOf(permalink, vinSearch, { tag: 'self' }));
    repository.script.answer('getReportPermalink', () => permalinkAnswer(permalink));
    repository.script.answer('claimReport', () => left(new ServerFailure()));
    repository.script.answer('getReport', () => right(report));
    const loading = initial.copyWith({ searchDetail: 'KTV4821 - OK' });
    await blocTest({
      build,
      act: (bloc) =>
        bloc.add(
          VehicleReportEvent.getVehicleLicensePlateTeaserData({
            licensePlate: 'KTV4821',
            state: 'OK',
            autoClaimReport: true,
          }),
        ),
      expect: () => [loading, fetched(loading, report, permalink)],
    });
    expect(repository.script.callsOf('claimReport')).toEqual([[permalink]]);
  });
});

describe('tracked vehicles (fourth brand)', () => {
  const permalink = 'v-5a0000000002';

  // Scripts all the calls a search can lead to, the claim too because the VIN event auto-claims,
  // then starts the machine. It returns while the search is still running, so the caller sets the
  // brand beforehand, waits with whenIdle and closes the machine.
  const search = (event: AnyVehicleReportEvent, document: JsonMap) => {
    repository.script.answer('getReportPermalink', () => permalinkAnswer(permalink));
    repository.script.answer('claimReport', () => right({}));
    repository.script.answer('getReport', () => right(reportOf(document)));
    tracked.script.answer('addTrackedVehicle', () => right({ vehicle: { id: 7 } }));
    const bloc = build();
    bloc.add(event);
    return bloc;
  };
  const vinEvent = VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000', autoClaimReport: true });
  const plateEvent = VehicleReportEvent.getVehicleLicensePlateTeaserData({ licensePlate: 'KTV4821', state: 'OK' });

  // The expected call lists year, make, model and then the vehicle. In the last row the event has
  // a VIN but the document's search data has none, and the vehicle sent is '', so the event's own
  // VIN is not used as a fallback.
  it.each([
    {
      name: 'a plate search tracks the plate and state',
      event: plateEvent,
      search: plateSearch,
      call: ['2016', 'Ford', 'F-150', { license_plate: 'KTV4821', state: 'OK' }],
    },
    {
      name: 'a VIN search tracks the VIN',
      event: vinEvent,
      search: vinSearch,
      call: ['2018', 'Ford', 'F-150', '1FTEX1EP7JKF00000'],
    },
    // Any kind but "plate" sends the search data's VIN, here none.
    {
      name: 'a make and model search tracks the VIN text',
      event: vinEvent,
      search: ymmSearch,
      call: ['2021', 'Toyota', 'RAV4', ''],
    },
  ])('$name, read from the document', async ({ event, search: searched, call }) => {
    F.appFlavor = Flavor.DRAVO;
    const bloc = search(event, documentOf(permalink, searched));
    await bloc.whenIdle();
    expect(tracked.script.callsOf('addTrackedVehicle')).toEqual([call]);
    expect(bloc.state.report).not.toBeNull();
    await bloc.close();
  });

  // Tracking needs the right brand, a search kind and search data together. The first two rows
  // have a full document under another brand; the last two have the right brand but lack one of
  // the two meta fields.
  it.each([
    { name: 'on the first brand', brand: Flavor.QUILLON, search: plateSearch },
    { name: 'on the second brand', brand: Flavor.TARVIK, search: plateSearch },
    { name: 'for a document without meta.search_by', brand: Flavor.DRAVO, search: { data: plateSearch.data } },
    { name: 'for a document without meta.search_data', brand: Flavor.DRAVO, search: { by: 'plate' } },
  ])('is not called $name', async ({ brand, search: searched }) => {
    F.appFlavor = brand;
    const bloc = search(plateEvent, documentOf(permalink, searched));
    await bloc.whenIdle();
    expect(tracked.script.callsOf('addTrackedVehicle')).toEqual([]);
    // Proves that the load ran to its end, so the absence of a call is not just a matter of
    // checking too early.
    expect(bloc.state.permalink).toBe(permalink);
    await bloc.close();
  });

  // Brand and document both fit here; what differs is the event. Opening a report by its permalink
  // is not a search, so nothing is tracked.
  it('is never called for a known report', async () => {
    F.appFlavor = Flavor.DRAVO;
    const bloc = search(
      VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: false }),
      documentOf(permalink, plateSearch),
    );
    await bloc.whenIdle();
    expect(tracked.script.callsOf('addTrackedVehicle')).toEqual([]);
    await bloc.close();
  });

  it('is awaited before the report shows, and its failure changes nothing', async () => {
    F.appFlavor = Flavor.DRAVO;
    const answer = held<JsonMap>(left(new UnauthorizedFailure()));
    const bloc = search(plateEvent, documentOf(permalink, plateSearch));
    // Replaces the immediate answer that search() scripted. It works because no await lies between
    // the two lines: the machine has yet to get through the permalink request and the fetch before
    // it tracks anything.
    tracked.script.answer('addTrackedVehicle', answer.answer);
    await vi.waitFor(() => expect(tracked.script.callsOf('addTrackedVehicle')).toHaveLength(1));
    // The fetch has already answered at this point, yet the state is still loading, because the
    // tracking call is being waited for.
    expect(bloc.state.isGettingData).toBe(true);
    answer.open();
    await bloc.whenIdle();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.report).not.toBeNull();
    // The UnauthorizedFailure of the tracking call must not replace the outcome of the fetch.
    expect(bloc.state.reportResponse?.isRight()).toBe(true);
    await bloc.close();
  });
});

describe('getReportData', () => {
  const permalink = 'v-7a42e9d0c13f';

  it('loads the report with its sections, monitored and claimed marks', async () => {
    // Both marks are present in the document and both are false in the initial state, so they can
    // have come from the fetch alone.
    const report = reportOf(documentOf(permalink, vinSearch, { tag: 'self', monitored: true }));
    repository.script.answer('getReport', () => right(report));
    const loading = initial.copyWith({ searchDetail: 'KTV4821 OK' });
    await blocTest({
      build,
      act: (bloc) =>
        bloc.add(
          VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: true, searchDetail: 'KTV4821 OK' }),
        ),
      expect: () => [loading, fetched(loading, report, permalink)],
      verify: (bloc) => {
        expect(bloc.state.isMonitored && bloc.state.isClaimed).toBe(true);
        // The fourth argument of getReport holds the options; the flag of the event has to be
        // passed on unchanged.
        expect(repository.script.callsOf('getReport')[0][3]).toEqual({ grabLatestFromServer: true });
        // The view on construction, then one for the report shown.
        expect(screens.screens).toEqual(['vehicle_report', 'vehicle_report']);
      },
    });
  });

  // With segmentMapInSteps the sections are built in two parts: a first pass during the fetch,
  // through the whileEnriching callback, and a completion after the answer. The steps array
  // records how these interleave with the complaints.
  it('reads the map while the complaints are out, when given the two steps, and completes it once they came', async () => {
    const report = reportOf(documentOf(permalink, vinSearch));
    const document = report.report as JsonMap;
    const steps: string[] = [];
    repository.script.answer('getReport', async (_permalink, _kind, _input, options) => {
      // Hands the document over before the answer is given, which is the moment the first pass can
      // use.
      options?.whileEnriching?.(document);
      // The delay keeps the answer back for a while, so the first pass has time to run before
      // "complaints" is recorded.
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push('complaints');
      return right(report);
    });
    const loading = initial.copyWith({ searchDetail: '' });
    await blocTest({
      build: () =>
        new VehicleReportBloc(repository, tracked, {
          // Throws so that a machine which ignores the two steps and builds the whole map at once
          // cannot pass.
          generateReportSectionsFor: () => {
            throw new Error('built whole');
          },
          segmentMapInSteps: {
            first: (read) => (steps.push('first'), sectionsNaming(read)),
            // Checks by identity that the completion gets the same document as the first pass, and
            // returns the segments it was given. The final state therefore shows the map that the
            // first step made.
            complete: (segments, read) => (steps.push(read === document ? 'complete' : 'other'), segments),
          },
          analytics: screens,
        }),
      act: (bloc) => bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: false })),
      expect: () => [loading, fetched(loading, report, permalink)],
      verify: () => expect(steps).toEqual(['first', 'complaints', 'complete']),
    });
  });

  it('leaves empty text as the search detail when none is given', async () => {
    const report = reportOf(documentOf(permalink));
    repository.script.answer('getReport', () => right(report));
    // Starts with a detail from an earlier search, so the expected '' is a real change. This
    // differs from a year, make and model search, which keeps the earlier detail.
    const seed = initial.copyWith({ isGettingData: false, searchDetail: '1FTEX1EP7JKF00000' });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: false })),
      expect: () => [
        seed.copyWith({ isGettingData: true, searchDetail: '' }),
        fetched(seed.copyWith({ searchDetail: '' }), report, permalink),
      ],
    });
  });

  it('reads a document without supporting.is_monitored or meta.tag as neither monitored nor claimed', async () => {
    const report = reportOf({ entities: {} });
    repository.script.answer('getReport', () => right(report));
    await blocTest({
      build,
      // Both marks start as true, so the test fails if a missing field merely leaves the old value
      // standing. The document has no "meta" at all, which the machine must also get through; the
      // permalink then comes from the event.
      seed: () => initial.copyWith({ isMonitored: true, isClaimed: true }),
      act: (bloc) => bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: false })),
      // The loading state equals the seed, so only the answer's is announced.
      expect: () => [
        initial.copyWith({
          isGettingData: false,
          report,
          permalink,
          reportResponse: right(report),
          reportSections: sectionsNaming({ entities: {} }),
        }),
      ],
    });
  });

  it('an empty permalink asks for nothing and ends with no report', async () => {
    await blocTest({
      build,
      act: (bloc) => bloc.add(VehicleReportEvent.getReportData({ permalink: '', grabLatestFromServer: true })),
      // A machine announces its first state even when it equals the initial one.
      expect: [initial, initial.copyWith({ isGettingData: false })],
    });
    expect(repository.script.operations).toEqual([]);
  });

  // The permalink kept is that of the report shown before, "v-old", and not the one just asked
  // for. Its sections and marks stay as well; only the report itself goes, and reportResponse
  // changes from the earlier success to the failure.
  it.each([new ServerFailure(), new UnauthorizedFailure(), new UnavailableForLegalReasonsFailure()])(
    'a fetch failing with %s drops the report, keeps the permalink and the failure',
    async (failure) => {
      repository.script.answer('getReport', () => left(failure));
      const shown = fetched(initial, reportOf(documentOf('v-old')), 'v-old');
      await blocTest({
        build,
        seed: () => shown,
        act: (bloc) => bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: true })),
        expect: [
          shown.copyWith({ isGettingData: true, searchDetail: '' }),
          shown.copyWith({ isGettingData: false, searchDetail: '', report: null, reportResponse: left(failure) }),
        ],
      });
    },
  );

  it('a repository that throws ends the load as a server failure', async () => {
    // Throws instead of answering with a failure. The machine has to turn that into a
    // ServerFailure in reportResponse; otherwise the state would stay at loading.
    repository.script.answer('getReport', () => {
      throw new TypeError('broken');
    });
    // Silences the logger for this test, so whatever is logged about the thrown error does not
    // reach the output.
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    await blocTest({
      build,
      act: (bloc) => bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: false })),
      expect: [initial, initial.copyWith({ isGettingData: false, reportResponse: left(new ServerFailure()) })],
    });
  });
});

describe('enableNMVTIS', () => {
  const permalink = 'v-7a42e9d0c13f';

  it('turns the upgrade on, then loads the report from the service', async () => {
    const report = reportOf(documentOf(permalink));
    repository.script.answer('enableNMVTIS', () => right({ report: { permalink, free_premium_upgrade: true } }));
    repository.script.answer('getReport', () => right(report));
    await blocTest({
      build,
      seed: () => initial.copyWith({ isGettingData: false }),
      act: (bloc) => bloc.add(VehicleReportEvent.enableNMVTIS(permalink)),
      // The loading state equals `initial` exactly, because the seed differs from it in
      // isGettingData alone and the upgrade sets no search detail.
      expect: () => [initial, fetched(initial, report, permalink)],
      verify: () => {
        // The event carries a permalink and nothing else, so it is the machine that decides to ask
        // for the latest copy after an upgrade.
        expect(repository.script.callsOf('getReport')[0][3]).toEqual({ grabLatestFromServer: true });
        // The order is construction, then the upgrade, then the report shown.
        expect(screens.screens).toEqual(['vehicle_report', 'enable_nmvtis', 'vehicle_report']);
      },
    });
  });

  // A fetch here would be an unscripted call and fail the test. Neither response field is set, so
  // the final state equals the seed.
  it('a failed upgrade ends loading without keeping the failure', async () => {
    repository.script.answer('enableNMVTIS', () => left(new ServerFailure()));
    await blocTest({
      build,
      seed: () => initial.copyWith({ isGettingData: false }),
      act: (bloc) => bloc.add(VehicleReportEvent.enableNMVTIS(permalink)),
      expect: [initial, initial.copyWith({ isGettingData: false })],
    });
  });
});

describe('getUpdatedValuationData', () => {
  // A report already on screen, with both marks set and loading off, so each test can tell which
  // fields a valuation touches and which it leaves.
  const shown = fetched(
    initial,
    reportOf(documentOf('v-7a42e9d0c13f', vinSearch, { tag: 'self', monitored: true })),
    'v-7a42e9d0c13f',
  );
  // Mileage and region are the two values whose emptiness decides whether the service is asked;
  // the search kind and its parameters stay fixed.
  const revalue = (mileage: string, region: string) =>
    VehicleReportEvent.getUpdatedValuationData({
      mileage,
      region,
      searchBy: VehicleSearchTypes.vin,
      params: { vin: '1FTEX1EP7JKF00000' },
    });

  it('replaces the report with the valuation and rebuilds the sections from it; permalink and marks stay', async () => {
    // This document has a permalink of its own but no tag and no monitored flag. The expected
    // state keeps the old permalink and both marks, so, unlike after a fetch, these are not read
    // again from the new document.
    const valuation = reportOf({ meta: { permalink: 'valuation' }, entities: {} }, 1_766_400_000_000);
    repository.script.answer('getUpdatedVehicleValuation', () => right(valuation));
    await blocTest({
      build,
      seed: () => shown.copyWith({ isGettingData: false }),
      act: (bloc) => bloc.add(revalue('70000', 'south_central')),
      expect: () => [
        shown.copyWith({ isGettingData: true }),
        shown.copyWith({
          report: valuation,
          reportResponse: right(valuation),
          reportSections: sectionsNaming({ meta: { permalink: 'valuation' } }, 'isGettingUpdatedValuation'),
        }),
      ],
    });
    expect(repository.script.callsOf('getUpdatedVehicleValuation')).toEqual([
      ['70000', 'south_central', VehicleSearchTypes.vin, { vin: '1FTEX1EP7JKF00000' }],
    ]);
    // The valuation builds the sections once, with a marker that an ordinary load does not pass.
    expect(extraData).toEqual(['isGettingUpdatedValuation']);
  });

  it.each<{ name: string; mileage: string; region: string; answer?: Either<Failure, Report> }>([
    { name: 'an empty region asks nothing', mileage: '70000', region: '' },
    { name: 'an empty mileage asks nothing', mileage: '', region: 'south_central' },
    { name: 'a failed valuation', mileage: '70000', region: 'south_central', answer: left(new ServerFailure()) },
    // The repository answers a refused valuation (any status but 200) as a report whose document is false.
    {
      name: 'a valuation the service refused',
      mileage: '70000',
      region: 'south_central',
      answer: right(reportOf(false)),
    },
  ])('$name ends with no report; sections and outcome stay', async ({ mileage, region, answer }) => {
    // Rows without an answer leave the call unscripted, so asking the service with an empty
    // mileage or region would fail the test.
    if (answer !== undefined) repository.script.answer('getUpdatedVehicleValuation', () => answer);
    await blocTest({
      build,
      seed: () => shown.copyWith({ isGettingData: false }),
      // Loading goes on and off again even when nothing is asked. In all four rows the report
      // becomes null while reportResponse keeps the earlier success, so the two fields no longer
      // agree and a reader of the state must check the report itself.
      act: (bloc) => bloc.add(revalue(mileage, region)),
      expect: [shown.copyWith({ isGettingData: true }), shown.copyWith({ report: null })],
    });
    expect(repository.script.callsOf('getUpdatedVehicleValuation')).toHaveLength(answer === undefined ? 0 : 1);
  });
});

describe('maintenance and single-field events', () => {
  const oil = { category: 'Oil', name: 'Change oil' };
  const brakes = { category: 'Brakes', name: 'Inspect pads' };
  const oilFilter = { category: 'Oil', name: 'Replace filter' };
  // An item whose category is literally "All", needed to show that the word is matched like any
  // other.
  const everything = { category: 'All', name: 'Road test' };
  const filter = (source: JsonMap[], category: string) =>
    VehicleReportEvent.getSuggestedMaintenanceFiltered({ source, category });

  // "All" is no wildcard: oil and brakes filtered by it give an empty list, while the road test,
  // filed under "All", is kept.
  it.each([
    { category: 'Oil', source: [oil, brakes, oilFilter], kept: [oil, oilFilter] },
    { category: 'All', source: [oil, brakes], kept: [] },
    { category: 'All', source: [oil, everything], kept: [everything] },
    // Exactly: another case is another category.
    { category: 'oil', source: [oil], kept: [] },
  ])('keeps the $category items in their order', async ({ category, source, kept }) => {
    // None of the expected results is [brakes], so every row is a change that gets announced, the
    // empty ones too. An empty starting list would equal those results.
    const seed = initial.copyWith({ filteredSuggestedMaintenance: [brakes] });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(filter(source, category)),
      // Loading stays as it was.
      expect: [seed.copyWith({ filteredSuggestedMaintenance: kept })],
    });
  });

  it('emits a list that differs only in its order', async () => {
    // Holds the same two items that the event will deliver in reverse. If states compared lists
    // without regard to order, the new state would count as equal and not be emitted.
    const seed = initial.copyWith({ filteredSuggestedMaintenance: [oil, oilFilter] });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(filter([oilFilter, oil], 'Oil')),
      expect: [seed.copyWith({ filteredSuggestedMaintenance: [oilFilter, oil] })],
    });
  });

  it.each<[AnyVehicleReportEvent, Parameters<VehicleReportState['copyWith']>[0]]>([
    [VehicleReportEvent.setCategory('Brakes'), { category: 'Brakes' }],
    [VehicleReportEvent.setUnits('Months'), { units: 'Months' }],
    [VehicleReportEvent.setSevereRecommendedMaintenance(true), { showSevereRecommendedMaintenance: true }],
    [VehicleReportEvent.setSevereDrivingFlag(true), { severeDrivingFlag: true }],
    [
      VehicleReportEvent.updateReportSections(new Map([['recalls', [{ campaign: '18V-1' }]]])),
      {
        reportSections: new Map([['recalls', [{ campaign: '18V-1' }]]]),
      },
    ],
  ])('%s sets one field', async (event, changes) => {
    // The seed has two sections and the updateReportSections row brings one. The expected map
    // holds "recalls" alone, so the event replaces the whole map and does not merge into it.
    const seed = initial.copyWith({
      reportSections: new Map([
        ['vehicle', []],
        ['recalls', []],
      ]),
    });
    await blocTest({ build, seed: () => seed, act: (bloc) => bloc.add(event), expect: [seed.copyWith(changes)] });
  });

  it('takes setReportDirty and emits nothing', async () => {
    await blocTest({ build, act: (bloc) => bloc.add(VehicleReportEvent.setReportDirty(true)), expect: [] });
  });
});

describe('concurrency', () => {
  it('runs events side by side; a fetch answering late keeps what another event changed meanwhile', async () => {
    const permalink = 'v-7a42e9d0c13f';
    const report = reportOf(documentOf(permalink));
    // Keeps the fetch open until open() is called, which leaves room for the two other events to
    // be handled.
    const answer = held<Report>(right(report));
    repository.script.answer('getReport', answer.answer);
    const bloc = build();
    bloc.add(VehicleReportEvent.getReportData({ permalink, grabLatestFromServer: false, searchDetail: 'VIN' }));
    bloc.add(VehicleReportEvent.setCategory('Brakes'));
    bloc.add(VehicleReportEvent.setSevereDrivingFlag(true));
    await vi.waitFor(() => expect(bloc.state.severeDrivingFlag).toBe(true));
    // The flag has been set while the fetch is still out, so the events are not queued behind one
    // another.
    expect(bloc.state.isGettingData).toBe(true);
    answer.open();
    await bloc.whenIdle();
    // Compares the whole state. Category and flag must survive the late answer, which would not
    // happen if the machine built its result from a copy of the state taken before it waited.
    expect(
      bloc.state.equals(
        fetched(
          initial.copyWith({ searchDetail: 'VIN', category: 'Brakes', severeDrivingFlag: true }),
          report,
          permalink,
        ),
      ),
    ).toBe(true);
    await bloc.close();
  });

  it('two fetches interleave; each answer is folded into the state current when it lands', async () => {
    // The two documents carry opposite marks, one monitored and the other claimed, so the marks in
    // the state show whose answer came last.
    const first = held<Report>(right(reportOf(documentOf('v-first', {}, { monitored: true }))));
    const second = reportOf(documentOf('v-second', {}, { tag: 'self' }));
    // Answers by permalink: the first request waits and the second is answered at once, so the
    // answers land in the reverse order of the requests.
    repository.script.answer('getReport', (permalink) => (permalink === 'v-first' ? first.answer() : right(second)));
    const bloc = build();
    bloc.add(VehicleReportEvent.getReportData({ permalink: 'v-first', grabLatestFromServer: false }));
    bloc.add(VehicleReportEvent.getReportData({ permalink: 'v-second', grabLatestFromServer: false }));
    await vi.waitFor(() => expect(bloc.state.permalink).toBe('v-second'));
    expect(bloc.state.isClaimed).toBe(true);
    // The first report now lands on top of the second. Its empty tag has to turn isClaimed from
    // true back to false.
    first.open();
    await bloc.whenIdle();
    // The later answer is the last word: both marks come from its document.
    expect([bloc.state.permalink, bloc.state.isMonitored, bloc.state.isClaimed]).toEqual(['v-first', true, false]);
    await bloc.close();
  });
});

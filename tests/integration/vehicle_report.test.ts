/*
 * Runs the vehicle report machine and the tracked-vehicle repository over the app's real HTTP
 * client against a locally started sandbox server. One sandbox and one client serve the whole
 * file, while the report repository, its local store and the token answer are made afresh before
 * each test. A test passes events to `run`, which builds a machine, lets it finish and returns its
 * last state for the assertions. What the server recorded is read through a second, plain client
 * on the `__sandbox` addresses. Since the server keeps its data between tests, faults, reports and
 * tracked vehicles are cleared after each one.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { VehicleReportBloc } from '@/application/vehicle_report/vehicle_report_bloc';
import {
  VehicleReportEvent,
  type VehicleReportEvent as AnyEvent,
} from '@/application/vehicle_report/vehicle_report_event';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { Account } from '@/infrastructure/core/entities/account';
import { reportAdapter } from '@/infrastructure/core/entities/v5/report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { MyDravoRemoteDataSource } from '@/infrastructure/my_dravo/my_dravo_remote_data_source';
import { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import { ReportLocalDataSource } from '@/infrastructure/report/report_local_data_source';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { readMarketValue, valuationRequest } from '@/presentation/core/widgets/vehicle_sections/market_value_figures';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { loadVehicleSegments } from '@/presentation/pages/vehicle_report/vehicle_report_segments';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { sandboxServiceToken } from '../../sandbox/routes/reports.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * Accepts every HTTP status, so a control call rejects only when no response comes back. It is
 * separate from `client`, which keeps these calls out of the app's interceptors and of the spy one
 * test installs.
 */
const control = axios.create({ validateStatus: () => true });
const tableName = 'DRAVO_report_table';
const signedIn = { getSignedInUser: async () => Account.fromJson({ user_info: { first_name: 'Pat' } }) };

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let homes = 0;
let reports: ReportRepository;
/**
 * A function, not a value: `tokens` calls it on each request for a token, so a test can change the
 * answer after the repositories are built. `beforeEach` puts the valid token back.
 */
let tokenOf: () => Either<ServerFailure, string>;

/** The token service stands in with the sandbox's fixed token, which every guarded service takes. */
const tokens = { getServiceToken: async () => tokenOf() };

/**
 * Built on each call because `client` has no value until `beforeAll` has run.
 */
const trackedVehicles = () =>
  new MyDravoRepository(new MyDravoRemoteDataSource(client), tokens, signedIn, new FakeNetworkInfo(true));

/**
 * Every machine is new, but those made within one test share that test's `reports`, so two runs in
 * a test work on the same repository and local store.
 */
const machine = () =>
  new VehicleReportBloc(reports, trackedVehicles(), {
    generateReportSectionsFor: (document, kind, options) =>
      ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
    analytics: new FakeScreenViews(),
  });

/** The machine's state once the events have run. */
async function run(...events: AnyEvent[]) {
  // All events are added before the first wait, so a later event does not wait here for an earlier
  // one to finish. The state is read only after the machine is idle and closed.
  const bloc = machine();
  for (const event of events) bloc.add(event);
  await bloc.whenIdle();
  await bloc.close();
  return bloc.state;
}

/**
 * The cast is unchecked: a segment missing from the map comes back as `undefined` under the type
 * `T`, and only the assertion that follows would notice.
 */
const section = <T>(state: { reportSections: ReadonlyMap<string, unknown> }, segment: ReportSegments) =>
  state.reportSections.get(segment) as T;
/**
 * A missing entry becomes an empty list, so an assertion fails on a plain comparison and not on
 * reading a property of `undefined`.
 */
const tracked = async () =>
  ((await control.get(`${sandbox.url}/__sandbox/tracked_vehicles`)).data as { members: Record<string, JsonMap[]> })
    .members[''] ?? [];

beforeAll(async () => {
  // The sandbox has to start first, because its address is known only then and `SandboxFaults`
  // needs it.
  sandbox = await startSandboxForBrand(Flavor.DRAVO);
  faults = new SandboxFaults(sandbox.url);
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  client = await appHttpClient('vehicle-report-it-client/');
});

beforeEach(async () => {
  RecordingLogger.install();
  F.appFlavor = Flavor.DRAVO;
  tokenOf = () => right(sandboxServiceToken);
  const store = new BoxStore();
  // The counter gives each test its own home, `vehicle-report-it-1/`, then `vehicle-report-it-2/`,
  // so a report stored by one test is not found by the next.
  store.init(`vehicle-report-it-${++homes}/`);
  store.registerAdapter(reportAdapter);
  await store.openBox(tableName);
  const local = new ReportLocalDataSource(new DatabaseListImpl(tableName, store));
  // The injected `wait` resolves at once, so pauses the data source takes through it cost the
  // tests no time.
  const remote = new ReportRemoteDataSource(client, { wait: async () => {} });
  reports = new ReportRepository(remote, local, new FakeNetworkInfo(true), signedIn, tokens);
});

// The last test compares the complete list of recorded calls, which holds only if the calls of
// earlier tests are gone by then.
afterEach(async () => {
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/reports`);
  await control.delete(`${sandbox.url}/__sandbox/tracked_vehicles`);
});

afterAll(async () => {
  await OpenTelemetry.forceFlush();
  await sandbox.close();
  F.appFlavor = undefined;
});

describe('the vehicle report against the sandbox', () => {
  it('a VIN search with auto-claim loads, claims and tracks the vehicle', async () => {
    const state = await run(
      VehicleReportEvent.getVehicleVinTeaserData({ vin: '1FTEX1EP7JKF00000', autoClaimReport: true }),
    );
    expect(state.isGettingData).toBe(false);
    expect(state.reportResponse?.isRight()).toBe(true);
    expect(state.searchDetail).toBe('1FTEX1EP7JKF00000');
    expect(state.permalink).toMatch(/^v-/);
    expect(section(state, ReportSegments.vehicle)).toEqual([
      { vin: '1FTEX1EP7JKF00000', year: '2018', make: 'Ford', model: 'F-150' },
    ]);
    // The complaints of its year, make and model came with it.
    expect(section<unknown[]>(state, ReportSegments.vehicleComplaints).length).toBeGreaterThan(0);
    expect(section(state, ReportSegments.nmvtisSuccess)).toEqual([false]);
    expect(await tracked()).toMatchObject([{ vin: '1FTEX1EP7JKF00000', year: '2018', make: 'Ford', model: 'F-150' }]);
    // The claim runs beside the load, which does not wait for it.
    const tagOf = async () =>
      ((await control.get(`${sandbox.url}/__sandbox/reports`)).data as { reports: Record<string, { tag: string }> })
        .reports[state.permalink].tag;
    // `waitFor` repeats the read until the expectation passes or its time runs out. A single read
    // could come before the claim has reached the sandbox.
    await vi.waitFor(async () => expect(await tagOf()).toBe('self'));
  });

  it('a plate search of the member’s own vehicle comes claimed and tracks the plate', async () => {
    const state = await run(
      VehicleReportEvent.getVehicleLicensePlateTeaserData({
        licensePlate: 'BXT5530',
        state: 'CO',
        autoClaimReport: true,
      }),
    );
    // The detail is joined from the two search fields, `BXT5530` and `CO`. Here the claim shows in
    // the state itself, so nothing has to be polled.
    expect([state.searchDetail, state.isClaimed]).toEqual(['BXT5530 - CO', true]);
    expect(await tracked()).toMatchObject([{ license_plate: 'BXT5530', state: 'CO', make: 'Toyota', vin: null }]);
  });

  it('a VIN without an automobile opens with every section empty, asking no complaints', async () => {
    // A complaints request would now fail the whole report.
    await faults.on(new URL(MoxApi.getVehicleComplaintsDataURL()).pathname, '500');
    const state = await run(VehicleReportEvent.getVehicleVinTeaserData({ vin: 'JH4KA7561PC008269' }));
    expect(state.reportResponse?.isRight()).toBe(true);
    // This stays null when the search succeeds; the refused requests further down find their
    // failure in the same field.
    expect(state.reportPermalinkResponse).toBeNull();
    expect(section(state, ReportSegments.vehicle)).toEqual([]);
    expect(section(state, ReportSegments.recalls)).toEqual([]);
    // Passes the loaded sections through the presentation's own builder, to check that empty data
    // becomes the titles a member reads.
    const list = loadVehicleSegments(state.reportSections, state.searchDetail, Flavor.DRAVO);
    expect([...list.values()].every((entry) => entry.title === 'No info found')).toBe(true);
  });

  it('the free upgrade brings salvage and title records, on the sheet’s own machine', async () => {
    const searched = await run(VehicleReportEvent.getVehicleVinTeaserData({ vin: '4S4BSANC2K3312345' }));
    expect(section(searched, ReportSegments.salvageInformation)).toEqual([]);
    // `run` makes a second machine, which gets nothing of the first one's state except the
    // permalink.
    const upgraded = await run(VehicleReportEvent.enableNMVTIS(searched.permalink));
    expect(upgraded.permalink).toBe(searched.permalink);
    expect(section(upgraded, ReportSegments.nmvtisSuccess)).toEqual([true]);
    expect(section<unknown[]>(upgraded, ReportSegments.salvageInformation).length).toBeGreaterThan(0);
    expect(section<unknown[]>(upgraded, ReportSegments.titleRecords).length).toBeGreaterThan(0);
  });

  it('a revaluation for more miles lowers the market value; one without a region asks nothing', async () => {
    const marketValue = (state: { reportSections: ReadonlyMap<string, unknown> }) =>
      section<JsonMap[]>(state, ReportSegments.marketValue)[0];
    const revalue = (mileage: string, region: string) =>
      VehicleReportEvent.getUpdatedValuationData({
        mileage,
        region,
        searchBy: VehicleSearchTypes.plate,
        params: { license_plate: 'KTV4821', state: 'OK' },
      });
    // Both runs differ only in mileage, so the mileage alone accounts for the gap between the two
    // values.
    const low = await run(revalue('20000', 'south_central'));
    const high = await run(revalue('140000', 'south_central'));
    expect(marketValue(low)).toMatchObject({ mileage: '20000', region: 'south_central', make: 'Ford' });
    // Drops every character but digits: "$18,250" becomes 18250. A missing value would read as 0.
    const dollars = (value: JsonMap) => Number(String(value.average_market_value).replace(/\D/g, ''));
    expect(dollars(marketValue(high))).toBeLessThan(dollars(marketValue(low)));
    expect(high.report).not.toBeNull();

    // With an empty region the machine ends idle, with neither a report nor a response.
    const skipped = await run(revalue('20000', ''));
    expect([skipped.isGettingData, skipped.report, skipped.reportResponse]).toEqual([false, null, null]);
  });

  it('the market value section revalues a plate report by its plate, in the state the choice shows', async () => {
    const searched = await run(
      VehicleReportEvent.getVehicleLicensePlateTeaserData({ licensePlate: 'KTV4821', state: 'OK' }),
    );
    const report = readMarketValue(section(searched, ReportSegments.marketValue), VehicleSearchTypes.plate);
    // The report was valued in the plate's state, which the choice shows.
    expect([report.read('region'), report.count]).toEqual(['OK', 4]);
    const asked: string[][] = [];
    // The interceptor must return the config, or the request could not go on. The base address
    // given to `URL` matters only if the client's URI is relative.
    const spy = client.interceptors.request.use((config) => {
      const url = new URL(client.getUri(config), 'http://sandbox.test');
      if (url.pathname.endsWith('vehicle_valuations.json')) asked.push([...url.searchParams.keys()]);
      return config;
    });
    try {
      const request = valuationRequest(report, '90000', '')!;
      const revalued = await run(VehicleReportEvent.getUpdatedValuationData(request));
      // One inner list means exactly one valuation request. Its names are compared in order, so an
      // added `vin` parameter would fail the test too.
      expect(asked).toEqual([['mileage', 'region', 'license_plate', 'state']]);
      expect(section<JsonMap[]>(revalued, ReportSegments.marketValue)[0]).toMatchObject({
        mileage: '90000',
        region: 'OK',
        licensePlate: 'KTV4821',
      });
    } finally {
      // The client is shared by the whole file, so the spy has to be removed even when an
      // expectation above throws.
      client.interceptors.request.eject(spy);
    }
  });

  it.each([
    ['401', new UnauthorizedFailure()],
    ['500', new ServerFailure()],
  ] as const)('a report request refused with %s ends the search with its failure', async (fault, failure) => {
    await faults.on(new URL(MoxApi.getRecentReportsURL()).pathname, fault);
    const state = await run(
      VehicleReportEvent.getVehicleYMMTeaserData({ year: '2021', make: 'Toyota', model: 'RAV4' }),
    );
    expect(state.isGettingData).toBe(false);
    // The failure arrives in the permalink response, loading has ended, and no report is left in
    // the state.
    expect(state.reportPermalinkResponse?.leftOrUndefined()).toEqual(failure);
    expect(state.report).toBeNull();
  });
});

describe('the tracked-vehicle POST against the sandbox', () => {
  it('adds the vehicle with the "ekra" token', async () => {
    const answer = await trackedVehicles().addTrackedVehicle('2016', 'Ford', 'F-150', {
      license_plate: 'KTV4821',
      state: 'OK',
    });
    expect(answer.rightOrUndefined()).toMatchObject({ vehicle: { license_plate: 'KTV4821', state: 'OK' } });
  });

  it('is refused without a valid token, and sends nothing without one at all', async () => {
    // Takes effect on the next call because `tokens` looks `tokenOf` up each time.
    tokenOf = () => right('expired-or-forged');
    const refused = await trackedVehicles().addTrackedVehicle('2018', 'Ford', 'F-150', '1FTEX1EP7JKF00000');
    expect(refused.leftOrUndefined()).toEqual(new UnauthorizedFailure());
    tokenOf = () => left(new ServerFailure());
    const none = await trackedVehicles().addTrackedVehicle('2018', 'Ford', 'F-150', '1FTEX1EP7JKF00000');
    expect(none.leftOrUndefined()).toEqual(new ServerFailure());
    const { calls } = (await control.get(`${sandbox.url}/__sandbox/tracked_vehicles`)).data as { calls: JsonMap[] };
    // Two additions were tried but one call was recorded: the refused token reached the server,
    // while the failed token request ended the second attempt before any was sent.
    expect(calls.map((call) => call.status)).toEqual([401]);
  });
});

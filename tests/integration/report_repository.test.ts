/*
 * Drives the report repository, and two of the state machines above it, over HTTP against a
 * sandbox started once for the whole run. Each test gets its own box store, network switch, clock
 * and download folder, while the HTTP client and the remote data source are shared. A load goes
 * from repository to remote source to sandbox, gains its side data, and lands in the local table,
 * which later loads read. Tests move the clock to age a stored report and plant faults to make one
 * service fail. Cleanup after each test matters because the sandbox and the client outlive it.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { GetPDFReport } from '@/application/report/report_event';
import { ReportBloc } from '@/application/report/report_bloc';
import { fakeReportServices } from '@/application/report/fake_report_ports';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { Account } from '@/infrastructure/core/entities/account';
import { type Report, reportAdapter } from '@/infrastructure/core/entities/v5/report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { NodeFileSaver } from '@/infrastructure/core/utilities/file_saver_node';
import { ReportLocalDataSource } from '@/infrastructure/report/report_local_data_source';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { PropertyReportEvent } from '@/application/property_report/property_report_event';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { sandboxServiceToken } from '../../sandbox/routes/reports.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand, withStallTimeouts } from '../support/sandbox_build_configs';
import type { Fault } from '../../sandbox/faults';
import { SandboxFaults } from '../support/sandbox_faults';

const tableName = 'QUILLON_report_table';
const monitoredPermalink = 'p-9c1e77a04d2b';
/**
 * A plain client for the sandbox's own bookkeeping routes, kept apart from the client under test
 * so that faults put on that one do not touch it. Since every status is accepted, an error status
 * from a bookkeeping call does not throw here.
 */
const control = axios.create({ validateStatus: () => true });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let remote: ReportRemoteDataSource;
/**
 * Counts the stores opened so far. The increment comes before use, so the first test works in
 * report-repository-it-1/ and the second in report-repository-it-2/, and no test finds reports
 * another one stored.
 */
let homes = 0;
let downloads: string;
let network: FakeNetworkInfo;
let local: ReportLocalDataSource;
let repository: ReportRepository;
/**
 * Milliseconds since the epoch, standing in for the current time in the repository. Tests add to
 * it to make a stored report older without waiting.
 */
let clock: number;

/** The sandbox's report-monitors token stands in for the token service, which has its own tests. */
const tokens = {
  async getServiceToken(): Promise<Either<ServerFailure, string>> {
    return right(sandboxServiceToken);
  },
};
const signedIn = { getSignedInUser: async () => Account.fromJson({ user_info: { first_name: 'Marlowe' } }) };

/**
 * Reads how often the sandbox has served one document, which is how tests tell a table hit from a
 * real fetch when both give the same report. It throws for a permalink the sandbox has no entry
 * for.
 */
const documentFetches = async (permalink: string): Promise<number> =>
  ((await control.get(`${sandbox.url}/__sandbox/reports`)).data as { reports: Record<string, { fetches: number }> })
    .reports[permalink].fetches;

/**
 * Unwraps a result that has to be a success. On a failure it throws with the failure's text, so
 * the test stops at the load that went wrong and not at a later read of undefined. Tests also call
 * it just to assert success and drop the value.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.rightOrUndefined() as T;
};
const supportingOf = (report: Report) => (report.report as JsonMap).supporting as JsonMap;

let store: BoxStore;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  client = await appHttpClient('report-repository-it-client/');
  // The pause function resolves at once, so whatever waiting the remote source does between
  // requests costs the tests no time.
  remote = new ReportRemoteDataSource(client, { wait: async () => {} });
});

beforeEach(async () => {
  RecordingLogger.install();
  store = new BoxStore();
  store.init(`report-repository-it-${++homes}/`);
  // The adapter is registered before the box is opened, so the store knows how to turn stored
  // entries back into reports by the time the table is read.
  store.registerAdapter(reportAdapter);
  await store.openBox(tableName);
  local = new ReportLocalDataSource(new DatabaseListImpl(tableName, store));
  network = new FakeNetworkInfo(true);
  downloads = await mkdtemp(join(tmpdir(), 'report-repository-it-'));
  clock = Date.now();
  repository = new ReportRepository(remote, local, network, signedIn, tokens, {
    // A closure and not a fixed number: the repository sees each later change to the clock, so a
    // test can age a report without building a new repository.
    now: () => clock,
    fileSaver: new NodeFileSaver(join(downloads, 'Download')),
  });
});

afterEach(async () => {
  await faults.clear();
  // Clears the sandbox's report records, the same route the fetch counts are read from, so that a
  // count such as 1 in a test covers that test's own loads.
  await control.delete(`${sandbox.url}/__sandbox/reports`);
  await rm(downloads, { recursive: true, force: true });
});

afterAll(async () => {
  // Telemetry is flushed while the sandbox is still listening, so an export still pending at this
  // point does not meet a closed server.
  await OpenTelemetry.forceFlush();
  await sandbox.close();
  F.appFlavor = undefined;
});

describe('getReport against the sandbox', () => {
  it('requests, fetches, enriches and stores a person report, then serves it from the table for a day', async () => {
    // An empty permalink makes the repository request a new report for the given id. The permalink
    // is only known afterwards, from the report's own meta block.
    const report = valueOf(await repository.getReport('', ReportTypes.detailed_person_report, 'P-88213-0041'));
    const permalink = String(((report.report as JsonMap).meta as JsonMap).permalink);
    const ancestry = supportingOf(report).ancestry as JsonMap;
    expect(isJsonObject(ancestry.name_data) && isJsonObject(ancestry.graph_data)).toBe(true);
    expect(supportingOf(report).is_monitored).toBe(false);
    // The stored copy equals the returned one, side data and monitor flag included, so the
    // enriched report is what gets written and not the bare document.
    expect((await local.getReport(permalink))!.equals(report)).toBe(true);

    // One millisecond short of a day (86,400,000 ms). The report still counts as fresh, so its
    // date is unchanged and the fetch count stays at 1.
    clock += 86_399_999;
    const again = valueOf(await repository.getReport(permalink, ReportTypes.detailed_person_report, 'P-88213-0041'));
    expect(again.date).toBe(report.date);
    expect(await documentFetches(permalink)).toBe(1);

    // The age is now exactly 86,400,000 ms, which is already too old: the limit itself is outside
    // the fresh period, and the count goes to 2.
    clock += 1;
    valueOf(await repository.getReport(permalink, ReportTypes.detailed_person_report, 'P-88213-0041'));
    expect(await documentFetches(permalink)).toBe(2);
  });

  it('marks a report on the monitor list as monitored', async () => {
    const report = valueOf(await repository.getReport(monitoredPermalink, ReportTypes.detailed_person_report, 'x'));
    expect(supportingOf(report).is_monitored).toBe(true);
  });

  it('loads the report as not monitored when the monitor list fails', async () => {
    // Faults are set by path, so only the path part of the configured address is passed. The
    // monitor list is a side request: its failure costs the flag, not the report, which is still
    // stored.
    await faults.on(new URL(MoxApi.getMonitoredReportsUrl()).pathname, '500');
    const report = valueOf(await repository.getReport(monitoredPermalink, ReportTypes.detailed_person_report, 'x'));
    expect(supportingOf(report).is_monitored).toBe(false);
    expect(await local.getReport(monitoredPermalink)).not.toBeNull();
  });

  it.each([
    [ReportTypes.property_report, 'a-0e3d6f1b2c44', ['census_data', 'hazards_data']],
    [ReportTypes.reverse_phone_report, 'r-51b0ce3f8a90', ['search_volume']],
    [ReportTypes.vehicle_report, 'v-7a42e9d0c13f', ['complaints']],
  ])('enriches a %s with its side data', async (kind, permalink, keys) => {
    const report = valueOf(await repository.getReport(permalink, kind, '9185550142'));
    // Some side data is an object and some a list, so either shape passes. A key that was not
    // filled in is undefined and fails both checks.
    for (const key of keys)
      expect(isJsonObject(supportingOf(report)[key]) || Array.isArray(supportingOf(report)[key])).toBe(true);
  });

  it('opens a person report without its name sections when the name service fails', async () => {
    await faults.on(BuildConfigs.getSharedServicesApiPath, '500');
    const report = valueOf(await repository.getReport('p-9c1e77a04d2b', ReportTypes.detailed_person_report, 'x'));
    expect(supportingOf(report).ancestry).toBeUndefined();
    expect((await local.getReport('p-9c1e77a04d2b'))!.equals(report)).toBe(true);
  });

  it('a refresh keeps the stored census and hazards when their service fails', async () => {
    const first = valueOf(await repository.getReport('a-0e3d6f1b2c44', ReportTypes.property_report, 'x'));
    expect(isJsonObject(supportingOf(first).census_data) && isJsonObject(supportingOf(first).hazards_data)).toBe(true);
    await faults.on(BuildConfigs.getAdditionalDataApiPath, 'offline');
    // A full day makes the stored copy stale and forces a new fetch. Without this step the table
    // would answer, and the test would pass without reaching the failing service.
    clock += 86_400_000;
    const refreshed = valueOf(await repository.getReport('a-0e3d6f1b2c44', ReportTypes.property_report, 'x'));
    // The new date proves the document really was fetched again, so the census and hazards
    // compared below were carried over from the stored copy into a new report.
    expect(refreshed.date).toBe(clock);
    expect(supportingOf(refreshed).census_data).toEqual(supportingOf(first).census_data);
    expect(supportingOf(refreshed).hazards_data).toEqual(supportingOf(first).hazards_data);
  });

  // Only 401 and 451 have a failure type of their own. A server error, an unreadable body and a
  // lost connection all end in the same ServerFailure.
  it.each<[Fault, Failure]>([
    ['401', new UnauthorizedFailure()],
    ['451', new UnavailableForLegalReasonsFailure()],
    ['500', new ServerFailure()],
    ['malformed', new ServerFailure()],
    ['offline', new ServerFailure()],
  ])('a document answered with the %s fault ends in %s and stores nothing', async (fault, failure) => {
    // The document only: the monitor list is another service.
    await faults.on(`${new URL(MoxApi.getReportsURL()).pathname}/u-6f21a09c5d3e`, fault);
    const result = await repository.getReport('u-6f21a09c5d3e', ReportTypes.username_report, 'marlowe_q');
    expect(result.equals(left(failure))).toBe(true);
    expect(await local.getReport('u-6f21a09c5d3e')).toBeNull();
  });

  it('a service that never answers ends the load at the time-out in ServerFailure, storing nothing', async () => {
    await withStallTimeouts(sandbox.url, client);
    faults.onClient(client, 'stall');
    // Both loads run at once, so their time-outs overlap and the test waits about as long as the
    // slower one, not the sum of both.
    const [document, list] = await Promise.all([
      repository.getReport('u-6f21a09c5d3e', ReportTypes.username_report, 'marlowe_q'),
      repository.getReports(ReportTypes.detailed_person_report),
    ]);
    expect([String(document), String(list)]).toEqual(['Left(ServerFailure())', 'Left(ServerFailure())']);
    expect(await local.getReport('u-6f21a09c5d3e')).toBeNull();
  });

  it('after a restart answers a report of the last 24 hours from the table, offline and online', async () => {
    const report = valueOf(await repository.getReport('', ReportTypes.detailed_person_report, 'P-88213-0041'));
    const permalink = String(((report.report as JsonMap).meta as JsonMap).permalink);
    await store.box(tableName).flush();
    // The next run: the table opened afresh reads its reports from the store only when asked.
    await store.closeBox(tableName);
    await store.openBox(tableName);
    // A new repository over a new local source, so nothing the first one held in memory can
    // answer. Only the store is shared. No file saver is passed because this test downloads
    // nothing.
    const restarted = new ReportRepository(
      remote,
      new ReportLocalDataSource(new DatabaseListImpl(tableName, store)),
      network,
      signedIn,
      tokens,
      { now: () => clock },
    );
    clock += 86_399_999;
    network.online = false;
    const offline = valueOf(await restarted.getReport(permalink, ReportTypes.detailed_person_report, 'P-88213-0041'));
    expect(offline.equals(report)).toBe(true);
    network.online = true;
    const online = valueOf(await restarted.getReport(permalink, ReportTypes.detailed_person_report, 'P-88213-0041'));
    expect(online.date).toBe(report.date);
    // The single fetch is the one from the first load. The online load after the restart also came
    // from the table, so being online does not by itself cause a refetch.
    expect(await documentFetches(permalink)).toBe(1);
  });

  it('serves the stored copy offline and fails without one', async () => {
    valueOf(await repository.getReport('u-6f21a09c5d3e', ReportTypes.username_report, 'marlowe_q'));
    network.online = false;
    // Ten days is far past the one-day limit. Offline, age does not matter: any stored copy is
    // better than none, and only a report that was not stored before ends in a failure.
    clock += 10 * 86_400_000;
    expect((await repository.getReport('u-6f21a09c5d3e', ReportTypes.username_report, 'x')).isRight()).toBe(true);
    expect(
      (await repository.getReport('e-33c8d1f07a52', ReportTypes.social_network_report, 'x')).equals(
        left(new ServerFailure()),
      ),
    ).toBe(true);
  });
});

describe('the other operations against the sandbox', () => {
  it.each(['malformed', 'empty', '500'] as const)(
    'answers ServerFailure, never an exception, to the %s fault',
    async (fault) => {
      faults.onClient(client, fault);
      // Promise.all rejects as soon as one call throws, so reaching the comparison already shows
      // that all six returned a value. Comparing the whole list of strings then shows which call
      // gave a different answer.
      const results = await Promise.all([
        repository.getReports(ReportTypes.detailed_person_report),
        repository.getSchoolInfo('sch-1'),
        repository.getMainBlogArticlesData(),
        repository.claimReport('u-6f21a09c5d3e'),
        repository.getMonitoredReports(),
        repository.getUnclaimedMoneyReportData('Marlowe', 'Quibblestone', 'OK'),
      ]);
      expect(results.map(String)).toEqual(results.map(() => 'Left(ServerFailure())'));
    },
  );

  it('adds and removes a monitor with the report-monitors token', async () => {
    expect(valueOf(await repository.addMonitoredReport('u-6f21a09c5d3e', false, ReportTypes.username_report))).toBe(
      true,
    );
    const list = valueOf(await repository.getMonitoredReports()) as { report_monitors: { permalink: string }[] };
    expect(list.report_monitors.map((monitor) => monitor.permalink)).toContain('u-6f21a09c5d3e');
    expect(valueOf(await repository.deleteMonitoredReport('u-6f21a09c5d3e'))).toBe(true);
  });

  it('downloads the report PDF into the download folder under a safe name', async () => {
    const answer = valueOf(await repository.getPDFReport('u-6f21a09c5d3e')) as { url: string };
    const path = valueOf(await repository.downloadPDFReport(answer.url, 'Marlowe Quibblestone/../report'));
    // Spaces, slashes and dots are dropped from the requested name, then an underscore, the clock
    // value and the extension are added. With the slashes and dots left in, the name would act as
    // a path and could point outside the download folder.
    expect(path).toBe(join(downloads, 'Download', `MarloweQuibblestonereport_${clock}.pdf`));
    const bytes = await readFile(path);
    // A PDF begins with these five characters, so this tells a real document from an error page
    // saved under a .pdf name.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('the report machine reads the PDF address the service names and saves the file', async () => {
    const bloc = new ReportBloc(repository, fakeReportServices());
    bloc.add(new GetPDFReport({ permalink: 'u-6f21a09c5d3e', address: 'Marlowe' }));
    // Adding an event only starts the work. The state is read after the machine is idle, when both
    // the address lookup and the download that depends on it are done.
    await bloc.whenIdle();
    expect(bloc.state.pdfURL).toMatch(/\/u-6f21a09c5d3e\.pdf$/);
    expect(bloc.state.pdfPath).toBe(join(downloads, 'Download', `Marlowe_${clock}.pdf`));
    await bloc.close();
  });

  it.each(['empty', 'malformed'] as const)(
    'saves nothing when the PDF download answers the %s fault',
    async (fault) => {
      const answer = valueOf(await repository.getPDFReport('u-6f21a09c5d3e')) as { url: string };
      // The fault is planted after the address has been obtained, so only the download itself
      // fails.
      await faults.on('/downloads/', fault);
      const result = await repository.downloadPDFReport(answer.url, 'report');
      expect(result.equals(left(new ServerFailure()))).toBe(true);
      // Reading the folder rejects because it does not exist: a failed download leaves neither a
      // file nor the Download folder behind.
      await expect(readdir(join(downloads, 'Download'))).rejects.toThrow();
    },
  );
});

describe('property reports through the property machine', () => {
  const machine = () =>
    new PropertyReportBloc(repository, {
      generateReportSectionsFor: (document, kind) => ReportSegmentsUtil.generateReportSectionsFor(document, kind),
      checkIfReportHasData: ReportSegmentsUtil.checkIfReportHasData,
      analytics: new FakeScreenViews(),
    });
  const address = (streetLine: string, city: string, zipcode: string) =>
    new TorrelAddress({
      ...{ type: 'address', streetLine, secondary: '', city, county: 'Tulsa', state: 'OK', zipcode, fips: '40143' },
      ...{ name: '', fn: '', ln: '', entries: 0 },
    });
  // Runs one address through a new machine, from request to final state. The empty permalink and
  // property id leave the address as the only key. It asserts a successful response even for
  // addresses with no property, because an empty report is still a success and not a failure.
  async function loadFor(where: TorrelAddress) {
    const bloc = machine();
    bloc.add(
      PropertyReportEvent.getReportData({
        permalink: '',
        address: where,
        addressString: `${where.streetLine}, ${where.city}, OK ${where.zipcode}`,
        propertyId: '',
        grabLatestFromServer: false,
      }),
    );
    await bloc.whenIdle();
    await bloc.close();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.reportResponse?.isRight()).toBe(true);
    return bloc.state;
  }
  // Gives -1 for anything that is not a list, so a missing section can't pass for an empty one. An
  // expected 0 therefore means the section is there and has no entries.
  const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : -1);

  it('a house: its whole record and the area around it, census and hazards included', async () => {
    const state = await loadFor(address('1420 S Boulder Ave', 'Tulsa', '74119'));
    const sections = state.reportSections;
    expect(state.isReportEmpty).toBe(false);
    expect(state.permalink).toMatch(/^a-/);
    expect(state.isMonitored).toBe(false);
    expect((sections.get('propertyDetails') as JsonMap).id).toBe('prop-40143-0007718');
    const counts = Object.fromEntries(
      ['possibleOwner', 'propertyPossibleResidents', 'propertyDeeds', 'propertyLiens', 'propertyOptions']
        .concat(['assignedSchools', 'otherSchools', 'neighborhoodSafety', 'homesNearby', 'foreclosures'])
        .map((segment) => [segment, lengthOf(sections.get(segment))]),
    );
    expect(counts).toEqual({
      possibleOwner: 3,
      propertyPossibleResidents: 4,
      propertyDeeds: 4,
      propertyLiens: 1,
      propertyOptions: 0,
      assignedSchools: 3,
      otherSchools: 2,
      neighborhoodSafety: 3,
      homesNearby: 7,
      foreclosures: 2,
    });
    const deedDates = (sections.get('propertyDeeds') as JsonMap[]).map((deed) =>
      new TreeWalk(deed).getValueAsString('transfer.recorder.date.full'),
    );
    // The order is part of the check: deeds come newest first, from 2020 back to 2004.
    expect(deedDates).toEqual(['2020-09-02', '2016-05-19', '2011-08-30', '2004-03-12']);
    expect((sections.get('censusData') as JsonMap).count).toBe(3);
    expect((sections.get('hazardsData') as JsonMap).earthquake).toEqual({ 'Risk Grade: ': 'B' });
  });

  it.each([
    ['the units of a building: only the property options', '2250 E 21st St', 'Tulsa', '74114', 4],
    ['a bare lot: neither a property nor options', '9 Quarry Hollow Rd', 'Sand Springs', '74063', 0],
  ])('%s', async (_, street, city, zip, options) => {
    const state = await loadFor(address(street, city, zip));
    // The report counts as empty in both cases, even with four property options, so options alone
    // do not make a report with data. The deeds section is still a list, of length 0 and not -1.
    expect(state.isReportEmpty).toBe(true);
    expect(lengthOf(state.reportSections.get('propertyOptions'))).toBe(options);
    expect(lengthOf(state.reportSections.get('propertyDeeds'))).toBe(0);
  });

  // The second id is one the sandbox has no statistics for. The machine must still drop its
  // loading flag and leave the statistic undefined.
  it.each([
    ['sch-4011-0207', { total_enroll: 412, student_teacher_ratio: 14.2 }],
    ['sch-0000-0000', undefined],
  ])('the school details of %s', async (schoolId, statistic) => {
    const bloc = machine();
    bloc.add(PropertyReportEvent.getSchoolData(schoolId));
    await bloc.whenIdle();
    await bloc.close();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.schoolInfo.statistic).toEqual(statistic);
  });
});

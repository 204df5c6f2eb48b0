/*
 * Runs the recent-reports repository over real HTTP against a sandbox server, with a real local
 * table and a fake network switch. A call passes from the repository to the remote source, and the
 * rows it answers end up in the table, which is what an offline call reads. The tests look at
 * three places: the returned Either, the keys in the table, and the sandbox's own record of its
 * rows and requests. The server lives for the whole file, while the table, switch and repository
 * are new for each test, so the sandbox has to be reset after each one.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { reportSummaryAdapters } from '@/infrastructure/core/entities/v5/report_summary_adapters';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { RecentReportsLocalDataSource } from '@/infrastructure/recent_reports/recent_reports_local_data_source';
import { RecentReportsRemoteDataSource } from '@/infrastructure/recent_reports/recent_reports_remote_data_source';
import { RecentReportsRepositoryImpl } from '@/infrastructure/recent_reports/recent_reports_repository_impl';
import { F, Flavor } from '@/targets/configs/flavor';
import type { Fault } from '../../sandbox/faults';
import { type HistoryRequest, historyFixtureRows } from '../../sandbox/routes/report_history.ts';
import { appHttpClient } from '../support/app_http_client';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const historyPath = '/api/v5/reports.json';
const box = 'QUILLON_recent_reports_table';
/**
 * Accepts any status, so a control call does not reject on an error answer. It is separate from
 * the client under test, which keeps working under that client's own rules.
 */
const control = axios.create({ validateStatus: () => true });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
/**
 * Raised before each store is set up, so the first test uses recent-reports-it-1/, the next
 * recent-reports-it-2/, and no test opens a table filled by another.
 */
let homes = 0;
let store: BoxStore;
let network: FakeNetworkInfo;
let repository: RecentReportsRepositoryImpl;

const fixtureRows = historyFixtureRows();
/**
 * Expected permalinks are computed from the fixture rows, so they follow a change of the fixture.
 * Being a Set, the result says nothing about order, which is checked separately.
 */
const fixturePermalinks = (where: (row: Record<string, unknown>) => boolean) =>
  new Set(fixtureRows.filter(where).map((row) => row.permalink));

async function sandboxHistory(): Promise<{ rows: Record<string, unknown>[]; requests: HistoryRequest[] }> {
  return (await control.get(`${sandbox.url}/__sandbox/history`)).data as {
    rows: Record<string, unknown>[];
    requests: HistoryRequest[];
  };
}
const requests = async () => (await sandboxHistory()).requests;
/**
 * Throws on a failure instead of giving an empty list, so a failed call cannot pass for an empty
 * history, and the message shows the failure's value.
 */
const rowsOf = (result: Either<Failure, readonly ReportSummary[]>): readonly ReportSummary[] => {
  if (result.isLeft()) throw new Error(`expected rows, got ${String(result.value)}`);
  return result.rightOrUndefined() ?? [];
};
const permalinks = (rows: readonly ReportSummary[]) => rows.map((row) => row.permalink);
/**
 * Looks at the keys of the table, not at the row contents: "the table is unchanged" below means
 * that the same keys are there.
 */
const stored = () => store.box(box).keys;

// The server comes first because the fault control needs its address.
beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('recent-reports-it-client/');
});

beforeEach(async () => {
  store = new BoxStore();
  store.init(`recent-reports-it-${++homes}/`);
  // The adapters are registered before the box is opened, so they are in place by the time the
  // table is read or written.
  for (const adapter of reportSummaryAdapters) store.registerAdapter(adapter);
  await store.openBox(box);
  network = new FakeNetworkInfo(true);
  repository = new RecentReportsRepositoryImpl(
    network,
    new RecentReportsRemoteDataSource(client),
    new RecentReportsLocalDataSource(new DatabaseListImpl(box, store)),
  );
});

// Later tests count requests from zero and expect the fixture's rows back after a delete, so both
// the faults and the history are reset here.
afterEach(async () => {
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/history`);
});

afterAll(async () => {
  await sandbox.close();
  // The flavor is static state outside this file's own variables, so it is unset once the server
  // is closed.
  F.appFlavor = undefined;
});

describe('the history requests', () => {
  it.each([
    {
      name: 'one report type',
      type: 'social_network_report',
      sent: [{ report_type: 'social_network_report', per_page: '50' }],
      kinds: ['social_network_report'],
    },
    {
      name: 'a vehicle search kind, matched in any letter case',
      type: 'plate',
      sent: [{ report_type: 'vehicle_report', search_by: 'plate', per_page: '50' }],
      kinds: ['vehicle_report'],
    },
    {
      name: 'a comma list, one request per type',
      type: 'detailed_person_report,social_network_report',
      sent: [
        { report_type: 'detailed_person_report', per_page: '50' },
        { report_type: 'social_network_report', per_page: '50' },
      ],
      kinds: ['detailed_person_report', 'social_network_report'],
    },
    {
      name: 'the empty type',
      type: '',
      sent: [{ report_type: '', per_page: '50' }],
      kinds: undefined,
    },
  ])('$name', async ({ type, sent, kinds }) => {
    const rows = rowsOf(await repository.getRecentReports(type));
    const seen = await requests();
    // Compares the full list in order: a comma list must give its requests in the order in which
    // the types were written, with no extra request before or after.
    expect(seen.map((request) => request.query)).toEqual(sent);
    if (kinds !== undefined) {
      // For "plate" the row's search_by is lowercased before comparing, so a fixture row written
      // "PLATE" belongs to the expected set as well.
      const expected = fixturePermalinks(
        (row) =>
          kinds.includes(String(row.report_type)) &&
          (type !== 'plate' || String(row.search_by).toLowerCase() === 'plate'),
      );
      expect(new Set(permalinks(rows))).toEqual(expected);
    } else {
      // The newest page of every kind together (a report listed under two kinds is kept once).
      expect(rows.length).toBeLessThanOrEqual(50);
      // At least four different report types must be present, which shows that the empty type does
      // not narrow the answer to one kind.
      expect(new Set(rows.map((row) => row.reportType)).size).toBeGreaterThan(3);
    }
    // Newest first, rows without a readable date at the end.
    const times = rows.map((row) => Date.parse(row.createdAt ?? '')).filter((time) => !Number.isNaN(time));
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(stored()).toHaveLength(rows.length);
  });

  it('asks for 50 rows at most per type', async () => {
    const phones = fixturePermalinks((row) => row.report_type === 'reverse_phone_report');
    // Guards the next expectation: with 50 or fewer phone reports in the fixture, a result of 50
    // rows would not show a limit at work.
    expect(phones.size).toBeGreaterThan(50);
    expect(rowsOf(await repository.getRecentReports('reverse_phone_report'))).toHaveLength(50);
    const merged = rowsOf(await repository.getRecentReports('reverse_phone_report,username_report'));
    // The limit applies to each request, not to the merged list: 50 phone reports plus the
    // fixture's 2 username reports make 52.
    expect(merged).toHaveLength(52);
  });

  it('sends the vehicle search kinds as report types inside a comma list, which the service refuses', async () => {
    await repository.getRecentReports('social_network_report');
    const before = stored();
    expect(await repository.getRecentReports('vin,plate')).toEqual(
      expect.objectContaining({ value: new ServerFailure() }),
    );
    // The slice drops the first call's social-network request. Both remaining types were sent as
    // they stand, without the search_by that a lone "plate" gets.
    expect((await requests()).slice(1).map((request) => request.query.report_type)).toEqual(['vin', 'plate']);
    expect(stored()).toEqual(before);
  });
});

describe('the stored copy', () => {
  it('is what the last answered request gave: a report listed under two kinds once, the later kind winning', async () => {
    const all = rowsOf(await repository.getRecentReports('detailed_person_report,property_report'));
    const twice = all.filter((row) => row.permalink === 'a-hb1c3e9a5dcc');
    expect(twice.map((row) => row.reportType)).toEqual(['property_report']);

    rowsOf(await repository.getRecentReports('username_report'));
    network.online = false;
    // Asks for person reports but gets the stored username reports: offline, the table is given
    // back whole, whatever type was asked for.
    const offline = rowsOf(await repository.getRecentReports('detailed_person_report'));
    expect(new Set(permalinks(offline))).toEqual(fixturePermalinks((row) => row.report_type === 'username_report'));
    // Two requests for the comma list, one for the username reports and none while offline: 2 + 1
    // + 0 = 3.
    expect(await requests()).toHaveLength(3);
  });

  it('offline without rows is a failure; online an empty history is a success that empties it', async () => {
    network.online = false;
    expect(await repository.getRecentReports('')).toEqual(expect.objectContaining({ value: new ServerFailure() }));
    network.online = true;
    rowsOf(await repository.getRecentReports('username_report'));
    // Replaces the sandbox's history with an empty one, so the next call gets a valid answer
    // without rows rather than an error.
    await control.post(`${sandbox.url}/__sandbox/history`, { reports: [] });
    expect(rowsOf(await repository.getRecentReports('username_report'))).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it.each<Fault>(['500', '401', 'malformed', 'empty', 'offline', '202'])(
    'a %s answer is a failure and leaves the table alone',
    async (fault) => {
      // Fills the table first, so that "unchanged" is tested on a table with rows in it; an empty
      // one would look the same after being wiped.
      rowsOf(await repository.getRecentReports('username_report'));
      const before = stored();
      await faults.on(historyPath, fault, 1);
      expect(await repository.getRecentReports('social_network_report')).toEqual(
        expect.objectContaining({ value: new ServerFailure() }),
      );
      expect(stored()).toEqual(before);
    },
  );

  it('one failed request of a comma list fails the whole call', async () => {
    // The fault lasts for one request, so the other of the two is answered normally. Its rows must
    // not reach the table either, which is still empty from the set-up.
    await faults.on(historyPath, '500', 1);
    expect(await repository.getRecentReports('username_report,social_network_report')).toEqual(
      expect.objectContaining({ value: new ServerFailure() }),
    );
    expect(stored()).toEqual([]);
  });
});

describe('deletes', () => {
  it('deletes one report, sending its permalink as one path segment', async () => {
    // Nothing was fetched before this, so deleting a single report does not depend on its being in
    // the local table.
    expect((await repository.deleteReport('u-h31f8b4d0adc')).isRight()).toBe(true);
    expect(permalinks(rowsOf(await repository.getRecentReports('username_report')))).toEqual(['u-h32a9c5e1bed']);
    // Not in the history: refused, and the "/" and "?" travelled encoded inside the one segment.
    expect(await repository.deleteReport('u-1/../x?y')).toEqual(
      expect.objectContaining({ value: new ServerFailure() }),
    );
    const deletes = (await requests()).filter((request) => request.method === 'DELETE');
    // The sandbox logs the permalink as it decoded it, so getting the original text back, slash
    // and question mark included, shows that nothing was split off into the path or the query.
    expect(deletes.map((request) => request.permalink)).toEqual(['u-h31f8b4d0adc', 'u-1/../x?y']);
  });

  // A ".." has to be stopped before sending because encoding does not help: dots stay as they are,
  // and resolving the address would remove the segment before it.
  it.each([
    { name: 'an empty permalink', permalink: '', online: true },
    { name: 'a dot segment', permalink: '..', online: true },
    { name: 'offline', permalink: 'u-h31f8b4d0adc', online: false },
  ])('$name sends nothing and fails', async ({ permalink, online }) => {
    network.online = online;
    expect(await repository.deleteReport(permalink)).toEqual(expect.objectContaining({ value: new ServerFailure() }));
    // The offline switch acts on the fake alone; the control client still reaches the sandbox and
    // can read its log.
    expect(await requests()).toEqual([]);
  });

  it('delete all answers once every stored report is deleted', async () => {
    // Delete all works through the stored reports, so the table has to be filled first. It holds
    // just this one type, which is why the check below filters by it.
    rowsOf(await repository.getRecentReports('social_network_report'));
    expect((await repository.deleteAllReports()).isRight()).toBe(true);
    const left = (await sandboxHistory()).rows.filter((row) => row.report_type === 'social_network_report');
    expect(left).toEqual([]);
    expect(rowsOf(await repository.getRecentReports('social_network_report'))).toEqual([]);
  });

  it('delete all fails when one delete fails, after the others went through', async () => {
    rowsOf(await repository.getRecentReports('social_network_report'));
    // Given without a count, unlike the faults above, and lifted by the clean-up after the test.
    await faults.on('/api/v5/reports/e-h12a3c9e5b87', '500');
    expect(await repository.deleteAllReports()).toEqual(expect.objectContaining({ value: new ServerFailure() }));
    const left = (await sandboxHistory()).rows.filter((row) => row.report_type === 'social_network_report');
    // The report whose delete failed is the one left on the server. The deletes that succeeded are
    // not undone, although the call as a whole reports a failure.
    expect(left.map((row) => row.permalink)).toEqual(['e-h12a3c9e5b87']);
  });

  it('delete all offline sends nothing', async () => {
    rowsOf(await repository.getRecentReports('social_network_report'));
    network.online = false;
    expect(await repository.deleteAllReports()).toEqual(expect.objectContaining({ value: new ServerFailure() }));
    // Filters by method because the request that filled the table is in the log too.
    expect((await requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});

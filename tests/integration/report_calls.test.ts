/*
 * Drives the report data source through its HTTP calls against a sandbox server and checks what
 * was sent, what came back and how long it asked to wait. One client and one source serve the
 * whole file: an interceptor copies outgoing requests into `sent`, and an injected wait notes its
 * pauses in `waits`. Both lists and the sandbox's state are reset after each test, so `sent[0]` is
 * the current test's first request. A separate control client steers the sandbox without showing
 * up in `sent`. Set-up order matters: server, then configs pointing at its host, then client,
 * recorder and source.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Logger } from '@/globals/logger/logger';
import { convertDynamicTypes } from '@/globals/logger/log_values';
import { LogType } from '@/globals/logger/log_types';
import {
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportSectionAccuracy, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { FakeDocumentsFolder } from '@/targets/configs/documents_folder';
import { F, Flavor } from '@/targets/configs/flavor';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import { sandboxServiceToken } from '../../sandbox/routes/reports.ts';
import { startSandbox } from '../../sandbox/server.ts';
import { sandboxConfigLoader, stallTimeouts, withStallTimeouts } from '../support/sandbox_build_configs';
import { appHttpClient } from '../support/app_http_client';
import type { Fault } from '../../sandbox/faults';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * A copy of the request settings taken in the interceptor. Axios serializes the body after the
 * interceptors, so `data` is what the data source handed over, and the tests can compare its exact
 * text.
 */
interface Sent {
  method: string;
  url: string;
  params: Record<string, unknown> | undefined;
  data: unknown;
  headers: Record<string, unknown>;
  timeout: number | undefined;
}

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
let faults: SandboxFaults;
let client: AxiosInstance;
/** Every request the data source handed the client, in order. */
let sent: Sent[] = [];
/** Every wait a poll asked for; it returns at once, so a 30 s poll runs in milliseconds. */
let waits: number[] = [];
let source: ReportRemoteDataSource;
/**
 * Accepts any status, so a refused control call can be checked by its status instead of being
 * caught as an error.
 */
const control = axios.create({ validateStatus: () => true });
/**
 * A report the sandbox already holds, so tests can open, claim or monitor it without requesting it
 * first.
 */
const personPermalink = 'p-9c1e77a04d2b';

const buildClient = () => appHttpClient('report-calls-it/');

const sandboxControl = (body: object) => control.post(`${sandbox.url}/__sandbox/reports`, body);
/**
 * The log type is treated as a set of bits: a line is kept when its type shares at least one bit
 * with the one asked for. What comes back is the message, the first argument of the write.
 */
const loggedLines = (write: MockInstance<typeof Logger.write>, type: number) =>
  write.mock.calls.filter((call) => call[1] & type).map((call) => call[0]);

beforeAll(async () => {
  sandbox = await startSandbox(0);
  faults = new SandboxFaults(sandbox.url);
  // The host includes the port, which is needed because the sandbox runs on a local one.
  const host = new URL(sandbox.url).host;
  F.appFlavor = Flavor.QUILLON;
  GlobalUtilities.documentsFolder = new FakeDocumentsFolder();
  // The flavor and the documents folder are set before this call, and the client is built after
  // it, so the client comes into being with the configs already pointing at the sandbox.
  await BuildConfigs.initialize(sandboxConfigLoader(host));
  client = await buildClient();
  // Axios runs request interceptors in reverse order of registration, so this one, added last,
  // sees a request before those already on the client. The headers are spread into a new object,
  // so later changes to them do not alter the record.
  client.interceptors.request.use((config) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      params: config.params as Record<string, unknown> | undefined,
      data: config.data,
      headers: { ...config.headers },
      timeout: config.timeout,
    });
    return config;
  });
  // Notes the wait and resolves at once. The `void` drops the number that push returns, so the
  // promise carries no value.
  source = new ReportRemoteDataSource(client, { wait: async (ms) => void waits.push(ms) });
});

// Assigning new arrays works because the interceptor and the wait function read the variables at
// each call. The mocks are restored so that a spy on the logger does not carry lines over into the
// next test.
afterEach(async () => {
  vi.restoreAllMocks();
  sent = [];
  waits = [];
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/reports`);
});

afterAll(async () => {
  // Spans are posted to this same sandbox, so they have to go out while it still accepts
  // connections.
  await OpenTelemetry.forceFlush();
  await sandbox.close();
});

describe('report requests and documents', () => {
  // Shared by the property and sex-offender rows. The request uses other names for two of the
  // fields: streetLine goes out as address and zipcode as zip_code.
  const address = { streetLine: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zipcode: '74119' };
  it.each([
    [ReportTypes.detailed_person_report, 'P-88213-0041', { person_id: 'P-88213-0041' }],
    [ReportTypes.reverse_phone_report, 9185550142, { phone_number: '9185550142' }],
    [ReportTypes.social_network_report, 'juniper.halloway@example.com', { email: 'juniper.halloway@example.com' }],
    [ReportTypes.dark_web_report, 'marlowe.quibblestone@example.com', { email: 'marlowe.quibblestone@example.com' }],
    [ReportTypes.username_report, 'marlowe_q', { username: 'marlowe_q' }],
    // The username search's parameter map: its "username" goes, not the map's text form.
    [ReportTypes.username_report, { username: 'marlowe_q@Instagram' }, { username: 'marlowe_q@Instagram' }],
    [ReportTypes.obituary_report, 'ob-20231104-7719', { obituary_id: 'ob-20231104-7719' }],
    [
      ReportTypes.property_report,
      { ...address, property_id: '' },
      {
        address: '1420 S Boulder Ave',
        city: 'Tulsa',
        state: 'OK',
        zip_code: '74119',
        report_flags: ['tt_plan%3Dutavo'],
      },
    ],
    [
      ReportTypes.property_report,
      { ...address, property_id: 'pr-40143-77' },
      {
        ...{ address: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zip_code: '74119' },
        property_id: 'pr-40143-77',
        report_flags: ['tt_plan%3Dutavo'],
      },
    ],
    [
      ReportTypes.sex_offender_report,
      { ...address, tag: 'home' },
      { address: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zip_code: '74119', report_flags: [], tag: 'home' },
    ],
    [
      ReportTypes.vehicle_report,
      { vehicleSearchType: VehicleSearchTypes.vin, vin: '1FTEX1EP7JKF00000' },
      { vin: '1FTEX1EP7JKF00000', report_flags: ['tt_plan%3Doriska'] },
    ],
    [
      ReportTypes.vehicle_report,
      { vehicleSearchType: VehicleSearchTypes.plate, license_plate: 'QBL5550', state: 'OK', vin: 'ignored' },
      { license_plate: 'QBL5550', state: 'OK', report_flags: ['tt_plan%3Doriska'] },
    ],
    [
      ReportTypes.vehicle_report,
      { vehicleSearchType: VehicleSearchTypes.ymm, year: 2018, make: 'Ford', model: 'F-150' },
      { year: 2018, make: 'Ford', model: 'F-150', report_flags: ['tt_plan%3Doriska'] },
    ],
    [
      ReportTypes.template_report,
      { search_data: { query: 'Halloway Juniper' } },
      { search_data: { query: 'Halloway Juniper' } },
    ],
  ])('%s: the request sends its meta in order, the permalink opens the document', async (kind, input, meta) => {
    // The rows show how the input shapes the meta: a phone number given as a number goes out as
    // text, an empty property_id is left out, and a plate search drops the vin given beside it.
    const answer = await source.getReportPermalink(kind, input);
    expect(answer).toBeInstanceOf(ReportPermalinkResponse);
    // Key order is part of what the service reads.
    expect(sent[0].data).toBe(JSON.stringify({ report_type: kind, meta }));
    expect(sent[0].headers['Content-Type']).toBe('application/json');
    // The permalink of the first answer opens the document, so the two calls are tested as the
    // chain in which they are used. Without a permalink the empty text would make the next call
    // fail.
    const permalink = answer.report?.permalink ?? '';
    const document = await source.getReport(permalink, kind);
    expect(document.entities).toBeTypeOf('object');
    expect(document.meta).toMatchObject({ report_type: kind, permalink });
    // No waits: a newly requested document is ready at once unless the sandbox is told otherwise.
    expect(waits).toEqual([]);
  });

  it('a vehicle request without a search type fails before anything is sent', async () => {
    // The vin alone is not enough. The search type decides which fields go into the request, and
    // it is not derived from the fields present.
    await expect(source.getReportPermalink(ReportTypes.vehicle_report, { vin: '1FTEX1EP7JKF00000' })).rejects.toEqual(
      new ServerException(),
    );
    expect(sent).toEqual([]);
  });

  it('an empty permalink fails at once for every call that puts it in the address', async () => {
    // The dot entries belong here too: "." and ".." are not empty, but as path segments they would
    // vanish when the address is resolved.
    const calls = [
      () => source.getReport('', ReportTypes.detailed_person_report),
      () => source.getPDFReport(''),
      () => source.claimReport(''),
      () => source.unclaimReport(''),
      () => source.enableNMVTIS('..'),
      () => source.isReportSectionAccurate('', ReportSectionAccuracy.upvote_report_item, 'entities.people[0]'),
      () => source.reportSectionFeedback('', 'wrong', 'r1', 'jobs', 'inaccurate'),
      () => source.putMonitorReport('', true),
      () => source.deleteMonitoredReport(sandboxServiceToken, '.'),
    ];
    // The calls run one after another, and the two checks below cover them all: no request was
    // sent, and the polled calls did not wait for another try.
    for (const call of calls) await expect(call()).rejects.toBeInstanceOf(ServerException);
    expect(sent).toEqual([]);
    expect(waits).toEqual([]);
  });

  it('a permalink is one encoded path segment', async () => {
    await expect(source.getReport('p-1/../../account', ReportTypes.detailed_person_report)).rejects.toBeInstanceOf(
      ServerException,
    );
    // Unencoded, this path would resolve to /api/v5/account.json, since the two ".." would remove
    // "p-1" and "reports". The single entry also shows that the refusal is not polled.
    expect(sent.map((s) => new URL(s.url).pathname)).toEqual(['/api/v5/reports/p-1%2F..%2F..%2Faccount.json']);
  });
});

describe('polling', () => {
  const open = () => source.getReport(personPermalink, ReportTypes.detailed_person_report);

  it('answers after six 202s with the 7th request, having waited 5 s six times', async () => {
    // The sandbox answers 202 to six requests and serves the document on the seventh, the last
    // attempt there is.
    await sandboxControl({ permalink: personPermalink, pending: 6 });
    expect((await open()).meta).toMatchObject({ permalink: personPermalink });
    expect(sent).toHaveLength(7);
    expect(waits).toEqual(Array(6).fill(5_000));
  });

  it('gives up after exactly 7 requests while the report is still building', async () => {
    // The spy goes in before the call so that it catches the lines written on giving up.
    const write = vi.spyOn(Logger, 'write');
    await sandboxControl({ permalink: personPermalink, pending: 7 });
    await expect(open()).rejects.toEqual(new ServerException());
    expect(sent).toHaveLength(7);
    // Seven requests have six gaps between them: there is no wait after the last one, so a caller
    // learns of the failure after 30 seconds of waiting rather than 35.
    expect(waits).toEqual(Array(6).fill(5_000));
    expect(loggedLines(write, LogType.debug)).toContain('Failed grab of inital API Data report');
    expect(loggedLines(write, LogType.userError)).toContain('Report Grab error: ServerException (no details)');
  });

  it('a header on the report request sets how long its document is built', async () => {
    // Set on the client's defaults because the call takes no headers of its own. It is removed
    // before the document is opened, so the two waits come from what the report request set up.
    client.defaults.headers.common['x-sandbox-pending'] = '2';
    const { report } = await source.getReportPermalink(ReportTypes.username_report, 'marlowe_q');
    delete client.defaults.headers.common['x-sandbox-pending'];
    await source.getReport(report?.permalink ?? '', ReportTypes.username_report);
    expect(waits).toEqual([5_000, 5_000]);
  });

  it.each(['missing', 'list'])('a document whose "entities" is %s fails without asking again', async (entities) => {
    // The sandbox serves a finished answer whose entities have the wrong shape. That counts as a
    // failure, not as "still building", so the single request is final.
    await sandboxControl({ permalink: personPermalink, entities });
    await expect(open()).rejects.toEqual(new ServerException());
    expect(sent).toHaveLength(1);
  });

  it('an empty 200 body is not ready yet and is asked again', async () => {
    // Two empty answers, then the real document: 2 + 1 = 3 requests, although the status was 200
    // each time.
    await faults.on(`/api/v5/reports/${personPermalink}`, 'empty', 2);
    await open();
    expect(sent).toHaveLength(3);
  });

  it('the claimed list is asked again, 1 s apart, while a person report lacks its first name', async () => {
    // The first two lists come back with a first name still lacking, the third is complete, hence
    // two waits.
    await sandboxControl({ claimedFilling: 2 });
    const list = (await source.getReports(ReportTypes.claimed)) as { reports: { first_name?: string }[] };
    expect(list.reports.map((row) => row.first_name)).toContain('Marlowe');
    expect(waits).toEqual([1_000, 1_000]);
    expect(sent[0].params).toEqual({ report_type: 'claimed' });

    // Both lists are emptied halfway so that the counts of the second part start from zero.
    waits = [];
    sent = [];
    const write = vi.spyOn(Logger, 'write');
    // Seven incomplete lists use up all seven attempts. With six, the last attempt would still
    // have succeeded.
    await sandboxControl({ claimedFilling: 7 });
    await expect(source.getReports(ReportTypes.claimed)).rejects.toEqual(new ServerException());
    expect(sent).toHaveLength(7);
    expect(waits).toEqual(Array(6).fill(1_000));
    expect(loggedLines(write, LogType.debug)).toContain('Failed grab of inital API Data');
  });

  it('other lists are ready at the first 200', async () => {
    // The setting for claimed lists is switched on to show that it does not matter here: the
    // vehicle list is taken from its first answer.
    await sandboxControl({ claimedFilling: 3 });
    const list = (await source.getReports(ReportTypes.vehicle_report)) as { reports: { permalink: string }[] };
    expect(list.reports.map((row) => row.permalink)).toEqual(['v-7a42e9d0c13f']);
    expect(sent).toHaveLength(1);
  });

  it('the first-name statistics give up after 7 requests, 1 s apart, with their own line', async () => {
    const write = vi.spyOn(Logger, 'write');
    // The fault covers exactly the seven attempts, so the failure comes from running out of tries
    // and not from a later answer.
    await faults.on(BuildConfigs.getSharedServicesApiPath, '202', 7);
    await expect(source.getAncestryGraphAPIData('Marlowe')).rejects.toEqual(new ServerException());
    expect(sent).toHaveLength(7);
    expect(waits).toEqual(Array(6).fill(1_000));
    expect(loggedLines(write, LogType.userError)).toContain('AncData Grab Failed grab of initial API Data');
  });

  // Each fault on its call's own path: the span exporter posts to the same sandbox now and then.
  it.each([
    ['name data', () => source.getAncestryNameAPIData('Marlowe', 'Quibblestone'), 3_000, MoxApi.getAncestryNameDataURL],
    [
      'vehicle complaints',
      () => source.getVehicleComplaintsAPIData(2018, 'Ford', 'F-150'),
      3_000,
      MoxApi.getVehicleComplaintsDataURL,
    ],
    ['the PDF', () => source.getPDFReport(personPermalink), 5_000, MoxApi.getReportsURL],
  ])('%s waits its own time between polls', async (_, call, waitMs, address) => {
    // The address functions are called here rather than in the table, because the table is built
    // while tests are collected, before the configs have been set up. Three 202 answers lead to
    // three waits, and the fourth request is answered.
    await faults.on(new URL(address()).pathname, '202', 3);
    await call();
    expect(waits).toEqual(Array(3).fill(waitMs));
  });
});

describe('claiming, votes, feedback and monitors', () => {
  it('claiming sends the text "false", unclaiming the boolean, each accepted with 202', async () => {
    expect(await source.claimReport(personPermalink)).toMatchObject({ report: { tag: 'self' } });
    const unclaimed = await source.unclaimReport(personPermalink);
    expect(unclaimed.report?.permalink).toBe(personPermalink);
    // The bodies are compared as exact text because the two calls differ in small ways: claiming
    // uses the address ending in .json and the text "false", while unclaiming uses the address
    // without it and the plain boolean.
    expect(sent.map((s) => [s.method, new URL(s.url).pathname, s.data])).toEqual([
      [
        'PATCH',
        `/api/v5/reports/${personPermalink}.json`,
        `{"tag":"self","consumer_report[paid]":"false","permalink":"${personPermalink}"}`,
      ],
      [
        'PATCH',
        `/api/v5/reports/${personPermalink}`,
        `{"tag":"","consumer_report[paid]":false,"permalink":"${personPermalink}"}`,
      ],
    ]);
  });

  it('only 202 counts for claiming: a 200 fails', async () => {
    // This fault is an empty answer with status 200, a success in general but not the one that
    // claiming looks for.
    faults.onClient(client, 'empty');
    await expect(source.claimReport(personPermalink)).rejects.toEqual(new ServerException());
  });

  it('the free title-information upgrade', async () => {
    expect(await source.enableNMVTIS('v-7a42e9d0c13f')).toMatchObject({ report: { free_premium_upgrade: true } });
    // The flag is sent as the text "true" but comes back as a boolean.
    expect(sent[0].data).toBe('{"free_premium_upgrade":"true"}');
  });

  it.each([
    [ReportSectionAccuracy.upvote_report_item, { upvote_report_item: 'jobs[0]' }],
    [ReportSectionAccuracy.downvote_report_item, { downvote_report_item: 'jobs[0]' }],
    [ReportSectionAccuracy.undo_upvote_report_item, { undo_report_item: 'jobs[0]', undo_report_item_action: 'upvote' }],
    [
      ReportSectionAccuracy.undo_downvote_report_item,
      { undo_report_item: 'jobs[0]', undo_report_item_action: 'downvote' },
    ],
  ])('the %s vote', async (vote, fields) => {
    expect(await source.isReportSectionAccurate(personPermalink, vote, 'jobs[0]')).toMatchObject({
      report_item: { recorded: true },
    });
    // The id comes first, then the vote. A vote names its item under one key, while undoing one
    // takes two: the item, and which kind of vote is taken back.
    expect(sent[0].data).toBe(JSON.stringify({ id: personPermalink, ...fields }));
  });

  it('section feedback goes as a multipart form', async () => {
    const answer = await source.reportSectionFeedback(
      personPermalink,
      'Wrong employer',
      'tt-118',
      'jobs',
      'inaccurate',
    );
    // The answer repeats the comment and the section, which shows that the form's fields arrived
    // under the names the service reads.
    expect(answer).toMatchObject({
      report_section_survey_result: { comment: 'Wrong employer', report_section: 'jobs' },
    });
    expect(new URL(sent[0].url).pathname).toBe(`/api/v5/reports/${personPermalink}/section_feedback.json`);
  });

  it('the monitors service lists, adds and deletes with the bearer token; a refused token is a server failure', async () => {
    const listed = (await source.getMonitoredReports(sandboxServiceToken)) as { report_monitors: unknown[] };
    expect(listed.report_monitors).toHaveLength(1);
    expect(
      await source.addMonitoredReport(sandboxServiceToken, 'a-0e3d6f1b2c44', false, ReportTypes.property_report),
    ).toBe(true);
    // The type goes out with its "ReportTypes." prefix, unlike the plain value in a report
    // request. The fields travel as query parameters, so the body stays undefined.
    expect(sent[1].params).toEqual({
      'report_monitor[permalink]': 'a-0e3d6f1b2c44',
      'report_monitor[is_claimed]': false,
      'report_monitor[report_type]': 'ReportTypes.property_report',
    });
    expect(sent[1].data).toBeUndefined();
    expect(
      ((await source.getMonitoredReports(sandboxServiceToken)) as { report_monitors: unknown[] }).report_monitors,
    ).toHaveLength(2);
    expect(await source.deleteMonitoredReport(sandboxServiceToken, 'a-0e3d6f1b2c44')).toBe(true);
    // Deleting the same monitor a second time answers false instead of throwing, so "nothing to
    // delete" can be told apart from a failed call.
    expect(await source.deleteMonitoredReport(sandboxServiceToken, 'a-0e3d6f1b2c44')).toBe(false);
    for (const call of [
      () => source.getMonitoredReports('expired'),
      () => source.addMonitoredReport('expired', personPermalink, true, ReportTypes.detailed_person_report),
      () => source.deleteMonitoredReport('expired', personPermalink),
    ]) {
      // A refused token gives the general server exception here, not the unauthorized one that the
      // main service's calls raise for a 401.
      await expect(call()).rejects.toEqual(new ServerException());
    }
  });

  it('beyond the maximum the control sets, a new monitor is refused with success false', async () => {
    // The member starts with one monitor: a maximum of one leaves no room for another.
    await sandboxControl({ maxMonitors: 1 });
    // The maximum is lifted in the finally block, so an expectation that fails in between does not
    // leave the limit in place for the steps and tests that follow.
    try {
      expect(
        await source.addMonitoredReport(sandboxServiceToken, 'a-0e3d6f1b2c44', false, ReportTypes.property_report),
      ).toBe(false);
      expect(
        ((await source.getMonitoredReports(sandboxServiceToken)) as { report_monitors: unknown[] }).report_monitors,
      ).toHaveLength(1);
      // A maximum that is not a number is refused with 400. The status can be read because the
      // control client does not reject on errors.
      expect((await sandboxControl({ maxMonitors: 'many' })).status).toBe(400);
    } finally {
      await sandboxControl({ maxMonitors: null });
    }
    // Shows that the refusal came from the maximum: with it lifted, the same request is accepted.
    // The delete then takes the monitor out again.
    expect(
      await source.addMonitoredReport(sandboxServiceToken, 'a-0e3d6f1b2c44', false, ReportTypes.property_report),
    ).toBe(true);
    expect(await source.deleteMonitoredReport(sandboxServiceToken, 'a-0e3d6f1b2c44')).toBe(true);
  });

  it('the monitor switch of the main service goes as a form and answers its record', async () => {
    const answer = await source.putMonitorReport(personPermalink, true);
    expect(answer).toBeInstanceOf(ReportMonitorsResponse);
    expect(answer.reportMonitor).toMatchObject({ permalink: personPermalink, enabled: true });
    // The text conversion gives the form's encoded content whether the body is a string or a form
    // object.
    expect(String(sent[0].data)).toBe('monitor=true');
  });

  it('the dark-web report list carries its query in the address', async () => {
    const answer = await source.getDarkWebReportPermalinkData();
    expect(answer).toBeInstanceOf(DarkWebReportPermalinkResponse);
    expect(answer.reports?.map((row) => row.permalink)).toEqual(['d-2b8e4a6c9f01']);
    // The query is part of the address itself, so params stays undefined, unlike the claimed list,
    // which passes its report type through params.
    expect(sent[0].url.endsWith('/api/v5/reports?report_type=dark_web_report')).toBe(true);
    expect(sent[0].params).toBeUndefined();
  });

  it('a control empties the dark-web report list of calls without a session, and gives it back', async () => {
    // The list is empty but the call succeeds: no reports is a normal answer and not a failure.
    // Switching the control back brings the one report back.
    await sandboxControl({ darkWebScan: false });
    expect((await source.getDarkWebReportPermalinkData()).reports).toEqual([]);
    await sandboxControl({ darkWebScan: true });
    expect((await source.getDarkWebReportPermalinkData()).reports).toHaveLength(1);
  });
});

describe('the PDF', () => {
  it('is polled, then its bytes are fetched from the address it names', async () => {
    await sandboxControl({ permalink: personPermalink, pdfPending: 2 });
    const answer = (await source.getPDFReport(personPermalink)) as { url: string; pdf_url: string };
    // Two pending answers lead to two waits of 5 seconds, the same pace as for a document.
    expect(waits).toEqual([5_000, 5_000]);
    expect(answer.pdf_url).toBe(answer.url);
    const bytes = await source.getDownloadedPDFBytes(answer.url);
    // A PDF file begins with its signature and version, so the first eight bytes are enough to
    // tell it from an error page or from text that was decoded wrongly.
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.4');
    expect(sent.at(-1)?.url).toBe(answer.url);
  });

  it.each(['empty', 'malformed'] as const)('an answer to the %s fault is no PDF: a server exception', async (fault) => {
    const write = vi.spyOn(Logger, 'write');
    // The fault is set on the whole download path. Both an answer without bytes and one with the
    // wrong content must end as an exception rather than as bytes handed to the caller.
    await faults.on('/downloads/', fault);
    const address = `${sandbox.url}/downloads/reports/${personPermalink}.pdf`;
    await expect(source.getDownloadedPDFBytes(address)).rejects.toEqual(new ServerException());
    expect(loggedLines(write, LogType.userError)).toContain(
      'Report DAta Grab for PDF error: ServerException (no details)',
    );
  });

  // The addresses fail for different reasons: two name a foreign host, one has the loopback host
  // but not a web scheme, and one cannot be parsed at all.
  it.each([
    'https://files.elsewhere.example/report.pdf',
    'https://www.elsewhere.example/report.pdf',
    'ftp://127.0.0.1/report.pdf',
    'not an address',
  ])('is never fetched from %s', async (address) => {
    const write = vi.spyOn(Logger, 'write');
    await expect(source.getDownloadedPDFBytes(address)).rejects.toEqual(new ServerException());
    // The address is checked before anything goes out, so a refused one causes no request at all.
    expect(sent).toEqual([]);
    expect(loggedLines(write, LogType.userError)).toContain(
      'Report DAta Grab for PDF error: ServerException (no details)',
    );
  });

  it('the loopback sandbox is refused where loopback hosts are not allowed', async () => {
    // Shares the recorded client but refuses loopback hosts. The other source, built without this
    // option, fetches from the same host in the tests above.
    const production = new ReportRemoteDataSource(client, { allowLoopbackPdfHosts: false });
    const answer = (await source.getPDFReport(personPermalink)) as { url: string };
    await expect(production.getDownloadedPDFBytes(answer.url)).rejects.toEqual(new ServerException());
    // The one request is the PDF poll made through the usual source; the refused download added
    // none.
    expect(sent).toHaveLength(1);
  });
});

describe('side data', () => {
  it('name data and statistics carry the configured key, which never reaches a log line or a span', async () => {
    const write = vi.spyOn(Logger, 'write');
    expect(await source.getAncestryNameAPIData('Marlowe', 'Quibblestone')).toMatchObject({
      names: [{ name: 'Marlow' }, { name: 'Marlowe' }],
      surnames: [{ name: 'Quibblestone' }],
    });
    expect(await source.getAncestryGraphAPIData('Marlowe')).toMatchObject({ male: expect.any(Array) });
    expect(await source.getPropertyCensusData('74119', '40', '143')).toMatchObject({
      zip: '74119',
      county_fips: '143',
    });
    // The keys follow the order of the three calls above: both name services share one key, and
    // the census data has its own.
    expect(sent.map((s) => s.params?.key)).toEqual([
      BuildConfigs.nameDataApiKey,
      BuildConfigs.nameDataApiKey,
      BuildConfigs.propertyDataApiKey,
    ]);
    // Pushes out spans still waiting to be exported. Without this the sandbox's list could lack
    // the very calls being checked, and the search below would prove nothing about them.
    await OpenTelemetry.forceFlush();
    const spans = (await control.get<{ spans: { attributes: unknown }[] }>(`${sandbox.url}/__sandbox/spans`)).data
      .spans;
    // The extra argument is converted with the logger's own helper before it is searched, because
    // a key could sit in the logged data as well as in the message.
    const logged = write.mock.calls.map(([message, , extras]) =>
      JSON.stringify([message, convertDynamicTypes(extras?.extraArg3)]),
    );
    // Log lines and span attributes are each flattened into one text, so a key is found however
    // deeply it is nested.
    for (const text of [logged.join('\n'), JSON.stringify(spans.map((span) => span.attributes))]) {
      expect(text).not.toContain(BuildConfigs.nameDataApiKey);
      expect(text).not.toContain(BuildConfigs.propertyDataApiKey);
    }
  });

  it('hazards, search volume, dark-web figures and valuations answer their data', async () => {
    expect(await source.getPropertyHazardsData(36.1437, -95.9913)).toMatchObject({ lat: 36.1437, lon: -95.9913 });
    // The coordinates are given as numbers and sent as text, and the call adds a dist of "1"
    // itself.
    expect(sent[0].params).toMatchObject({ lat: '36.1437', lon: '-95.9913', dist: '1' });
    expect(await source.getPhoneSearchVolumeData('9185550142', sandboxServiceToken)).toMatchObject({ total: 30 });
    expect(await source.getDarkWebOverallKnownData()).toMatchObject({
      supporting: { emails: [{ meta: { counts: { breaches: 742 } } }] },
    });
    // Holds more than a plate search needs, so the check of the sent keys below can show that vin
    // and year are left out.
    const plate = { license_plate: 'QBL5550', state: 'OK', vin: '1FTEX1EP7JKF00000', year: 2018 };
    // A vehicle document valued at the mileage and in the region asked.
    expect(
      await source.getUpdatedValuationData(70_000, 'south_central', VehicleSearchTypes.plate, plate),
    ).toMatchObject({
      meta: { search_by: 'plate', search_data: { license_plate: 'QBL5550', state: 'OK', make: 'Ford' } },
      entities: {
        vehicles: { automobiles: [{ valuation: { input_mileage: 70_000, region: { name: 'south_central' } } }] },
      },
    });
    // Mileage and region lead, followed by the fields that belong to the search type, in this
    // order.
    expect(Object.keys(sent.at(-1)?.params ?? {})).toEqual(['mileage', 'region', 'license_plate', 'state']);
  });

  it('complaints write the make and model, then the answer, as debug lines', async () => {
    const write = vi.spyOn(Logger, 'write');
    await source.getVehicleComplaintsAPIData(2018, 'Ford', 'F-150');
    const lines = loggedLines(write, LogType.debug);
    // The order is part of the check: the make and model come first, then the answer.
    expect(lines[0]).toBe('Ford, F-150');
    expect(lines[1]).toMatch(/^response \{"year":2018/);
  });

  it('school information, the blog and unclaimed money', async () => {
    expect(await source.getSchoolInfo('sch-4011-0207')).toMatchObject({
      entities: { schools: [{ id: 'sch-4011-0207', name: 'Boulder Park Elementary' }] },
    });
    // An unknown school id gives a document with an empty list, not a failure, so a caller has to
    // handle the empty case itself.
    expect(await source.getSchoolInfo('sch-0000-0000')).toMatchObject({ entities: { schools: [] } });
    expect(await source.getMainBlogData()).toMatchObject({ articles: expect.any(Array) });
    const found = await source.getUnclaimedMoneyReportData('John', 'Doe', 'CA');
    expect(found).toHaveLength(12);
    expect(found.slice(0, 3).map((row) => row.Name)).toEqual(['DOE JANE', 'DOE JOHN A', 'DOE JOHN']);
    // No match in a state is a success with an empty list.
    expect(await source.getUnclaimedMoneyReportData('John', 'Doe', 'OK')).toEqual([]);
    // Looks at the last request alone, since several calls came before it in this test. The poll
    // flag is its whole set of parameters.
    expect(sent.at(-1)?.params).toEqual({ poll: '1' });
  });
});

describe('faults', () => {
  // The calls are wrapped in functions because the source does not exist yet when these tables are
  // built. The calls in this table turn a status into its own exception type: a 401 and a 451 can
  // be told apart from other failures.
  const statusRuleCalls: [string, () => Promise<unknown>][] = [
    ['report request', () => source.getReportPermalink(ReportTypes.detailed_person_report, 'P-1')],
    ['document', () => source.getReport(personPermalink, ReportTypes.detailed_person_report)],
    ['claim', () => source.claimReport(personPermalink)],
    ['unclaim', () => source.unclaimReport(personPermalink)],
    ['upgrade', () => source.enableNMVTIS(personPermalink)],
    ['vote', () => source.isReportSectionAccurate(personPermalink, ReportSectionAccuracy.upvote_report_item, 'x')],
    ['feedback', () => source.reportSectionFeedback(personPermalink, 'c', 'r', 's', 'f')],
    ['PDF', () => source.getPDFReport(personPermalink)],
    ['PDF bytes', () => source.getDownloadedPDFBytes(`${sandbox.url}/downloads/reports/${personPermalink}.pdf`)],
    ['monitor switch', () => source.putMonitorReport(personPermalink, false)],
    ['school', () => source.getSchoolInfo('sch-1')],
    ['blog', () => source.getMainBlogData()],
    ['unclaimed money', () => source.getUnclaimedMoneyReportData('A', 'B', 'OK')],
  ];
  // These calls give the general server exception whatever the fault, so a 401 or a 451 is not
  // visible to their caller.
  const serverOnlyCalls: [string, () => Promise<unknown>][] = [
    ['report list', () => source.getReports(ReportTypes.detailed_person_report)],
    ['dark-web list', () => source.getDarkWebReportPermalinkData()],
    ['monitors list', () => source.getMonitoredReports(sandboxServiceToken)],
    ['monitor add', () => source.addMonitoredReport(sandboxServiceToken, 'p', true, ReportTypes.claimed)],
    ['monitor delete', () => source.deleteMonitoredReport(sandboxServiceToken, personPermalink)],
    ['name data', () => source.getAncestryNameAPIData('A', 'B')],
    ['name statistics', () => source.getAncestryGraphAPIData('A')],
    ['complaints', () => source.getVehicleComplaintsAPIData(2018, 'Ford', 'F-150')],
  ];
  // These calls do not throw: a failure comes back as false, and a caller has to test for it
  // before reading the data.
  const falseCalls: [string, () => Promise<unknown>][] = [
    ['census', () => source.getPropertyCensusData('74119', '40', '143')],
    ['hazards', () => source.getPropertyHazardsData(36.1, -95.9)],
    ['search volume', () => source.getPhoneSearchVolumeData('9185550142', sandboxServiceToken)],
    ['dark-web figures', () => source.getDarkWebOverallKnownData()],
    ['valuation', () => source.getUpdatedValuationData(1, 'r', VehicleSearchTypes.vin, { vin: 'V' })],
  ];
  // Serves as both the list of faults to run and the exception expected for each, so adding an
  // entry adds a test case.
  const statusRule: Partial<Record<Fault, unknown>> = {
    '401': UnauthorizedException,
    '451': UnavailableForLegalReasonsException,
    '500': ServerException,
    offline: ServerException,
    malformed: ServerException,
  };

  it.each(Object.keys(statusRule) as Fault[])(
    '%s: the status rule, the server-only calls and the false-on-failure calls',
    async (fault) => {
      // Put on the client rather than on one path, so the same fault meets all the calls below,
      // whichever address they use.
      faults.onClient(client, fault);
      for (const [name, call] of statusRuleCalls) {
        // The name is passed as the message of the expectation. Without it, a failure inside the
        // loop would not say which call it came from.
        await expect(call(), name).rejects.toBeInstanceOf(statusRule[fault]);
      }
      for (const [name, call] of serverOnlyCalls) {
        await expect(call(), name).rejects.toBeInstanceOf(ServerException);
      }
      for (const [name, call] of falseCalls) expect(await call(), name).toBe(false);
    },
  );

  it('an empty 200 is no side data: the false-on-failure calls answer false, the polled ones fail at once', async () => {
    faults.onClient(client, 'empty');
    for (const [name, call] of falseCalls) expect(await call(), name).toBe(false);
    // Picks the polled side-data calls by name, so renaming one in the table above silently drops
    // it from this check.
    const polled = serverOnlyCalls.filter(([name]) => ['name data', 'name statistics', 'complaints'].includes(name));
    for (const [name, call] of polled) await expect(call(), name).rejects.toEqual(new ServerException());
    // An empty 200 ends these calls, while a report document treats the same answer as "not ready"
    // and asks again. No wait may be noted here.
    expect(waits).toEqual([]);
  });

  it('a service that never answers: every call ends at its time-out, each poll request bounded on its own', async () => {
    // Sets the client's time-outs for a stalled service; the expected figures at the end of the
    // test come from the same settings.
    await withStallTimeouts(sandbox.url, client);
    faults.onClient(client, 'stall');
    // The calls run at the same time, so the test lasts about as long as the slowest of them and
    // not as long as all time-outs added up. Catching each error keeps one rejection from ending
    // the wait for the others.
    const [failing, falses] = await Promise.all([
      Promise.all([...statusRuleCalls, ...serverOnlyCalls].map(([, call]) => call().catch((error: unknown) => error))),
      Promise.all(falseCalls.map(([, call]) => call())),
    ]);
    expect(failing.every((error) => error instanceof ServerException)).toBe(true);
    expect(falses.every((answer) => answer === false)).toBe(true);
    // Nothing is asked again: a request that timed out is a failure, not a "still building".
    expect(waits).toEqual([]);
    // Each request becomes a text such as "true,<time-out>", because a Set compares arrays by
    // identity and would keep them all. Two entries must remain: one time-out for downloads and
    // another for all other requests.
    const timeouts = new Set(sent.map((request) => [request.url.includes('/downloads/'), request.timeout].join()));
    expect([...timeouts].sort()).toEqual([`false,${stallTimeouts.requestMs}`, `true,${stallTimeouts.pdfDownloadMs}`]);
  });

  it('a success status a call does not accept fails it; the false-on-failure calls answer false', async () => {
    faults.onClient(client, '202');
    // Claiming, the upgrade and votes take 202 for their success.
    const accepting = ['claim', 'upgrade', 'vote'];
    for (const [name, call] of [...statusRuleCalls, ...serverOnlyCalls]) {
      // These three calls treat 202 as success and are skipped. The polled calls take it for
      // "still building" and go through all their attempts, quickly because the waits are
      // replaced, before they throw.
      if (accepting.includes(name)) continue;
      await expect(call(), name).rejects.toBeInstanceOf(ServerException);
    }
    for (const [name, call] of falseCalls) expect(await call(), name).toBe(false);
  });
});

/*
 * Checks what ReportRepository answers its callers: when a stored report is served or fetched
 * again, what side data joins each kind of report, which failure an exception becomes, and how a
 * PDF is named and saved. Tests build their repository with `setup`, over a local data source on a
 * box store and a scripted remote that records its calls, so a test can compare the answer, the
 * requests in order and the stored copy. The store, the download folder and the logger spy are
 * module variables renewed by `beforeEach`, so `setup` works only inside a running test. Answers
 * come as `Either`: `valueOf` unwraps successes, and failures are compared with `equals`.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import {
  type Failure,
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { Account } from '@/infrastructure/core/entities/account';
import { Report, reportAdapter } from '@/infrastructure/core/entities/v5/report';
import {
  CacheException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportSectionAccuracy, ReportTypes, VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { NodeFileSaver } from '@/infrastructure/core/utilities/file_saver_node';
import { type FakeAnswers, FakeReportRemoteDataSource } from './fake_report_remote_data_source';
import { ReportLocalDataSource } from './report_local_data_source';
import { ReportRepository } from './report_repository';

/**
 * The repository's clock reads this many milliseconds unless a test sets another time. Stored
 * copies are dated relative to it, and the dates of fetched reports and the names of saved PDFs
 * are expected to carry exactly this number.
 */
const NOW = 1_766_300_000_000;
/**
 * 24 × 60 × 60 × 1000 milliseconds, the age from which a stored copy no longer counts as fresh.
 */
const DAY = 86_400_000;
/**
 * The same name must reach `openBox`, the local data source in `setup` and the test that writes
 * into the box directly; otherwise they would work on different tables.
 */
const tableName = 'QUILLON_report_table';
const account = Account.fromJson({ user_info: { first_name: 'Ada', email: 'ada@example.test' } });
const uuid = '5f0c2b7e-9a41-4d3c-8e6f-1a2b3c4d5e6f';

/**
 * Counts up before each test, giving the prefixes `report-repository-test-1/`,
 * `report-repository-test-2/` and so on. Many tests reuse permalinks such as "u-1", so they must
 * not share a prefix.
 */
let homes = 0;
let store: BoxStore;
let downloads: string;
let writes: MockInstance<LoggerInternal['write']>;

beforeEach(async () => {
  store = new BoxStore();
  store.init(`report-repository-test-${++homes}/`);
  store.registerAdapter(reportAdapter);
  await store.openBox(tableName);
  downloads = await mkdtemp(join(tmpdir(), 'report-downloads-'));
  // Spying on the prototype catches the writes of whichever logger instance is in use. The empty
  // implementation keeps the lines from being written out, while the recorded calls feed
  // `userErrors` and `reportViewLines`.
  writes = vi.spyOn(LoggerInternal.prototype, 'write').mockImplementation(() => {});
});

afterEach(async () => {
  // The logger spy sits on a shared prototype and would otherwise outlive its test; this also
  // undoes spies that a single test sets itself.
  vi.restoreAllMocks();
  // With `force`, a folder that is already gone does not turn the clean-up into a failure.
  await rm(downloads, { recursive: true, force: true });
});

/** Every service-token request by audience; `tokens: false` refuses them all. */
class FakeServiceTokens {
  /**
   * Filled before the grant is looked at, so a refused request is recorded too. That lets a test
   * tell "asked and refused" from "not asked at all".
   */
  readonly audiences: string[] = [];
  constructor(private readonly grant: boolean) {}
  async getServiceToken(audience: string): Promise<Either<ServerFailure, string>> {
    this.audiences.push(audience);
    // The token carries its audience, for example "quessel" gives "token-quessel", so the
    // arguments recorded by the remote show which service a token was meant for.
    return this.grant ? right(`token-${audience}`) : left(new ServerFailure());
  }
}

/**
 * An option left out means the ordinary case: online, signed in, tokens granted and the clock at
 * `NOW`. A test therefore names just the condition it is about.
 */
interface Setup {
  online?: boolean;
  signedIn?: boolean;
  tokens?: boolean;
  answers?: FakeAnswers;
  now?: number;
  permission?: { granted?: boolean; sdkLevel?: number };
  templateSample?: string;
}

/**
 * Builds one repository together with the objects around it, and returns those too so that a test
 * can inspect or change them. Two setups in one test wrap the same module-level `store`, so a
 * report stored through the first can be read through the second; their remotes, tokens and
 * network states are separate.
 */
function setup(options: Setup = {}) {
  const local = new ReportLocalDataSource(new DatabaseListImpl(tableName, store));
  const remote = new FakeReportRemoteDataSource(options.answers);
  const network = new FakeNetworkInfo(options.online ?? true);
  const tokens = new FakeServiceTokens(options.tokens ?? true);
  // The saver works one level below the temporary folder. A file name that climbed out of
  // "Download" would then appear as a second entry in `downloads`, which the naming test looks
  // for.
  const saver = new NodeFileSaver(join(downloads, 'Download'), options.permission);
  const clock = { now: options.now ?? NOW };
  // A missing member is an answer of `undefined`, not a rejected promise.
  const session = { getSignedInUser: async () => ((options.signedIn ?? true) ? account : undefined) };
  const repository = new ReportRepository(remote, local, network, session, tokens, {
    // The clock object is read at each call, so changing `clock.now` moves the time of a
    // repository that already exists.
    now: () => clock.now,
    fileSaver: saver,
    uuid: () => uuid,
    // The sample is handed over as JSON text, and the repository decodes it: the template test
    // compares with the decoded object.
    loadTemplateSample: async () => options.templateSample ?? '{"entities": {"phones": []}, "supporting": {}}',
  });
  // Reads through the same local data source the repository was given. A permalink without a copy
  // gives null.
  const stored = (permalink: string) => local.getReport(permalink);
  const put = (permalink: string, report: Report) => local.addReport({ [permalink]: report });
  return { repository, remote, network, tokens, saver, clock, local, stored, put };
}

/**
 * The shape in which the monitor service answers: `monitorList('u-1')` is `{ report_monitors: [{
 * permalink: 'u-1' }] }`. A report counts as monitored when its permalink is in one of the rows.
 */
const monitorList = (...permalinks: string[]) => ({ report_monitors: permalinks.map((permalink) => ({ permalink })) });

/**
 * The default document carries `note: 'kept'` under "supporting". Finding that note in an answer
 * shows that it came from the stored copy and that marking the copy did not drop what was there.
 */
const storedReport = (date: number, kind: ReportTypes = ReportTypes.username_report, document?: JsonMap) =>
  new Report({
    report: document ?? { entities: { usernames: ['quill'] }, supporting: { note: 'kept' } },
    date,
    report_type: kind,
  });

/**
 * Throws on a failure, so a test stops with the failure's text in the message instead of going on
 * with `undefined`.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.rightOrUndefined() as T;
};

/**
 * The casts check nothing: for a document without "supporting" this gives `undefined`, and reading
 * a key from that throws.
 */
const supportingOf = (report: Report) => (report.report as JsonMap).supporting as JsonMap;

/**
 * Picks by log type and keeps the messages in the order written, so that tests can compare both
 * count and wording.
 */
const userErrors = () =>
  writes.mock.calls.filter(([, types]) => types === LogType.userError).map(([message]) => message);

/** The report-view lines written so far: their messages. */
const reportViewLines = () =>
  writes.mock.calls.filter(([, types, extras]) => types === LogType.userFlow && extras?.extraArg4 !== undefined);

describe('ReportRepository.getReport: the 24-hour copy', () => {
  // The limit itself counts as expired: at `DAY - 1` the copy is served, at exactly `DAY` it is
  // fetched. An age of -5,000 is a copy dated five seconds ahead of the clock; being below the
  // limit, it is served as well.
  it.each([
    { age: DAY - 1, fetched: false },
    { age: DAY, fetched: true },
    // A device clock behind the one that stored the copy.
    { age: -5_000, fetched: false },
  ])('a copy $age ms old is fetched again: $fetched', async ({ age, fetched }) => {
    const { repository, remote, put, stored } = setup({ answers: { getMonitoredReports: monitorList('u-1') } });
    await put('u-1', storedReport(NOW - age));

    const report = valueOf(await repository.getReport('u-1', ReportTypes.username_report, 'quill'));

    // The monitor list is asked even when the copy is served, because the flag can change while
    // the document stays the same.
    expect(remote.callNames).toEqual(fetched ? ['getMonitoredReports', 'getReport'] : ['getMonitoredReports']);
    expect(report.date).toBe(fetched ? NOW : NOW - age);
    expect(supportingOf(report).is_monitored).toBe(true);
    // A served copy keeps its old date in the table. If serving it renewed the date, a report
    // opened daily would not be refreshed.
    expect((await stored('u-1'))!.date).toBe(fetched ? NOW : NOW - age);
  });

  // The flag belongs to the answer, not to the stored copy. Two documents are needed: with
  // "supporting" present the flag must go into a copy of that object, and without it the object
  // must be made without adding it to the stored document.
  it('leaves the stored document as it was when it marks the copy it returns', async () => {
    const { repository, put, stored } = setup({ answers: { getMonitoredReports: monitorList('u-1', 'u-2') } });
    const withSupporting = storedReport(NOW - 1_000);
    const withoutSupporting = storedReport(NOW - 1_000, ReportTypes.username_report, { entities: { usernames: [] } });
    await put('u-1', withSupporting);
    await put('u-2', withoutSupporting);
    // Cloned because the store may hand out the object it holds. Comparing that object with itself
    // later would pass even after a change in place.
    const before = structuredClone([(await stored('u-1'))!.report, (await stored('u-2'))!.report]);

    const first = valueOf(await repository.getReport('u-1', ReportTypes.username_report, 'quill'));
    const second = valueOf(await repository.getReport('u-2', ReportTypes.username_report, 'quill'));

    expect(supportingOf(first)).toEqual({ note: 'kept', is_monitored: true });
    expect(supportingOf(second)).toEqual({ is_monitored: true });
    expect([(await stored('u-1'))!.report, (await stored('u-2'))!.report]).toEqual(before);
  });

  // The copy is one second old and would normally be served, so the fetch online can only come
  // from the option. Offline the option gives way to the stored copy instead of failing.
  it('with grabLatestFromServer fetches a fresh copy online and serves the stored one offline', async () => {
    const online = setup();
    await online.put('u-1', storedReport(NOW - 1_000));
    const fetched = valueOf(
      await online.repository.getReport('u-1', ReportTypes.username_report, 'quill', { grabLatestFromServer: true }),
    );
    expect(online.remote.callNames).toContain('getReport');
    expect((await online.stored('u-1'))!.equals(fetched)).toBe(true);

    // This setup reads the same store, so the copy it finds is the one the online half has just
    // stored.
    const offline = setup({ online: false });
    const kept = valueOf(
      await offline.repository.getReport('u-1', ReportTypes.username_report, 'quill', { grabLatestFromServer: true }),
    );
    expect(kept.equals(fetched)).toBe(true);
    expect(offline.remote.calls).toEqual([]);
  });

  // Online a copy must match the kind asked for; offline neither kind nor age rules it out, since
  // the copy is all there is.
  it('ignores a copy of another kind online and serves it offline', async () => {
    const { repository, remote, put, network } = setup();
    await put('x-1', storedReport(NOW - 1_000, ReportTypes.detailed_person_report));

    const online = valueOf(await repository.getReport('x-1', ReportTypes.username_report, 'quill'));
    expect(online.report_type).toBe('username_report');
    expect(remote.callNames).toContain('getReport');

    network.online = false;
    // Five days old and of another kind: online, either of these alone would cause a fetch.
    await put('x-2', storedReport(NOW - 5 * DAY, ReportTypes.detailed_person_report));
    const offline = valueOf(await repository.getReport('x-2', ReportTypes.username_report, 'quill'));
    expect(offline.report_type).toBe('detailed_person_report');
  });

  it('fetches again, and stores over it, when the table holds something else under the permalink', async () => {
    const { repository, remote, stored } = setup();
    // Written past the local data source as a plain object, not a `Report`. Its date and kind
    // would make it a fresh match, so the fetch below can only come from its not being a report.
    await store.box(tableName).put('u-1', { report: {}, date: NOW, report_type: 'username_report' });
    const report = valueOf(await repository.getReport('u-1', ReportTypes.username_report, 'quill'));
    expect(remote.callNames).toContain('getReport');
    expect((await stored('u-1'))!.equals(report)).toBe(true);
  });

  it('offline without a copy fails without a request, still writing the report-view line except for vehicles', async () => {
    const { repository, remote } = setup({ online: false });
    expect(
      (await repository.getReport('u-9', ReportTypes.username_report, 'quill')).equals(left(new ServerFailure())),
    ).toBe(true);
    expect(reportViewLines().map(([message]) => message)).toEqual(['username_report']);
    // A vehicle report with an input but no permalink also ends offline without a request. The
    // count below stays at one because lines add up over the whole test and this call adds none.
    expect((await repository.getReport('', ReportTypes.vehicle_report, { vin: 'X' })).isLeft()).toBe(true);
    expect(reportViewLines()).toHaveLength(1);
    expect(remote.calls).toEqual([]);
  });
});

describe('ReportRepository.getReport: permalink and monitored flag', () => {
  // The order matters: the permalink comes first because the monitor lookup, the fetch and the
  // storing all work with it. The caller passed an empty one, so storing under the argument would
  // lose the report.
  it('requests a permalink for an input without one, then fetches and stores under the new permalink', async () => {
    const { repository, remote, stored } = setup({
      answers: { getReportPermalink: ReportPermalinkResponse.fromJson({ report: { permalink: 'u-new' } }) },
    });
    const report = valueOf(await repository.getReport('', ReportTypes.username_report, 'quill'));
    expect(remote.callNames).toEqual(['getReportPermalink', 'getMonitoredReports', 'getReport']);
    expect(remote.argsOf('getReport')).toEqual(['u-new', 'username_report']);
    expect((await stored('u-new'))!.equals(report)).toBe(true);
  });

  // An empty input gives nothing to request a permalink for. The empty permalink still goes to
  // `getReport`, and here the scripted refusal of that call decides the result.
  it('skips the permalink request for an empty input and goes on with the empty permalink', async () => {
    const { repository, remote } = setup({ answers: { getReport: new ServerException() } });
    const result = await repository.getReport('', ReportTypes.username_report, '');
    expect(remote.callNames).toEqual(['getMonitoredReports', 'getReport']);
    expect(remote.argsOf('getReport')).toEqual(['', 'username_report']);
    expect(result.equals(left(new ServerFailure()))).toBe(true);
  });

  it('ends with the failure of the permalink request', async () => {
    const { repository, remote } = setup({ answers: { getReportPermalink: new UnauthorizedException() } });
    const result = await repository.getReport('', ReportTypes.username_report, 'quill');
    expect(result.equals(left(new UnauthorizedFailure()))).toBe(true);
    // Nothing follows the refused request: without a permalink, neither the monitor list nor the
    // document is asked for.
    expect(remote.callNames).toEqual(['getReportPermalink']);
  });

  // The monitor list only sets a flag: losing it must not cost the member the report.
  it.each([
    { name: 'a server failure', setup: { answers: { getMonitoredReports: new ServerException() } } },
    { name: 'no service token', setup: { tokens: false } },
    { name: 'no signed-in member', setup: { signedIn: false } },
    { name: 'an unreadable list', setup: { answers: { getMonitoredReports: { report_monitors: 'u-1' } } } },
    {
      name: 'monitors without permalinks',
      setup: { answers: { getMonitoredReports: { report_monitors: [null, 7] } } },
    },
  ])('with $name the report is loaded and stored as not monitored', async ({ setup: options }) => {
    const { repository, stored } = setup(options);
    const report = valueOf(await repository.getReport('u-1', ReportTypes.username_report, 'quill'));
    // Online a lost list gives an explicit `false`, not a missing key. Offline, where no list is
    // asked, the stored document is returned without the flag being set.
    expect(supportingOf(report).is_monitored).toBe(false);
    expect((await stored('u-1'))!.equals(report)).toBe(true);
  });

  it('asks the monitor list with a report-monitors token and no list offline', async () => {
    // The matching row is second, so a lookup that reads just the first monitor would fail here.
    const online = setup({ answers: { getMonitoredReports: monitorList('other', 'u-1') } });
    const report = valueOf(await online.repository.getReport('u-1', ReportTypes.username_report, 'quill'));
    expect(online.remote.argsOf('getMonitoredReports')).toEqual(['token-quessel']);
    expect(supportingOf(report).is_monitored).toBe(true);

    const offline = setup({ online: false });
    await offline.put('u-2', storedReport(NOW));
    const kept = valueOf(await offline.repository.getReport('u-2', ReportTypes.username_report, 'quill'));
    expect(supportingOf(kept)).toEqual({ note: 'kept' });
    // Being offline is noticed before a token is requested, so the token service is left alone
    // too.
    expect(offline.tokens.audiences).toEqual([]);
  });

  // These three exceptions keep their distinction in the failure, so a caller can tell a lost
  // session from a legal block and from a plain server error. A refused fetch must leave no entry,
  // or the next load would serve it as a copy.
  it.each([
    [new UnauthorizedException(), new UnauthorizedFailure()],
    [new UnavailableForLegalReasonsException(), new UnavailableForLegalReasonsFailure()],
    [new ServerException(), new ServerFailure()],
  ])('a fetch refused with %s ends in %s and stores nothing', async (thrown, failure) => {
    const { repository, stored } = setup({ answers: { getReport: thrown } });
    expect((await repository.getReport('u-1', ReportTypes.username_report, 'quill')).equals(left(failure))).toBe(true);
    expect(await stored('u-1')).toBeNull();
  });

  // A `TypeError` is none of the exceptions the repository maps. It rejects the call, so a bug
  // does not pass for a server failure.
  it('passes a programming error of the data source on to the caller', async () => {
    const { repository } = setup({ answers: { getReport: new TypeError('bug') } });
    await expect(repository.getReport('u-1', ReportTypes.username_report, 'quill')).rejects.toThrow('bug');
  });

  // The template kind ends before permalink, cache and network come into play. Its date is a fixed
  // value instead of `NOW`, and although a permalink is passed, nothing is stored under it.
  it('returns the template sample, online or offline, without asking or storing anything', async () => {
    for (const online of [true, false]) {
      const { repository, remote, stored } = setup({ online });
      const report = valueOf(await repository.getReport('t-1', ReportTypes.template_report, { search_data: 'x' }));
      expect(
        report.equals(
          new Report({
            report: { entities: { phones: [] }, supporting: {} },
            date: 123123,
            report_type: 'template_report',
          }),
        ),
      ).toBe(true);
      expect(remote.calls).toEqual([]);
      expect(await stored('t-1')).toBeNull();
    }
  });

  it('ships a template sample that is a report document', async () => {
    const { local, network, tokens, remote } = setup();
    // Built without options, so the sample comes from the repository's own default loader instead
    // of the text that `setup` passes in. This is the check on the shipped sample itself.
    const repository = new ReportRepository(remote, local, network, { getSignedInUser: async () => account }, tokens);
    const report = valueOf(await repository.getReport('', ReportTypes.template_report, undefined));
    const phones = (report.report as { entities?: { phones?: unknown } }).entities?.phones;
    expect(Array.isArray(phones) && phones.length > 0).toBe(true);
  });
});

describe('ReportRepository.getReport: enrichment by kind', () => {
  // The name is read from the first person's first name entry, under `parsed`. Here that yields
  // "Odile" and "Varga", the two arguments expected in the name-data call.
  const person = {
    entities: { people: [{ identity: { names: [{ parsed: { first: 'Odile', last: 'Varga' } }] } }] },
  };

  it('adds name data and first-name statistics to a person report, statistics first', async () => {
    const { repository, remote, stored } = setup({
      answers: {
        // A function answer makes a new document per call. The repository adds "supporting" to the
        // document it fetched, and that must not end up in the shared `person`.
        getReport: () => structuredClone(person),
        getAncestryNameAPIData: { meaning: 'n' },
        getAncestryGraphAPIData: { births: [1] },
      },
    });
    const report = valueOf(await repository.getReport('p-1', ReportTypes.detailed_person_report, 'pid'));
    // Only the last two calls are compared, because the monitor list and the document come before
    // them.
    expect(remote.callNames.slice(-2)).toEqual(['getAncestryGraphAPIData', 'getAncestryNameAPIData']);
    expect(remote.argsOf('getAncestryNameAPIData')).toEqual(['Odile', 'Varga']);
    // The fetched document had no "supporting": it is made for the flag and the enrichment.
    expect(supportingOf(report)).toEqual({
      is_monitored: false,
      ancestry: { name_data: { meaning: 'n' }, graph_data: { births: [1] } },
    });
    // Equality with the returned report shows that storing happens after enrichment; a copy stored
    // earlier would lack the ancestry section.
    expect((await stored('p-1'))!.equals(report)).toBe(true);
  });

  it('hands the document to whileEnriching once the name-data request is out, before its answer is in', async () => {
    const { repository, remote } = setup({
      answers: {
        getReport: () => structuredClone(person),
        getAncestryNameAPIData: { meaning: 'n' },
        getAncestryGraphAPIData: { births: [1] },
      },
    });
    const seen: { calls: string[]; ancestry: unknown; document: unknown }[] = [];
    const report = valueOf(
      await repository.getReport('p-1', ReportTypes.detailed_person_report, 'pid', {
        // The call list is spread and the ancestry read at once, because both go on changing after
        // the callback. The document is kept by reference, so that its identity can be compared at
        // the end.
        whileEnriching: (document) =>
          seen.push({
            calls: [...remote.callNames],
            ancestry: (document.supporting as JsonMap).ancestry,
            document,
          }),
      }),
    );
    expect(seen).toHaveLength(1);
    expect(seen[0].calls.slice(-2)).toEqual(['getAncestryGraphAPIData', 'getAncestryNameAPIData']);
    // The same document the report holds, still without what the last answer adds.
    expect(seen[0].ancestry).toBeUndefined();
    expect(seen[0].document).toBe(report.report);

    // A stored copy and other kinds are not enriched by name, so nobody is called.
    await repository.getReport('p-1', ReportTypes.detailed_person_report, 'pid', {
      whileEnriching: () => seen.push({ calls: [], ancestry: 'stored', document: null }),
    });
    expect(seen).toHaveLength(1);
  });

  // The two sections stand alone: losing one leaves the other in place, with the remote's default
  // answer. When both fail, the "ancestry" key is missing altogether, not an empty object.
  it.each([
    { failing: ['getAncestryNameAPIData'], ancestry: { graph_data: { births: [] } } },
    { failing: ['getAncestryGraphAPIData'], ancestry: { name_data: { meaning: 'fake' } } },
    { failing: ['getAncestryNameAPIData', 'getAncestryGraphAPIData'], ancestry: undefined },
  ])('opens and stores a person report without the name sections whose calls fail: $failing', async (c) => {
    const answers: FakeAnswers = { getReport: () => structuredClone(person) };
    // The cast is needed because the method name is a plain string here, which the typed answers
    // do not accept as a key.
    for (const name of c.failing) (answers as Record<string, unknown>)[name] = new ServerException();
    const { repository, stored } = setup({ answers });
    const report = valueOf(await repository.getReport('p-1', ReportTypes.detailed_person_report, 'pid'));
    expect(supportingOf(report).ancestry).toEqual(c.ancestry);
    expect((await stored('p-1'))!.equals(report)).toBe(true);
    // One user-error line per lost section: one, one and two for the three cases.
    expect(userErrors()).toHaveLength(c.failing.length);
  });

  // Side calls may fail without harming the report, but that covers service failures only. A
  // `RangeError` still reaches the caller.
  it('passes a programming error of a side call on to the caller', async () => {
    const { repository } = setup({ answers: { getReport: person, getAncestryNameAPIData: new RangeError('bug') } });
    await expect(repository.getReport('p-1', ReportTypes.detailed_person_report, 'pid')).rejects.toThrow('bug');
  });

  it.each([
    { year: 2019, sent: 2019 },
    // Anything but a whole number is no year.
    { year: '2019', sent: 0 },
    { year: undefined, sent: 0 },
  ])('asks vehicle complaints with year $year as $sent, without a report-view line', async ({ year, sent }) => {
    const vehicle = {
      entities: { vehicles: { automobiles: [{ year, make: 'Brantley', model: 'Tern' }] } },
      supporting: {},
    };
    const { repository, remote } = setup({ answers: { getReport: vehicle, getVehicleComplaintsAPIData: ['c1'] } });
    const report = valueOf(await repository.getReport('v-1', ReportTypes.vehicle_report, { vin: 'X' }));
    // The text "2019" is not parsed and goes out as 0, just like a missing year. The call is still
    // made, with make and model unchanged.
    expect(remote.argsOf('getVehicleComplaintsAPIData')).toEqual([sent, 'Brantley', 'Tern']);
    expect(supportingOf(report).complaints).toEqual(['c1']);
    expect(reportViewLines()).toEqual([]);
  });

  it('hands a vehicle document to whileEnriching once the complaints request is out, before its answer is in', async () => {
    const vehicle = { entities: { vehicles: { automobiles: [{ year: 2019, make: 'Brantley', model: 'Tern' }] } } };
    // Holds the resolver of the pending complaints promise, so the test decides when the answer
    // arrives.
    let answer!: (complaints: unknown) => void;
    const { repository, remote } = setup({
      answers: {
        getReport: () => structuredClone(vehicle),
        getVehicleComplaintsAPIData: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    const seen: { calls: string[]; complaints: unknown }[] = [];
    // Not awaited here: the load cannot finish until `answer` is called further down, so awaiting
    // it would hang the test.
    const loading = repository.getReport('v-1', ReportTypes.vehicle_report, undefined, {
      whileEnriching: (document) =>
        seen.push({ calls: [...remote.callNames], complaints: (document.supporting as JsonMap).complaints }),
    });
    // The callback runs some asynchronous steps later, so the test polls for it before looking at
    // what it recorded.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].calls.at(-1)).toBe('getVehicleComplaintsAPIData');
    expect(seen[0].complaints).toBeUndefined();
    answer(['c1']);
    const report = valueOf(await loading);
    expect(supportingOf(report).complaints).toEqual(['c1']);
  });

  it.each([
    ['an empty automobile list', { vehicles: { automobiles: [] } }],
    ['no vehicles', {}],
  ])('asks no complaints for a vehicle document with %s, and opens it', async (_, entities) => {
    const { repository, remote } = setup({ answers: { getReport: { entities, supporting: {} } } });
    const report = valueOf(await repository.getReport('v-h46a5c1e7b44', ReportTypes.vehicle_report, undefined));
    // `argsOf` gives `undefined` for a method that was not called. Without a first automobile
    // there is no make or model to ask about.
    expect(remote.argsOf('getVehicleComplaintsAPIData')).toBeUndefined();
    expect(supportingOf(report)).toEqual({ is_monitored: false });
  });

  // Builds a document with one parcel, either directly under `entities.properties` or, with that
  // list empty, under `entities.options.properties`, the second place the repository looks.
  const property = (geo: unknown, under: 'properties' | 'options' = 'properties') => {
    const parcel = { fips: '40143', parcel_address: { parsed: { zip5: '74119' }, geo } };
    const entities =
      under === 'properties' ? { properties: [parcel] } : { properties: [], options: { properties: [parcel] } };
    return { entities, supporting: {} };
  };

  it.each([
    { name: 'fractional coordinates', geo: { latitude: 36.1437, longitude: -95.9913 }, hazards: [36.1437, -95.9913] },
    // Decoded JSON cannot tell 36 from 36.0: whole numbers are coordinates too.
    { name: 'whole-number coordinates', geo: { latitude: 36, longitude: -96 }, hazards: [36, -96] },
    { name: 'a missing latitude', geo: { longitude: -95.9913 }, hazards: undefined },
    { name: 'text coordinates', geo: { latitude: '36.1', longitude: '-95.9' }, hazards: undefined },
    { name: 'no geo', geo: undefined, hazards: undefined },
  ])('property with $name: census by zip and fips, hazards only for a numeric pair', async ({ geo, hazards }) => {
    const { repository, remote } = setup({ answers: { getReport: property(geo) } });
    const report = valueOf(await repository.getReport('a-1', ReportTypes.property_report, { streetLine: 'x' }));
    // The five-digit fips is split into state and county: "40143" becomes "40" and "143". Census
    // data needs no coordinates, so it is asked in all five cases.
    expect(remote.argsOf('getPropertyCensusData')).toEqual(['74119', '40', '143']);
    expect(remote.argsOf('getPropertyHazardsData')).toEqual(hazards);
    expect(supportingOf(report).census_data).toEqual({ population: 1 });
    // When hazards are not asked the key is absent, so a reader of the report can tell "no data"
    // from an answer.
    expect(supportingOf(report).hazards_data).toEqual(hazards === undefined ? undefined : { flood: 'low' });
  });

  // `false` is how these side calls report a failure. It must not be stored as if it were a
  // section, so with no older copy to fall back on just the flag remains.
  it('enriches a property found only under entities.options.properties, leaving out keys answered false', async () => {
    const { repository, remote } = setup({
      answers: {
        getReport: property({ latitude: 36.1, longitude: -95.9 }, 'options'),
        getPropertyCensusData: false,
        getPropertyHazardsData: false,
      },
    });
    const report = valueOf(await repository.getReport('a-1', ReportTypes.property_report, { streetLine: 'x' }));
    expect(remote.argsOf('getPropertyCensusData')).toEqual(['74119', '40', '143']);
    expect(remote.argsOf('getPropertyHazardsData')).toEqual([36.1, -95.9]);
    expect(supportingOf(report)).toEqual({ is_monitored: false });
  });

  it('adds the search volume of a phone report with a search-volume token', async () => {
    const { repository, remote, tokens } = setup({ answers: { getPhoneSearchVolumeData: { searches: 42 } } });
    // The input is a number here and reaches the remote as the text "9185550142".
    const report = valueOf(await repository.getReport('r-1', ReportTypes.reverse_phone_report, 9185550142));
    // Two tokens for two services, in this order: the monitor list's first, then the search
    // volume's, whose token is the one passed on below.
    expect(tokens.audiences).toEqual(['quessel', 'morvik']);
    expect(remote.argsOf('getPhoneSearchVolumeData')).toEqual(['9185550142', 'token-morvik']);
    expect(supportingOf(report).search_volume).toEqual({ searches: 42 });
  });

  it('loads and stores a phone report without search volume when no token comes', async () => {
    const { repository, remote, stored } = setup({ tokens: false });
    const report = valueOf(await repository.getReport('r-1', ReportTypes.reverse_phone_report, '9185550142'));
    // A refused token drops its call entirely, so both the monitor list and the search volume are
    // missing and just the document is fetched.
    expect(remote.callNames).toEqual(['getReport']);
    expect(supportingOf(report)).toEqual({ is_monitored: false });
    expect((await stored('r-1'))!.equals(report)).toBe(true);
  });

  describe("a refresh whose side calls fail keeps the stored copy's sections", () => {
    // Two days old, so the copy is too stale to serve but still available as a source of sections.
    // Its flag is `true`, which shows whether a refresh wrongly carries that over.
    const stale = (kind: ReportTypes, supporting: JsonMap) =>
      storedReport(NOW - 2 * DAY, kind, { entities: {}, supporting: { is_monitored: true, ...supporting } });

    it('census and hazards of a property report, each failure logged', async () => {
      const { repository, put } = setup({
        answers: {
          getReport: property({ latitude: 36.1, longitude: -95.9 }),
          getPropertyCensusData: false,
          getPropertyHazardsData: false,
        },
      });
      await put(
        'a-1',
        stale(ReportTypes.property_report, { census_data: { population: 9 }, hazards_data: { flood: 'high' } }),
      );
      const report = valueOf(await repository.getReport('a-1', ReportTypes.property_report, { streetLine: 'x' }));
      expect(report.date).toBe(NOW);
      // Just the lost sections come from the old copy. The flag is set anew by the refresh, from
      // `true` to `false`.
      expect(supportingOf(report)).toEqual({
        is_monitored: false,
        census_data: { population: 9 },
        hazards_data: { flood: 'high' },
      });
      expect(userErrors()).toEqual([
        "Report side data census_data unavailable: the stored copy's is kept",
        "Report side data hazards_data unavailable: the stored copy's is kept",
      ]);
    });

    it.each([
      { name: 'the call answers false', tokens: true, answers: { getPhoneSearchVolumeData: false } },
      { name: 'no token comes', tokens: false, answers: {} },
    ])('the search volume of a phone report when $name', async ({ tokens, answers }) => {
      const { repository, put, stored } = setup({ tokens, answers });
      await put('r-1', stale(ReportTypes.reverse_phone_report, { search_volume: { searches: 7 } }));
      const report = valueOf(await repository.getReport('r-1', ReportTypes.reverse_phone_report, '9185550142'));
      expect(supportingOf(report).search_volume).toEqual({ searches: 7 });
      // The kept section is stored again with the new date; otherwise the next failing refresh
      // would have nothing left to keep.
      expect(supportingOf((await stored('r-1'))!).search_volume).toEqual({ searches: 7 });
    });

    it('the name sections of a person report, one by one', async () => {
      const { repository, put } = setup({
        answers: { getReport: () => structuredClone(person), getAncestryNameAPIData: new ServerException() },
      });
      const ancestry = { name_data: { meaning: 'old' }, graph_data: { births: [0] } };
      await put('p-1', stale(ReportTypes.detailed_person_report, { ancestry }));
      const report = valueOf(await repository.getReport('p-1', ReportTypes.detailed_person_report, 'pid'));
      // The fallback works per section: the failed name data stays "old", while the statistics
      // call succeeded and its empty list replaces `[0]`.
      expect(supportingOf(report).ancestry).toEqual({ name_data: { meaning: 'old' }, graph_data: { births: [] } });
    });

    it('but not those of a stored copy of another kind', async () => {
      // Without coordinates no hazards are asked, so census is the only side call that can fail
      // and exactly one line is logged.
      const { repository, put } = setup({ answers: { getReport: property(undefined), getPropertyCensusData: false } });
      await put('a-1', stale(ReportTypes.username_report, { census_data: { population: 9 } }));
      // Sections are taken over only from a copy of the same kind. The log wording differs as
      // well: "left out" here, where a matching copy gives "the stored copy's is kept".
      const report = valueOf(await repository.getReport('a-1', ReportTypes.property_report, { streetLine: 'x' }));
      expect(supportingOf(report).census_data).toBeUndefined();
      expect(userErrors()).toEqual(['Report side data census_data unavailable: left out']);
    });
  });

  it.each([ReportTypes.social_network_report, ReportTypes.username_report, ReportTypes.obituary_report])(
    'asks nothing more for %s',
    async (kind) => {
      const { repository, remote } = setup();
      valueOf(await repository.getReport('k-1', kind, 'x'));
      expect(remote.callNames).toEqual(['getMonitoredReports', 'getReport']);
    },
  );
});

describe('ReportRepository: the common course', () => {
  type Op = (repository: ReportRepository) => Promise<Either<Failure, unknown>>;
  // Keyed by method name, so the tests below can pick operations by name and run the same check
  // over them. An operation added here joins the offline check at once; it must also be listed
  // below if it answers `InternetFailure` offline or needs a member.
  const ops: Record<string, Op> = {
    getReportPermalink: (r) => r.getReportPermalink(ReportTypes.username_report, 'quill'),
    getReports: (r) => r.getReports(ReportTypes.claimed),
    claimReport: (r) => r.claimReport('p'),
    unclaimReport: (r) => r.unclaimReport('p'),
    enableNMVTIS: (r) => r.enableNMVTIS('p'),
    isReportSectionAccurate: (r) => r.isReportSectionAccurate('p', ReportSectionAccuracy.upvote_report_item, 's.x'),
    reportSectionFeedback: (r) => r.reportSectionFeedback('p', 'c', 'id', 'section', 'type'),
    getPDFReport: (r) => r.getPDFReport('p'),
    downloadPDFReport: (r) => r.downloadPDFReport('https://example.test/p.pdf', 'report'),
    putMonitorReport: (r) => r.putMonitorReport('p', true),
    getMonitoredReports: (r) => r.getMonitoredReports(),
    deleteMonitoredReport: (r) => r.deleteMonitoredReport('p'),
    addMonitoredReport: (r) => r.addMonitoredReport('p', true, ReportTypes.username_report),
    getSchoolInfo: (r) => r.getSchoolInfo('s-1'),
    getDarkWebOverallKnownData: (r) => r.getDarkWebOverallKnownData(),
    getMainBlogArticlesData: (r) => r.getMainBlogArticlesData(),
    getUpdatedVehicleValuation: (r) => r.getUpdatedVehicleValuation(52000, 'OK', VehicleSearchTypes.vin, { vin: 'X' }),
    getUnclaimedMoneyReportData: (r) => r.getUnclaimedMoneyReportData('Ada', 'Quill', 'OK'),
  };
  // These two answer `InternetFailure` when offline; the other operations in the table answer
  // `ServerFailure`.
  const internetOffline = ['getMonitoredReports', 'deleteMonitoredReport'];
  const needsAccount = ['reportSectionFeedback', 'getMonitoredReports', 'deleteMonitoredReport', 'addMonitoredReport'];

  it.each(Object.keys(ops))('%s offline fails without a request', async (name) => {
    const { repository, remote } = setup({ online: false });
    const failure = internetOffline.includes(name) ? new InternetFailure() : new ServerFailure();
    expect((await ops[name](repository)).equals(left(failure))).toBe(true);
    expect(remote.calls).toEqual([]);
  });

  // Running it offline as well fixes the order of the checks: an offline `getMonitoredReports`
  // without a member gives `UnauthorizedFailure`, not `InternetFailure`.
  it.each(needsAccount)('%s without a signed-in member fails before the offline test and any token', async (name) => {
    for (const online of [true, false]) {
      const { repository, remote, tokens } = setup({ online, signedIn: false });
      expect((await ops[name](repository)).equals(left(new UnauthorizedFailure()))).toBe(true);
      expect([remote.calls, tokens.audiences]).toEqual([[], []]);
    }
  });

  it.each([
    ['reportSectionFeedback', 'morvik'],
    ['getMonitoredReports', 'quessel'],
    ['deleteMonitoredReport', 'quessel'],
    ['addMonitoredReport', 'quessel'],
  ])('%s needs a %s token: none gives ServerFailure without a call', async (name, audience) => {
    const { repository, remote, tokens } = setup({ tokens: false });
    expect((await ops[name](repository)).equals(left(new ServerFailure()))).toBe(true);
    // The audience list is compared whole, so the token is requested exactly once and not tried
    // again after the refusal.
    expect([remote.calls, tokens.audiences]).toEqual([[], [audience]]);
  });

  it('sends the report-monitors token with the monitor calls and not with section feedback', async () => {
    const { repository, remote } = setup();
    expect(valueOf(await repository.addMonitoredReport('p', false, ReportTypes.property_report))).toBe(true);
    expect(valueOf(await repository.deleteMonitoredReport('p'))).toBe(true);
    await repository.reportSectionFeedback('p', 'wrong city', 'r-7', 'addresses', 'inaccurate');
    expect(remote.argsOf('addMonitoredReport')).toEqual(['token-quessel', 'p', false, 'property_report']);
    expect(remote.argsOf('deleteMonitoredReport')).toEqual(['token-quessel', 'p']);
    // Section feedback requires a token to be obtained, as the table above shows, yet does not
    // pass it on: the recorded arguments start with the permalink.
    expect(remote.argsOf('reportSectionFeedback')).toEqual(['p', 'wrong city', 'r-7', 'addresses', 'inaccurate']);
  });

  // A cache exception has no failure of its own and is reported as a server failure; the other
  // three keep their meaning.
  it.each([
    [new UnauthorizedException(), new UnauthorizedFailure()],
    [new UnavailableForLegalReasonsException(), new UnavailableForLegalReasonsFailure()],
    [new ServerException(), new ServerFailure()],
    [new CacheException(), new ServerFailure()],
  ])('maps %s to %s', async (thrown, failure) => {
    const { repository } = setup({ answers: { claimReport: thrown } });
    expect((await repository.claimReport('p')).equals(left(failure))).toBe(true);
  });

  it('logs a cache exception as two critical lines', async () => {
    const { repository } = setup({ answers: { getReports: new CacheException() } });
    await repository.getReports(ReportTypes.claimed);
    const critical = writes.mock.calls.filter(([, types]) => types === LogType.critical).map(([message]) => message);
    expect(critical).toHaveLength(2);
    expect(critical[0]).toBe('error : CacheException()');
  });

  // For these operations an `UnauthorizedException` is not turned into a failure but rejects the
  // call, unlike in `claimReport`. Their callers must be ready for a rejection.
  it('maps only server and cache exceptions in the reduced operations', async () => {
    const { repository } = setup({
      answers: { getMonitoredReports: new UnauthorizedException(), deleteMonitoredReport: new CacheException() },
    });
    await expect(repository.getMonitoredReports()).rejects.toBeInstanceOf(UnauthorizedException);
    expect((await repository.deleteMonitoredReport('p')).equals(left(new ServerFailure()))).toBe(true);
  });

  // The call itself succeeds in these cases; the answer is what cannot be used. School information
  // has to be an object, so a list or a text is refused even when it is not empty.
  it.each([
    { name: 'claimReport answered with empty text', op: 'claimReport', answers: { claimReport: '' } },
    { name: 'school information that is a list', op: 'getSchoolInfo', answers: { getSchoolInfo: [{ id: 1 }] } },
    { name: 'school information that is text', op: 'getSchoolInfo', answers: { getSchoolInfo: 'ok' } },
    { name: 'a report list of empty text', op: 'getReports', answers: { getReports: '' } },
    { name: 'a monitor list of empty text', op: 'getMonitoredReports', answers: { getMonitoredReports: '' } },
  ])('$name is a ServerFailure, not an exception', async ({ op, answers }) => {
    const { repository } = setup({ answers });
    expect((await ops[op](repository)).equals(left(new ServerFailure()))).toBe(true);
  });

  it('takes a decoded answer with a member named "toString" as an answer, not as a crash', async () => {
    // The parsed object has its own "toString" that is a string, so turning it into text would
    // throw a `TypeError`. A check for empty answers must therefore not convert the answer to
    // text.
    const answer = JSON.parse('{"toString": "x", "reports": []}') as JsonMap;
    const { repository } = setup({ answers: { getReports: answer, getSchoolInfo: answer } });
    expect(valueOf(await repository.getReports(ReportTypes.claimed))).toBe(answer);
    expect(valueOf(await repository.getSchoolInfo('s-1'))).toBe(answer);
  });

  it('wraps dark-web and valuation answers in a report stamped now, false included', async () => {
    const { repository, remote } = setup({
      answers: { getDarkWebOverallKnownData: false, getUpdatedValuationData: { value: 18250 } },
    });
    const darkWeb = valueOf(await repository.getDarkWebOverallKnownData());
    // `false` is kept as the report's content, so the caller gets a successful answer and has to
    // look inside it to see that there is no data.
    expect(darkWeb.equals(new Report({ report: false, date: NOW, report_type: 'dark_web_report' }))).toBe(true);
    const plate = { license_plate: 'QN-1', state: 'OK' };
    const valuation = valueOf(
      await repository.getUpdatedVehicleValuation(52000, 'south', VehicleSearchTypes.plate, plate),
    );
    expect(valuation.equals(new Report({ report: { value: 18250 }, date: NOW, report_type: 'vehicle_report' }))).toBe(
      true,
    );
    // The search kind and the whole vehicle query go on unchanged; picking the keys that belong to
    // the kind is left to the remote data source.
    expect(remote.argsOf('getUpdatedValuationData')).toEqual([52000, 'south', 'plate', plate]);
  });
});

describe('ReportRepository.downloadPDFReport', () => {
  const pdf = new Uint8Array([37, 80, 68, 70, 45]);

  it('saves "<name>_<ms>.pdf" in the download folder and answers its path', async () => {
    const { repository, remote, saver } = setup({ answers: { getDownloadedPDFBytes: pdf } });
    const path = valueOf(await repository.downloadPDFReport('https://example.test/r.pdf', 'report'));
    expect(path).toBe(join(saver.downloadFolder, `report_${NOW}.pdf`));
    // Both sides are spread into plain number arrays because `readFile` answers a `Buffer`, a
    // different class from the `Uint8Array` that was saved.
    expect([...(await readFile(path))]).toEqual([...pdf]);
    expect(remote.argsOf('getDownloadedPDFBytes')).toEqual(['https://example.test/r.pdf']);
  });

  // Characters are dropped, not replaced: "../../../etc/cron.d/x" becomes "etccrondx", and "Ödön"
  // becomes "dn" because accented letters go too. A name with nothing left, such as "..", gets the
  // uuid without a time, just like an empty name. Long names are cut to 80 characters before the
  // time is added.
  it.each([
    ['', `${uuid}.pdf`],
    // Names come from report data (a person's name, an address): only safe characters survive.
    ['../../../etc/cron.d/x', `etccrondx_${NOW}.pdf`],
    ['Ödön Várga, 1420 S Boulder', `dnVrga1420SBoulder_${NOW}.pdf`],
    ['..', `${uuid}.pdf`],
    ['n'.repeat(300), `${'n'.repeat(80)}_${NOW}.pdf`],
  ])('names the file for %j as %s, inside the folder', async (name, file) => {
    const { repository, saver } = setup();
    const path = valueOf(await repository.downloadPDFReport('https://example.test/r.pdf', name));
    expect(path).toBe(join(saver.downloadFolder, file));
    expect(await readdir(saver.downloadFolder)).toEqual([file]);
    // A path that escaped would leave a second entry beside "Download", even if the returned path
    // looked right.
    expect(await readdir(downloads)).toEqual(['Download']);
  });

  // A refusal matters at level 32 but not at 33, where the file is saved anyway. The permission is
  // requested once in both cases, and at 32 the operation ends before any bytes are fetched.
  it.each([
    { sdkLevel: 32, saved: false },
    { sdkLevel: 33, saved: true },
  ])('with the permission refused at SDK level $sdkLevel saves: $saved', async ({ sdkLevel, saved }) => {
    const { repository, remote, saver } = setup({ permission: { granted: false, sdkLevel } });
    const result = await repository.downloadPDFReport('https://example.test/r.pdf', 'report');
    expect(result.isRight()).toBe(saved);
    expect(saver.permissionRequests).toBe(1);
    expect(remote.callNames).toEqual(saved ? ['getDownloadedPDFBytes'] : []);
  });

  it('fails with ServerFailure when the bytes cannot be fetched or the file cannot be written', async () => {
    const refused = setup({ answers: { getDownloadedPDFBytes: new ServerException() } });
    expect(
      (await refused.repository.downloadPDFReport('https://x.test/r.pdf', 'r')).equals(left(new ServerFailure())),
    ).toBe(true);
    const { repository, saver } = setup();
    // The bytes arrive here and just the writing fails, with a plain `Error`. Unlike an unexpected
    // error from `getReport`, this one does become a `ServerFailure`, since a full disk is no
    // programming error.
    vi.spyOn(saver, 'saveDownload').mockRejectedValue(new Error('ENOSPC'));
    expect((await repository.downloadPDFReport('https://x.test/r.pdf', 'r')).equals(left(new ServerFailure()))).toBe(
      true,
    );
  });
});

/*
 * Puts the free phone lookup through its real path: repository, remote source, HTTP client and
 * sandbox server on one side, a box in local storage on the other. The network state, the clock
 * and the logger are replaced, so a test decides when it is online, what time it is and what it
 * can read from the log. One sandbox and one client serve the whole run, while the store, the
 * repository and the logger are new for each test. Tests check the returned outcome, the box
 * contents and the sandbox's own record of requests. Prepared answers and fault headers touch the
 * shared parts, which is why the hooks clean up around each test.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Either } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { freemiumAdapters } from '@/infrastructure/core/entities/freemium/freemium_adapters';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ReversePhoneReportLocalDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_local_data_source';
import { ReversePhoneReportRemoteDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_remote_data_source';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, sandboxConfigLoader, startSandboxForBrand } from '../support/sandbox_build_configs';

interface SeenRequest {
  path: string;
  query: string;
  authorized: boolean;
}

/**
 * The same name opens the box, backs the repository's list and lets the tests read the box
 * directly, so all three uses have to agree.
 */
const table = 'TARVIK_reverse_phone_report';
/**
 * Accepts any status, so a control call never throws because of its answer. It is separate from
 * the app client, so the fault header set on that one does not reach control calls.
 */
const control = axios.create({ validateStatus: () => true });
let sandbox: RunningSandbox;
let client: AxiosInstance;
/**
 * Numbers the storage folders: the first test uses reverse-phone-report-it-1/, the next one ends
 * in 2, and no test finds entries of an earlier one.
 */
let homes = 0;
let store: BoxStore;
let network: FakeNetworkInfo;
/**
 * The repository reads this through a closure, so assigning it changes the time for a repository
 * that is already built.
 */
let clock: number;
let repository: ReversePhoneReportRepository;
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.TARVIK);
  client = await appHttpClient('reverse-phone-report-it/');
});
afterAll(async () => {
  await sandbox.close();
  // The brand is global state and would otherwise outlast this suite.
  F.appFlavor = undefined;
});

beforeEach(async () => {
  store = new BoxStore();
  store.init(`reverse-phone-report-it-${++homes}/`);
  // The reopen test depends on these adapters, because it gets a report object back from a box
  // that was closed in between.
  for (const adapter of freemiumAdapters) store.registerAdapter(adapter);
  await store.openBox(table);
  network = new FakeNetworkInfo(true);
  clock = 1_000;
  repository = new ReversePhoneReportRepository(
    network,
    new ReversePhoneReportRemoteDataSource(client),
    new ReversePhoneReportLocalDataSource(new DatabaseListImpl(table, store)),
    { now: () => clock },
  );
  // The server outlives the tests, so its request record is emptied here. Otherwise the exact
  // comparisons of the record would also see lookups of earlier tests.
  await control.delete(`${sandbox.url}/__sandbox/phone_report`);
  logger = RecordingLogger.install();
});
afterEach(async () => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  // The header sits in the defaults of the shared client. Left in place, it would make the lookups
  // of the following tests fail too.
  delete client.defaults.headers.common['x-sandbox-fault'];
  await store.box(table).flush();
});

const seen = async () =>
  (await control.get<{ requests: SeenRequest[] }>(`${sandbox.url}/__sandbox/phone_report`)).data.requests;
/**
 * Prepares the sandbox's reply to a lookup, either as a bare status or as a body sent in place of
 * the usual report.
 */
const nextAnswer = (answer: { status: number } | { body: unknown }) =>
  control.post(`${sandbox.url}/__sandbox/phone_report`, answer);
/**
 * The exclamation mark has no effect at run time: a failure comes through as undefined, and the
 * test then breaks where it first uses the report.
 */
const report = (outcome: Either<Failure, ReversePhoneReport>) => outcome.rightOrUndefined()!;
const firstNumber = (r: ReversePhoneReport) => r.phones?.[0]?.number;
/**
 * Folds both sides into one plain value, so a test can compare it with a failure or with a list of
 * stamps. An unstamped entry shows up as null.
 */
const history = async () =>
  (await repository.getReversePhoneReportHistory()).fold<Failure | (number | null)[]>(
    (failure) => failure,
    (list) => list.map((r) => r.timestamp),
  );
/** Looks the number up at the given time. */
const lookUpAt = (time: number, number: string) => {
  // Set before the call, because the repository takes the stamp from the clock. The time stays in
  // force for later calls until it is set again.
  clock = time;
  return repository.getReversePhoneReport(number);
};

describe('the free lookup against the sandbox', () => {
  it('asks with the query in order and the credential, then answers and stores the stamped copy', async () => {
    const fetched = report(await lookUpAt(1_717_000_000_000, '2065550111'));
    // The query is compared as one string, so the order of its parameters counts, and a second
    // request would fail the comparison as well.
    expect(await seen()).toEqual([
      {
        path: '/freemium/api/v1/phone_report.json',
        query: 'phone=2065550111&en=en&type=reverse_phone_report',
        authorized: true,
      },
    ]);
    expect(fetched).toMatchObject({ spamScore: 3, timestamp: 1_717_000_000_000 });
    expect(firstNumber(fetched)).toBe('2065550111');
    // Compares identity: the open box hands back the very object the lookup answered, not a
    // decoded copy.
    expect(store.box(table).get('2065550111')).toBe(fetched);
    expect(logger.messages(LogType.userFlow)).toContain('Getting Freemium Report Data');
  });

  it('keeps a stored lookup whole across a reopen of the box', async () => {
    const fetched = report(await lookUpAt(5_000, '4045550187'));
    expect(fetched.comments).toHaveLength(fetched.commentsCount);
    // The write has to be finished before the box is closed, since the reopened box is expected to
    // hold the report.
    await store.box(table).flush();
    await store.closeBox(table);
    await store.openBox(table);
    // Going offline rules out a new request, so the report compared below must come from the
    // reopened box.
    network.online = false;
    expect(report(await repository.getReversePhoneReport('4045550187')).equals(fetched)).toBe(true);
  });

  it('answers the stored entry unchanged while offline, sending nothing, and fails without one', async () => {
    const stored = report(await lookUpAt(2_000, '3125550123'));
    // Drops the online lookup from the record, so the empty list expected at the end speaks for
    // the offline calls alone.
    await control.delete(`${sandbox.url}/__sandbox/phone_report`);
    network.online = false;
    const offline = report(await lookUpAt(9_000, '3125550123'));
    expect(offline).toBe(stored);
    // The clock says 9_000 by now, but the stamp is still that of the fetch: reading a stored
    // entry does not renew it.
    expect(offline.timestamp).toBe(2_000);
    expect((await lookUpAt(9_000, '6175550134')).leftOrUndefined()).toEqual(new ServerFailure());
    expect(await seen()).toEqual([]);
  });

  it('keeps one entry per number with the later stamp, listed first', async () => {
    await lookUpAt(1_000, '2065550111');
    await lookUpAt(2_000, '3125550123');
    await lookUpAt(3_000, '2065550111');
    // Three lookups of two numbers leave two entries. The third replaces the first, whose stamp
    // goes from 1_000 to 3_000, and so it moves ahead of the one at 2_000.
    expect(store.box(table).length).toBe(2);
    const list = (await repository.getReversePhoneReportHistory()).rightOrUndefined()!;
    expect(list.map((r) => [firstNumber(r), r.timestamp])).toEqual([
      ['2065550111', 3_000],
      ['3125550123', 2_000],
    ]);
  });

  it('answers a reply that writes its first phone otherwise than the lookup, stored under the reply number', async () => {
    const fetched = report(await lookUpAt(4_000, '2125550199'));
    expect(firstNumber(fetched)).toBe('12125550199');
    expect(fetched.timestamp).toBe(4_000);
    // The key is the first phone of the reply, with its leading 1, and not the ten digits that
    // were asked for.
    expect(store.box(table).keys).toEqual(['12125550199']);
    // An eleven-digit lookup of a number the service writes with ten digits.
    expect(firstNumber(report(await lookUpAt(5_000, '12065550111')))).toBe('2065550111');
    expect(await history()).toEqual([5_000, 4_000]);
  });

  it('reads the reports without addresses, with an address without parts, and of a number it has no record of', async () => {
    const none = report(await lookUpAt(1, '6175550134'));
    const partless = report(await lookUpAt(2, '7135550156'));
    // Asked with brackets, a blank and a dash, yet the report carries the ten digits alone. A
    // number without a record is still a successful answer, with a score of 0 and empty lists.
    const unknown = report(await lookUpAt(3, '(818) 555-0100'));
    expect(none.addresses).toBeNull();
    expect(partless.addresses![0].parts).toBeNull();
    expect(unknown).toMatchObject({ spamScore: 0, names: [], comments: [] });
    expect(firstNumber(unknown)).toBe('8185550100');
  });

  // Each row holds a name, a step that arranges the failure, and the expected log line. Error
  // statuses and the dropped connection are logged as AxiosError; a 204 or an unusable body passes
  // the status check first and is logged with the prefix "error:".
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['a 404', () => nextAnswer({ status: 404 }), /^AxiosError: Request failed with status code 404$/],
    [
      'a 500',
      async () => (client.defaults.headers.common['x-sandbox-fault'] = '500'),
      /^AxiosError: Request failed with status code 500$/,
    ],
    ['a 204', () => nextAnswer({ status: 204 }), /^error: ServerException \(no details\)$/],
    [
      'a 200 that is no JSON',
      async () => (client.defaults.headers.common['x-sandbox-fault'] = 'malformed'),
      /^error: TypeError: the free phone report is not a JSON object$/,
    ],
    [
      'a 200 that is no report',
      () => nextAnswer({ body: { spam_score: 'high' } }),
      /^error: TypeError: ReversePhoneReport: /,
    ],
    [
      'a dropped connection',
      async () => (client.defaults.headers.common['x-sandbox-fault'] = 'offline'),
      /^AxiosError: /,
    ],
  ])('fails on %s with one user-error entry, keeping the stored entry', async (_, arrange, line) => {
    // This lookup must succeed before the failure is arranged, so that there is a stored entry to
    // keep.
    await lookUpAt(500, '2065550111');
    await arrange();
    expect((await lookUpAt(1_000, '2065550111')).leftOrUndefined()).toEqual(new ServerFailure());
    const errors = logger.messages(LogType.userError);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(line);
    // The failed lookup ran at 1_000, so a remaining stamp of 500 shows that the entry was neither
    // replaced nor stamped again.
    expect(await history()).toEqual([500]);
  });

  it('is refused without the right credential', async () => {
    // Loads the usual sandbox configuration and overrides one field, so the refusal can only come
    // from the changed credential.
    await BuildConfigs.initialize(async (path) => {
      const asset = JSON.parse(await sandboxConfigLoader(new URL(sandbox.url).host)(path)) as object;
      return JSON.stringify({ ...asset, free_phone_api_password: 'Wrong-Password-1' });
    });
    // The configuration is global, so it is restored even when an expectation fails; later lookups
    // would be refused otherwise.
    try {
      expect((await lookUpAt(1_000, '2065550111')).leftOrUndefined()).toEqual(new ServerFailure());
      expect((await seen()).map((r) => r.authorized)).toEqual([false]);
      expect(logger.messages(LogType.userError)).toEqual(['AxiosError: Request failed with status code 401']);
    } finally {
      await BuildConfigs.initialize(sandboxConfigLoader(new URL(sandbox.url).host));
    }
  });
});

describe('the lookup history', () => {
  const stamped = (number: string, timestamp: number | null) =>
    ReversePhoneReport.fromJson({
      phones: [{ number, type: 'mobile', first_seen: '', last_seen: '' }],
      spam_score: 0,
      comments_count: 0,
      num_searches: 0,
      spam_reports_count: 0,
      dialable: 1,
      timestamp,
    });
  // Writes directly to the box under the first number, the key the repository uses too. Going
  // round the repository keeps the given stamps, null included. Each report needs at least one
  // phone.
  const seed = (...reports: ReversePhoneReport[]) =>
    Promise.all(reports.map((r) => store.box(table).put(firstNumber(r)!, r)));

  it('lists newest first, an unstamped entry last', async () => {
    // Key order differs from time order, and the unstamped one has the smallest key.
    await seed(
      stamped('1000000000', null),
      stamped('2000000000', 1_000),
      stamped('3000000000', 3_000),
      stamped('4000000000', 2_000),
    );
    expect(await history()).toEqual([3_000, 2_000, 1_000, null]);
  });

  it('is a failure while empty, not an empty list', async () => {
    expect(await history()).toEqual(new ServerFailure());
  });

  it('deletes one entry, one already gone without error, then all', async () => {
    const [a, b, c] = [stamped('2065550111', 1), stamped('3125550123', 2), stamped('4045550187', 3)];
    await seed(a, b, c);
    await repository.deleleReversePhoneFromHistory(b);
    expect(await history()).toEqual([3, 1]);
    // No entry is left for this report now. The check of the critical log at the end shows that a
    // missing key is not treated as an error.
    await repository.deleleReversePhoneFromHistory(b);
    await repository.deleleReversePhoneReports();
    expect(await history()).toEqual(new ServerFailure());
    expect(logger.critical).toEqual([]);
  });

  it('keeps a report without phones under the empty key', async () => {
    const bare = ReversePhoneReport.fromJson({
      spam_score: 0,
      comments_count: 0,
      num_searches: 0,
      spam_reports_count: 0,
      dialable: 1,
    });
    await nextAnswer({ body: bare.toJson() });
    expect(report(await lookUpAt(7, '2065550111')).phones).toBeNull();
    expect(store.box(table).keys).toEqual(['']);
    // Deletes with the original object, which has no stamp, and not with the fetched one: the
    // entry is found by the key derived from the report, not by identity.
    await repository.deleleReversePhoneFromHistory(bare);
    expect(store.box(table).length).toBe(0);
  });
});

/*
 * Runs the recent comments and top-searched repositories against a sandbox, each with a local
 * table behind it. The sandbox and HTTP client are shared; every test gets its own store, network,
 * repositories and recording logger. Successful answers are written to the tables, and the tests
 * check what stays there after a failed request, and for the top-searched numbers also what is
 * answered offline. Control calls set the sandbox's answers and report the requests it received.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { v01Adapters } from '@/infrastructure/core/entities/v01/v01_adapters';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { PhoneRecentCommentsLocalDataSource } from '@/infrastructure/phone_recent_comments/phone_recent_comments_local_data_source';
import { PhoneRecentCommentsRemoteDataSource } from '@/infrastructure/phone_recent_comments/phone_recent_comments_remote_data_source';
import { PhoneRecentCommentsRepository } from '@/infrastructure/phone_recent_comments/phone_recent_comments_repository';
import { TopSearchedLocalDataSource } from '@/infrastructure/top_searched_phone/top_searched_local_data_source';
import { TopSearchedRemoteDataSource } from '@/infrastructure/top_searched_phone/top_searched_remote_data_source';
import { TopSearchedRepository } from '@/infrastructure/top_searched_phone/top_searched_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, sandboxConfigLoader, startSandboxForBrand } from '../support/sandbox_build_configs';

/**
 * The same name opens the box and is given to the `DatabaseListImpl`, so the test can count the
 * stored rows directly in the box.
 */
const commentsTable = 'TARVIK_phone_recent_comments_database_table';
const topTable = 'TARVIK_top_searched_database_table';
const control = axios.create({ validateStatus: () => true });
let sandbox: RunningSandbox;
let client: AxiosInstance;
/**
 * Numbers the store's folder, so the first test uses `free-phone-lists-it-1/`, the next
 * `free-phone-lists-it-2/`, and no rows carry over.
 */
let homes = 0;
let store: BoxStore;
let network: FakeNetworkInfo;
let comments: PhoneRecentCommentsRepository;
let top: TopSearchedRepository;
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.TARVIK);
  client = await appHttpClient('free-phone-lists-it/');
});
afterAll(async () => {
  await sandbox.close();
  // Clears the global brand chosen for these tests.
  F.appFlavor = undefined;
});

beforeEach(async () => {
  store = new BoxStore();
  store.init(`free-phone-lists-it-${++homes}/`);
  // The adapters are registered before the boxes open, so the stored entity types are known by the
  // time rows are read or written.
  for (const adapter of v01Adapters) store.registerAdapter(adapter);
  await Promise.all([store.openBox(commentsTable), store.openBox(topTable)]);
  network = new FakeNetworkInfo(true);
  comments = new PhoneRecentCommentsRepository(
    network,
    new PhoneRecentCommentsRemoteDataSource(client),
    new PhoneRecentCommentsLocalDataSource(new DatabaseListImpl(commentsTable, store)),
  );
  top = new TopSearchedRepository(
    network,
    new TopSearchedRemoteDataSource(client),
    new TopSearchedLocalDataSource(new DatabaseListImpl(topTable, store)),
  );
  // Forgets the requests of earlier tests, because `seen` is compared with whole lists.
  // `controlUrl` is declared further down, which works since this hook runs only after the module
  // has been evaluated.
  await Promise.all(['phone_recent_comments', 'top_searched'].map((list) => control.delete(controlUrl(list))));
  // Installed last, so the recorded messages begin with the test itself.
  logger = RecordingLogger.install();
});
afterEach(() => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  // The fault header sits in the defaults of the shared client, so it would otherwise go out with
  // every request of the following tests.
  delete client.defaults.headers.common['x-sandbox-fault'];
});

const controlUrl = (list: string) => `${sandbox.url}/__sandbox/${list}`;
const seen = async (list: string) =>
  (await control.get<{ requests: { path: string; query: string; authorized: boolean }[] }>(controlUrl(list))).data
    .requests;
/**
 * Sets the sandbox's answer for one list, unlike `fault`, which marks every request of the client
 * until the header is removed.
 */
const nextAnswer = (list: string, answer: { status: number } | { body: unknown }) =>
  control.post(controlUrl(list), answer);
const fault = async (name: string) => (client.defaults.headers.common['x-sandbox-fault'] = name);

describe('the recent comments against the sandbox', () => {
  it('asks with the credential and no query, and answers every comment in date order', async () => {
    const answer = (await comments.getPhoneRecentComments()).rightOrUndefined()!;
    expect(await seen('phone_recent_comments')).toEqual([
      { path: '/api/v0.1/phone_recent_comments.json', query: '', authorized: true },
    ]);
    const dates = answer.map((comment) => comment.commentDate);
    expect(dates).toHaveLength(9);
    // The dates run from year down to second with fixed widths, so sorting them as text is sorting
    // by time. The copy matters: `sort` works in place and would otherwise leave the list compared
    // with itself.
    expect(dates).toEqual([...dates].sort());
    // The two posted in the same second, in the reply's order.
    expect(answer.filter((c) => c.commentDate === '2026-12-27 07:52:31').map((c) => c.phoneNumber)).toEqual([
      '7025550148',
      '5125550176',
    ]);
    // `toBeNull` does not accept `undefined`, so this also proves that the comment was found. A
    // comment without a score keeps null and is not given a number.
    expect(answer.find((comment) => comment.phoneNumber === '6175550134')?.spamScore).toBeNull();
  });

  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['a 201', () => nextAnswer('phone_recent_comments', { status: 201 }), /^error: ServerException \(no details\)$/],
    ['a 500', () => fault('500'), /^AxiosError: Request failed with status code 500$/],
    ['a body that is no JSON', () => fault('malformed'), /^error: TypeError: the recent comments answer is not a JSON/],
    [
      'a 200 without its list',
      () => nextAnswer('phone_recent_comments', { body: { server: 'api-2', stats: null } }),
      /^error: TypeError: the recent comments answer has no comments list$/,
    ],
    ['a dropped connection', () => fault('offline'), /^AxiosError: /],
  ])('fails on %s with one user-error entry and keeps the stored comments', async (_, arrange, line) => {
    // A first successful call fills the table with nine comments, so there is something the
    // failing call could damage.
    await comments.getPhoneRecentComments();
    await arrange();
    expect((await comments.getPhoneRecentComments()).leftOrUndefined()).toEqual(new ServerFailure());
    // The whole list of messages is compared: the successful call adds no user error and the
    // failing one adds exactly one.
    expect(logger.messages(LogType.userError)).toEqual([expect.stringMatching(line)]);
    expect(store.box(commentsTable).length).toBe(9);
  });
});

describe('the top-searched numbers against the sandbox', () => {
  it('asks with the four query keys in order and the credential; online in the service’s order', async () => {
    const answer = (await top.getTopSearchedSpammers()).rightOrUndefined()!;
    // The query is compared as raw text, so the order of the keys and the blank `server_sync`
    // count as well as the values.
    expect(await seen('top_searched')).toEqual([
      {
        path: '/api/v0.1/top_searched_spam_phone_numbers.json',
        query: 'skip=0&device_lang=en&server_sync=&max=50',
        authorized: true,
      },
    ]);
    expect(answer).toHaveLength(50);
    expect(answer.slice(0, 4).map((phone) => phone.spamScore)).toEqual([10, 11, 50, 51]);
    // The number sent twice is stored once.
    expect(store.box(topTable).length).toBe(49);
    // The same repository now has to answer from the rows stored by the call before.
    network.online = false;
    const offline = (await top.getTopSearchedSpammers()).rightOrUndefined()!.map((phone) => phone.phoneNumber);
    // Offline the service's order is gone: the numbers come sorted as text and without repeats, so
    // the 50 entries received become 49.
    expect(offline).toEqual([...new Set(answer.map((phone) => phone.phoneNumber))].sort());
  });

  // The last column is the full list of user errors expected; for the 204 it is empty, so that
  // failure must be silent.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a 204, logging nothing', () => nextAnswer('top_searched', { status: 204 }), []],
    ['a 500', () => fault('500'), ['top_searched AxiosError: Request failed with status code 500']],
    [
      'a 200 without "phones"',
      () => nextAnswer('top_searched', { body: {} }),
      ['top_searched error: TypeError: the top-searched answer has no "phones" list'],
    ],
  ])('fails on %s and keeps the stored list', async (_, arrange, lines) => {
    // Stores the 49 distinct numbers first, which the failing call must leave in place.
    await top.getTopSearchedSpammers();
    await arrange();
    expect((await top.getTopSearchedSpammers()).leftOrUndefined()).toEqual(new ServerFailure());
    expect(logger.messages(LogType.userError)).toEqual(lines);
    expect(store.box(topTable).length).toBe(49);
  });

  it('both lists are refused without the right credential', async () => {
    // The repositories already exist when the password changes, so the test also relies on the
    // credential being read for each request. The later key in the spread wins, and the rest of
    // the sandbox configuration stays as it was.
    await BuildConfigs.initialize(async (path) => {
      const asset = JSON.parse(await sandboxConfigLoader(new URL(sandbox.url).host)(path)) as object;
      return JSON.stringify({ ...asset, free_phone_api_password: 'Wrong-Password-1' });
    });
    try {
      expect((await top.getTopSearchedSpammers()).leftOrUndefined()).toEqual(new ServerFailure());
      expect((await comments.getPhoneRecentComments()).leftOrUndefined()).toEqual(new ServerFailure());
      // One entry per list shows that each request did reach the sandbox, was refused there and
      // was not repeated.
      expect(
        [...(await seen('top_searched')), ...(await seen('phone_recent_comments'))].map((r) => r.authorized),
      ).toEqual([false, false]);
    } finally {
      // The configuration is global and `beforeEach` does not reload it, so it is restored here
      // even when an expectation above fails.
      await BuildConfigs.initialize(sandboxConfigLoader(new URL(sandbox.url).host));
    }
  });
});

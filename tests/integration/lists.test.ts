/*
 * Drives a ListsRepository with the app's HTTP client against a sandbox server and checks both
 * sides of each call: the request the sandbox received and the Either the caller got. The sandbox,
 * the fault switch and the client live for the whole run, while every test gets a new store,
 * connection, token and member. The repository asks for token and member through closures, so a
 * test can assign those variables between two calls and the next call uses the new value. A
 * separate control client reads the sandbox's record of requests and resets it after each test.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import {
  CacheFailure,
  type Failure,
  InternetFailure,
  ListNameTakenFailure,
  ServerFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ListsLocalDataSource } from '@/infrastructure/lists/lists_local_data_source';
import { ListsRemoteDataSource } from '@/infrastructure/lists/lists_remote_data_source';
import { ListsRepository } from '@/infrastructure/lists/lists_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { signServiceToken } from '../../sandbox/routes/service_tokens.ts';
import type { Fault } from '../../sandbox/faults';
import type { ListsRequest } from '../../sandbox/routes/lists.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * Also the target of the faults below, which have to catch the calls under this path as well, such
 * as a delete of one list.
 */
const listsPath = '/ms/morvik/api/v2/lists';
const memberCode = 'sbx-member-0001';
/**
 * Seconds since the epoch, as a token's expiry is counted, while Date.now() gives milliseconds:
 * 5500 ms becomes 5, and an hour later is 3605.
 */
const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
// What the token service signs for the lists service; the sandbox checks signature, audience and expiry.
const morvikToken = signServiceToken({ aud: ['morvik'], exp: inAnHour() });
/**
 * Accepts any status, so reading or resetting the sandbox does not throw on an error answer. A
 * failed connection still rejects.
 */
const control = axios.create({ validateStatus: () => true });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
/**
 * Raised before each test so that each store has its own home, lists-it-1/, then lists-it-2/. A
 * shared home would let one test find the offline copy another had saved.
 */
let homes = 0;
let network: FakeNetworkInfo;
let database: DatabaseImpl;
/**
 * Read when the repository asks for it, not when the repository is built. A left here plays the
 * case where no token could be had.
 */
let token: Either<ServerFailure, string>;
let account: Account | undefined;
let repository: ListsRepository;

/**
 * Without an argument the user_code key is left out altogether, not set to undefined, which gives
 * the member who has no code.
 */
const member = (userCode?: string) =>
  Account.fromJson({ user_info: { first_name: 'Pat', ...(userCode === undefined ? {} : { user_code: userCode }) } });

/**
 * The requests since the last reset. Tests take element 0 as the first request and the length as
 * proof of how many calls really left.
 */
async function seen(): Promise<ListsRequest[]> {
  return ((await control.get(`${sandbox.url}/__sandbox/lists`)).data as { requests: ListsRequest[] }).requests;
}

/**
 * Asks the sandbox for its own state instead of going through the repository, so the check neither
 * adds a list call nor replaces the offline copy. A member the sandbox does not know gives an
 * empty list.
 */
async function listsOf(userCode: string): Promise<JsonMap[]> {
  const members = ((await control.get(`${sandbox.url}/__sandbox/lists`)).data as { members: Record<string, JsonMap[]> })
    .members;
  return members[userCode] ?? [];
}

/**
 * Throws with the failure's text on a left, so a step that was meant to succeed ends the test
 * right there and not at a later, less telling assertion.
 */
const valueOf = <T>(result: Either<Failure, T>): T => {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.rightOrUndefined() as T;
};
const names = (document: JsonMap) => (document.lists as JsonMap[]).map((list) => list.name);

beforeAll(async () => {
  // Has to come first, because the fault switch is built with the address of the running sandbox.
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('lists-it-client/');
});

beforeEach(async () => {
  const store = new BoxStore();
  store.init(`lists-it-${++homes}/`);
  // Opened before the database is built over the store. The box name begins with the brand the
  // sandbox was started for.
  await store.openBox('QUILLON_database');
  database = new DatabaseImpl(store);
  network = new FakeNetworkInfo(true);
  token = right(morvikToken);
  account = member(memberCode);
  // The last two arguments are closures over `token` and `account`. Passing the values themselves
  // would freeze them at set-up and break the tests that change them half-way.
  repository = new ListsRepository(
    new ListsLocalDataSource(database),
    new ListsRemoteDataSource(client),
    network,
    { getServiceToken: async () => token },
    { getSignedInUser: async () => account },
  );
});

// Takes off any fault and puts the sandbox back to its starting lists and an empty request record.
// Tests count on both: on three lists for the member and on the first request being their own.
afterEach(async () => {
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/lists`);
});

afterAll(async () => {
  await sandbox.close();
  // The brand is global state, so it is unset once the sandbox that needed it has closed.
  F.appFlavor = undefined;
});

describe('the five calls on the wire', () => {
  const bearer = `Bearer ${morvikToken}`;
  it.each([
    {
      name: 'getUserLists',
      // Wrapped in a function because the table is built while tests are collected, before
      // beforeEach has assigned `repository`.
      call: () => repository.getUserLists(),
      expected: { method: 'GET', path: listsPath, authorization: bearer },
    },
    {
      name: 'createUserList',
      call: () => repository.createUserList('Weekend trip'),
      expected: {
        method: 'POST',
        path: listsPath,
        authorization: bearer,
        contentType: 'application/json',
        body: { name: 'Weekend trip' },
      },
    },
    {
      name: 'addReportToList',
      call: () => repository.addReportToList('lc-4e81c9', 'v-7a42e9d0c13f'),
      expected: {
        method: 'POST',
        path: `${listsPath}/lc-4e81c9/report`,
        authorization: bearer,
        contentType: 'application/json',
        body: { permalink: 'v-7a42e9d0c13f' },
      },
    },
    {
      name: 'deleteReportFromList',
      call: () => repository.deleteReportFromList('lc-4e81a7', 'lr-10042'),
      expected: {
        method: 'DELETE',
        path: `${listsPath}/lc-4e81a7/reports`,
        authorization: bearer,
        contentType: 'application/json',
        // The entry's code, not the report's permalink, in a one-element list.
        body: { reports: ['lr-10042'] },
      },
    },
    {
      name: 'deleteList',
      call: () => repository.deleteList('lc-4e81c9'),
      expected: { method: 'DELETE', path: `${listsPath}/lc-4e81c9`, authorization: bearer },
    },
  ])('$name sends its method, path, u_c, token and body', async ({ call, expected }) => {
    // Checked before the request, so a refused call reports its failure and not just a missing
    // record.
    valueOf<unknown>(await call());
    const [request] = await seen();
    expect(request).toMatchObject({ ...expected, userCode: memberCode });
    // toMatchObject passes over properties the expectation lacks, so for the reading call and the
    // list delete the missing body needs a check of its own.
    if (expected.body === undefined) expect(request.body).toBeUndefined();
  });

  // One story across all five calls, with each expectation resting on the changes before it, so
  // the steps cannot be reordered freely.
  it('reads the member lists, changes them and reads the change back', async () => {
    const start = valueOf(await repository.getUserLists());
    expect(names(start)).toEqual(['family and friends', 'new neighbours on boulder ave', 'to check later']);
    const entry = ((start.lists as JsonMap[])[0].list_reports as JsonMap[])[0];
    expect(entry).toMatchObject({ id: 'lr-10041', permalink: 'p-9c1e77a04d2b' });
    expect((entry.report as JsonMap).report_type).toBe('detailed_person_report');

    const created = valueOf(await repository.createUserList('Weekend trip'));
    // The service makes up the code of a new list, so it has to be taken from the answer before
    // anything can be added to the list.
    const code = String((created.list as JsonMap).list_code);
    expect(valueOf(await repository.addReportToList(code, 'v-7a42e9d0c13f'))).toBe(true);
    expect(valueOf(await repository.deleteReportFromList('lc-4e81b2', 'lr-10057'))).toBe(true);
    expect(valueOf(await repository.deleteList('lc-4e81c9'))).toBe(true);

    const after = valueOf(await repository.getUserLists());
    // Still three names: 'to check later' went with lc-4e81c9 and the new list was appended at the
    // end.
    expect(names(after)).toEqual(['family and friends', 'new neighbours on boulder ave', 'Weekend trip']);
    const neighbours = (after.lists as JsonMap[])[1].list_reports as JsonMap[];
    // Only the first of the report's two entries went.
    expect(neighbours.map((e) => e.id)).toEqual(['lr-10058', 'lr-10063', 'lr-10064']);
    expect(((after.lists as JsonMap[])[2].list_reports as JsonMap[]).map((e) => e.permalink)).toEqual([
      'v-7a42e9d0c13f',
    ]);
  });

  // A plain "no" from the service is a result, not a failure, so it arrives as a right holding
  // false.
  it('answers the service false as false: removing an entry that is gone', async () => {
    expect(await repository.deleteReportFromList('lc-4e81a7', 'lr-00000')).toEqual(right(false));
  });

  it('sends an empty u_c for a member without a user code, and caches under the bare prefix', async () => {
    // The repository built in beforeEach sees this at its next call, through its closure.
    account = member();
    valueOf(await repository.getUserLists());
    expect((await seen())[0].userCode).toBe('');
    // The key is the prefix followed by the user code, so with no code only the prefix is left.
    // The sandbox holds no lists for an empty code, hence the empty document.
    expect(database.get('savedReportsUser')).toEqual({ lists: [] });
  });

  it('keeps a list code that holds a slash as one path segment', async () => {
    // The request does go out here and fails at the service. Unescaped, the slashes would let the
    // URL collapse to another path, with lists/lc/../x becoming lists/x.
    expect(await repository.deleteList('lc/../x')).toEqual(left(new ServerFailure()));
    expect((await seen())[0].path).toBe(`${listsPath}/lc%2F..%2Fx`);
  });

  // Escaping cannot help with these codes: percent-encoding leaves dots alone and URL rules
  // resolve them as steps in the path, while an empty code would address the whole collection.
  // They have to be stopped before sending.
  it.each(['', '.', '..'])('refuses the list code "%s" before sending anything', async (code) => {
    expect(await repository.addReportToList(code, 'p-9c1e77a04d2b')).toEqual(left(new ServerFailure()));
    expect(await repository.deleteReportFromList(code, 'lr-10041')).toEqual(left(new ServerFailure()));
    expect(await repository.deleteList(code)).toEqual(left(new ServerFailure()));
    expect(await seen()).toEqual([]);
  });
});

describe('refusals and faults', () => {
  it('gives ListNameTakenFailure for a name the member uses already (422), ServerFailure for a blank one', async () => {
    // The name is compared without regard to case, so this one collides with 'to check later'.
    expect(await repository.createUserList('To Check Later')).toEqual(left(new ListNameTakenFailure()));
    expect(await repository.createUserList('   ')).toEqual(left(new ServerFailure()));
    // Neither refused name left a list behind.
    expect(await listsOf(memberCode)).toHaveLength(3);
  });

  it('counts only 200 as success: a 202 is a failure for every call', async () => {
    // Given without a count, so the fault holds for all five calls below and not just for one.
    await faults.on(listsPath, '202');
    const results = await Promise.all([
      repository.getUserLists(),
      repository.createUserList('Later'),
      repository.addReportToList('lc-4e81c9', 'p-9c1e77a04d2b'),
      repository.deleteReportFromList('lc-4e81a7', 'lr-10041'),
      repository.deleteList('lc-4e81c9'),
    ]);
    expect(results).toEqual(Array(5).fill(left(new ServerFailure())));
  });

  it.each<Fault>(['401', '451', '500', 'malformed', 'empty', 'offline'])(
    '%s gives ServerFailure and leaves the offline copy as it was',
    async (fault) => {
      valueOf(await repository.getUserLists());
      // Taken after a successful fetch, so there is something a failing call could overwrite or
      // remove.
      const copy = database.get('savedReportsUser' + memberCode);
      await faults.on(listsPath, fault);
      expect(await repository.getUserLists()).toEqual(left(new ServerFailure()));
      expect(await repository.createUserList('Later')).toEqual(left(new ServerFailure()));
      expect(database.get('savedReportsUser' + memberCode)).toEqual(copy);
    },
  );

  it('refuses a token of another audience (401), and sends nothing without a token', async () => {
    // Validly signed and not expired, so the audience alone is what gets it refused.
    token = right(signServiceToken({ aud: ['quessel'], exp: inAnHour() }));
    expect(await repository.getUserLists()).toEqual(left(new ServerFailure()));
    expect(await seen()).toHaveLength(1);
    token = left(new ServerFailure());
    expect(await repository.addReportToList('lc-4e81c9', 'p-9c1e77a04d2b')).toEqual(left(new ServerFailure()));
    // Still the one request from before: with no token the call stops ahead of the network.
    expect(await seen()).toHaveLength(1);
  });

  it('answers CacheFailure with nobody signed in, sending nothing and reading no copy', async () => {
    // Planted under the key of a member without a code. Code that mixed up "nobody" with "no code"
    // would answer this copy when offline.
    await database.addUpdate('savedReportsUser', { lists: [] });
    account = undefined;
    network.online = false;
    expect(await repository.getUserLists()).toEqual(left(new CacheFailure()));
    network.online = true;
    // The same failure online as offline shows that the sign-in check does not depend on the
    // connection.
    expect(await repository.getUserLists()).toEqual(left(new CacheFailure()));
    expect(await repository.deleteList('lc-4e81c9')).toEqual(left(new CacheFailure()));
    expect(await seen()).toEqual([]);
  });
});

describe('offline', () => {
  it('answers the last fetched lists, however old, and sends nothing; every change fails and is not queued', async () => {
    // This fetch fills the offline copy which the next read has to answer.
    const online = valueOf(await repository.getUserLists());
    network.online = false;
    expect(await repository.getUserLists()).toEqual(right(online));
    expect(await repository.createUserList('Later')).toEqual(left(new ServerFailure()));
    expect(await repository.addReportToList('lc-4e81c9', 'p-9c1e77a04d2b')).toEqual(left(new ServerFailure()));
    expect(await repository.deleteReportFromList('lc-4e81a7', 'lr-10041')).toEqual(left(new ServerFailure()));
    expect(await repository.deleteList('lc-4e81c9')).toEqual(left(new ServerFailure()));
    // The one request is the fetch made while online.
    expect(await seen()).toHaveLength(1);
    network.online = true;
    // Three lists and no 'Later' among them, so the refused create was not sent after the
    // connection returned.
    expect(names(valueOf(await repository.getUserLists()))).toHaveLength(3);
  });

  it('gives InternetFailure when nothing was fetched yet, and a damaged copy a logged ServerFailure', async () => {
    network.online = false;
    expect(await repository.getUserLists()).toEqual(left(new InternetFailure()));
    // Installed only now, so the entries counted below come from reading the damaged copy and not
    // from the earlier offline read.
    const logger = RecordingLogger.install();
    await database.addUpdate('savedReportsUser' + memberCode, 'not a document');
    expect(await repository.getUserLists()).toEqual(left(new ServerFailure()));
    expect(logger.critical[0]).toBe('error : CacheException()');
    expect(logger.critical).toHaveLength(2);
  });

  it('keeps one copy per member', async () => {
    valueOf(await repository.getUserLists());
    account = member('sbx-member-0002');
    // Gives the second member content that differs from the first member's, so a copy shared
    // between them would show: one list called 'Mine' against three.
    valueOf(await repository.createUserList('Mine'));
    valueOf(await repository.getUserLists());
    network.online = false;
    expect(names(valueOf(await repository.getUserLists()))).toEqual(['Mine']);
    account = member(memberCode);
    expect(names(valueOf(await repository.getUserLists()))).toHaveLength(3);
  });
});

/*
 * Exercises the vehicle marketplace against a sandbox at two levels: the repository's single
 * calls, with their requests, failures and log entries, and the state machine that strings those
 * calls together. Two members are signed in once, each with a client and cookies of their own, and
 * the sandbox tells their saved items apart by that session. The listing search goes to one
 * service without a token, and the saved searches and vehicles go to another that needs one.
 * Connection, token and member are set anew before each test, and the sandbox's record, faults and
 * saved items are reset after it.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeMarketPlaceZipCodes } from '@/application/vehicle_marketplace/fake_market_place_ports';
import { MarketPlaceBloc } from '@/application/vehicle_marketplace/market_place_bloc';
import { MarketPlaceEvent } from '@/application/vehicle_marketplace/market_place_event';
import { getSelectedFilters } from '@/application/vehicle_marketplace/market_place_query';
import { MarketPlaceState } from '@/application/vehicle_marketplace/market_place_state';
import { _getSearchMap } from '@/application/vehicle_marketplace/saved_search_record';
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
import { marketPlaceTables } from '@/injection/drv_tab_machine_registrations';
import { Account } from '@/infrastructure/core/entities/account';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { ListingDetailsLocalDataSource } from '@/infrastructure/vehicle_marketplace/listings_details_local_data_source';
import { MarketPlaceRemoteDataSource } from '@/infrastructure/vehicle_marketplace/market_place_remote_data_source';
import { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { savedVehicleRecord } from '@/infrastructure/vehicle_marketplace/saved_vehicle_record';
import { testURLPattern } from '@/presentation/core/utilities/status_texts';
import { Flavor, F } from '@/targets/configs/flavor';
import type { Fault } from '../../sandbox/faults';
import { fixture } from '../../sandbox/fixtures.ts';
import { inventory, type Listing } from '../../sandbox/marketplace_inventory.ts';
import type { MarketplaceRequest } from '../../sandbox/routes/marketplace.ts';
import { assetPath } from '../../sandbox/routes/reports.ts';
import { signServiceToken } from '../../sandbox/routes/service_tokens.ts';
import { appHttpClientWithCookies } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand, withStallTimeouts } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * The search and the saved items have separate paths because faults are set by path: a fault on
 * one leaves the others working.
 */
const searchPath = '/mx/tt/v1/marketplace/vehicles';
const searchesPath = '/corvel/api/v1/user_searches';
const vehiclesPath = '/corvel/api/v1/saved_vehicles';
/**
 * The credentials come from the sandbox's own fixture, so the sign-in below matches a member it
 * knows.
 */
const testMember = fixture<{ email: string; password: string }>('session/member');
// What the token service signs for the user-data service; the sandbox checks signature, audience and expiry.
const corvelToken = signServiceToken({ aud: ['corvel'], exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Accepts any status, so steering the sandbox does not throw on an error answer.
 */
const control = axios.create({ validateStatus: () => true });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
/**
 * Separate clients with separate homes, because the cookies of a session decide which member a
 * request belongs to.
 */
let testMemberClient: AxiosInstance;
let otherMemberClient: AxiosInstance;
let logger: RecordingLogger;
let network: FakeNetworkInfo;
let token: Either<ServerFailure, string>;
let account: Account | undefined;

/** The repository over the app's client signed in as `client`'s member, with the test's connection, member and token. */
function repositoryOf(client: AxiosInstance): MarketPlaceRepository {
  // `account` and `token` are read at each call, but `network` is handed over as it stands now. A
  // test therefore switches the connection with `network.online` and does not assign a new object.
  return new MarketPlaceRepository(
    new MarketPlaceRemoteDataSource(client),
    {} as ListingDetailsLocalDataSource,
    { getSignedInUser: async () => account },
    network,
    { getServiceToken: async () => token },
  );
}

/** The app's own client with a session of the test member, or of a member who has just signed up. */
async function signedInClient(home: string, signUp?: string): Promise<AxiosInstance> {
  const { client, cookieManager } = await appHttpClientWithCookies(home);
  // Signs in by fetch and not through the client, so the session has to be carried over by hand
  // below. A URLSearchParams body makes fetch send the form content type by itself.
  const answer =
    signUp === undefined
      ? await fetch(`${sandbox.url}/mobile/session`, {
          method: 'POST',
          body: new URLSearchParams({ email: testMember.email, password: testMember.password }),
        })
      : await fetch(`${sandbox.url}${assetPath('api_path', 'create_account')}`, {
          method: 'POST',
          body: new URLSearchParams({ ...signUpForm, 'user[email]': signUp }),
        });
  // Stops the set-up at once when the sign-in is refused. Otherwise the tests would fail later for
  // want of a session.
  expect(answer.status).toBe(200);
  // getSetCookie returns each cookie header as an element of its own. Reading the header by name
  // would join several cookies into one string with commas.
  await cookieManager.cookieJar.saveFromResponse(sandbox.url, answer.headers.getSetCookie());
  return client;
}

/**
 * Declared after the function that uses it, which works because that function first runs in
 * beforeAll, when the whole module has been evaluated. The address is added for each sign-up, and
 * the password and its confirmation have to match.
 */
const signUpForm = {
  api_key: 'na',
  device_token: '',
  device_language: 'en',
  server_sync: '',
  'account[first_name]': 'Robin',
  'account[last_name]': 'Okafor',
  'user[password]': 'Sandbox-Pass-2027',
  'user[password_confirmation]': 'Sandbox-Pass-2027',
  'account[tos]': '1',
  'user[tos_agreed_with]': '1',
  'user[privacy_policy_agreed_with]': '1',
  device_id: 'it-device',
  device_type: 'android',
  os_version: '14',
  hardware_version: 'Pixel 8',
  app_version: '9.8.7',
};

/**
 * The marketplace requests since the last reset, in order of arrival, so the first element is a
 * test's first call.
 */
async function seen(): Promise<MarketplaceRequest[]> {
  return (await control.get<{ requests: MarketplaceRequest[] }>(`${sandbox.url}/__sandbox/marketplace`)).data.requests;
}

/**
 * Throws with the failure's text on a left, so a step meant to succeed ends the test where it went
 * wrong. The cast to a document is not checked.
 */
const valueOf = (result: Either<Failure, unknown>): JsonMap => {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.rightOrUndefined() as JsonMap;
};

/**
 * Built once and handed to every search body and machine here, so that all of them work from the
 * same tables.
 */
const tables = marketPlaceTables();
/** The app's body of the default search. */
const defaultSearch = () => getSelectedFilters(MarketPlaceState.initial(tables), tables);
/** The record that saves a listing of the sandbox's inventory, as the app builds it. */
const savedVehicleOf = (index: number) => savedVehicleRecord(inventory[index], testURLPattern)!;

beforeAll(async () => {
  // The sign-ins that follow post to the sandbox's address, so it has to be running first.
  sandbox = await startSandboxForBrand(Flavor.DRAVO);
  faults = new SandboxFaults(sandbox.url);
  testMemberClient = await signedInClient('marketplace-it-test-member/');
  // The address given makes this a sign-up, so this member starts with nothing saved.
  otherMemberClient = await signedInClient('marketplace-it-other-member/', 'robin.okafor@members.example');
});

beforeEach(() => {
  logger = RecordingLogger.install();
  network = new FakeNetworkInfo(true);
  token = right(corvelToken);
  // The same account and token serve both clients, so what separates two members in these tests is
  // the client's session alone.
  account = Account.fromJson({ user_info: { first_name: 'Pat' } });
});

afterEach(async () => {
  await faults.clear();
  // Also drops what a test saved, so the next one finds the starting items again: search 4999 and
  // vehicles usl-6001 and usl-6002.
  await control.delete(`${sandbox.url}/__sandbox/marketplace`);
});

afterAll(async () => {
  await sandbox.close();
  // The brand is global. It is left at a set value here, not undefined.
  F.appFlavor = Flavor.QUILLON;
});

describe('the seven calls on the wire', () => {
  const bearer = `Bearer ${corvelToken}`;
  // Eight rows for seven calls, because the listing search is there twice, plain and promoted.
  it.each([
    {
      name: 'the listing search',
      // Takes the repository as an argument, since the table is built before beforeEach has set
      // the connection a repository needs.
      call: (repository: MarketPlaceRepository) => repository.getMarketPlaceListings(defaultSearch()),
      expected: { method: 'POST', path: searchPath, query: {} },
    },
    {
      name: 'a promoted listing search',
      call: (repository: MarketPlaceRepository) =>
        repository.getMarketPlaceListings(defaultSearch(), { promoted: true }),
      expected: { method: 'POST', path: searchPath, query: { promoted: 'true' } },
    },
    {
      name: 'the saved searches',
      call: (repository: MarketPlaceRepository) => repository.getSavedUserSearches(),
      expected: { method: 'GET', path: searchesPath, query: { page: '1', per_page: '1000' }, authorization: bearer },
    },
    {
      name: 'a saved search added',
      call: (repository: MarketPlaceRepository) =>
        repository.addUserSearch(_getSearchMap(MarketPlaceState.initial(tables), tables)),
      expected: { method: 'POST', path: searchesPath, query: {}, authorization: bearer },
    },
    {
      name: 'a saved search deleted, its id in the path and the query',
      // 4999 is the search the test member starts with, so the delete finds something and
      // succeeds.
      call: (repository: MarketPlaceRepository) => repository.deleteUserSearch('4999'),
      expected: { method: 'DELETE', path: `${searchesPath}/4999`, query: { id: '4999' }, authorization: bearer },
    },
    {
      name: 'the saved vehicles',
      // The first page with room for 1000 entries is how the call asks for everything in one
      // request.
      call: (repository: MarketPlaceRepository) => repository.getUserSavedListings(),
      expected: { method: 'GET', path: vehiclesPath, query: { page: '1', per_page: '1000' }, authorization: bearer },
    },
    {
      name: 'a saved vehicle added',
      call: (repository: MarketPlaceRepository) => repository.addUserSavedListing(savedVehicleOf(5)),
      expected: { method: 'POST', path: vehiclesPath, query: {}, authorization: bearer },
    },
    {
      name: 'a saved vehicle removed',
      // Removing a vehicle is a PATCH that sets `saved` to false, not a DELETE, and the saved
      // entry's own id goes into the path.
      call: (repository: MarketPlaceRepository) =>
        repository.removeUserSavedListing(
          { listing_id: 'lst-4403', vin: '5NMJBCAE', listing_attributes: { saved: false } },
          'usl-6001',
        ),
      expected: { method: 'PATCH', path: `${vehiclesPath}/usl-6001`, query: {}, authorization: bearer },
    },
  ])('$name', async ({ call, expected }) => {
    // Unwrapped first, so a call that fails shows its failure and not a mismatch in the request.
    valueOf(await call(repositoryOf(testMemberClient)));
    const [request] = await seen();
    // The member's address is not part of the call. The sandbox works it out, which shows that the
    // client sent its session along.
    expect(request).toMatchObject({ ...expected, member: testMember.email });
    // Expected of every row, the GET and DELETE calls included.
    expect(request.contentType).toMatch(/^application\/json/);
    // Only the user-data service is given the token.
    if (!('authorization' in expected)) expect(request.authorization).toBeUndefined();
  });

  it('posts the search body in its order and answers the page the sandbox found', async () => {
    const reply = valueOf(await repositoryOf(testMemberClient).getMarketPlaceListings(defaultSearch()));
    const [request] = await seen();
    // Compared as text, because comparing parsed objects would let a different order of keys pass.
    // JSON.stringify writes string keys in the order they were added.
    expect(request.body).toBe(JSON.stringify(defaultSearch()));
    // The 60 counts all matches, not the listings on this page, of which the machine's test below
    // gets 25.
    expect(reply).toMatchObject({
      entities: { market: { vehicles: { total_listings: 60 } } },
      supporting: { location: { city: 'Ashburn', state: 'VA' } },
    });
  });

  it("writes a saved vehicle's price with its fraction part, as the service reads it", async () => {
    const record = savedVehicleOf(5);
    const reply = valueOf(await repositoryOf(testMemberClient).addUserSavedListing(record));
    const [request] = await seen();
    // JSON.stringify writes a whole number without a fraction, so 25000 would go out as 25000. The
    // body must say 25000.0, and only the raw text can show that.
    expect(request.body).toContain(`"price":${inventory[5].vehicle.price}.0,`);
    // Parsing turns 25000.0 back into the number 25000, so the fraction changes the text but not
    // the record.
    expect(JSON.parse(request.body!)).toEqual(record);
    expect(reply).toMatchObject({ listing: { id: inventory[5].id }, listing_attributes: { saved: true } });
  });
});

describe('the listing search fails', () => {
  // Each row gives a title, the fault, the failure and then the exact critical and user-error
  // entries. 401 and 451 have failures of their own and add a user error, the 202 skips the first
  // critical entry because the request itself did not fail, and an empty body logs nothing.
  it.each<[string, Fault, Failure, string[], string[]]>([
    [
      '401',
      '401',
      new UnauthorizedFailure(),
      ['error getting MarketPlace data'],
      ['UnauthorizedException @ getMarketPlaceListings'],
    ],
    [
      '451',
      '451',
      new UnavailableForLegalReasonsFailure(),
      ['error getting MarketPlace data'],
      ['UnavailableForLegalReasonsException @ getMarketPlaceListings'],
    ],
    [
      '500',
      '500',
      new ServerFailure(),
      ['error getting MarketPlace data', 'ServerFailure @ getMarketPlaceListings'],
      [],
    ],
    [
      'a dropped connection',
      'offline',
      new ServerFailure(),
      ['error getting MarketPlace data', 'ServerFailure @ getMarketPlaceListings'],
      [],
    ],
    [
      'an answer that is no JSON',
      'malformed',
      new ServerFailure(),
      ['error getting MarketPlace data', 'ServerFailure @ getMarketPlaceListings'],
      [],
    ],
    [
      'a stall, at the time-out',
      'stall',
      new ServerFailure(),
      ['error getting MarketPlace data', 'ServerFailure @ getMarketPlaceListings'],
      [],
    ],
    ['a 202, which is no 200', '202', new ServerFailure(), ['ServerFailure @ getMarketPlaceListings'], []],
    ['an empty body', 'empty', new ServerFailure(), [], []],
  ])('on %s', async (_, fault, failure, critical, userErrors) => {
    // Only the stall runs into a time-out, so the other rows leave the time-outs alone.
    if (fault === 'stall') await withStallTimeouts(sandbox.url, testMemberClient);
    // Lasts for one request, so it is used up by the call under test.
    await faults.on(searchPath, fault, 1);
    expect(await repositoryOf(testMemberClient).getMarketPlaceListings(defaultSearch())).toEqual(left(failure));
    // Whole lists in order are compared, so an extra, missing or repeated entry fails the row.
    expect(logger.critical).toEqual(critical);
    expect(logger.messages(LogType.userError)).toEqual(userErrors);
  });

  it('offline with an InternetFailure, sending and logging nothing', async () => {
    network.online = false;
    // Only the listing search answers offline with an InternetFailure. The saved-item calls
    // further down give a ServerFailure in the same situation.
    expect(await repositoryOf(testMemberClient).getMarketPlaceListings(defaultSearch())).toEqual(
      left(new InternetFailure()),
    );
    expect(await seen()).toEqual([]);
    expect(logger.critical).toEqual([]);
  });
});

describe('a saved-item call fails', () => {
  // The name is the label found in the log entries, not the method's name, so the three
  // saved-vehicle operations share one.
  type Operation = [name: string, call: (repository: MarketPlaceRepository) => Promise<Either<Failure, unknown>>];
  const operations: Operation[] = [
    ['getSavedUserSearches', (repository) => repository.getSavedUserSearches()],
    [
      'addUserSearch',
      (repository) => repository.addUserSearch(_getSearchMap(MarketPlaceState.initial(tables), tables)),
    ],
    ['deleteUserSearch', (repository) => repository.deleteUserSearch('4999')],
    ['UserSavedListings', (repository) => repository.getUserSavedListings()],
    ['UserSavedListings', (repository) => repository.addUserSavedListing(savedVehicleOf(7))],
    [
      'UserSavedListings',
      (repository) => repository.removeUserSavedListing({ listing_attributes: { saved: false } }, 'usl-6002'),
    ],
  ];
  // The wording of the first log entry does not follow from the label: addUserSearch, for one, is
  // logged as postUserSearch.
  const remoteLabel: Record<string, string> = {
    getSavedUserSearches: 'getUserSearches remote error ',
    addUserSearch: 'postUserSearch remote error ',
    deleteUserSearch: 'deleteUserSearch remote error ',
    UserSavedListings: 'UserSavedListings remote error ',
  };
  // Matched to `operations` by position. An operation added, removed or moved there needs the same
  // change here, or its fault lands on the wrong service.
  const paths = [searchesPath, searchesPath, searchesPath, vehiclesPath, vehiclesPath, vehiclesPath];

  // Every operation meets each refusal once, so each row of the failure table is seen on both services.
  const refusals: [Fault, number][] = [
    ['401', 401],
    ['451', 451],
    ['500', 500],
    ['offline', 0],
  ];
  // Crosses the six operations with the four refusals, 24 cases in all, using the operation's
  // index to find its path.
  it.each(
    operations.flatMap(([name, call], at) =>
      refusals.map(([fault, status]) => ({ name, call, path: paths[at], fault, status })),
    ),
  )('$name meets $fault: a ServerFailure, logged with the status', async ({ name, call, path, fault, status }) => {
    // The delete and the removal go to an address below this path, and the fault has to catch
    // those as well.
    await faults.on(path, fault, 1);
    expect(await call(repositoryOf(testMemberClient))).toEqual(left(new ServerFailure()));
    // `types` is a set of bits, so an entry of several kinds counts as long as the critical bit is
    // among them. Comparing with === would miss those.
    const critical = logger.lines.filter((line) => line.types & LogType.critical);
    // Three entries in this order: the label of the remote call, the stack trace and the summary
    // line with the operation's name.
    expect(critical.map((line) => line.message)).toEqual([
      remoteLabel[name],
      expect.stringMatching(/^Stacktrace \w*Error: /),
      `${name} error : An error occurred`,
    ]);
    // The first entry carries the HTTP status. For a dropped connection there is none, and 0 is
    // logged in its place.
    expect(critical[0].extras.extraArg2).toBe(status);
  });

  it('a saved vehicle answered with 201 is a ServerFailure, the answer logged in its stored form', async () => {
    // Makes the sandbox answer a chosen status to the real call. Unlike a fault it lets the
    // service's own answer through, which is what gets logged.
    await control.post(`${sandbox.url}/__sandbox/marketplace`, { status: 201 });
    expect(await repositoryOf(testMemberClient).addUserSavedListing(savedVehicleOf(7))).toEqual(
      left(new ServerFailure()),
    );
    const critical = logger.lines.filter((line) => line.types & LogType.critical);
    // Two entries and no stack trace, unlike the refusals above.
    expect(critical.map((line) => line.message)).toEqual([
      'UserSavedListings remote error ',
      'UserSavedListings error : An error occurred',
    ]);
    // The answer is logged as JSON text in base64, so it is decoded and then parsed before its
    // status can be checked.
    const answer = JSON.parse(Buffer.from(String(critical[0].extras.extraArg2), 'base64').toString('utf8'));
    expect(answer).toMatchObject({ statusCode: 201 });
  });

  it.each(operations.map(([name, call]) => ({ name, call })))(
    '$name offline: a ServerFailure without a request',
    async ({ name, call }) => {
      network.online = false;
      expect(await call(repositoryOf(testMemberClient))).toEqual(left(new ServerFailure()));
      // A single entry naming the missing connection, so this failure can be told from one the
      // service gave even though both are a ServerFailure.
      expect(logger.critical).toEqual([`${name} error : no internet connection`]);
      expect(await seen()).toEqual([]);
    },
  );

  it.each(operations.map(([name, call]) => ({ name, call })))(
    '$name without a service token: a ServerFailure without a request',
    async ({ name, call }) => {
      // The repository asks for the token at the call itself, so setting it here is enough.
      token = left(new ServerFailure());
      expect(await call(repositoryOf(testMemberClient))).toEqual(left(new ServerFailure()));
      // The cause shows only in the log, because the caller gets the same ServerFailure as when
      // offline.
      expect(logger.critical).toEqual([`${name} error : Could not get the Corvel token`]);
      expect(await seen()).toEqual([]);
    },
  );

  it.each(operations.map(([name, call]) => ({ name, call })))(
    '$name with nobody signed in, online or not: an UnauthorizedFailure without a request',
    async ({ name, call }) => {
      account = undefined;
      // Offline would otherwise end in a ServerFailure, so the UnauthorizedFailure in both rounds
      // shows that the sign-in is checked before the connection.
      for (const online of [true, false]) {
        network.online = online;
        expect(await call(repositoryOf(testMemberClient))).toEqual(left(new UnauthorizedFailure()));
      }
      // The saved-vehicle operations log nothing here.
      const logged = name === 'UserSavedListings' ? [] : [`${name} error : User is not authenticated`];
      // The loop made two calls, so each entry is expected twice, and for the saved vehicles the
      // list stays empty.
      expect(logger.critical).toEqual([...logged, ...logged]);
      expect(await seen()).toEqual([]);
    },
  );

  it('an empty answer to a saved-item call is handed on as it came', async () => {
    await faults.on(searchesPath, 'empty', 1);
    // The same empty body is a ServerFailure for the listing search. Here it is a right holding an
    // empty string, so callers have to be ready for something that is not a document.
    expect(await repositoryOf(testMemberClient).getSavedUserSearches()).toEqual(right(''));
  });

  it('an id that is no path segment is refused before anything is sent', async () => {
    // An empty id would address the whole collection, and ".." resolves to the path's parent,
    // which escaping cannot prevent because dots stay as they are.
    for (const id of ['', '..']) {
      expect(await repositoryOf(testMemberClient).deleteUserSearch(id)).toEqual(left(new ServerFailure()));
    }
    expect(await seen()).toEqual([]);
  });
});

/** The ids of the member's saved searches, as the service lists them. */
const searchIds = async (client: AxiosInstance) =>
  ((valueOf(await repositoryOf(client).getSavedUserSearches()).user_searches as JsonMap[]) ?? []).map(
    (search) => search.user_search_id,
  );

/** The ids of the member's saved vehicles, as the service lists them. */
const vehicleIds = async (client: AxiosInstance) =>
  (valueOf(await repositoryOf(client).getUserSavedListings()).listings as JsonMap[]).map(
    (vehicle) => vehicle.user_listing_id,
  );

describe("a member's saved items", () => {
  it('are kept for that member alone: the test member starts with some, a new member with none', async () => {
    expect(await searchIds(testMemberClient)).toEqual([4999]);
    expect(await vehicleIds(testMemberClient)).toEqual(['usl-6001', 'usl-6002']);
    expect(await searchIds(otherMemberClient)).toEqual([]);

    // Differs from the test member's repository only in its client, as token and account are the
    // same.
    const other = repositoryOf(otherMemberClient);
    const saved = valueOf(await other.addUserSearch(_getSearchMap(MarketPlaceState.initial(tables), tables)));
    valueOf(await other.addUserSavedListing(savedVehicleOf(9)));
    // The service gives out the id, so the expected value is taken from the answer to the add.
    expect(await searchIds(otherMemberClient)).toEqual([saved.user_search_id]);
    expect(await searchIds(testMemberClient)).toEqual([4999]);
    expect(await vehicleIds(testMemberClient)).toEqual(['usl-6001', 'usl-6002']);

    // One member cannot delete or remove another's.
    expect(await other.deleteUserSearch('4999')).toEqual(left(new ServerFailure()));
    expect(await other.removeUserSavedListing({ listing_attributes: { saved: false } }, 'usl-6001')).toEqual(
      left(new ServerFailure()),
    );
    // The refused delete really left the entry in place. A failure answer alone would not prove
    // that.
    expect(await searchIds(testMemberClient)).toEqual([4999]);
  });

  it('come back as saved, criteria in the order sent, and go on a delete or a removal', async () => {
    const repository = repositoryOf(testMemberClient);
    const record = _getSearchMap(MarketPlaceState.initial(tables), tables);
    const saved = valueOf(await repository.addUserSearch(record));
    // Compares the lists of keys, because toEqual on the two objects would accept any order.
    expect(Object.keys(saved.search_criteria as JsonMap)).toEqual(Object.keys(record.search_criteria as JsonMap));
    expect(await searchIds(testMemberClient)).toEqual([4999, saved.user_search_id]);
    // The service lists the id as a number, but the call puts it into the path and takes it as
    // text.
    valueOf(await repository.deleteUserSearch(String(saved.user_search_id)));
    expect(await searchIds(testMemberClient)).toEqual([4999]);

    // The answer describes the saved entry, whose user_listing_id is separate from the id of the
    // listing it holds. The removal below needs both.
    const vehicle = valueOf(await repository.addUserSavedListing(savedVehicleOf(20)));
    expect(await vehicleIds(testMemberClient)).toContain(vehicle.user_listing_id);
    valueOf(
      await repository.removeUserSavedListing(
        { listing_id: inventory[20].id, vin: inventory[20].vehicle.vin, listing_attributes: { saved: false } },
        String(vehicle.user_listing_id),
      ),
    );
    expect(await vehicleIds(testMemberClient)).toEqual(['usl-6001', 'usl-6002']);
  });
});

/** The device's settings over the brand's main box in a store at `home`, opened as start-up opens it. */
async function settingsAt(home: string): Promise<{ store: BoxStore; settings: LocalSettingsRepository }> {
  // The box is named after the brand in force, so this may be called only once beforeAll has
  // started the sandbox. The secure store begins empty on each call, so whatever a second opening
  // finds must have come from the box on disk.
  const store = new BoxStore();
  store.init(home);
  await store.openBox(`${F.name}_database`);
  const settings = new LocalSettingsRepository(
    new AuthLocalDataSource(new DatabaseImpl(store), SecureStore.inMemory()),
  );
  // The store is returned along with the settings so that a test can close it before opening the
  // same home again.
  return { store, settings };
}

describe('the marketplace machine', () => {
  // A function and not a shared value, so each test gets a machine without earlier state, over the
  // connection its own beforeEach made.
  const machine = () => new MarketPlaceBloc(repositoryOf(testMemberClient), new FakeMarketPlaceZipCodes(), tables);
  // Adds one event, waits until the machine is idle and returns the state it settled in. Busy
  // states in between are not seen by callers.
  const run = async (bloc: MarketPlaceBloc, event: MarketPlaceEvent) => {
    bloc.add(event);
    await bloc.whenIdle();
    return bloc.state;
  };

  it("saves a signed-in member's search, lists it, shows it saved and deletes it", async () => {
    const bloc = machine();
    const searched = await run(bloc, MarketPlaceEvent.getMarketPlaceListings(false));
    expect(searched).toMatchObject({ totalListings: 60, searchCity: 'Ashburn', isSearchSaved: false });
    // One page holds 25 of the 60 matches.
    expect(searched.listings).toHaveLength(25);

    const added = await run(bloc, MarketPlaceEvent.addSavedSearch());
    expect(added).toMatchObject({ isSearchSaved: true, errorOnGetUpdateSavedSearches: false });
    const id = added.userSearchId;
    // The state keeps the id as text and the service lists it as a number, hence the conversion.
    expect(await searchIds(testMemberClient)).toEqual([4999, Number(id)]);

    const listed = await run(bloc, MarketPlaceEvent.getSavedSearches());
    expect(listed.savedSearches.map((search) => search.user_search_id)).toEqual([4999, Number(id)]);
    // Loading the list does not lose the link: the current search still counts as saved, under the
    // same id.
    expect(listed).toMatchObject({ isSearchSaved: true, userSearchId: id });

    const deleted = await run(bloc, MarketPlaceEvent.deleteSavedSearch(id));
    expect(deleted.savedSearches.map((search) => search.user_search_id)).toEqual([4999]);
    // With its entry gone the current search is shown as unsaved and its id is emptied, so no
    // stale id is left for a second delete.
    expect(deleted).toMatchObject({ isSearchSaved: false, userSearchId: '', errorOnGetUpdateSavedSearches: false });
    expect(await searchIds(testMemberClient)).toEqual([4999]);
    await bloc.close();
  });

  it("saves a listing of the results among a signed-in member's vehicles, lists it and removes it", async () => {
    const bloc = machine();
    // Loads the two starting vehicles first, so that the later states can be compared with a known
    // list.
    const listed = await run(bloc, MarketPlaceEvent.getSavedVehicles());
    expect(listed.savedVehicles.map((vehicle) => vehicle.user_listing_id)).toEqual(['usl-6001', 'usl-6002']);
    const [first] = (await run(bloc, MarketPlaceEvent.getMarketPlaceListings(false))).listings;

    const added = await run(bloc, MarketPlaceEvent.addSavedVehicle(first));
    expect(added).toMatchObject({ isGettingDataSavedVehicles: false, errorOnGetUpdateSavedVehicles: false });
    // Found by the id of the listing inside the entry, because the entry's own id is new and not
    // known beforehand.
    const saved = added.savedVehicles.find((vehicle) => (vehicle.listing as JsonMap).id === first.id)!;
    expect(await vehicleIds(testMemberClient)).toEqual(['usl-6001', 'usl-6002', saved.user_listing_id]);

    const id = String(saved.user_listing_id);
    // The listing's own id goes first and the id of the saved entry last. Swapping them would ask
    // the service for an entry it does not have.
    const removed = await run(bloc, MarketPlaceEvent.removeSavedVehicle(String(first.id), '', id));
    expect(removed.savedVehicles.map((vehicle) => vehicle.user_listing_id)).toEqual(['usl-6001', 'usl-6002']);
    expect(await vehicleIds(testMemberClient)).toEqual(['usl-6001', 'usl-6002']);
    await bloc.close();
  });

  it('keeps the saved vehicles when a removal is refused, and says so', async () => {
    const bloc = machine();
    await run(bloc, MarketPlaceEvent.getSavedVehicles());
    // Set only after the list has loaded and for one request, so it hits the removal and leaves
    // the check against the service below working.
    await faults.on(vehiclesPath, '500', 1);
    const refused = await run(bloc, MarketPlaceEvent.removeSavedVehicle('lst-4403', '', 'usl-6001'));
    expect(refused).toMatchObject({ errorOnGetUpdateSavedVehicles: true, isGettingDataSavedVehicles: false });
    // The vehicle is still in the state after the refusal, so what the member sees agrees with
    // what the service holds.
    expect(refused.savedVehicles.map((vehicle) => vehicle.user_listing_id)).toEqual(['usl-6001', 'usl-6002']);
    expect(await vehicleIds(testMemberClient)).toEqual(['usl-6001', 'usl-6002']);
    await bloc.close();
  });

  it("loads every make, offers the chosen make's models and the chosen model's trims, then lists that make alone", async () => {
    // Uses settings kept in a store, because the ZIP code the machine starts with is part of what
    // is checked.
    const bloc = new MarketPlaceBloc(
      repositoryOf(testMemberClient),
      (await settingsAt('marketplace-it-1/')).settings,
      tables,
    );
    // Expected makes, models and trims are worked out from the inventory the sandbox serves, so
    // they follow when that inventory changes.
    const vehiclesOf = (keep: (vehicle: Listing['vehicle']) => boolean) =>
      inventory.map((listing) => listing.vehicle).filter(keep);

    const loaded = await run(bloc, MarketPlaceEvent.getFacets());
    // Compared as sets, since many vehicles share a make and the order of the choices is not part
    // of the check.
    expect(new Set(loaded.facetMakes)).toEqual(new Set(vehiclesOf(() => true).map((vehicle) => vehicle.make)));
    // Busy until the results page's first search; the ZIP code the device's default.
    expect(loaded).toMatchObject({ isGettingData: true, zipCode: 20149, listings: [] });
    expect(loaded.facetsResponse?.isRight()).toBe(true);
    expect(Object.keys(loaded.initialFacets)).toContain('car_type');
    // The first request is the one that loaded the choices. Asking for 0 listings a page brings
    // the choices without any vehicles, and with `nationwide` set no ZIP code narrows them.
    const [facetLoad] = await seen();
    expect(facetLoad.query).toEqual({});
    expect(JSON.parse(facetLoad.body!)).toMatchObject({ nationwide: true, per_page: 0, zip: null });

    const fords = await run(bloc, MarketPlaceEvent.updateSelectedMakes('Ford'));
    const fordVehicles = vehiclesOf((vehicle) => vehicle.make === 'Ford');
    expect(new Set(fords.facetModels)).toEqual(new Set(fordVehicles.map((vehicle) => vehicle.model)));
    // One changed filter so far, and the new choices have arrived, so the machine is no longer
    // busy.
    expect(fords).toMatchObject({ makes: ['Ford'], models: [], isGettingData: false, modifiedFiltersCount: 1 });

    const pickups = await run(bloc, MarketPlaceEvent.updateSelectedModels('F-150'));
    expect(new Set(pickups.facetTrims)).toEqual(
      new Set(fordVehicles.filter((vehicle) => vehicle.model === 'F-150').map((vehicle) => vehicle.design.trim)),
    );
    // Choosing a model must not narrow the list of models itself, or a second one could not be
    // picked.
    expect(pickups.facetModels).toEqual(fords.facetModels);
    // Toggled off again: the search is for the make alone.
    await run(bloc, MarketPlaceEvent.updateSelectedModels('F-150'));

    const applied = await run(bloc, MarketPlaceEvent.applyAndSearch());
    // Applying starts from page 1 again, and the total has to match the number of Fords in the
    // inventory.
    expect(applied).toMatchObject({ totalListings: fordVehicles.length, currentPage: 1, isGettingData: false });
    // Also checks the length, so it holds as long as all the Fords fit on the first page of
    // results.
    expect(applied.listings.map((listing) => (listing.vehicle as JsonMap).make)).toEqual(
      fordVehicles.map(() => 'Ford'),
    );
    await bloc.close();
  });

  it('keeps a ZIP code typed in one machine for the next one, after the store is opened again', async () => {
    const home = 'marketplace-it-2/';
    const first = await settingsAt(home);
    const typing = new MarketPlaceBloc(repositoryOf(testMemberClient), first.settings, tables);
    // Typed in steps, as a person would. Only the last value is a full ZIP code, and it is the one
    // the state must end with.
    for (const typed of ['2', '201', '20164']) await run(typing, MarketPlaceEvent.updateZipCode(typed));
    expect(typing.state.zipCode).toBe(20164);
    await typing.close();
    // Closed before the same home is opened again, so the second store has to read what was
    // written and not what the first one still holds.
    await first.store.closeAll();

    const second = await settingsAt(home);
    const next = new MarketPlaceBloc(repositoryOf(testMemberClient), second.settings, tables);
    // A machine with nothing remembered would start from the default 20149, as in the test above.
    expect((await run(next, MarketPlaceEvent.getFacets())).zipCode).toBe(20164);
    const listed = await run(next, MarketPlaceEvent.getMarketPlaceListings(false));
    // The search itself follows the remembered code as well: 20164 is answered as Sterling, where
    // the default gives Ashburn.
    expect(listed).toMatchObject({ searchCity: 'Sterling', searchState: 'VA' });
    await next.close();
    await second.store.closeAll();
  });

  it('reopens a saved search: its listings, and the search shown as that saved one', async () => {
    const bloc = machine();
    // Loading the saved searches first gives the machine something to recognise the reopened one
    // by.
    const [saved] = (await run(bloc, MarketPlaceEvent.getSavedSearches())).savedSearches;
    // Only the criteria are handed over, without an id, so the 4999 in the state has to come from
    // matching them with the loaded searches.
    const reopened = await run(bloc, MarketPlaceEvent.loadSavedSearch(saved.search_criteria as JsonMap));
    expect(reopened).toMatchObject({ makes: ['Honda'], models: ['CR-V'], isSearchSaved: true, userSearchId: '4999' });
    // The fresh search finds as many listings as were noted when the search was saved.
    expect(reopened.totalListings).toBe((saved.search_meta as JsonMap).total_listings);
    expect(new Set(reopened.listings.map((listing) => (listing.vehicle as JsonMap).model))).toEqual(new Set(['CR-V']));
    await bloc.close();
  });
});

// Runs through a refused read, an unexpected 201, a plain read and a refused removal, so that
// entries of several kinds are written before the log is searched. The outcomes are ignored,
// because the other tests cover them.
it('no log entry carries the service token', async () => {
  const repository = repositoryOf(testMemberClient);
  await faults.on(searchesPath, '500', 1);
  await repository.getSavedUserSearches();
  await control.post(`${sandbox.url}/__sandbox/marketplace`, { status: 201 });
  await repository.addUserSavedListing(savedVehicleOf(3));
  await repository.getUserSavedListings();
  await faults.on(vehiclesPath, '401', 1);
  await repository.removeUserSavedListing({ listing_attributes: { saved: false } }, 'usl-6001');
  // Taken after the last call, so the entries of all four are in it.
  const stored = logger.storedText();
  // The entries are there, the client's requests among them, and none holds the token.
  expect(stored).toContain('UserSavedListings remote error');
  // The path shows that requests themselves were logged, which is where an authorization header
  // could slip in.
  expect(stored).toContain(vehiclesPath);
  expect(stored).not.toContain(corvelToken);
});

/*
 * Drives a MyDravoRepository through its real remote data source against a running sandbox server,
 * checking both the Either it returns and the traffic it causes. One sandbox and one signed-in
 * client serve the whole run, while the token, account, network state and repository are rebuilt
 * before each test. Traffic is observed from two sides: an interceptor records the paths the
 * client sends, and the sandbox reports the tracked-vehicle calls it received with their bodies
 * and statuses. Seeding and cleanup go through a separate axios instance, so they stay out of the
 * recorded paths.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { MyDravoRemoteDataSource } from '@/infrastructure/my_dravo/my_dravo_remote_data_source';
import { MyDravoRepository } from '@/infrastructure/my_dravo/my_dravo_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { fixture } from '../../sandbox/fixtures.ts';
import { signServiceToken } from '../../sandbox/routes/service_tokens.ts';
import { appHttpClientWithCookies } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const testMember = fixture<{ email: string; password: string }>('session/member');
/**
 * The exp claim is in seconds, so Date.now() is divided by 1000; the token lasts one hour from
 * module load and is shared by all tests.
 */
const ekraToken = signServiceToken({ aud: ['ekra'], exp: Math.floor(Date.now() / 1000) + 3600 });
/**
 * Accepting every status keeps axios from rejecting on a 4xx or 5xx answer, so setup and cleanup
 * calls throw only when no response arrives.
 */
const control = axios.create({ validateStatus: () => true });
const ekra = '/ekra/api/v1';

interface TrackedCall {
  email: string;
  body: JsonMap;
  status: number;
}

/**
 * The sandbox, faults and client live for the whole file; the variables below them are reassigned
 * in beforeEach so that one test's changes don't reach the next.
 */
let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
/** Every request the app's client sent, by path. */
let requests: string[];
let network: FakeNetworkInfo;
let token: Either<ServerFailure, string>;
let account: Account | undefined;
let repository: MyDravoRepository;

/**
 * Logs in with plain fetch and copies the Set-Cookie values into the client's jar, which gives the
 * client a session without the login appearing in requests. Needs sandbox to be started already,
 * since it reads its URL.
 */
async function signedInClient(home: string): Promise<AxiosInstance> {
  const { client: signedIn, cookieManager } = await appHttpClientWithCookies(home);
  const answer = await fetch(`${sandbox.url}/mobile/session`, {
    method: 'POST',
    body: new URLSearchParams({ email: testMember.email, password: testMember.password }),
  });
  expect(answer.status).toBe(200);
  await cookieManager.cookieJar.saveFromResponse(sandbox.url, answer.headers.getSetCookie());
  // The callback looks up the requests variable at each call, so it keeps recording into the fresh
  // array that beforeEach assigns. The path is noted before sending, which means a request that
  // later fails still counts, and the query string is dropped. URL parsing needs an absolute
  // config.url.
  signedIn.interceptors.request.use((config) => {
    requests.push(new URL(String(config.url)).pathname);
    return config;
  });
  return signedIn;
}

async function trackedCalls(): Promise<TrackedCall[]> {
  return (await control.get<{ calls: TrackedCall[] }>(`${sandbox.url}/__sandbox/tracked_vehicles`)).data.calls;
}

/**
 * Turns an unexpected Left into a thrown error that names the failure, instead of a confusing
 * property error further down the test.
 */
function valueOf(result: Either<Failure, JsonMap>): JsonMap {
  if (result.isLeft()) throw new Error(`expected a value, got ${String(result.value)}`);
  return result.rightOrUndefined()!;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Report = any;
const reportsOf = (data: JsonMap) => data.reports as Report[];
const byPermalink = (data: JsonMap, permalink: string): Report =>
  reportsOf(data).find((report) => report.permalink === permalink);
/**
 * Performs a full load to find the id, so calling it adds a report request and searches to both
 * recordings; assertions on traffic must allow for that.
 */
const rav4Id = async () =>
  String(byPermalink(valueOf(await repository.getClaimedVehiclesData()), 'v-mydravo-vin').tracked_vehicle.vehicle.id);

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.DRAVO);
  faults = new SandboxFaults(sandbox.url);
  requests = [];
  client = await signedInClient('my-dravo-it/');
});

beforeEach(async () => {
  RecordingLogger.install();
  requests = [];
  network = new FakeNetworkInfo(true);
  token = right(ekraToken);
  account = Account.fromJson({ user_info: { first_name: 'Pat' } });
  await control.post(`${sandbox.url}/__sandbox/reports`, { claimed: 'vehicles', email: testMember.email });
  // The token and account stubs are closures that read the variables when called, so a test can
  // reassign token or account after the repository exists. The network object is passed by
  // reference, so tests change its online property rather than replace it.
  repository = new MyDravoRepository(
    new MyDravoRemoteDataSource(client),
    { getServiceToken: async () => token },
    { getSignedInUser: async () => account },
    network,
  );
});

// The sandbox outlives each test, so faults, tracked vehicles and seeded reports are removed here;
// otherwise a leftover fault or record could change the next test's answers.
afterEach(async () => {
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/tracked_vehicles`);
  await control.delete(`${sandbox.url}/__sandbox/reports`);
});

afterAll(async () => {
  await sandbox.close();
  // The flavor is global state, so it is set to QUILLON once the sandbox has closed.
  F.appFlavor = Flavor.QUILLON;
});

/** Every operation, as the machine and the vehicle report flow call them. */
const operations: [string, (repository: MyDravoRepository) => Promise<Either<Failure, JsonMap>>][] = [
  ['the claimed vehicles', (r) => r.getClaimedVehiclesData()],
  ['adding a vehicle', (r) => r.addTrackedVehicle('2021', 'Toyota', 'RAV4', '2T3P1RFV6MC104417')],
  ['a service item', (r) => r.addTrackedVehicleServiceItem('30000', 'oil change', '5000', '7301')],
  ['a location', (r) => r.addTrackedVehicleLocation('20147', '7301')],
  ['a yearly mileage', (r) => r.addTrackedVehicleAverageMileage('12000', '7301')],
  ['a current mileage', (r) => r.addTrackedVehicleMileage('40000', '7301')],
];

describe('the common checks', () => {
  it.each(operations)(
    '%s: no account answers UnauthorizedFailure, online or offline, sending nothing',
    async (_, call) => {
      account = undefined;
      // Trying both states pins the order of the checks: if the network were tested before the
      // account, the offline pass would give ServerFailure instead.
      for (const online of [true, false]) {
        network.online = online;
        expect((await call(repository)).leftOrUndefined()).toEqual(new UnauthorizedFailure());
      }
      expect(requests).toEqual([]);
    },
  );

  it.each(operations)('%s: a member offline gets a ServerFailure and nothing is sent', async (_, call) => {
    network.online = false;
    expect((await call(repository)).leftOrUndefined()).toEqual(new ServerFailure());
    expect(requests).toEqual([]);
  });

  it('without a token every write fails unsent, and the load answers the reports without records', async () => {
    token = left(new ServerFailure());
    // slice(1) skips the load, which must therefore stay first in operations; it is the one
    // operation that still succeeds without a token.
    for (const [, call] of operations.slice(1)) {
      expect((await call(repository)).leftOrUndefined()).toEqual(new ServerFailure());
    }
    expect(requests).toEqual([]);
    const data = valueOf(await repository.getClaimedVehiclesData());
    expect(reportsOf(data)).toHaveLength(5);
    expect(reportsOf(data).some((report) => 'tracked_vehicle' in report)).toBe(false);
    // The exact list proves that no vehicle search was attempted: a missing token costs the load
    // its records, not its reports.
    expect(requests).toEqual(['/api/v5/reports']);
  });
});

describe('the claimed vehicles', () => {
  it('searches each report by plate or VIN in list order and keeps a failed or null search out of the list', async () => {
    const data = valueOf(await repository.getClaimedVehiclesData());
    expect(reportsOf(data).map((report) => [report.permalink, report.tracked_vehicle?.vehicle.make])).toEqual([
      ['v-mydravo-vin', 'Toyota'],
      ['v-mydravo-plate', 'Honda'],
      // Searched by VIN, and the service holds no record yet: null.
      ['v-mydravo-ymm', undefined],
      ['v-mydravo-unsearched', undefined],
      // Its search answers 404: the load goes on without its record.
      ['v-mydravo-untracked', undefined],
    ]);
    // Five reports give four searches, because v-mydravo-unsearched causes none. The third search
    // answers 200 yet yields no record, so a successful status alone doesn't mean a vehicle was
    // found.
    const searches = (await trackedCalls()).map((call) => [call.body.search, call.status]);
    expect(searches).toEqual([
      [{ vin: '2T3P1RFV6MC104417' }, 200],
      [{ license_plate: 'KLM4821', state: 'VA' }, 200],
      [{ vin: '1FTFW1E50NFA07733' }, 200],
      [{ vin: '7FARS4H79ME011942' }, 404],
    ]);
    // The optional chaining above gives undefined for a null record and for an absent one alike;
    // this shows that the key itself is left out.
    expect(byPermalink(data, 'v-mydravo-ymm')).not.toHaveProperty('tracked_vehicle');
  });

  // These two statuses abort the load even though the reports were fetched, unlike the 404 above,
  // which loses only its own report's record.
  it.each([
    ['401', new UnauthorizedFailure()],
    ['451', new UnavailableForLegalReasonsFailure()],
  ] as const)('a %s on a search ends the whole load', async (fault, failure) => {
    await faults.on(`${ekra}/tracked_vehicles/search`, fault, 1);
    expect((await repository.getClaimedVehiclesData()).leftOrUndefined()).toEqual(failure);
  });

  it.each([
    ['401', new UnauthorizedFailure()],
    ['451', new UnavailableForLegalReasonsFailure()],
    ['500', new ServerFailure()],
    ['empty', new ServerFailure()],
  ] as const)('the claimed page answering %s fails the load', async (fault, failure) => {
    await faults.on('/api/v5/reports', fault, 1);
    expect((await repository.getClaimedVehiclesData()).leftOrUndefined()).toEqual(failure);
  });
});

describe('the corrections', () => {
  it('a current mileage, a yearly mileage, a location and a service item (201) are seen by the next load', async () => {
    const id = await rav4Id();
    // The writes are wrapped in functions so that each starts after the previous one has finished.
    // Their order matters below, where writes[3] has to be the service item.
    for (const write of [
      () => repository.addTrackedVehicleMileage('40000', id),
      () => repository.addTrackedVehicleAverageMileage('15000', id),
      () => repository.addTrackedVehicleLocation('20164', id),
      () => repository.addTrackedVehicleServiceItem('39000', 'tire change', '45000', id),
    ]) {
      expect((await write()).isRight()).toBe(true);
    }
    const vehicle = byPermalink(valueOf(await repository.getClaimedVehiclesData()), 'v-mydravo-vin').tracked_vehicle
      .vehicle;
    expect(vehicle).toMatchObject({
      mileage_report: { mileage: '40000' },
      average_driven_mileage: { average_mileage: '15000' },
      location: { city: 'Sterling', state: 'VA', zip: '20164' },
    });
    // The due mileage is the last change plus the interval: 39000 + 45000 = 84000 for the tire
    // change.
    expect(vehicle.service_items.map((item: Report) => [item.service_type, item.service_due_mileage])).toEqual([
      ['oil change', 40000],
      ['tire change', 84000],
    ]);
    // The two loads in this test also log searches; those bodies carry a search key, so filtering
    // on it leaves just the four corrections.
    const writes = (await trackedCalls()).filter((call) => call.body.search === undefined);
    expect(writes.map((call) => call.status)).toEqual([201, 201, 201, 201]);
    // Object.keys follows insertion order, so this checks the order of the keys in the body as
    // well as their names.
    expect(Object.keys(writes[3].body)).toEqual([
      'last_change',
      'service_type',
      'source',
      'suggested_change',
      'tracked_vehicle_id',
    ]);
    // The mileages and id go in as strings and must arrive as numbers, for example '39000' as
    // 39000.
    expect(writes[3].body).toMatchObject({
      last_change: 39000,
      suggested_change: 45000,
      tracked_vehicle_id: Number(id),
    });
  });

  // Only whole numbers pass. The empty string needs its own case because Number('') is 0, which a
  // plain conversion would accept as a mileage.
  it.each(['4k', '39000.5', ''])('a service item mileage of "%s" answers ServerFailure unsent', async (mileage) => {
    expect(
      (await repository.addTrackedVehicleServiceItem(mileage, 'oil change', '5000', '7301')).leftOrUndefined(),
    ).toEqual(new ServerFailure());
    expect(requests).toEqual([]);
  });

  it.each([
    ['no location', '00000'],
    ['a city without a state', '99999'],
  ])('a ZIP code with %s posts nothing', async (_, zip) => {
    expect((await repository.addTrackedVehicleLocation(zip, '7301')).leftOrUndefined()).toEqual(new ServerFailure());
    // The ZIP lookup is the sole request, so the location write is dropped once the lookup fails
    // to give both a city and a state.
    expect(requests).toEqual(['/mx/tt/v1/v2/locations.json']);
  });

  it.each([
    ['401', new UnauthorizedFailure()],
    ['451', new UnavailableForLegalReasonsFailure()],
    ['500', new ServerFailure()],
    ['empty', new ServerFailure()],
  ] as const)('a write answered %s', async (fault, failure) => {
    await faults.on(`${ekra}/mileage_reports`, fault, 1);
    expect((await repository.addTrackedVehicleMileage('40000', '7301')).leftOrUndefined()).toEqual(failure);
  });

  it('a vehicle added by VIN is tracked and found by the next search', async () => {
    // This is the VIN whose search answers 404 in the first load test; after the add, the same
    // report carries a record with the id returned here.
    const added = valueOf(await repository.addTrackedVehicle('2021', 'Honda', 'CR-V', '7FARS4H79ME011942'));
    expect(added).toMatchObject({ vehicle: { vin: '7FARS4H79ME011942' } });
    const data = valueOf(await repository.getClaimedVehiclesData());
    expect(byPermalink(data, 'v-mydravo-untracked').tracked_vehicle.vehicle.id).toBe((added.vehicle as JsonMap).id);
  });
});

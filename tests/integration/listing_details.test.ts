/*
 * Checks how the marketplace repository finds the details of a listing: from the stored copy or
 * the network, by polling while the server is not ready, and as a failure when the call is
 * refused. The sandbox runs for the whole file, but store, client, network state and repository
 * are new for each test. Tests steer the server through faults set on the path or through special
 * listing ids, then compare the result with the requests seen, the waits asked for and the log.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { LogType } from '@/globals/logger/log_types';
import {
  VehicleListingDetail,
  vehicleListingDetailAdapter,
} from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ListingDetailsLocalDataSource } from '@/infrastructure/vehicle_marketplace/listings_details_local_data_source';
import { MarketPlaceRemoteDataSource } from '@/infrastructure/vehicle_marketplace/market_place_remote_data_source';
import { MarketPlaceRepository } from '@/infrastructure/vehicle_marketplace/market_place_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import {
  bareListingId,
  forbiddenListingId,
  listBodyListingId,
  noEntitiesListingId,
} from '../../sandbox/listing_documents.ts';
import type { MarketplaceRequest } from '../../sandbox/routes/marketplace.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const detailsPath = '/mx/tt/v1/marketplace/vehicles/listing_details.json';
const listingId = 'lst-4405';
const tableName = 'DRAVO_listing_details_table';
/**
 * Resolves for every status and stands apart from the client that the repository uses.
 */
const control = axios.create({ validateStatus: () => true });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let logger: RecordingLogger;
let network: FakeNetworkInfo;
let cache: ListingDetailsLocalDataSource;
let repository: MarketPlaceRepository;
/** The waits the fetch asked for, with the time each one ended. */
let waits: { ms: number; endedAt: number }[];
let homes = 0;

/**
 * Lists the requests that reached the listing route. A call answered by a fault never gets that
 * far, so it is missing here.
 */
async function seen(): Promise<MarketplaceRequest[]> {
  const { requests } = (await control.get<{ requests: MarketplaceRequest[] }>(`${sandbox.url}/__sandbox/marketplace`))
    .data;
  return requests.filter((request) => request.path === detailsPath);
}

/**
 * Throws with the failure in its message, which says more than a later comparison against
 * undefined would.
 */
function valueOf(result: Either<Failure, VehicleListingDetail>): VehicleListingDetail {
  if (result.isLeft()) throw new Error(`expected a record, got ${String(result.value)}`);
  return result.rightOrUndefined()!;
}

const failureOf = (result: Either<Failure, unknown>) => result.leftOrUndefined();
/**
 * Dated one second after the epoch, so it is out of date by any measure. Each call makes a new
 * object, and the tests compare by equals and not by identity.
 */
const oldCopy = () => new VehicleListingDetail({ listingDetail: { entities: { copy: 'old' } }, date: 1_000 });

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.DRAVO);
  faults = new SandboxFaults(sandbox.url);
});

beforeEach(async () => {
  logger = RecordingLogger.install();
  network = new FakeNetworkInfo(true);
  waits = [];
  const store = new BoxStore();
  // A new directory for each test, so that no copy from an earlier one is found.
  store.init(`listing-details-it-${++homes}/`);
  store.registerAdapter(vehicleListingDetailAdapter);
  await store.openBox(tableName);
  cache = new ListingDetailsLocalDataSource(new DatabaseListImpl(tableName, store));
  // Returns at once and only notes the wait, so the polling tests do not spend half a minute. The
  // end time is kept to check the date of the record.
  const wait = async (ms: number) => void waits.push({ ms, endedAt: Date.now() });
  const remote = new MarketPlaceRemoteDataSource(await appHttpClient(`listing-details-client-${homes}/`), { wait });
  repository = new MarketPlaceRepository(remote, cache, { getSignedInUser: async () => undefined }, network, {
    // Rejects, so a fetch that started to ask for a token would not go unnoticed.
    getServiceToken: () => Promise.reject(new Error('the listing fetch needs no token')),
  });
});

afterEach(async () => {
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/marketplace`);
});

afterAll(async () => {
  await sandbox.close();
  // The flavor is global state, and this file runs under another one, so it is set back at the
  // end.
  F.appFlavor = Flavor.QUILLON;
});

describe('cache or network', () => {
  it('answers the copy, however old, without a request when the latest is not asked for', async () => {
    // The save is not awaited; the copy must be readable straight afterwards.
    cache.saveOrUpdateListingDetails(listingId, oldCopy());
    expect(valueOf(await repository.getListingDetails(listingId, false)).equals(oldCopy())).toBe(true);
    expect(await seen()).toEqual([]);
    // The connection is checked once even when the copy is enough.
    expect(network.checks).toBe(1);
  });

  it('fetches a listing never opened although the latest is not asked for, and keeps it with the time it came', async () => {
    // The real clock is used here, so the record's date can only be held between two readings.
    const before = Date.now();
    const record = valueOf(await repository.getListingDetails(listingId, false));
    const after = Date.now();
    expect(record.date).toBeGreaterThanOrEqual(before);
    expect(record.date).toBeLessThanOrEqual(after);
    expect(record.listingDetail).toMatchObject({
      entities: { market: { vehicles: { listings: [{ id: listingId }] } } },
    });
    expect((await seen()).map((request) => [request.method, request.query])).toEqual([
      ['GET', { listing_id: listingId }],
    ]);
    // The stored record equals the returned one, date included.
    expect(await cache.getVehicleListingDetail(listingId)).toEqual(record);
  });

  it('offline answers the copy, and without one a ServerFailure; neither sends anything', async () => {
    network.online = false;
    // Runs while the store is still empty. The copy is saved only afterwards, for the second half
    // of the test.
    expect(failureOf(await repository.getListingDetails(listingId, true))).toEqual(new ServerFailure());
    cache.saveOrUpdateListingDetails(listingId, oldCopy());
    expect(valueOf(await repository.getListingDetails(listingId, true)).equals(oldCopy())).toBe(true);
    expect(await seen()).toEqual([]);
  });

  it('a failed fresh fetch answers the failure, not the copy, and leaves the copy as it was', async () => {
    cache.saveOrUpdateListingDetails(listingId, oldCopy());
    // The count of 1 limits the fault to a single answer.
    await faults.on(detailsPath, '500', 1);
    expect(failureOf(await repository.getListingDetails(listingId, true))).toEqual(new ServerFailure());
    // The failed fetch must neither remove the copy nor change its date.
    expect((await cache.getVehicleListingDetail(listingId))!.equals(oldCopy())).toBe(true);
    expect(logger.critical).toContain('ServerFailure @ getListingDetails');
  });
});

describe('polling while the listing is assembled', () => {
  it('six 202s then the document: seven requests, six waits of 5 s, saved with the time of the seventh reply', async () => {
    await faults.on(detailsPath, '202', 6);
    const record = valueOf(await repository.getListingDetails(listingId, true));
    // The sandbox's fault answers the first six; the seventh reaches the route.
    expect(await seen()).toHaveLength(1);
    // Six waits between seven requests, 30 seconds in all if they were real.
    expect(waits.map((wait) => wait.ms)).toEqual([5000, 5000, 5000, 5000, 5000, 5000]);
    // Index 5 is the sixth and last wait. A date taken when the fetch began could fall before it.
    expect(record.date).toBeGreaterThanOrEqual(waits[5].endedAt);
    expect(await cache.getVehicleListingDetail(listingId)).toEqual(record);
  });

  it('seven 202s: a ServerFailure after six waits, with the debug line and no critical one', async () => {
    await faults.on(detailsPath, '202', 7);
    expect(failureOf(await repository.getListingDetails(listingId, true))).toEqual(new ServerFailure());
    // All seven requests were answered by the fault, so none reached the route.
    expect(await seen()).toEqual([]);
    expect(waits).toHaveLength(6);
    expect(logger.messages(LogType.debug)).toContain('Failed grab of inital API Data Listing detail');
    // Running out of attempts counts as a listing that is not ready, so unlike a refused call it
    // is not logged as critical.
    expect(logger.critical).toEqual([]);
    expect(await cache.getVehicleListingDetail(listingId)).toBeUndefined();
  });

  it('a JSON list is not ready yet and is asked for again', async () => {
    expect(failureOf(await repository.getListingDetails(listBodyListingId, true))).toEqual(new ServerFailure());
    // No fault is set here, so all seven requests reach the route and show up. The list is handled
    // like a 202 until the attempts are used up.
    expect(await seen()).toHaveLength(7);
  });

  it('an object without "entities" fails at once, logged once critical and once as a user error', async () => {
    expect(failureOf(await repository.getListingDetails(noEntitiesListingId, true))).toEqual(new ServerFailure());
    // One request only: an object without entities is a final answer and is not polled again.
    expect(await seen()).toHaveLength(1);
    expect(logger.critical).toEqual(['ServerFailure @ getListingDetails']);
    expect(logger.messages(LogType.userError)).toEqual(['listing detail Grab error: ServerException (no details)']);
  });

  it('a listing without seller, technical data or valuation is a document all the same', async () => {
    const record = valueOf(await repository.getListingDetails(bareListingId, true));
    // An empty automobiles list is enough, because the check is for entities and not for what they
    // contain.
    expect(record.listingDetail).toMatchObject({ entities: { vehicles: { automobiles: [] } } });
  });
});

describe('refused calls', () => {
  // Each fault is set by a function, since the table is built before beforeAll has given faults a
  // value.
  it.each([
    { name: '401', given: async () => faults.on(detailsPath, '401', 1), expected: new UnauthorizedFailure() },
    {
      name: '451',
      given: async () => faults.on(detailsPath, '451', 1),
      expected: new UnavailableForLegalReasonsFailure(),
    },
    {
      name: 'a dropped connection',
      given: async () => faults.on(detailsPath, 'offline', 1),
      expected: new ServerFailure(),
    },
  ])('$name', async ({ given, expected }) => {
    await given();
    expect(failureOf(await repository.getListingDetails(listingId, true))).toEqual(expected);
    // A refused call ends at once; only an answer that is not ready leads to a wait.
    expect(waits).toEqual([]);
  });

  // These answers come from the route itself, chosen by the listing id, and not from a fault.
  it.each([
    { name: '403', id: forbiddenListingId },
    { name: '404 for an unknown listing', id: 'lst-unknown' },
  ])('$name is a ServerFailure', async ({ id }) => {
    expect(failureOf(await repository.getListingDetails(id, true))).toEqual(new ServerFailure());
    expect(logger.critical).toEqual(['ServerFailure @ getListingDetails']);
  });

  it('a 401 is logged as the user error of the call', async () => {
    await faults.on(detailsPath, '401', 1);
    // The returned failure is ignored here; the test is about the log, which names the exception
    // and not the failure made from it.
    await repository.getListingDetails(listingId, true);
    expect(logger.messages(LogType.userError)).toEqual(['UnauthorizedException @ getListingDetails']);
  });
});

/*
 * Checks the exact HTTP request behind the repository's search and saved-item calls. The real
 * repository and remote data source run on an axios client whose adapter records each request in
 * place of sending it, while the member, the connection and the service token are stubs that let
 * every call through. Each table row names a call and the one request it must produce. The
 * addresses are built from the configuration loaded once before the tests.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { beforeAll, describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import type { JsonMap } from '@/domain/core/record';
import { Account } from '@/infrastructure/core/entities/account';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { BuildConfigs } from '@/targets/configs/build_configs';
import type { ListingDetailsLocalDataSource } from './listings_details_local_data_source';
import { MarketPlaceRemoteDataSource } from './market_place_remote_data_source';
import { MarketPlaceRepository } from './market_place_repository';

/** What went out: the method, the whole address with its query, the bearer and the body. */
interface Sent {
  readonly method: string;
  readonly address: string;
  /**
   * Undefined for the listing search, which goes out without a token.
   */
  readonly authorization: unknown;
  /**
   * The body parsed back from its JSON text, or undefined where the request has none.
   */
  readonly body: unknown;
}

/** The repository over the real data source, on a client that records each request and answers 200. */
function repositoryRecording(): { repository: MarketPlaceRepository; sent: Sent[] } {
  // Handed back with the repository and filled as calls are made, so it is to be read after the
  // call is awaited.
  const sent: Sent[] = [];
  const client = axios.create({
    // The adapter runs after axios has merged the settings and serialised the body, so it sees the
    // request as it would go out: the query still in params, which getUri joins to the address,
    // and the body as a string.
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        address: axios.getUri(config),
        authorization: config.headers.Authorization,
        body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      });
      // A 200 is the only status the data source accepts, and its data must come out of the
      // repository unchanged.
      return { status: 200, statusText: '', data: { ok: true }, headers: {}, config };
    },
  });
  // The empty object stands for the offline copies, which only getListingDetails uses and no row
  // calls. The account need only exist, as the repository merely checks that it is not undefined.
  const repository = new MarketPlaceRepository(
    new MarketPlaceRemoteDataSource(client),
    {} as ListingDetailsLocalDataSource,
    { getSignedInUser: async () => Account.fromJson({ user_info: { first_name: 'Pat' } }) },
    new FakeNetworkInfo(true),
    { getServiceToken: async () => right('corvel-token') },
  );
  return { repository, sent };
}

beforeAll(() =>
  BuildConfigs.initialize(async () =>
    JSON.stringify({
      base_url: 'api.example',
      mx_tt_path: '/mx-tt',
      marketplace_vehicle: '/marketplace',
      corvel: '/corvel',
      user_searches: '/searches',
      saved_vehicles: '/saved',
    }),
  ),
);

const filters: JsonMap = { search_criteria: { makes: ['Honda'] }, page: 2 };
/**
 * A price with a fraction is written as it stands. A whole 250 would go out as 250.0, a difference
 * that parsing the body back to a number would hide.
 */
const record: JsonMap = { listing_id: 'lst-1', price: 250.5 };
const removal: JsonMap = { listing_id: 'lst-1', vin: 'V1', listing_attributes: { saved: false } };
/**
 * The stubbed token as the data source sends it, after the word Bearer.
 */
const bearer = 'Bearer corvel-token';

describe('MarketPlaceRepository over its remote data source: the requests sent', () => {
  it.each<[string, (repository: MarketPlaceRepository) => Promise<unknown>, Sent]>([
    [
      'a results page asks for the promoted listings',
      (repository) => repository.getMarketPlaceListings(filters, { promoted: true }),
      {
        method: 'POST',
        address: 'https://api.example/mx-tt/marketplace?promoted=true',
        authorization: undefined,
        body: filters,
      },
    ],
    [
      'a facet load asks for all of them',
      (repository) => repository.getMarketPlaceListings(filters),
      { method: 'POST', address: 'https://api.example/mx-tt/marketplace', authorization: undefined, body: filters },
    ],
    [
      'the saved searches, first page of 1000',
      (repository) => repository.getSavedUserSearches(),
      {
        method: 'GET',
        address: 'https://api.example/corvel/searches?page=1&per_page=1000',
        authorization: bearer,
        body: undefined,
      },
    ],
    [
      'a saved search',
      (repository) => repository.addUserSearch({ search_criteria: {} }),
      {
        method: 'POST',
        address: 'https://api.example/corvel/searches',
        authorization: bearer,
        body: { search_criteria: {} },
      },
    ],
    [
      "a deleted search, its id in the path and the query's id",
      (repository) => repository.deleteUserSearch('77'),
      {
        method: 'DELETE',
        address: 'https://api.example/corvel/searches/77?id=77',
        authorization: bearer,
        body: undefined,
      },
    ],
    [
      'the saved vehicles, first page of 1000',
      (repository) => repository.getUserSavedListings(),
      {
        method: 'GET',
        address: 'https://api.example/corvel/saved?page=1&per_page=1000',
        authorization: bearer,
        body: undefined,
      },
    ],
    [
      'a saved vehicle',
      (repository) => repository.addUserSavedListing(record),
      { method: 'POST', address: 'https://api.example/corvel/saved', authorization: bearer, body: record },
    ],
    [
      'a removed vehicle, patched under its id',
      (repository) => repository.removeUserSavedListing(removal, 'usl-9'),
      { method: 'PATCH', address: 'https://api.example/corvel/saved/usl-9', authorization: bearer, body: removal },
    ],
  ])('%s', async (_, call, request) => {
    const { repository, sent } = repositoryRecording();
    expect(await call(repository)).toEqual(right({ ok: true }));
    // Compares the whole list, so a second or repeated request fails the row as much as a wrong
    // one.
    expect(sent).toEqual([request]);
  });
});

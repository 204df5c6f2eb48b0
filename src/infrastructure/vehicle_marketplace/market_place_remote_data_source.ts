import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { responseForm } from '@/globals/logger/log_values';
import { criticalError, debugLog, userError } from '@/globals/logger/logger';
import { CorvelService } from '@/infrastructure/core/api/corvel_service';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { checkedSegment } from '@/infrastructure/core/api/remote_answers';
import {
  AppException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import {
  notReady,
  pollUntilReady,
  pollWaitMs,
  ready,
  type Readiness,
  sleep,
  type Wait,
} from '@/infrastructure/report/report_polling';

// A body that is not JSON fails the call like a refused one, rather than reaching the machine as text.
const json: AxiosRequestConfig = { headers: { 'Content-Type': 'application/json' }, responseType: 'json' };

/** The member's lists are read in one page: the first 1,000 saved searches or vehicles. */
const firstPage = { page: 1, per_page: 1000 };

const listingsServerFailure = 'ServerFailure @ getMarketPlaceListings';
const detailsServerFailure = 'ServerFailure @ getListingDetails';

export interface MarketPlaceRemoteDataSourceOptions {
  /** The wait between polls of a listing still being assembled; tests hand in one that does not sleep. */
  readonly wait?: Wait;
}

/**
 * The marketplace's calls: the listing search, and the member's saved searches and saved vehicles on the user-data
 * service (each with the bearer service token). Only a 200 answer is a success, and its body is handed back as the
 * client decoded it. The listing search throws the exception of a 401 or 451; every other failure, and every
 * failure of a saved-item call, is a `ServerException`.
 */
export class MarketPlaceRemoteDataSource {
  private readonly wait: Wait;

  constructor(
    private readonly client: AxiosInstance,
    options: MarketPlaceRemoteDataSourceOptions = {},
  ) {
    this.wait = options.wait ?? sleep;
  }

  /**
   * One listing's detail document, asked again while the service is still assembling it (202, or a 200 whose body
   * is no JSON object yet): up to 7 requests, 5 s apart. A JSON object without an "entities" object can never
   * become one and fails at once. Throws the exception of a 401 or 451, else a `ServerException`.
   */
  async getListingDetails(listingId: string): Promise<JsonMap> {
    const url = MoxApi.getVehicleListingDetailsUrl().toString();
    try {
      return await pollUntilReady({
        waitMs: pollWaitMs.report,
        wait: this.wait,
        send: async () => {
          // The client's default reading: a body that is not JSON arrives as text and counts as not ready.
          const response = await this.client.get(url, { params: { listing_id: listingId } });
          if (response.status !== 200 && response.status !== 202) {
            criticalError(detailsServerFailure);
            throw new ServerException();
          }
          return response;
        },
        readiness: listingDocument,
        onExhausted: () => debugLog('Failed grab of inital API Data Listing detail'),
      });
    } catch (error) {
      if (axios.isAxiosError(error)) {
        switch (error.response?.status ?? 0) {
          case 401:
            userError('UnauthorizedException @ getListingDetails');
            throw new UnauthorizedException();
          case 451:
            userError('UnavailableForLegalReasonsException @ getListingDetails');
            throw new UnavailableForLegalReasonsException();
          default:
            criticalError(detailsServerFailure);
            throw new ServerException();
        }
      }
      if (!(error instanceof AppException)) throw error;
      userError(`listing detail Grab error: ${String(error)}`);
      throw new ServerException();
    }
  }

  async getMarketPlaceListings(filters: JsonMap, promoted: boolean): Promise<unknown> {
    const url = `${MoxApi.postVehicleMarketUrl()}${promoted ? '?promoted=true' : ''}`;
    let response: AxiosResponse;
    try {
      response = await this.client.post(url, filters, json);
    } catch (error) {
      if (!axios.isAxiosError(error)) throw error;
      criticalError('error getting MarketPlace data', { stackTrace: String(error) });
      switch (error.response?.status) {
        case 401:
          userError('UnauthorizedException @ getMarketPlaceListings');
          throw new UnauthorizedException();
        case 451:
          userError('UnavailableForLegalReasonsException @ getMarketPlaceListings');
          throw new UnavailableForLegalReasonsException();
        default:
          criticalError(listingsServerFailure);
          throw new ServerException();
      }
    }
    if (response.status !== 200) {
      criticalError(listingsServerFailure);
      throw new ServerException();
    }
    return response.data;
  }

  getUserSearches(token: string): Promise<unknown> {
    return savedItemCall('getUserSearches remote error ', () =>
      this.client.get(CorvelService.getUserSearchesPath(), withToken(token, firstPage)),
    );
  }

  postUserSearch(token: string, search: JsonMap): Promise<unknown> {
    return savedItemCall('postUserSearch remote error ', () =>
      this.client.post(CorvelService.getUserSearchesPath(), search, withToken(token)),
    );
  }

  /** The id goes twice, as the address's last segment and as the query's `id`. */
  deleteUserSearch(token: string, userSearchId: string): Promise<unknown> {
    return savedItemCall('deleteUserSearch remote error ', () =>
      this.client.delete(
        `${CorvelService.getUserSearchesPath()}/${checkedSegment(userSearchId)}`,
        withToken(token, { id: userSearchId }),
      ),
    );
  }

  getSavedVehicles(token: string): Promise<unknown> {
    return savedItemCall(savedVehiclesError, () =>
      this.client.get(CorvelService.getSavedVehiclesPath(), withToken(token, firstPage)),
    );
  }

  /** The record's "price" goes as a real number, 250 as 250.0, which `JSON.stringify` would write as 250. */
  postSavedVehicle(token: string, vehicle: JsonMap): Promise<unknown> {
    return savedItemCall(savedVehiclesError, () =>
      this.client.post(CorvelService.getSavedVehiclesPath(), withRealPrice(vehicle), withToken(token)),
    );
  }

  patchSavedVehicle(token: string, body: JsonMap, userListingId: string): Promise<unknown> {
    return savedItemCall(savedVehiclesError, () =>
      this.client.patch(
        `${CorvelService.getSavedVehiclesPath()}/${checkedSegment(userListingId)}`,
        body,
        withToken(token),
      ),
    );
  }
}

const savedVehiclesError = 'UserSavedListings remote error ';

/** A complete listing document is a JSON object with an "entities" object; any other object never becomes one. */
function listingDocument(body: unknown): Readiness<JsonMap> {
  if (!isJsonObject(body)) return notReady;
  if (isJsonObject(body.entities)) return ready(body);
  criticalError(detailsServerFailure);
  throw new ServerException();
}

function withToken(token: string, params?: Readonly<Record<string, unknown>>): AxiosRequestConfig {
  return { ...json, headers: { ...json.headers, Authorization: `Bearer ${token}` }, params };
}

/**
 * The body of a 200 answer. Any other answer is logged under `label` (a status that got through with the answer
 * itself, in its log form, never the request and its token; a refused call with its status, 0 without an answer,
 * and its stack) and throws a `ServerException`.
 */
async function savedItemCall(label: string, send: () => Promise<AxiosResponse>): Promise<unknown> {
  let response: AxiosResponse;
  try {
    response = await send();
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    criticalError(label, { extraData: error.response?.status ?? 0 });
    criticalError(`Stacktrace ${String(error.stack)}`);
    throw new ServerException();
  }
  if (response.status !== 200) {
    criticalError(label, { extraData: responseForm(response) });
    throw new ServerException();
  }
  return response.data;
}

/** The map as `JSON.stringify` writes it, except that a whole-number "price" keeps a fraction part. */
function withRealPrice(vehicle: JsonMap): string {
  const members: string[] = [];
  for (const [key, value] of Object.entries(vehicle)) {
    const text =
      key === 'price' && typeof value === 'number' && Number.isSafeInteger(value)
        ? value.toFixed(1)
        : JSON.stringify(value);
    // As JSON.stringify does: a member without a JSON form is left out.
    if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${members.join(',')}}`;
}

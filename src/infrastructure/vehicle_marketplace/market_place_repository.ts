import { type Either, left, right } from '@/domain/core/either';
import {
  type Failure,
  InternetFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import {
  CacheException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import type { ListingDetailsLocalDataSource } from './listings_details_local_data_source';
import type { MarketPlaceRemoteDataSource } from './market_place_remote_data_source';

export type MarketPlaceRemoteCalls = Pick<
  MarketPlaceRemoteDataSource,
  | 'getMarketPlaceListings'
  | 'getListingDetails'
  | 'getUserSearches'
  | 'postUserSearch'
  | 'deleteUserSearch'
  | 'getSavedVehicles'
  | 'postSavedVehicle'
  | 'patchSavedVehicle'
>;
export type MarketPlaceServiceTokens = Pick<ServiceTokenRepository, 'getServiceToken'>;
export interface MarketPlaceMemberLookup {
  getSignedInUser(): Promise<Account | undefined>;
}

/** The member's saved searches and vehicles live on the user-data service, behind a token for this audience. */
export const corvelAudience = 'corvel';

/** A saved-item operation by the name its log entries carry; the saved-vehicle ones share one. */
interface SavedItemLog {
  readonly name: string;
  /** Whether a call without a signed-in member is logged. */
  readonly logsNoMember: boolean;
}

const savedVehiclesLog: SavedItemLog = { name: 'UserSavedListings', logsNoMember: false };
const searchesLog = (name: string): SavedItemLog => ({ name, logsNoMember: true });

/**
 * The marketplace's door to the service: the listing search needs a connection only; the member's saved searches
 * and vehicles need a signed-in member, a connection and the user-data service's token, in that order, and every
 * failure of theirs is a `ServerFailure` (no member: `UnauthorizedFailure`). A successful answer is handed on as
 * it came; nothing is kept here.
 */
export class MarketPlaceRepository {
  constructor(
    private readonly remote: MarketPlaceRemoteCalls,
    /** The listing details' offline copies, for the listing-detail fetch alone. */
    private readonly listingDetails: ListingDetailsLocalDataSource,
    private readonly session: MarketPlaceMemberLookup,
    private readonly networkInfo: NetworkInfo,
    private readonly serviceTokens: MarketPlaceServiceTokens,
  ) {}

  /** The search answer; an empty one is a `ServerFailure`. Facet loads leave out `promoted`. */
  async getMarketPlaceListings(
    filters: JsonMap,
    { promoted = false }: { promoted?: boolean } = {},
  ): Promise<Either<Failure, unknown>> {
    if (!(await this.networkInfo.isConnected())) return left(new InternetFailure());
    try {
      const reply = await this.remote.getMarketPlaceListings(filters, promoted);
      // An answer without a body ("null" included) is no search result, and the readers need a root to walk.
      return reply === '' || reply === null || reply === undefined ? left(new ServerFailure()) : right(reply);
    } catch (error) {
      return left(failureFromException(error, { cacheException: () => cacheFailure(error) }));
    }
  }

  /**
   * One listing's details: the offline copy when the device is offline or the latest is not asked for (a copy of
   * any age; without one the latest is fetched, and offline that is a `ServerFailure`), else the service's, which
   * replaces the copy. A failed fetch never falls back to the copy and leaves it as it was. Both the connection and
   * the copy are looked at on every call.
   */
  async getListingDetails(listingId: string, grabLatest: boolean): Promise<Either<Failure, VehicleListingDetail>> {
    const online = await this.networkInfo.isConnected();
    const cached = await this.listingDetails.getVehicleListingDetail(listingId);
    if (!online || (!grabLatest && cached !== undefined)) {
      return cached === undefined ? left(new ServerFailure()) : right(cached);
    }
    try {
      const document = await this.remote.getListingDetails(listingId);
      const record = new VehicleListingDetail({ listingDetail: document, date: Date.now() });
      this.listingDetails.saveOrUpdateListingDetails(listingId, record);
      return right(record);
    } catch (error) {
      if (error instanceof UnauthorizedException) return left(new UnauthorizedFailure());
      if (error instanceof UnavailableForLegalReasonsException) return left(new UnavailableForLegalReasonsFailure());
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
  }

  getSavedUserSearches(): Promise<Either<Failure, unknown>> {
    return this.savedItems(searchesLog('getSavedUserSearches'), (token) => this.remote.getUserSearches(token));
  }

  addUserSearch(search: JsonMap): Promise<Either<Failure, unknown>> {
    return this.savedItems(searchesLog('addUserSearch'), (token) => this.remote.postUserSearch(token, search));
  }

  deleteUserSearch(userSearchId: string): Promise<Either<Failure, unknown>> {
    return this.savedItems(searchesLog('deleteUserSearch'), (token) =>
      this.remote.deleteUserSearch(token, userSearchId),
    );
  }

  getUserSavedListings(): Promise<Either<Failure, unknown>> {
    return this.savedItems(savedVehiclesLog, (token) => this.remote.getSavedVehicles(token));
  }

  addUserSavedListing(vehicle: JsonMap): Promise<Either<Failure, unknown>> {
    return this.savedItems(savedVehiclesLog, (token) => this.remote.postSavedVehicle(token, vehicle));
  }

  removeUserSavedListing(body: JsonMap, userListingId: string): Promise<Either<Failure, unknown>> {
    return this.savedItems(savedVehiclesLog, (token) => this.remote.patchSavedVehicle(token, body, userListingId));
  }

  private async savedItems(
    log: SavedItemLog,
    call: (token: string) => Promise<unknown>,
  ): Promise<Either<Failure, unknown>> {
    const failed = (reason: string) => criticalError(`${log.name} error : ${reason}`);
    const online = await this.networkInfo.isConnected();
    try {
      // Nobody's items to ask for, online or not: nothing is sent.
      if ((await this.session.getSignedInUser()) === undefined) {
        if (log.logsNoMember) failed('User is not authenticated');
        return left(new UnauthorizedFailure());
      }
      if (!online) {
        failed('no internet connection');
        return left(new ServerFailure());
      }
      const token = (await this.serviceTokens.getServiceToken(corvelAudience)).rightOrUndefined();
      if (token === undefined) {
        failed('Could not get the Corvel token');
        return left(new ServerFailure());
      }
      return right(await call(token));
    } catch (error) {
      if (error instanceof ServerException) {
        failed('An error occurred');
        return left(new ServerFailure());
      }
      if (error instanceof CacheException) return left(cacheFailure(error));
      throw error;
    }
  }
}

function cacheFailure(error: unknown): ServerFailure {
  criticalError(`error : ${String(error)}`);
  criticalError(String(error instanceof Error ? error.stack : ''));
  return new ServerFailure();
}

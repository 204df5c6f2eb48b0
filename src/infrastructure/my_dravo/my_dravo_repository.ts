import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError, userError } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import {
  CacheException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import type { MyDravoRemoteDataSource, TrackedVehicleIdentity } from './my_dravo_remote_data_source';

export type MyDravoRemoteCalls = Pick<
  MyDravoRemoteDataSource,
  | 'getClaimedVehiclesData'
  | 'getTrackedVehiclesAPIData'
  | 'addVehicleToTrackedVehicles'
  | 'addTrackedVehicleServiceItem'
  | 'addTrackedVehicleLocation'
  | 'getZipLocationData'
  | 'addTrackedVehicleAverageMileage'
  | 'addTrackedVehicleMileage'
>;
export type MyDravoServiceTokens = Pick<ServiceTokenRepository, 'getServiceToken'>;
export interface MyDravoMemberLookup {
  getSignedInUser(): Promise<Account | undefined>;
}

/** The tracked-vehicle service's token audience. */
export const trackedVehiclesAudience = 'ekra';

/** A vehicle to track: its VIN, or its plate and state as the report's search data names them. */
export type TrackedVehicle = string | { readonly license_plate?: string; readonly state?: string };

const claimedOperation = 'getClaimedVehiclesData';

/**
 * The door to the member's tracked vehicles (the fourth brand's my-vehicles tab): the signed-in member,
 * connectivity and, for the tracked-vehicle service, the "ekra" service token first, then the call; each operation
 * answers a failure or the service's map.
 */
export class MyDravoRepository {
  constructor(
    private readonly remote: MyDravoRemoteCalls,
    private readonly serviceTokens: MyDravoServiceTokens,
    private readonly session: MyDravoMemberLookup,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /**
   * The first page of the member's claimed reports, each vehicle report carrying its tracked-vehicle record under
   * "tracked_vehicle". The searches run one after another in list order. A report whose search cannot be made (no
   * token, no "search_by", no plate and state or VIN text) or fails is left without a record and the load goes on;
   * only a 401 or 451 ends it, as every other search would meet the same. The page's reports are copies.
   */
  async getClaimedVehiclesData(): Promise<Either<Failure, JsonMap>> {
    const checked = await this.checks();
    if (checked !== undefined) return left(checked);
    try {
      const page = await this.remote.getClaimedVehiclesData();
      if (!isJsonObject(page)) return left(new ServerFailure());
      if (!Array.isArray(page.reports)) return right(page);
      const reports: unknown[] = [];
      for (const report of page.reports) reports.push(await this.withTrackedVehicle(report));
      return right({ ...page, reports });
    } catch (error) {
      return left(claimedFailure(error));
    }
  }

  /** Adds the vehicle, by its VIN or by its plate and state, to the member's tracked vehicles. */
  addTrackedVehicle(
    year: string,
    make: string,
    model: string,
    vehicle: TrackedVehicle,
  ): Promise<Either<Failure, JsonMap>> {
    const identity =
      typeof vehicle === 'string'
        ? { vin: vehicle }
        : { licensePlate: vehicle.license_plate ?? '', state: vehicle.state ?? '' };
    return this.write((token) => this.remote.addVehicleToTrackedVehicles(year, make, model, token, identity));
  }

  addTrackedVehicleServiceItem(
    lastChange: string,
    serviceType: string,
    suggestedChange: string,
    id: string,
  ): Promise<Either<Failure, JsonMap>> {
    return this.write((token) =>
      this.remote.addTrackedVehicleServiceItem(lastChange, serviceType, suggestedChange, id, token),
    );
  }

  /** The ZIP code's city and state are looked up first; a ZIP code without both posts nothing. */
  addTrackedVehicleLocation(zipCode: string, id: string): Promise<Either<Failure, JsonMap>> {
    return this.write(async (token) => {
      const location = await this.remote.getZipLocationData(zipCode);
      const { city, state } = location;
      if (city === null || city === undefined || state === null || state === undefined) return undefined;
      return this.remote.addTrackedVehicleLocation(String(city), String(state), zipCode, id, token);
    });
  }

  addTrackedVehicleAverageMileage(mileage: string, id: string): Promise<Either<Failure, JsonMap>> {
    return this.write((token) => this.remote.addTrackedVehicleAverageMileage(mileage, id, token));
  }

  addTrackedVehicleMileage(mileage: string, id: string): Promise<Either<Failure, JsonMap>> {
    return this.write((token) => this.remote.addTrackedVehicleMileage(mileage, id, token));
  }

  /** Member, then connectivity: the failure that stops the call before anything is sent, if any. */
  private async checks(): Promise<Failure | undefined> {
    const online = await this.networkInfo.isConnected();
    // No member, no request, online or not: the tracked vehicles are a member's.
    if ((await this.session.getSignedInUser()) === undefined) return new UnauthorizedFailure();
    if (!online) return new ServerFailure();
    return undefined;
  }

  private async token(): Promise<string | undefined> {
    return (await this.serviceTokens.getServiceToken(trackedVehiclesAudience)).rightOrUndefined();
  }

  /** The course of every write: the checks, the token, the call; the answer must be a map. */
  private async write(call: (token: string) => Promise<unknown>): Promise<Either<Failure, JsonMap>> {
    const checked = await this.checks();
    if (checked !== undefined) return left(checked);
    const token = await this.token();
    if (token === undefined) return left(new ServerFailure());
    try {
      const answer = await call(token);
      // An empty body, or one that is no JSON object, carries nothing the callers could read.
      return isJsonObject(answer) ? right(answer) : left(new ServerFailure());
    } catch (error) {
      return left(writeFailure(error));
    }
  }

  /** The report with its tracked-vehicle record; a report that cannot be searched, or whose search failed, as it came. */
  private async withTrackedVehicle(report: unknown): Promise<unknown> {
    if (!isJsonObject(report)) return report;
    const token = await this.token();
    if (token === undefined || !('search_by' in report)) return report;
    const identity = searchedIdentity(report);
    if (identity === undefined) return report;
    try {
      const record = await this.remote.getTrackedVehiclesAPIData(token, identity);
      return record === null || record === undefined ? report : { ...report, tracked_vehicle: record };
    } catch (error) {
      if (error instanceof UnauthorizedException || error instanceof UnavailableForLegalReasonsException) throw error;
      if (error instanceof ServerException) return report;
      throw error;
    }
  }
}

/** What a report's search goes by: its plate and state for a plate search, else its VIN; none without those texts. */
function searchedIdentity(report: JsonMap): TrackedVehicleIdentity | undefined {
  const text = (key: string) => (typeof report[key] === 'string' && report[key] !== '' ? report[key] : undefined);
  if (report.search_by === 'plate') {
    const licensePlate = text('license_plate');
    const state = text('state');
    return licensePlate === undefined || state === undefined ? undefined : { licensePlate, state };
  }
  const vin = text('vin');
  return vin === undefined ? undefined : { vin };
}

function claimedFailure(error: unknown): Failure {
  if (error instanceof UnauthorizedException) userError(`UnauthorizedException @ ${claimedOperation}`);
  else if (error instanceof UnavailableForLegalReasonsException) {
    userError(`UnavailableForLegalReasonsException @ ${claimedOperation}`);
  } else if (error instanceof CacheException) {
    criticalError(`CacheException @ ${claimedOperation} error: ${String(error)}`, { stackTrace: String(error.stack) });
  } else if (error instanceof ServerException) criticalError(`ServerFailure @ ${claimedOperation}`);
  return failureFromException(error, { cacheException: () => new ServerFailure() });
}

/** Our exceptions as failures, a store trouble logged; anything else is a programming error and is thrown again. */
function writeFailure(error: unknown): Failure {
  if (error instanceof CacheException) {
    criticalError(`error : ${String(error)}`);
    criticalError(String(error.stack ?? ''));
  }
  return failureFromException(error, { cacheException: () => new ServerFailure() });
}

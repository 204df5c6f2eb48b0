import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import type { MyDravoRemoteDataSource } from './my_dravo_remote_data_source';

export type MyDravoRemoteCalls = Pick<MyDravoRemoteDataSource, 'addVehicleToTrackedVehicles'>;
export type MyDravoServiceTokens = Pick<ServiceTokenRepository, 'getServiceToken'>;
export interface MyDravoMemberLookup {
  getSignedInUser(): Promise<Account | undefined>;
}

/** The tracked-vehicle service's token audience. */
export const trackedVehiclesAudience = 'ekra';

/** A vehicle to track: its VIN, or its plate and state as the report's search data names them. */
export type TrackedVehicle = string | { readonly license_plate?: string; readonly state?: string };

/**
 * The door to the member's tracked vehicles (the fourth brand's my-vehicles tab): the signed-in member,
 * connectivity and the "ekra" service token first, then the call; each operation answers a failure or the
 * service's map.
 */
export class MyDravoRepository {
  constructor(
    private readonly remote: MyDravoRemoteCalls,
    private readonly serviceTokens: MyDravoServiceTokens,
    private readonly session: MyDravoMemberLookup,
    private readonly networkInfo: NetworkInfo,
  ) {}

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

  /** The course of every write: member, connectivity, token, call; the answer must be a map. */
  private async write(call: (token: string) => Promise<unknown>): Promise<Either<Failure, JsonMap>> {
    const online = await this.networkInfo.isConnected();
    // No member, no request, online or not: the tracked vehicles are a member's.
    if ((await this.session.getSignedInUser()) === undefined) return left(new UnauthorizedFailure());
    if (!online) return left(new ServerFailure());
    const token = (await this.serviceTokens.getServiceToken(trackedVehiclesAudience)).rightOrUndefined();
    if (token === undefined) return left(new ServerFailure());
    try {
      const answer = await call(token);
      // An empty body, or one that is no JSON object, carries nothing the callers could read.
      return isJsonObject(answer) ? right(answer) : left(new ServerFailure());
    } catch (error) {
      return left(failureOf(error));
    }
  }
}

/** Our exceptions as failures, a store trouble logged; anything else is a programming error and is thrown again. */
function failureOf(error: unknown): Failure {
  if (error instanceof CacheException) {
    criticalError(`error : ${String(error)}`);
    criticalError(String(error.stack ?? ''));
  }
  return failureFromException(error);
}

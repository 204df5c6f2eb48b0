import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import type { JsonMap } from '@/domain/core/record';
import { criticalError, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import {
  AppException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';

/** The vehicle of a tracked-vehicle call: a VIN, or a plate and its state. */
export interface TrackedVehicleIdentity {
  readonly licensePlate?: string;
  readonly state?: string;
  readonly vin?: string;
}

/**
 * The tracked-vehicle service's calls, each authorised by the "ekra" service token. A call answers the decoded
 * body of an accepted status; any other answer throws the exception of the failure model, logged with the call's
 * name.
 */
export class MyDravoRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** Adds the vehicle by its VIN when one is given, else by its plate and state (null when not given). */
  async addVehicleToTrackedVehicles(
    year: string,
    make: string,
    model: string,
    token: string,
    { licensePlate, state, vin }: TrackedVehicleIdentity,
  ): Promise<unknown> {
    const body: JsonMap =
      vin !== undefined && vin !== ''
        ? { year, make, model, vin }
        : { year, make, model, license_plate: licensePlate ?? null, state: state ?? null };
    return answerOf('addVehicleToTrackedVehicles', [200], () =>
      this.client.post(MoxApi.postTrackedVehiclesDataURI(), JSON.stringify(body), { headers: withToken(token) }),
    );
  }
}

function withToken(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
}

/** The body of an answer with an accepted status; everything else becomes our exception, as the log says. */
async function answerOf(
  operation: string,
  accepted: readonly number[],
  send: () => Promise<AxiosResponse>,
): Promise<unknown> {
  try {
    const response = await send();
    // A 201 where only 200 is accepted means the service did something else than asked.
    if (!accepted.includes(response.status)) throw new ServerException();
    return response.data as unknown;
  } catch (error) {
    if (axios.isAxiosError(error)) {
      const status = error.response?.status;
      if (status === 401) {
        userError(`UnauthorizedException @ ${operation}`);
        throw new UnauthorizedException();
      }
      if (status === 451) {
        userError(`UnavailableForLegalReasonsException @ ${operation}`);
        throw new UnavailableForLegalReasonsException();
      }
      criticalError(`ServerFailure @ ${operation}`);
      throw new ServerException();
    }
    // Program errors pass through; only our own exceptions are answers of the service.
    if (!(error instanceof AppException)) throw error;
    userError(`${operation} error: ${String(error)}`);
    throw new ServerException();
  }
}

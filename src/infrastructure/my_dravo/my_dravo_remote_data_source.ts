import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { isJsonObject, type JsonMap } from '@/domain/core/record';
import { criticalError, userError } from '@/globals/logger/logger';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import {
  AppException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { parseWholeNumber } from '@/infrastructure/vehicle_marketplace/listing_reads';

/** The vehicle of a tracked-vehicle call: a VIN, or a plate and its state. */
export interface TrackedVehicleIdentity {
  readonly licensePlate?: string;
  readonly state?: string;
  readonly vin?: string;
}

/** Corrections the member types are sent as theirs, not the service's estimates. */
const userSource = 'user';
const writeAccepted = [200, 201];

/**
 * The member's claimed reports, the tracked-vehicle service's calls (each authorised by the "ekra" service token)
 * and the ZIP lookup. A call answers the decoded body of an accepted status; any other answer throws the exception
 * of the failure model, logged with the call's name.
 */
export class MyDravoRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  /** The first page of the member's claimed reports; a body that is no JSON object is no page. */
  async getClaimedVehiclesData(): Promise<JsonMap> {
    return answerOf('getClaimedVehiclesData', [200], async () => {
      const response = await this.client.get(MoxApi.getReportsURL(), { params: { page: 1, report_type: 'claimed' } });
      if (response.status === 200 && !isJsonObject(response.data) && response.data !== '') {
        throw new ServerException();
      }
      return response;
    }) as Promise<JsonMap>;
  }

  /** The tracked-vehicle record of a vehicle, by its plate and state when a plate is given, else by its VIN. */
  getTrackedVehiclesAPIData(token: string, { licensePlate, state, vin }: TrackedVehicleIdentity): Promise<unknown> {
    const params = licensePlate !== undefined ? { license_plate: licensePlate, state } : { vin };
    return answerOf('getTrackedVehiclesAPIData', [200], () =>
      this.client.get(MoxApi.getTrackedVehiclesDataURI(), { params, headers: withToken(token) }),
    );
  }

  /** The mileage at an item's last service; the three numbers must be whole, or nothing is sent. */
  addTrackedVehicleServiceItem(
    lastChange: string,
    serviceType: string,
    suggestedChange: string,
    id: string,
    token: string,
  ): Promise<unknown> {
    return answerOf('addTrackedVehicleServiceItem', writeAccepted, () => {
      const body = {
        last_change: wholeNumber(lastChange),
        service_type: serviceType,
        source: userSource,
        suggested_change: wholeNumber(suggestedChange),
        tracked_vehicle_id: wholeNumber(id),
      };
      return this.post(MoxApi.postTrackedVehiclesServiceItemURI(), body, token);
    });
  }

  addTrackedVehicleLocation(city: string, state: string, zipCode: string, id: string, token: string): Promise<unknown> {
    const body = { city, source: userSource, state, tracked_vehicle_id: id, zip: zipCode };
    return answerOf('addTrackedVehicleLocation', writeAccepted, () =>
      this.post(MoxApi.postTrackedVehiclesLocation(), body, token),
    );
  }

  /** The place of a ZIP code: the first location found, or an empty map when none is. */
  async getZipLocationData(zipCode: string): Promise<JsonMap> {
    const body = await answerOf('getZipLocationData', [200], () =>
      this.client.get(MoxApi.getZipData(), { params: { tt_plan: 'stonebay', zip5: zipCode } }),
    );
    if (!isJsonObject(body) && !Array.isArray(body)) return {};
    const walk = new TreeWalk(body);
    if (!walk.haveData('entities.locations[0]')) return {};
    const location: unknown = walk.walkPath('entities.locations[0]');
    return isJsonObject(location) && Object.keys(location).length > 0 ? location : {};
  }

  addTrackedVehicleAverageMileage(averageMileage: string, id: string, token: string): Promise<unknown> {
    const body = { average_mileage: averageMileage, source: userSource, tracked_vehicle_id: id };
    return answerOf('addTrackedVehicleAverageMileage', writeAccepted, () =>
      this.post(MoxApi.postTrackedVehiclesAverageMileage(), body, token),
    );
  }

  addTrackedVehicleMileage(mileage: string, id: string, token: string): Promise<unknown> {
    const body = { mileage, source: userSource, tracked_vehicle_id: id };
    return answerOf('addTrackedVehicleMileage', writeAccepted, () =>
      this.post(MoxApi.postTrackedVehiclesMileage(), body, token),
    );
  }

  private post(url: string, body: JsonMap, token: string): Promise<AxiosResponse> {
    return this.client.post(url, JSON.stringify(body), { headers: withToken(token) });
  }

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

/** A text the member typed, as the whole number the service takes; anything else fails the call unsent. */
function wholeNumber(text: string): number {
  const value = parseWholeNumber(text);
  if (value === undefined) throw new ServerException({ notAWholeNumber: text });
  return value;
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

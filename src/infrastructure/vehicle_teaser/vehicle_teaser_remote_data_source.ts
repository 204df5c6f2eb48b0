import type { AxiosInstance } from 'axios';

/**
 * The vehicle search preview's remote source. Vehicle searches go straight to the report request, so it has no
 * calls; the registry holds it for the vehicle report flow all the same.
 */
export class VehicleTeaserRemoteDataSource {
  constructor(readonly client: AxiosInstance) {}
}

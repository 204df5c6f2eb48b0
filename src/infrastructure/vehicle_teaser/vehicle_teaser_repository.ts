import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { VehicleTeaserRemoteDataSource } from './vehicle_teaser_remote_data_source';

/** The vehicle search preview's repository: no operations, as its remote source has none. */
export class VehicleTeaserRepository {
  constructor(
    readonly networkInfo: NetworkInfo,
    readonly remote: VehicleTeaserRemoteDataSource,
  ) {}
}

/*
 * Test double for the session's location port. Each answer is worked out from the two public
 * fields at the time of the call, so a test can change them between calls. Requesting the
 * permission adds one to the count and then answers just as reading the status does.
 */
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, PermissionFailure } from '@/domain/core/failures';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import type { LocationPermission } from '@/infrastructure/location/location_permission';
import type { AppSessionLocation } from './app_session_ports';

/** Answers the given permission and addresses (null for a `PermissionFailure`); counts the prompts. */
export class FakeAppSessionLocation implements AppSessionLocation {
  prompts = 0;

  constructor(
    public permission: LocationPermission | null = 'whileInUse',
    public addresses: TorrelAddress[] | null = [],
  ) {}

  async getLocationPermissionStatus(): Promise<Either<Failure, LocationPermission>> {
    return this.permission === null ? left(new PermissionFailure()) : right(this.permission);
  }

  async requestLocationPermissionStatus(): Promise<Either<Failure, LocationPermission>> {
    this.prompts++;
    return this.getLocationPermissionStatus();
  }

  async getAddressFromCurrentLocation(): Promise<Either<Failure, TorrelAddress[]>> {
    // An empty list is a success without addresses; only null gives the failure, whatever
    // `permission` holds.
    return this.addresses === null ? left(new PermissionFailure()) : right(this.addresses);
  }
}

/*
 * Turns calls to the local data source into `Either` values, so callers get a left instead of a
 * rejected promise. The three methods differ only in the call they hand to `permissionGuarded`,
 * which runs it and wraps the outcome.
 */
import { left, right, type Either } from '@/domain/core/either';
import { PermissionFailure } from '@/domain/core/failures';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import type { LocationLocalDataSource } from './location_local_data_source';
import type { LocationPermission } from './location_permission';

/** The device's addresses and location permission; every problem is a `PermissionFailure`. */
export class LocationRepository {
  constructor(private readonly local: LocationLocalDataSource) {}

  getAddressFromCurrentLocation(): Promise<Either<PermissionFailure, TorrelAddress[]>> {
    return permissionGuarded(() => this.local.getAddressFromCurrentLocation());
  }

  /** May ask the member. */
  requestLocationPermissionStatus(): Promise<Either<PermissionFailure, LocationPermission>> {
    return permissionGuarded(() => this.local.requestLocationPermission());
  }

  /** Never asks. */
  getLocationPermissionStatus(): Promise<Either<PermissionFailure, LocationPermission>> {
    return permissionGuarded(() => this.local.isLocationPermissionGranted());
  }
}

/**
 * Takes a function rather than a promise, so an error thrown while the call starts is caught as
 * well.
 */
async function permissionGuarded<T>(work: () => Promise<T>): Promise<Either<PermissionFailure, T>> {
  try {
    // Without this `await` the pending promise itself would be wrapped as a right, and its
    // rejection would miss the catch.
    return right(await work());
  } catch {
    // The caught error is dropped unlogged, so callers cannot tell its cause.
    return left(new PermissionFailure());
  }
}

import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import type { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { LocationPermission } from '@/infrastructure/location/location_permission';

/** What the app session machine uses of the call-block repository. */
export interface AppSessionSpammers {
  /** An empty extension name answers `incapable` without asking the native side. */
  getCallkitEnabledStatus(options?: { extensionName?: string }): Promise<Either<Failure, CallDirectoryManagerStatus>>;
  /** False also when the store fails. */
  checkIfPhoneNumberIsBlocked(number: string): Promise<boolean>;
  addCustomBlockedNumber(number: string): Promise<Either<Failure, void>>;
  removeCustomBlockedNumber(number: string): Promise<Either<Failure, void>>;
}

/** What the app session machine uses of the location repository; `LocationRepository` fits. */
export interface AppSessionLocation {
  getLocationPermissionStatus(): Promise<Either<Failure, LocationPermission>>;
  requestLocationPermissionStatus(): Promise<Either<Failure, LocationPermission>>;
  getAddressFromCurrentLocation(): Promise<Either<Failure, TorrelAddress[]>>;
}

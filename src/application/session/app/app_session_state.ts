import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { LocationPermission } from '@/infrastructure/location/location_permission';
import type { ReportDisclaimerRead } from './report_disclaimer_read';

/** What the app learns about the device and the member during one run, never stored. */
export class AppSessionState extends defineRecord('AppSessionState', {
  /** Call screening for the spam-number list. */
  phoneBlockStatus: f.raw<CallDirectoryManagerStatus>(),
  /** Call screening for the member's own block list. */
  customPhoneBlockStatus: f.raw<CallDirectoryManagerStatus>(),
  locationPermissionStatus: f.raw<LocationPermission>(),
  /** Only grows during the run; readers get a read-only view. */
  disclaimersRead: f.raws<ReportDisclaimerRead>(),
  isMakingChangesToBlockedList: f.bool(),
  gettingCurrentAddressList: f.bool(),
  /** The outcome of the last lookup of addresses near the device; null before the first. */
  possibleAddresses: f.raw<Either<Failure, readonly TorrelAddress[]>>().nullable(),
}) {
  static initial(): AppSessionState {
    return new AppSessionState({
      phoneBlockStatus: CallDirectoryManagerStatus.unknown,
      customPhoneBlockStatus: CallDirectoryManagerStatus.unknown,
      locationPermissionStatus: LocationPermission.unableToDetermine,
      disclaimersRead: [],
      isMakingChangesToBlockedList: false,
      gettingCurrentAddressList: false,
      possibleAddresses: null,
    });
  }
}

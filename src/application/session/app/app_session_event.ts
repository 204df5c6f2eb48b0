import { defineRecord, f } from '@/domain/core/record';
import type { ReportDisclaimerTypes } from './report_disclaimer_types';

/** Re-reads both call-screening statuses; sent at start, on every resume and by the home and phone pages. */
export class GetPhoneBlockEnabled extends defineRecord('AppSessionEvent.getPhoneBlockEnabled', {}) {
  readonly kind = 'GetPhoneBlockEnabled';
}

/** Reads the location permission without asking the member. */
export class GetLocationPermissionStatus extends defineRecord('AppSessionEvent.getLocationPermissionStatus', {}) {
  readonly kind = 'GetLocationPermissionStatus';
}

/** Asks the member for the location permission where the platform lets us. */
export class RequestLocationPermission extends defineRecord('AppSessionEvent.requestLocationPermission', {}) {
  readonly kind = 'RequestLocationPermission';
}

export class SetDisclaimerAsRead extends defineRecord('AppSessionEvent.setDisclaimerAsRead', {
  permalink: f.text(),
  disclaimer: f.raw<ReportDisclaimerTypes>(),
  read: f.bool(),
}) {
  readonly kind = 'SetDisclaimerAsRead';
}

export class AddPhoneNumberToCustomBlockedList extends defineRecord(
  'AppSessionEvent.addPhoneNumberToCustomBlockedList',
  { number: f.text() },
) {
  readonly kind = 'AddPhoneNumberToCustomBlockedList';
}

export class RemovePhoneNumberFromCustomBlockedList extends defineRecord(
  'AppSessionEvent.removePhoneNumberFromCustomBlockedList',
  { number: f.text() },
) {
  readonly kind = 'RemovePhoneNumberFromCustomBlockedList';
}

/** Looks up the addresses near the device for the property search. */
export class GetPossibleLocations extends defineRecord('AppSessionEvent.getPossibleLocations', {}) {
  readonly kind = 'GetPossibleLocations';
}

export type AppSessionEvent =
  | GetPhoneBlockEnabled
  | GetLocationPermissionStatus
  | RequestLocationPermission
  | SetDisclaimerAsRead
  | AddPhoneNumberToCustomBlockedList
  | RemovePhoneNumberFromCustomBlockedList
  | GetPossibleLocations;

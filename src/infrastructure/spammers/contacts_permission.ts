import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { ServiceToken } from '@/injection/service_token';

/** A runtime permission's status as the platform reports it. */
export const PermissionStatus = defineEnum('PermissionStatus', [
  'denied',
  'granted',
  'restricted',
  'limited',
  'permanentlyDenied',
]);
export type PermissionStatus = EnumMember<typeof PermissionStatus>;

/** The runtime permission to read the contacts, which declining unknown callers needs. */
export interface ContactsPermission {
  /** The status as it stands; never asks. */
  status(): Promise<PermissionStatus>;
  /** Shows the system's request when the system allows one, then answers the status. */
  request(): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; true when it was opened. */
  openAppSettings(): Promise<boolean>;
}

export const ContactsPermission = new ServiceToken<ContactsPermission>('ContactsPermission');

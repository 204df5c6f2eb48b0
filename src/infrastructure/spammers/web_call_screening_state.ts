// What the web build's stand-ins for the native call-screening component and the contacts permission keep in the
// page's storage. No imports: browser tests read and seed the same shape and keys before the app loads.

/** The member names of `CallDirectoryManagerStatus`, as the web bridge stores its two answers. */
export type CallScreeningStatusName = 'unknown' | 'disabled' | 'enabled' | 'permanentlyDenied' | 'incapable';

/** How the web bridge answers a request for the call-screening role: ask in a confirmation, or answer at once. */
export type CallScreeningRoleAnswer = 'ask' | 'grant' | 'deny';

/** One native list: its screening switch and the complete list last pushed for it. */
export interface WebCallScreeningList {
  readonly enabled: boolean;
  readonly blocked: readonly string[];
}

export interface WebCallScreeningState {
  /** The answer of the capability query ("android_phone_capablities"). */
  readonly capability: CallScreeningStatusName;
  /** The answer of the screening query; a granted role turns "disabled" into "enabled". */
  readonly screening: CallScreeningStatusName;
  readonly roleRequest: CallScreeningRoleAnswer;
  readonly declineUnknownCallers: boolean;
  /** Per extension id ("" included); an id never switched or pushed is absent. */
  readonly lists: Readonly<Record<string, WebCallScreeningList>>;
}

/** A fresh device: it can screen calls, and the app has not been given the role yet. */
export const webCallScreeningDefaults: WebCallScreeningState = {
  capability: 'enabled',
  screening: 'disabled',
  roleRequest: 'ask',
  declineUnknownCallers: false,
  lists: {},
};

/** The contacts permission as the web stand-in keeps it; a fresh device has not been asked ("denied"). */
export interface WebContactsPermissionState {
  readonly status: 'granted' | 'denied' | 'permanentlyDenied';
  /** Refusals so far; like the system, the second refusal is final. */
  readonly refusals: number;
}

export const webContactsPermissionDefaults: WebContactsPermissionState = { status: 'denied', refusals: 0 };

/** The storage keys, per brand (the `Flavor` name, such as "TARVIK"), as a device keeps one app's state. */
export const webCallScreeningKey = (brand: string) => `${brand}_web_call_screening`;
export const webContactsPermissionKey = (brand: string) => `${brand}_web_contacts_permission`;

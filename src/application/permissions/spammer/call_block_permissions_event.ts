/*
 * Defines the messages that drive call-block settings as small immutable-style records, one class
 * per request, built on defineRecord. Each class fixes its text name, its typed fields and a
 * literal kind. The union type gathers the classes so that a receiver can narrow on kind and then
 * read just the fields of that event. The constant of the same name offers one factory per class,
 * so senders write a plain call with positional arguments and need not import the classes. Nothing
 * here runs a request or keeps state.
 */
import { defineRecord, f } from '@/domain/core/record';

// Registered in this order by the machine. Text forms read "CallBlockPermissionsEvent.<kind>(<fields>)", also for the
// events no page sends yet.

export class GetPermissionsGranted extends defineRecord('CallBlockPermissionsEvent.getPermissionsGranted', {}) {
  /**
   * A readonly property with a string initialiser gets the literal type, not string, and that is
   * what lets the union be narrowed. The text matches the part after the dot in the record name
   * above; the two are separate strings, so a rename has to touch both.
   */
  readonly kind = 'getPermissionsGranted';
}

export class OpenSettings extends defineRecord('CallBlockPermissionsEvent.openSettings', {}) {
  readonly kind = 'openSettings';
}

export class GetSettings extends defineRecord('CallBlockPermissionsEvent.getSettings', {}) {
  readonly kind = 'getSettings';
}

export class GetRemoteSettings extends defineRecord('CallBlockPermissionsEvent.getRemoteSettings', {}) {
  /**
   * GetSettings and this event both carry no fields, so kind is what tells them apart in the
   * union.
   */
  readonly kind = 'getRemoteSettings';
}

/**
 * The field name shows up in the text form: an event made with true reads
 * "CallBlockPermissionsEvent.setEnableCallBlockFeature(enable: true)". Renaming enable therefore
 * changes the printed text as well as the type.
 */
export class SetEnableCallBlockFeature extends defineRecord('CallBlockPermissionsEvent.setEnableCallBlockFeature', {
  enable: f.bool(),
}) {
  readonly kind = 'setEnableCallBlockFeature';
}

export class SetEnableCustomCallBlockFeature extends defineRecord(
  'CallBlockPermissionsEvent.setEnableCustomCallBlockFeature',
  { enable: f.bool() },
) {
  readonly kind = 'setEnableCustomCallBlockFeature';
}

export class SetShouldOverrideDefaultAmount extends defineRecord(
  'CallBlockPermissionsEvent.setShouldOverrideDefaultAmount',
  { enable: f.bool() },
) {
  readonly kind = 'setShouldOverrideDefaultAmount';
}

export class SetShouldOverrideDefaultUrl extends defineRecord('CallBlockPermissionsEvent.setShouldOverrideDefaultUrl', {
  enable: f.bool(),
}) {
  readonly kind = 'setShouldOverrideDefaultUrl';
}

/**
 * The amount travels apart from the switch in SetShouldOverrideDefaultAmount, so sending one says
 * nothing about the other. The URL pair is split in the same way.
 */
export class SetCustomSpammersAmount extends defineRecord('CallBlockPermissionsEvent.setCustomSpammersAmount', {
  amount: f.int(),
}) {
  readonly kind = 'setCustomSpammersAmount';
}

export class SetCustomSpammersUrl extends defineRecord('CallBlockPermissionsEvent.setCustomSpammersUrl', {
  url: f.text(),
}) {
  readonly kind = 'setCustomSpammersUrl';
}

export class GetSpammersList extends defineRecord('CallBlockPermissionsEvent.getSpammersList', {}) {
  readonly kind = 'getSpammersList';
}

export class GetCustomBlockedNumbersList extends defineRecord(
  'CallBlockPermissionsEvent.getCustomBlockedNumbersList',
  {},
) {
  readonly kind = 'getCustomBlockedNumbersList';
}

export class UpdateSpammersList extends defineRecord('CallBlockPermissionsEvent.updateSpammersList', {}) {
  readonly kind = 'updateSpammersList';
}

export class SetCustomPhonePhoneToBlock extends defineRecord('CallBlockPermissionsEvent.setCustomPhonePhoneToBlock', {
  customPhone: f.text(),
}) {
  readonly kind = 'setCustomPhonePhoneToBlock';
}

/**
 * Unlike the other "set" events, this one carries no value, so the receiver has to take what to
 * show from somewhere other than the event.
 */
export class SetShowCustomPhonePhoneToBlock extends defineRecord(
  'CallBlockPermissionsEvent.setShowCustomPhonePhoneToBlock',
  {},
) {
  readonly kind = 'setShowCustomPhonePhoneToBlock';
}

export class SetDeclineUnknownCallers extends defineRecord('CallBlockPermissionsEvent.setDeclineUnknownCallers', {
  enable: f.bool(),
}) {
  readonly kind = 'setDeclineUnknownCallers';
}

export class SetDeclineFakedSources extends defineRecord('CallBlockPermissionsEvent.setDeclineFakedSources', {
  enable: f.bool(),
}) {
  readonly kind = 'setDeclineFakedSources';
}

export class RequireContactsPermission extends defineRecord('CallBlockPermissionsEvent.requireContactsPermission', {}) {
  readonly kind = 'requireContactsPermission';
}

/**
 * A toggle holds no target value: the result depends on the visibility the receiver has at that
 * moment, so sending it twice is not the same as sending it once.
 */
export class ToggleAddCustomPhoneFromVisibility extends defineRecord(
  'CallBlockPermissionsEvent.toggleAddCustomPhoneFromVisibility',
  {},
) {
  readonly kind = 'toggleAddCustomPhoneFromVisibility';
}

export class ToggleShowDeleteVisibility extends defineRecord(
  'CallBlockPermissionsEvent.toggleShowDeleteVisibility',
  {},
) {
  readonly kind = 'toggleShowDeleteVisibility';
}

/**
 * The field is plain text, so a blank or half-typed input fits. The state keeps this input both as
 * text and as a PhoneNumber; no conversion happens in the event.
 */
export class UpdateCustomNumberToAdd extends defineRecord('CallBlockPermissionsEvent.updateCustomNumberToAdd', {
  number: f.text(),
}) {
  readonly kind = 'updateCustomNumberToAdd';
}

/**
 * The event can carry false as well as true. The rule that canSkipOnboarding stays true once set
 * is therefore not enforced by this type.
 */
export class UpdateCanSkipOnBoarding extends defineRecord('CallBlockPermissionsEvent.updateCanSkipOnBoarding', {
  canSkip: f.bool(),
}) {
  readonly kind = 'updateCanSkipOnBoarding';
}

export class AddCustomBlockedNumber extends defineRecord('CallBlockPermissionsEvent.addCustomBlockedNumber', {
  number: f.text(),
}) {
  readonly kind = 'addCustomBlockedNumber';
}

/**
 * Same shape as AddCustomBlockedNumber: both name the number themselves instead of pointing at a
 * list position, and kind separates adding from removing.
 */
export class DeleteCustomBlockedNumber extends defineRecord('CallBlockPermissionsEvent.deleteCustomBlockedNumber', {
  number: f.text(),
}) {
  readonly kind = 'deleteCustomBlockedNumber';
}

/**
 * A new event class has to be added here as well as to the factories below, or code typed with
 * this union will not accept it. The type and the constant can share a name because TypeScript
 * keeps types and values apart, so one import brings both.
 */
export type CallBlockPermissionsEvent =
  | GetPermissionsGranted
  | OpenSettings
  | GetSettings
  | GetRemoteSettings
  | SetEnableCallBlockFeature
  | SetEnableCustomCallBlockFeature
  | SetShouldOverrideDefaultAmount
  | SetShouldOverrideDefaultUrl
  | SetCustomSpammersAmount
  | SetCustomSpammersUrl
  | GetSpammersList
  | GetCustomBlockedNumbersList
  | UpdateSpammersList
  | SetCustomPhonePhoneToBlock
  | SetShowCustomPhonePhoneToBlock
  | SetDeclineUnknownCallers
  | SetDeclineFakedSources
  | RequireContactsPermission
  | ToggleAddCustomPhoneFromVisibility
  | ToggleShowDeleteVisibility
  | UpdateCustomNumberToAdd
  | UpdateCanSkipOnBoarding
  | AddCustomBlockedNumber
  | DeleteCustomBlockedNumber;

/** The events by the names the pages send them with. */
export const CallBlockPermissionsEvent = {
  // The empty object is the record's field set: events without fields still go through the same
  // constructor as the others.
  getPermissionsGranted: () => new GetPermissionsGranted({}),
  openSettings: () => new OpenSettings({}),
  getSettings: () => new GetSettings({}),
  getRemoteSettings: () => new GetRemoteSettings({}),
  // The positional flag is wrapped under its field name here, so callers do not depend on the
  // record's field names.
  setEnableCallBlockFeature: (enable: boolean) => new SetEnableCallBlockFeature({ enable }),
  setEnableCustomCallBlockFeature: (enable: boolean) => new SetEnableCustomCallBlockFeature({ enable }),
  setShouldOverrideDefaultAmount: (enable: boolean) => new SetShouldOverrideDefaultAmount({ enable }),
  setShouldOverrideDefaultUrl: (enable: boolean) => new SetShouldOverrideDefaultUrl({ enable }),
  setCustomSpammersAmount: (amount: number) => new SetCustomSpammersAmount({ amount }),
  setCustomSpammersUrl: (url: string) => new SetCustomSpammersUrl({ url }),
  getSpammersList: () => new GetSpammersList({}),
  getCustomBlockedNumbersList: () => new GetCustomBlockedNumbersList({}),
  updateSpammersList: () => new UpdateSpammersList({}),
  setCustomPhonePhoneToBlock: (customPhone: string) => new SetCustomPhonePhoneToBlock({ customPhone }),
  setShowCustomPhonePhoneToBlock: () => new SetShowCustomPhonePhoneToBlock({}),
  setDeclineUnknownCallers: (enable: boolean) => new SetDeclineUnknownCallers({ enable }),
  setDeclineFakedSources: (enable: boolean) => new SetDeclineFakedSources({ enable }),
  requireContactsPermission: () => new RequireContactsPermission({}),
  toggleAddCustomPhoneFromVisibility: () => new ToggleAddCustomPhoneFromVisibility({}),
  toggleShowDeleteVisibility: () => new ToggleShowDeleteVisibility({}),
  updateCustomNumberToAdd: (number: string) => new UpdateCustomNumberToAdd({ number }),
  updateCanSkipOnBoarding: (canSkip: boolean) => new UpdateCanSkipOnBoarding({ canSkip }),
  addCustomBlockedNumber: (number: string) => new AddCustomBlockedNumber({ number }),
  deleteCustomBlockedNumber: (number: string) => new DeleteCustomBlockedNumber({ number }),
};

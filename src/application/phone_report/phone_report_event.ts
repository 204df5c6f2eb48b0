import { defineRecord, f } from '@/domain/core/record';

/** The short preview of a number (where and by what kind of line it is registered); developer page only. */
export class GetPhoneTeaserData extends defineRecord('PhoneReportEvent.getPhoneTeaserData', {
  phone: f.text(),
}) {
  readonly kind = 'getPhoneTeaserData';
}

/** Asks the service for a new phone report of the number and keeps its permalink; developer page only. */
export class GetReportPermalinkData extends defineRecord('PhoneReportEvent.getReportPermalinkData', {
  entityId: f.text(),
}) {
  readonly kind = 'getReportPermalinkData';
}

/** Reads whether this device can screen calls against the brand's spam list, and whether it does. */
export class GetPhoneBlockEnabled extends defineRecord('PhoneReportEvent.getPhoneBlockEnabled', {}) {
  readonly kind = 'getPhoneBlockEnabled';
}

/**
 * Loads the free report of the number, then the full report (by permalink, or requested for the number when the
 * permalink is empty). `grabLatestFromServer` passes over a stored copy younger than a day.
 */
export class GetPhoneReportData extends defineRecord('PhoneReportEvent.getReportData', {
  qnid: f.text(),
  permalink: f.text(),
  grabLatestFromServer: f.bool(),
}) {
  readonly kind = 'getReportData';
}

/** Declared for the free report's own machine; this one changes nothing for it. */
export class GetPhoneReversePhoneReportData extends defineRecord('PhoneReportEvent.getReversePhoneReportData', {
  phoneNumber: f.text(),
}) {
  readonly kind = 'getReversePhoneReportData';
}

/** An item was voted on (true), or the voted report was asked for again (false). */
export class SetPhoneReportDirty extends defineRecord('PhoneReportEvent.setReportDirty', {
  isReportDirty: f.bool(),
}) {
  readonly kind = 'setReportDirty';
}

/** The report again, past the stored copy, without the free report: what a section page asks after a vote. */
export class GetLatestPhoneReportData extends defineRecord('PhoneReportEvent.getLatestReportData', {
  qnid: f.text(),
  permalink: f.text(),
}) {
  readonly kind = 'getLatestReportData';
}

export type PhoneReportEvent =
  | GetPhoneTeaserData
  | GetReportPermalinkData
  | GetPhoneBlockEnabled
  | GetPhoneReportData
  | GetPhoneReversePhoneReportData
  | SetPhoneReportDirty
  | GetLatestPhoneReportData;

/** The events by the names the phone report pages use. */
export const PhoneReportEvent = {
  getPhoneTeaserData: (phone: string) => new GetPhoneTeaserData({ phone }),
  getReportPermalinkData: (entityId: string) => new GetReportPermalinkData({ entityId }),
  getPhoneBlockEnabled: () => new GetPhoneBlockEnabled({}),
  getReportData: (fields: { qnid: string; permalink: string; grabLatestFromServer: boolean }) =>
    new GetPhoneReportData(fields),
  getReversePhoneReportData: (phoneNumber: string) => new GetPhoneReversePhoneReportData({ phoneNumber }),
  setReportDirty: (isReportDirty: boolean) => new SetPhoneReportDirty({ isReportDirty }),
  getLatestReportData: (fields: { qnid: string; permalink: string }) => new GetLatestPhoneReportData(fields),
};

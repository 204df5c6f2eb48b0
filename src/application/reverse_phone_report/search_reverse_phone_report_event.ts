import { defineRecord, f } from '@/domain/core/record';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';

/** Looks up the typed number directly; nothing happens while the form is invalid. */
export class GetReversePhoneReportData extends defineRecord(
  'SearchReversePhoneReportEvent.getReversePhoneReportData',
  {},
) {
  readonly kind = 'getReversePhoneReportData';
}

export class DeleteReversePhoneReport extends defineRecord('SearchReversePhoneReportEvent.deleteReversePhoneReport', {
  report: f.record(() => ReversePhoneReport),
}) {
  readonly kind = 'deleteReversePhoneReport';
}

/** Empties the history; the sender reloads it afterwards. */
export class DeleteReversePhoneReportHistory extends defineRecord(
  'SearchReversePhoneReportEvent.deleteReversePhoneReportHistory',
  {},
) {
  readonly kind = 'deleteReversePhoneReportHistory';
}

export class GetReversePhoneReportHistory extends defineRecord(
  'SearchReversePhoneReportEvent.getReversePhoneReportHistory',
  {},
) {
  readonly kind = 'getReversePhoneReportHistory';
}

/** The search field's text as typed; the empty text when it was cleared. */
export class UpdateNumberToLookUp extends defineRecord('SearchReversePhoneReportEvent.updateNumberToLookUp', {
  number: f.text(),
}) {
  readonly kind = 'updateNumberToLookUp';
}

/** Asks the native spam identification's status. */
export class GetPhoneBlockEnabled extends defineRecord('SearchReversePhoneReportEvent.getPhoneBlockEnabled', {}) {
  readonly kind = 'getPhoneBlockEnabled';
}

/** Downloads the spam-number list and pushes it to the native side. */
export class UpdateSpammersList extends defineRecord('SearchReversePhoneReportEvent.updateSpammersList', {}) {
  readonly kind = 'updateSpammersList';
}

export class CheckClipboardForNumber extends defineRecord('SearchReversePhoneReportEvent.checkClipboardForNumber', {}) {
  readonly kind = 'checkClipboardForNumber';
}

/** Checks the internet, then reloads the history and the spam identification's status. */
export class UpdateHasInternet extends defineRecord('SearchReversePhoneReportEvent.updateHasInternet', {}) {
  readonly kind = 'updateHasInternet';
}

export type SearchReversePhoneReportEvent =
  | GetReversePhoneReportData
  | DeleteReversePhoneReport
  | DeleteReversePhoneReportHistory
  | GetReversePhoneReportHistory
  | UpdateNumberToLookUp
  | GetPhoneBlockEnabled
  | UpdateSpammersList
  | CheckClipboardForNumber
  | UpdateHasInternet;

/** The events by the names the free-lookup pages use. */
export const SearchReversePhoneReportEvent = {
  getReversePhoneReportData: () => new GetReversePhoneReportData({}),
  deleteReversePhoneReport: (report: ReversePhoneReport) => new DeleteReversePhoneReport({ report }),
  deleteReversePhoneReportHistory: () => new DeleteReversePhoneReportHistory({}),
  getReversePhoneReportHistory: () => new GetReversePhoneReportHistory({}),
  updateNumberToLookUp: (number: string) => new UpdateNumberToLookUp({ number }),
  getPhoneBlockEnabled: () => new GetPhoneBlockEnabled({}),
  updateSpammersList: () => new UpdateSpammersList({}),
  checkClipboardForNumber: () => new CheckClipboardForNumber({}),
  updateHasInternet: () => new UpdateHasInternet({}),
};

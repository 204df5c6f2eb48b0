import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { PhoneNumber } from '@/domain/core/value_objects';
import { debugLog } from '@/globals/logger/logger';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';

const searchReversePhoneReportStateFields = {
  /** The typed number without its formatting. */
  numberToLookUp: f.raw<PhoneNumber>(),
  /** The typed number as shown in the field. */
  numberToLookUpStr: f.text(),
  /** Busy flag of the history, delete, connectivity and fetch handlers. */
  isGettingReversePhoneReport: f.bool(),
  /** Never true; kept for the pages that read it. */
  isDeletingReversePhoneReport: f.bool(),
  isUpdatingSpammersList: f.bool(),
  /** Never true; kept for the pages that read it. */
  showErrorMessages: f.bool(),
  /** The lookup history, newest first. */
  reportHistory: f.records(() => ReversePhoneReport),
  isFormValid: f.bool(),
  /** The native spam identification's status. */
  phoneBlockStatus: f.raw<CallDirectoryManagerStatus>(),
  clipboardHasPhoneNumber: f.bool(),
  /** The clipboard's number, cleaned; kept once found, so the home offers it once per machine. */
  clipboardNumber: f.text(),
  /** The last internet check's answer. */
  isConnected: f.bool(),
  /** The outcome of the last direct fetch; none until one ended. */
  failureOrSuccessOption: f.raw<Either<Failure, ReversePhoneReport>>().nullable(),
};

export type SearchReversePhoneReportChanges = Changes<typeof searchReversePhoneReportStateFields>;

/** The state of the free-lookup home and history pages' machine; never stored. */
export class SearchReversePhoneReportState extends defineRecord(
  'SearchReversePhoneReportState',
  searchReversePhoneReportStateFields,
) {
  static initial(): SearchReversePhoneReportState {
    debugLog('initial state ');
    return new SearchReversePhoneReportState({
      numberToLookUp: new PhoneNumber(''),
      numberToLookUpStr: '',
      isGettingReversePhoneReport: false,
      isDeletingReversePhoneReport: false,
      isUpdatingSpammersList: false,
      showErrorMessages: false,
      reportHistory: [],
      isFormValid: false,
      phoneBlockStatus: CallDirectoryManagerStatus.unknown,
      clipboardHasPhoneNumber: false,
      clipboardNumber: '',
      isConnected: false,
      failureOrSuccessOption: null,
    });
  }
}

import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { type Changes, defineRecord, f } from '@/domain/core/record';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';

const reversePhoneReportStateFields = {
  /** The number of the last request, as the page passed it. */
  numberToLookUpStr: f.text(),
  isGettingReversePhoneReport: f.bool(),
  /** Never true; kept for the pages that read it. */
  showErrorMessages: f.bool(),
  /** The last successful request's report; none after a failed one. */
  report: f.record(() => ReversePhoneReport).nullable(),
  /** The outcome of the last finished request; none until one ended. */
  failureOrSuccessOption: f.raw<Either<Failure, ReversePhoneReport>>().nullable(),
};

export type ReversePhoneReportChanges = Changes<typeof reversePhoneReportStateFields>;

/** The state of a free report page's machine; never stored. */
export class ReversePhoneReportState extends defineRecord('ReversePhoneReportState', reversePhoneReportStateFields) {
  static initial(): ReversePhoneReportState {
    return new ReversePhoneReportState({
      numberToLookUpStr: '',
      isGettingReversePhoneReport: false,
      showErrorMessages: false,
      report: null,
      failureOrSuccessOption: null,
    });
  }
}

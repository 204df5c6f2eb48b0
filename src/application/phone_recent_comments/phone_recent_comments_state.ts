import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';

/** The state of a recent-comments page's machine; never stored. */
export class PhoneRecentCommentsState extends defineRecord('PhoneRecentCommentsState', {
  /** A download is under way. */
  isGettingPhoneRecentComments: f.bool(),
  /** Never true; kept for the pages that read it. */
  isDeletingPhoneRecentComments: f.bool(),
  /** Never true; kept for the pages that read it. */
  showErrorMessages: f.bool(),
  /** The list last obtained; none before the first success and after a failure. */
  comments: f.records(() => PhoneRecentComment).nullable(),
  /** The outcome of the last finished request; none until one ended. */
  failureOrSuccessOption: f.raw<Either<Failure, readonly PhoneRecentComment[]>>().nullable(),
}) {
  static initial(): PhoneRecentCommentsState {
    return new PhoneRecentCommentsState({
      isGettingPhoneRecentComments: false,
      isDeletingPhoneRecentComments: false,
      showErrorMessages: false,
      comments: null,
      failureOrSuccessOption: null,
    });
  }
}

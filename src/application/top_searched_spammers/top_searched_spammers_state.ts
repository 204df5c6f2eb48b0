import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';
import { SpamScoredPhone } from '@/infrastructure/core/entities/v01/spam_scored_phone';

/** The state of a top-searched page's machine; never stored. */
export class TopSearchedSpammersState extends defineRecord('TopSearchedSpammersState', {
  isGettingTopSearched: f.bool(),
  /** The stored list is being emptied. */
  isDeletingTopSearched: f.bool(),
  /** Never true; kept for the pages that read it. */
  showErrorMessages: f.bool(),
  /** The list to show; none before the first success and after a failure. */
  spammers: f.records(() => SpamScoredPhone).nullable(),
  /** The outcome of the last finished fetch; none until one ended. */
  failureOrSuccessOption: f.raw<Either<Failure, readonly SpamScoredPhone[]>>().nullable(),
}) {
  static initial(): TopSearchedSpammersState {
    return new TopSearchedSpammersState({
      isGettingTopSearched: false,
      isDeletingTopSearched: false,
      showErrorMessages: false,
      spammers: null,
      failureOrSuccessOption: null,
    });
  }
}

import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { defineRecord, f } from '@/domain/core/record';

/**
 * The rewards index last received, and in `failureOrSuccessOption` the failure of the last load while it failed
 * (none once a load succeeds); the two flags are never set.
 */
export class DravoRewardsState extends defineRecord('DravoRewardsState', {
  isGettingData: f.bool(),
  dontHaveTeaserData: f.bool(),
  showErrorMessages: f.bool(),
  rewards: f.object(),
  failureOrSuccessOption: f.raw<Either<Failure, unknown>>().nullable(),
}) {
  /** Loading from the start, so the page shows its indicator before the first event is handled. */
  static readonly initial: DravoRewardsState = new DravoRewardsState({
    isGettingData: true,
    dontHaveTeaserData: false,
    showErrorMessages: false,
    rewards: {},
    failureOrSuccessOption: null,
  });
}

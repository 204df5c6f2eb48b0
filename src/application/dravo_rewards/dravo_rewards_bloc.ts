import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import { left } from '@/domain/core/either';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { DravoRewardsRepository } from '@/infrastructure/dravo_rewards/dravo_rewards_repository';
import type { DravoRewardsEvent } from './dravo_rewards_event';
import { DravoRewardsState } from './dravo_rewards_state';

type DravoRewardsStateChanges = Partial<Pick<DravoRewardsState, 'rewards' | 'failureOrSuccessOption'>>;

export type DravoRewardsIndex = Pick<DravoRewardsRepository, 'getRewardsData'>;

export const dravoRewardsScreenName = 'dravo_rewards';

/**
 * The rewards tab's index, loaded when the page makes the machine and again when the page asks after a failure. A
 * failed load keeps the index held, and its failure until a load succeeds.
 */
export class DravoRewardsBloc extends Bloc<DravoRewardsEvent, DravoRewardsState> {
  constructor(
    private readonly repository: DravoRewardsIndex,
    analytics: Pick<Analytics, 'addScreenView'>,
  ) {
    super(DravoRewardsState.initial);
    analytics.addScreenView(dravoRewardsScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getRewardsData', async (_, emit) => {
      const flags = { dontHaveTeaserData: false, showErrorMessages: false };
      emit(this.state.copyWith({ ...flags, isGettingData: true }));
      const answer = await guardedCall(
        () => this.repository.getRewardsData(),
        (error) => this.onError(error),
      );
      // A failure is kept beside the index held, so the page can tell it from an index with nothing to list.
      const outcome = answer.fold<DravoRewardsStateChanges>(
        (failure) => ({ failureOrSuccessOption: left(failure) }),
        (rewards) => ({ rewards, failureOrSuccessOption: null }),
      );
      emit(this.state.copyWith({ ...flags, isGettingData: false, ...outcome }));
    });
  }
}

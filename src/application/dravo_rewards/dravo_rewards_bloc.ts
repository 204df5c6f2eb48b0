import { Bloc } from '@/application/core/bloc';
import { guardedCall } from '@/application/core/guarded_call';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { DravoRewardsRepository } from '@/infrastructure/dravo_rewards/dravo_rewards_repository';
import type { DravoRewardsEvent } from './dravo_rewards_event';
import { DravoRewardsState } from './dravo_rewards_state';

export type DravoRewardsIndex = Pick<DravoRewardsRepository, 'getRewardsData'>;

export const dravoRewardsScreenName = 'dravo_rewards';

/** The rewards tab's index, loaded when the page makes the machine. A failed load keeps the index held. */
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
      const rewards = answer.rightOrUndefined();
      emit(this.state.copyWith({ ...flags, isGettingData: false, ...(rewards === undefined ? {} : { rewards }) }));
    });
  }
}

import { Bloc } from '@/application/core/bloc';
import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import type { SupportEvent } from './support_event';
import { SupportState } from './support_state';

/** What the machine asks of the repository; `SupportRepository` fits. */
export interface SupportDisclaimers {
  getStatesDisclaimerData(): Promise<Either<Failure, JsonMap>>;
}

export const supportScreenName = 'support';

/**
 * The states disclaimer for the fourth brand's vehicle search page. A failed download is neither kept nor shown:
 * the document stays as it was, and the page shows its own text while it holds none.
 */
export class SupportBloc extends Bloc<SupportEvent, SupportState> {
  constructor(
    private readonly repository: SupportDisclaimers,
    analytics: Pick<Analytics, 'addScreenView'>,
  ) {
    super(SupportState.initial());
    analytics.addScreenView(supportScreenName).catch(() => {});
  }

  protected _setupEventActions(): void {
    this.on('getStatesDisclaimerData', async (_, emit) => emit(await this._performGetRewardsData()));
  }

  private async _performGetRewardsData(): Promise<SupportState> {
    const answer = await this.repository.getStatesDisclaimerData();
    return answer.fold(
      () => this.state.copyWith({ isGettingData: false }),
      (document) => this.state.copyWith({ isGettingData: false, infoSupport: new Map(Object.entries(document)) }),
    );
  }
}

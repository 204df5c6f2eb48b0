import type { ReportScreenViews } from '@/application/report/report_ports';
import { Bloc, type Emitter } from '@/application/core/bloc';
import type { TopSearchedRepository } from '@/infrastructure/top_searched_phone/top_searched_repository';
import type { TopSearchedSpammersEvent } from './top_searched_spammers_event';
import { TopSearchedSpammersState } from './top_searched_spammers_state';

/** The screen view a top-searched machine logs when made. */
export const topSearchedScreenName = 'top_searched_spammers';

type StateEmitter = Emitter<TopSearchedSpammersState>;

/**
 * The last day's most searched numbers for one page. Events run as they arrive, side by side; each state copies
 * the one current when it is built. A failed fetch drops the list shown before; emptying the stored list does not
 * touch the one on show.
 */
export class TopSearchedSpammersBloc extends Bloc<TopSearchedSpammersEvent, TopSearchedSpammersState> {
  constructor(
    private readonly repository: Pick<TopSearchedRepository, 'getTopSearchedSpammers' | 'clearTopSearched'>,
    analytics: ReportScreenViews,
  ) {
    super(TopSearchedSpammersState.initial());
    void analytics.addScreenView(topSearchedScreenName);
  }

  protected _setupEventActions(): void {
    this.on('getTopSarchedSpammersData', (_, emit) => this.load(emit));
    this.on('deleteTopSearchedSpammers', (_, emit) => this.clear(emit));
  }

  private async load(emit: StateEmitter): Promise<void> {
    emit(this.state.copyWith({ isGettingTopSearched: true, showErrorMessages: false }));
    const outcome = await this.repository.getTopSearchedSpammers();
    emit(
      this.state.copyWith({
        isGettingTopSearched: false,
        showErrorMessages: false,
        spammers: outcome.rightOrUndefined() ?? null,
        failureOrSuccessOption: outcome,
      }),
    );
  }

  private async clear(emit: StateEmitter): Promise<void> {
    emit(this.state.copyWith({ isDeletingTopSearched: true, showErrorMessages: false }));
    await this.repository.clearTopSearched();
    emit(this.state.copyWith({ isDeletingTopSearched: false, showErrorMessages: false }));
  }
}

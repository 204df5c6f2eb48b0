import type { ReportScreenViews } from '@/application/report/report_ports';
import { Bloc, type Emitter } from '@/application/core/bloc';
import type { PhoneRecentCommentsRepository } from '@/infrastructure/phone_recent_comments/phone_recent_comments_repository';
import type { PhoneRecentCommentsEvent } from './phone_recent_comments_event';
import { PhoneRecentCommentsState } from './phone_recent_comments_state';

/** The screen view a recent-comments machine logs when made. */
export const phoneRecentCommentsScreenName = 'phone_recent_comments';

/**
 * The community's newest comments for one page. Requests run as they arrive (a pull during a download starts its
 * own); the one that ends last sets the list. A failure drops the list shown before.
 */
export class PhoneRecentCommentsBloc extends Bloc<PhoneRecentCommentsEvent, PhoneRecentCommentsState> {
  constructor(
    private readonly repository: Pick<PhoneRecentCommentsRepository, 'getPhoneRecentComments'>,
    analytics: ReportScreenViews,
  ) {
    super(PhoneRecentCommentsState.initial());
    void analytics.addScreenView(phoneRecentCommentsScreenName);
  }

  protected _setupEventActions(): void {
    this.on('getPhoneRecentCommentsData', (_, emit) => this.load(emit));
  }

  private async load(emit: Emitter<PhoneRecentCommentsState>): Promise<void> {
    emit(
      this.state.copyWith({
        isGettingPhoneRecentComments: true,
        isDeletingPhoneRecentComments: false,
        showErrorMessages: false,
      }),
    );
    const outcome = await this.repository.getPhoneRecentComments();
    emit(
      this.state.copyWith({
        isGettingPhoneRecentComments: false,
        isDeletingPhoneRecentComments: false,
        showErrorMessages: false,
        comments: outcome.rightOrUndefined() ?? null,
        failureOrSuccessOption: outcome,
      }),
    );
  }
}

import { Bloc, type Emitter } from '@/application/core/bloc';
import { ServerFailure } from '@/domain/core/failures';
import type { Account } from '@/infrastructure/core/entities/account';
import { askSession, type FormSessionRepository } from '../form_session_repository';
import type { AlertMeSettingEvent } from './alert_me_setting_event';
import { AlertMeSettingState } from './alert_me_setting_state';

export type AlertMeSettingRepository = Pick<
  FormSessionRepository,
  'changeInstantAlert' | 'changeMonthlyDigest' | 'getUserAccount' | 'refreshUserAccount'
>;

interface Switches {
  readonly instantAlertAction: boolean;
  readonly monthlyDigestAction: boolean;
}

function switchesOf(account: Account): Switches {
  const settings = account.alertMe?.alertMeSettings;
  return {
    instantAlertAction: settings?.instantEnabled ?? false,
    monthlyDigestAction: settings?.digestEnabled ?? false,
  };
}

/** The report-monitoring switches: read from the member's account, saved to the server together. */
export class AlertMeSettingBloc extends Bloc<AlertMeSettingEvent, AlertMeSettingState> {
  constructor(private readonly repository: AlertMeSettingRepository) {
    super(AlertMeSettingState.initial());
  }

  protected _setupEventActions(): void {
    this.on('instantAlertPressed', (event, emit) =>
      emit(this.state.copyWith({ instantAlertAction: event.instantAlertAction, showErrorMessages: false })),
    );
    this.on('monthlyDigestPressed', (event, emit) =>
      emit(this.state.copyWith({ monthlyDigestAction: event.monthlyDigestAction, showErrorMessages: false })),
    );
    this.on('initValues', async (_, emit) => {
      // No stored account means no alerts switched on.
      const switches = (await this._performGetInitialValues(false)) ?? {
        instantAlertAction: false,
        monthlyDigestAction: false,
      };
      emit(this.state.copyWith({ ...switches, showErrorMessages: false }));
    });
    this.on('updateSettings', (_, emit) => this._performActionOnUpdateSettings(emit));
  }

  /** The switches of the stored account, or of the server's when refreshing; none when it cannot be read. */
  private async _performGetInitialValues(shouldRefresh: boolean): Promise<Switches | undefined> {
    const read = shouldRefresh ? () => this.repository.refreshUserAccount() : () => this.repository.getUserAccount();
    const account = await askSession(
      shouldRefresh ? 'refreshUserAccount' : 'getUserAccount',
      read,
      () => new ServerFailure(),
    );
    return account.fold(() => undefined, switchesOf);
  }

  private async _performActionOnUpdateSettings(emit: Emitter<AlertMeSettingState>): Promise<void> {
    const instant = this.state.instantAlertAction;
    emit(this.state.copyWith({ isSubmitting: true, showErrorMessages: false, authFailureOrSuccessOption: null }));
    const instantResult = await askSession('changeInstantAlert', () =>
      this.repository.changeInstantAlert({ instantAlertAction: instant }),
    );
    // The digest switch as it stands now: the member may have moved it while the first change was answered.
    const digest = this.state.monthlyDigestAction;
    const digestResult = await askSession('changeMonthlyDigest', () => this.repository.changeMonthlyDigest(digest));
    // A failed refresh says nothing of what the server holds, so the switches stay as they are.
    const refreshed = await this._performGetInitialValues(true);
    emit(this.state.copyWith({ ...refreshed, showErrorMessages: false }));
    // The first failure is the outcome, so a refused digest change is not shown as saved.
    const outcome = instantResult.isLeft() || digestResult.isRight() ? instantResult : digestResult;
    emit(this.state.copyWith({ isSubmitting: false, showErrorMessages: false, authFailureOrSuccessOption: outcome }));
  }
}

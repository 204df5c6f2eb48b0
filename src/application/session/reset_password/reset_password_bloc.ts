/*
 * Holds the e-mail of the forgot-password form and sends the reset request for it. A press with a
 * valid address announces sending, awaits the call through askSession and stores the Either it
 * returns; a press with an invalid one does nothing.
 */
import { Bloc, type Emitter } from '@/application/core/bloc';
import { EmailAddress } from '@/domain/core/value_objects';
import { askSession, type FormSessionRepository } from '../form_session_repository';
import type { ResetPasswordEvent } from './reset_password_event';
import { ResetPasswordState } from './reset_password_state';

export type ResetPasswordRepository = Pick<FormSessionRepository, 'resetAccountPassword'>;

/** The forgot-password form: one e-mail, and a request that the server mail a reset link. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(private readonly repository: ResetPasswordRepository) {
    super(ResetPasswordState.initial());
  }

  protected _setupEventActions(): void {
    // Leaves the last outcome in place; the next valid press clears it.
    this.on('emailChanged', (event, emit) =>
      emit(this.state.copyWith({ emailAddress: new EmailAddress(event.emailStr) })),
    );
    this.on('resetPasswordPressed', (_, emit) => this._performActionOnResetPasswordPressed(emit));
  }

  private async _performActionOnResetPasswordPressed(emit: Emitter<ResetPasswordState>): Promise<void> {
    // Taken before the await, so the address checked is the address sent.
    const { emailAddress } = this.state;
    if (!emailAddress.isValid()) return;
    emit(this.state.copyWith({ isSendingResetRequest: true, authFailureOrSuccessOption: null }));
    const outcome = await askSession('resetAccountPassword', () =>
      this.repository.resetAccountPassword({ email: emailAddress.getOrEmpty() }),
    );
    // Reads this.state afresh, so an address typed during the call is kept.
    emit(this.state.copyWith({ isSendingResetRequest: false, authFailureOrSuccessOption: outcome }));
  }
}

/*
 * Holds the state of the change-password form and sends the change to the repository. Field events
 * all pass through one helper that replaces a value and keeps the error flag off, while the submit
 * emits twice: once before the request and once with its outcome. Events may be handled while a
 * request is pending, so the submit sends what it read at the press but finishes from the state
 * current at the reply.
 */
import { Bloc, type Emitter } from '@/application/core/bloc';
import { Password } from '@/domain/core/value_objects';
import { askSession, type FormSessionRepository } from '../form_session_repository';
import type { ChangePasswordEvent } from './change_password_event';
import { ChangePasswordState } from './change_password_state';

export type ChangePasswordRepository = Pick<FormSessionRepository, 'changeAccountPassword'>;

/** The signed-in member's change-password form; the server judges the new password and its repetition. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly repository: ChangePasswordRepository) {
    super(ChangePasswordState.initial());
  }

  protected _setupEventActions(): void {
    this.on('passwordChanged', (event, emit) => this.edit(emit, { password: new Password(event.sPassword) }));
    this.on('passwordNewChanged', (event, emit) => this.edit(emit, { passwordNew: new Password(event.sNewPassword) }));
    this.on('passwordConfirmationChanged', (event, emit) =>
      this.edit(emit, { passwordVerify: new Password(event.sPasswordConfirmation) }),
    );
    // An empty change is enough here, since edit itself turns the error flag off.
    this.on('HideErrors', (_, emit) => this.edit(emit, {}));
    this.on('togglePasswordObscuredPressed', (_, emit) =>
      this.edit(emit, { togglePasswordObscured: !this.state.togglePasswordObscured }),
    );
    this.on('toggleNewPasswordObscuredPressed', (_, emit) =>
      this.edit(emit, { toggleNewPasswordObscuredPressed: !this.state.toggleNewPasswordObscuredPressed }),
    );
    this.on('toggleVerifyPasswordObscuredPressed', (_, emit) =>
      this.edit(emit, { toggleVerifyPasswordObscuredPressed: !this.state.toggleVerifyPasswordObscuredPressed }),
    );
    this.on('changePasswordPressed', (_, emit) => this._performActionOnChangePasswordPressed(emit));
  }

  /**
   * The flag comes after the spread, so no caller can switch it on through changes. The last
   * outcome isn't touched, so it stays in the state while the member types.
   */
  private edit(emit: Emitter<ChangePasswordState>, changes: Parameters<ChangePasswordState['copyWith']>[0]): void {
    emit(this.state.copyWith({ ...changes, showErrorMessages: false }));
  }

  private async _performActionOnChangePasswordPressed(emit: Emitter<ChangePasswordState>): Promise<void> {
    const form = this.state;
    // Only the current password can stop a press, and it does so silently: nothing is emitted, so
    // an earlier outcome stays too.
    if (!form.password.isValid()) return;
    emit(form.copyWith({ isSubmitting: true, showErrorMessages: false, authFailureOrSuccessOption: null }));
    const outcome = await askSession('changeAccountPassword', () =>
      this.repository.changeAccountPassword({
        currentPassword: form.password.getOrEmpty(),
        newPassword: form.passwordNew.getOrEmpty(),
        verifyPassword: form.passwordVerify.getOrEmpty(),
      }),
    );
    // Starts from this.state and not from form; using form would undo edits made during the
    // request.
    emit(this.state.copyWith({ isSubmitting: false, showErrorMessages: false, authFailureOrSuccessOption: outcome }));
  }
}

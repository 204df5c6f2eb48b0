import { Bloc, type Emitter } from '@/application/core/bloc';
import { ServerFailure } from '@/domain/core/failures';
import { EmailAddress, HCaptchaToken, Password } from '@/domain/core/value_objects';
import { askSession, type FormSessionRepository } from '../form_session_repository';
import { SignInFormEvent, type SignInTokenChanged } from './sign_in_form_event';
import { SignInFormState } from './sign_in_form_state';

export type SignInFormRepository = Pick<FormSessionRepository, 'checkCaptchaVerification' | 'createUserSession'>;

/**
 * The native sign-in form: e-mail, password and, when the server asks for it, a verification token. The page
 * reacts to the outcome (home and the authentication check on success); this machine only signs in.
 */
export class SignInFormBloc extends Bloc<SignInFormEvent, SignInFormState> {
  constructor(private readonly repository: SignInFormRepository) {
    super(SignInFormState.initial());
    this.add(SignInFormEvent.checkCaptchaVerification());
  }

  protected _setupEventActions(): void {
    this.on('emailChanged', (event, emit) =>
      emit(this.state.copyWith({ emailAddress: new EmailAddress(event.emailStr), authFailureOrSuccessOption: null })),
    );
    this.on('hideErrors', (_, emit) => emit(this.state.copyWith({ showErrorMessages: false })));
    this.on('passwordChanged', (event, emit) =>
      emit(this.state.copyWith({ password: new Password(event.passwordStr), authFailureOrSuccessOption: null })),
    );
    this.on('tokenChanged', (event, emit) => this._performActionOnTokenChanged(event, emit));
    this.on('checkCaptchaVerification', async (_, emit) => {
      const answer = await askSession(
        'checkCaptchaVerification',
        () => this.repository.checkCaptchaVerification(),
        () => new ServerFailure(),
      );
      // Without an answer the form signs in without the challenge rather than block the member.
      emit(
        this.state.copyWith({
          askCaptchaVerification: answer.fold(
            () => false,
            (reply) => reply.session.hcap,
          ),
        }),
      );
    });
    this.on('SignInWithEmailPasswordPressed', (_, emit) => this._submit(emit));
    this.on('togglePasswordObscuredPressed', (_, emit) =>
      emit(this.state.copyWith({ togglePasswordObscured: !this.state.togglePasswordObscured })),
    );
  }

  private _performActionOnTokenChanged(event: SignInTokenChanged, emit: Emitter<SignInFormState>): Promise<void> {
    if (this.state.askCaptchaVerification && event.hCaptchaStr !== '') {
      // A new token is a new attempt: the errors of the last one no longer hold it back, whether or not the
      // screen's own hideErrors has arrived yet.
      emit(
        this.state.copyWith({
          hCaptchaToken: new HCaptchaToken(event.hCaptchaStr),
          showErrorMessages: false,
          authFailureOrSuccessOption: null,
        }),
      );
    }
    return this._submit(emit);
  }

  private async _submit(emit: Emitter<SignInFormState>): Promise<void> {
    const form = this.state;
    const credentialsValid = form.emailAddress.isValid() && form.password.isValid();
    const goesAhead = form.askCaptchaVerification
      ? credentialsValid && form.hCaptchaToken.isValid() && !form.showErrorMessages
      : credentialsValid;
    let outcome: SignInFormState['authFailureOrSuccessOption'] = null;
    if (goesAhead) {
      emit(form.copyWith({ isSubmitting: true, authFailureOrSuccessOption: null }));
      outcome = await askSession('createUserSession', () =>
        this.repository.createUserSession({
          email: form.emailAddress.getOrEmpty(),
          password: form.password.getOrEmpty(),
          hCaptchaResponse: form.hCaptchaToken.getOrEmpty(),
        }),
      );
    }
    emit(this.state.copyWith({ isSubmitting: false, showErrorMessages: true, authFailureOrSuccessOption: outcome }));
  }
}

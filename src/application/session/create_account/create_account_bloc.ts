/*
 * Holds the state of the create-account form, checks it on submit and sends the sign-up to the
 * repository. Field events store what was typed without judging it; the submit reads one snapshot,
 * refuses it locally or sends it, and ends by showing errors together with the outcome, if there
 * is one. The brand is read once in the constructor and decides both the start state and whether
 * names are sent.
 */
import { Bloc, type Emitter } from '@/application/core/bloc';
import { EmailAddress, FirstOrLastName, Password, PolicyAccepted } from '@/domain/core/value_objects';
import { F, Flavor } from '@/targets/configs/flavor';
import { askSession, type FormSessionRepository } from '../form_session_repository';
import type { CreateAccountEvent } from './create_account_event';
import { CreateAccountState } from './create_account_state';

export type CreateAccountRepository = Pick<FormSessionRepository, 'createUserAccount'>;

/** The native create-account form; the page signs the new member in with the authentication machine. */
export class CreateAccountBloc extends Bloc<CreateAccountEvent, CreateAccountState> {
  /** The fourth brand asks no names. */
  private readonly asksNames: boolean;

  constructor(private readonly repository: CreateAccountRepository) {
    // Kept in a local first, because this can't be used before super() returns and the start state
    // depends on it.
    const asksNames = F.appFlavor !== Flavor.DRAVO;
    super(asksNames ? CreateAccountState.initial() : CreateAccountState.initialDrv());
    this.asksNames = asksNames;
  }

  protected _setupEventActions(): void {
    this.on('firstNameChanged', (event, emit) =>
      emit(this.state.copyWith({ firstName: new FirstOrLastName(event.sFirstName) })),
    );
    this.on('lastNameChanged', (event, emit) =>
      emit(this.state.copyWith({ lastName: new FirstOrLastName(event.sLastName) })),
    );
    this.on('emailChanged', (event, emit) =>
      emit(this.state.copyWith({ emailAddress: new EmailAddress(event.sEmail) })),
    );
    this.on('passwordChanged', (event, emit) => emit(this.state.copyWith({ password: new Password(event.sPassword) })));
    this.on('passwordConfirmationChanged', (event, emit) =>
      emit(this.state.copyWith({ passwordConfirmation: new Password(event.sPasswordConfirmation) })),
    );
    this.on('policyAcceptanceChanged', (event, emit) =>
      emit(this.state.copyWith({ policyAcceptance: new PolicyAccepted(event.sPolicyAcceptance) })),
    );
    // Only the flag goes off; the last outcome stays in the state.
    this.on('HideErrors', (_, emit) => emit(this.state.copyWith({ showErrorMessages: false })));
    this.on('togglePasswordObscuredPressed', (_, emit) =>
      emit(this.state.copyWith({ togglePasswordObscured: !this.state.togglePasswordObscured })),
    );
    this.on('toggleConfirmPasswordObscuredPressed', (_, emit) =>
      emit(this.state.copyWith({ toggleConfirmPasswordObscured: !this.state.toggleConfirmPasswordObscured })),
    );
    this.on('createAccountButtonPressed', (_, emit) => this._submit(emit));
  }

  private async _submit(emit: Emitter<CreateAccountState>): Promise<void> {
    // The checks and the request both use this snapshot, so later typing can't change what is
    // sent.
    const form = this.state;
    // The fourth brand's button stays while a request runs: a second press would sign the same member up twice.
    if (form.isSubmitting) return;
    const fields = [
      form.firstName,
      form.lastName,
      form.emailAddress,
      form.password,
      form.passwordConfirmation,
      form.ageVerification,
      form.policyAcceptance,
    ];
    // Stays null when the form is refused, so the last emit also clears the outcome of an earlier
    // try.
    let outcome: CreateAccountState['authFailureOrSuccessOption'] = null;
    // A repeat that differs is refused like an invalid field: the form says "Passwords do not match" under it.
    const repeated = form.passwordConfirmation.getOrEmpty() === form.password.getOrEmpty();
    // Both conditions are needed. Invalid passwords read as empty texts, so "abc" and "abcde"
    // would count as equal, and only the validity check stops them.
    if (fields.every((field) => field.isValid()) && repeated) {
      emit(form.copyWith({ isSubmitting: true, authFailureOrSuccessOption: null }));
      outcome = await askSession('createUserAccount', () =>
        this.repository.createUserAccount({
          firstName: this.asksNames ? form.firstName.getOrEmpty() : '',
          lastName: this.asksNames ? form.lastName.getOrEmpty() : '',
          email: form.emailAddress.getOrEmpty(),
          password: form.password.getOrEmpty(),
          passwordConfirmation: form.passwordConfirmation.getOrEmpty(),
        }),
      );
    }
    // Reached by refused and sent forms alike. It builds on this.state, so fields typed during the
    // request are kept.
    emit(this.state.copyWith({ showErrorMessages: true, isSubmitting: false, authFailureOrSuccessOption: outcome }));
  }
}

/*
 * Turns the events of the my-information form into new states and sends the update to the
 * repository. An edit wraps the typed text in its value object and drops the last outcome; the
 * press checks the required fields, announces the submission, awaits the call and stores its
 * Either for the screen. Fields can change while the call runs, so the request uses the values at
 * the press and the result is merged into the state of the moment.
 */
import { Bloc, type Emitter } from '@/application/core/bloc';
import { EmailAddress, FirstOrLastName, Password, PhoneNumber } from '@/domain/core/value_objects';
import { askSession, type FormSessionRepository } from '../form_session_repository';
import type { AccountInformationEvent } from './account_information_event';
import { AccountInformationState } from './account_information_state';

/**
 * Narrowed to the one operation used, so an object with just that method is enough.
 */
export type AccountInformationRepository = Pick<FormSessionRepository, 'updateAccountInformation'>;

/** The formatting helpers' phone functions; the registry hands over the app's own. */
export interface PhoneNumberFormatting {
  /** The masked form shown in the field. */
  getPhoneNumberFormatted(number: string): string;
  /** The number without its separators. */
  getPhoneNumberUnformatted(number: string): string;
}

/**
 * Taken from copyWith, so it follows the state's fields without upkeep.
 */
type Changes = Parameters<AccountInformationState['copyWith']>[0];

/** The my-information form: names, e-mail and phone, confirmed by the current password. */
export class AccountInformationBloc extends Bloc<AccountInformationEvent, AccountInformationState> {
  constructor(
    private readonly repository: AccountInformationRepository,
    private readonly phoneFormatting: PhoneNumberFormatting,
  ) {
    super(AccountInformationState.initial());
  }

  protected _setupEventActions(): void {
    this.on('firstNameChanged', (event, emit) => this.edit(emit, { firstName: new FirstOrLastName(event.sFirstName) }));
    this.on('lastNameChanged', (event, emit) => this.edit(emit, { lastName: new FirstOrLastName(event.sLastName) }));
    this.on('emailChanged', (event, emit) => this.edit(emit, { emailAddress: new EmailAddress(event.sEmail) }));
    // One typed text feeds two fields: '(555)123 - 4567' is shown as '(555) 123-4567' and kept as
    // 5551234567.
    this.on('phoneNumberChanged', (event, emit) =>
      this.edit(emit, {
        phone: this.phoneFormatting.getPhoneNumberFormatted(event.sPhone),
        phoneNumber: new PhoneNumber(this.phoneFormatting.getPhoneNumberUnformatted(event.sPhone)),
      }),
    );
    this.on('passwordChanged', (event, emit) => this.edit(emit, { password: new Password(event.sPassword) }));
    // Unlike an edit, this and the toggle below keep the last outcome.
    this.on('HideErrors', (_, emit) => emit(this.state.copyWith({ showErrorMessages: false })));
    this.on('togglePasswordObscuredPressed', (_, emit) =>
      emit(
        this.state.copyWith({ togglePasswordObscured: !this.state.togglePasswordObscured, showErrorMessages: false }),
      ),
    );
    this.on('updateAccountInformationPressed', (_, emit) => this._performActionOnUpdateAccountInformationPressed(emit));
  }

  /** A field edit clears the last outcome. */
  private edit(emit: Emitter<AccountInformationState>, changes: Changes): void {
    emit(this.state.copyWith({ ...changes, showErrorMessages: false, authFailureOrSuccessOption: null }));
  }

  /**
   * An invalid required field ends the press silently: no state is announced and nothing is sent.
   */
  private async _performActionOnUpdateAccountInformationPressed(emit: Emitter<AccountInformationState>): Promise<void> {
    // Held across the await, so validation and request see the same values.
    const form = this.state;
    // The phone number may be left empty: it goes as the empty text.
    if (![form.firstName, form.lastName, form.emailAddress, form.password].every((field) => field.isValid())) return;
    emit(form.copyWith({ isSubmitting: true, showErrorMessages: false, authFailureOrSuccessOption: null }));
    // A throwing call comes back as a left, so the emit after it still runs and ends the
    // submission.
    const outcome = await askSession('updateAccountInformation', () =>
      this.repository.updateAccountInformation({
        currentPassword: form.password.getOrEmpty(),
        firstName: form.firstName.getOrEmpty(),
        lastName: form.lastName.getOrEmpty(),
        email: form.emailAddress.getOrEmpty(),
        phoneNumber: form.phoneNumber.getOrEmpty(),
      }),
    );
    // Copies from this.state, not from form, which would undo edits made during the call.
    emit(this.state.copyWith({ isSubmitting: false, showErrorMessages: false, authFailureOrSuccessOption: outcome }));
  }
}

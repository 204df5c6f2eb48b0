/*
 * Checks the session form factories against a registry from the offline test helper, so the
 * machines run over the real session repository without a server. One test compares two lookups of
 * each machine type; the other feeds events into the sign-in, sign-up and account information
 * forms and reads the state they settle in. Where a result depends on asynchronous work,
 * `whenIdle` is awaited between `add` and the check, and the machines are closed at the end.
 */
import { offlineRegistry } from '../../tests/support/offline_registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnyBloc } from '@/application/core/bloc';
import { left } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { Logger } from '@/globals/logger/logger';
import type { ClassKey } from '@/injection/service_registry';
import { AlertMeSettingBloc } from '@/application/session/alert_me_settings/alert_me_setting_bloc';
import { ChangePasswordBloc } from '@/application/session/change_password/change_password_bloc';
import { CreateAccountBloc } from '@/application/session/create_account/create_account_bloc';
import { CreateAccountEvent } from '@/application/session/create_account/create_account_event';
import { AccountInformationBloc } from '@/application/session/my_account_information/account_information_bloc';
import { AccountInformationEvent } from '@/application/session/my_account_information/account_information_event';
import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { SignInFormEvent } from '@/application/session/sign_in_form/sign_in_form_event';

// Both tests replace `Logger.write` with a spy that writes nothing; without this restore the
// silenced logger would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// Offline, so the real session repository answers without a server.
const configured = () => offlineRegistry();

describe('the form machines in the registry', () => {
  it('every lookup makes a new machine', async () => {
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    const registry = await configured();
    const kinds: ClassKey<AnyBloc>[] = [
      SignInFormBloc,
      CreateAccountBloc,
      ChangePasswordBloc,
      ResetPasswordBloc,
      AccountInformationBloc,
      AlertMeSettingBloc,
    ];
    for (const kind of kinds) {
      const first = registry.get(kind);
      const second = registry.get(kind);
      expect(second).not.toBe(first);
      // Waiting first lets any work started at creation finish before its machine is closed.
      await Promise.all([first.whenIdle(), second.whenIdle()]);
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('over the session repository: offline, sign-in drops the challenge and both forms end in server errors', async () => {
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    const registry = await configured();

    const signIn = registry.get(SignInFormBloc);
    await signIn.whenIdle();
    expect(signIn.state.askCaptchaVerification).toBe(false);
    signIn.add(SignInFormEvent.emailChanged('mary@example.test'));
    signIn.add(SignInFormEvent.passwordChanged('secret1'));
    // No submit event is sent to this form: the token event is the last one before the failure is
    // expected, whereas the sign-up form below gets an explicit button press.
    signIn.add(SignInFormEvent.tokenChanged(''));
    await signIn.whenIdle();
    expect(signIn.state.authFailureOrSuccessOption).toEqual(left(AuthFailure.serverError()));

    const signUp = registry.get(CreateAccountBloc);
    for (const event of [
      CreateAccountEvent.firstNameChanged('Mary'),
      CreateAccountEvent.lastNameChanged('Smith'),
      CreateAccountEvent.emailChanged('mary@example.test'),
      CreateAccountEvent.passwordChanged('secret1'),
      CreateAccountEvent.passwordConfirmationChanged('secret1'),
      CreateAccountEvent.createAccountButtonPressed(),
    ]) {
      signUp.add(event);
    }
    await signUp.whenIdle();
    // Sign-up puts more into its failure than sign-in does. The status code is the text '0', not a
    // number.
    expect(signUp.state.authFailureOrSuccessOption).toEqual(
      left(
        AuthFailure.serverError({
          showCustomerServiceDialog: true,
          title: 'Create Account Error',
          message: 'Not connected to the Internet',
          statusCode: '0',
        }),
      ),
    );
    // The failure has to release the form as well, or the page would stay in its submitting state.
    expect(signUp.state.isSubmitting).toBe(false);

    // The app's own phone helpers are handed in.
    const information = registry.get(AccountInformationBloc);
    information.add(AccountInformationEvent.phoneNumberChanged('5551234567'));
    // The state is read right after `add` with no `whenIdle`, so the phone event has to be handled
    // synchronously. The ten digits 5551234567 are grouped 3-3-4.
    expect(information.state.phone).toBe('(555) 123-4567');
    await Promise.all([signIn.close(), signUp.close(), information.close()]);
  });
});

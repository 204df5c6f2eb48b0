import { SessionRepository } from '@/infrastructure/session/session_repository';
import { AlertMeSettingBloc } from '@/application/session/alert_me_settings/alert_me_setting_bloc';
import { ChangePasswordBloc } from '@/application/session/change_password/change_password_bloc';
import { CreateAccountBloc } from '@/application/session/create_account/create_account_bloc';
import { AccountInformationBloc } from '@/application/session/my_account_information/account_information_bloc';
import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { getPhoneNumberFormatted, getPhoneNumberUnformatted } from '@/presentation/core/utilities/phone_utilities';
import type { ServiceRegistry } from './service_registry';

/**
 * Factories of the session form machines: every page that shows a form gets a machine of its own. The information
 * form gets the view layer's phone helpers, which is why this sits beside the registry sequence.
 */
export function registerFormMachines(registry: ServiceRegistry): void {
  const session = () => registry.get(SessionRepository);
  registry.registerFactory(SignInFormBloc, () => new SignInFormBloc(session()));
  registry.registerFactory(CreateAccountBloc, () => new CreateAccountBloc(session()));
  registry.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(session()));
  registry.registerFactory(ResetPasswordBloc, () => new ResetPasswordBloc(session()));
  registry.registerFactory(
    AccountInformationBloc,
    () => new AccountInformationBloc(session(), { getPhoneNumberFormatted, getPhoneNumberUnformatted }),
  );
  registry.registerFactory(AlertMeSettingBloc, () => new AlertMeSettingBloc(session()));
}

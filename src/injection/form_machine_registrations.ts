import { SessionRepository } from '@/infrastructure/session/session_repository';
import type { ServiceRegistry } from '@/injection/service_registry';
// eslint-disable-next-line no-restricted-imports -- the composition root hands the phone helpers to the machine
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';
import { AlertMeSettingBloc } from './alert_me_settings/alert_me_setting_bloc';
import { ChangePasswordBloc } from './change_password/change_password_bloc';
import { CreateAccountBloc } from './create_account/create_account_bloc';
import { AccountInformationBloc } from './my_account_information/account_information_bloc';
import { ResetPasswordBloc } from './reset_password/reset_password_bloc';
import { SignInFormBloc } from './sign_in_form/sign_in_form_bloc';

/** Factories of the session form machines: every page that shows a form gets a machine of its own. */
export function registerFormMachines(registry: ServiceRegistry): void {
  const session = () => registry.get(SessionRepository);
  registry.registerFactory(SignInFormBloc, () => new SignInFormBloc(session()));
  registry.registerFactory(CreateAccountBloc, () => new CreateAccountBloc(session()));
  registry.registerFactory(ChangePasswordBloc, () => new ChangePasswordBloc(session()));
  registry.registerFactory(ResetPasswordBloc, () => new ResetPasswordBloc(session()));
  registry.registerFactory(AccountInformationBloc, () => new AccountInformationBloc(session(), StringUtilities));
  registry.registerFactory(AlertMeSettingBloc, () => new AlertMeSettingBloc(session()));
}

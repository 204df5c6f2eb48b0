import type { ReactNode } from 'react';
import { CreateAccountBloc } from '@/application/session/create_account/create_account_bloc';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { LoginPageFrame } from '../../login/core/login_page_frame';
import './create_account.css';

/** Every brand's sign-up page: a new sign-up machine for each visit, closed with the page. */
export function CreateAccountPageFrame({
  appBar,
  banner,
  form,
}: {
  appBar?: ReactNode;
  banner?: ReactNode;
  form: ReactNode;
}) {
  return (
    <LoginPageFrame
      overlay={CustomSystemUiOverlay.getTKMainOverlay()}
      machine={(registry) => registry.get(CreateAccountBloc)}
      appBar={appBar}
      banner={banner}
      form={form}
    />
  );
}

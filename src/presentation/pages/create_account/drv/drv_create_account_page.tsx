import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { CreateAccountPageFrame } from '../core/create_account_page_frame';
import { DrvCreateAccountForm } from './drv_create_account_form';

/** The fourth brand's sign-up page: its app bar over the form, without a banner. */
export function DrvCreateAccountPage() {
  return <CreateAccountPageFrame appBar={<MainAppBar title="Create Account" flat />} form={<DrvCreateAccountForm />} />;
}

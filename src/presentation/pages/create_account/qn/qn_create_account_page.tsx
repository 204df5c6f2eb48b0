/*
 * Hands the shared page frame a banner and a form, both taken from this brand's own widgets
 * folder.
 */
import { CreateAccountPageFrame } from '../core/create_account_page_frame';
import { CreateAccountForm } from './widgets/create_account_form';
import { CreateAccountTopBanner } from './widgets/create_account_top_banner';

export function QnCreateAccountPage() {
  return <CreateAccountPageFrame banner={<CreateAccountTopBanner />} form={<CreateAccountForm />} />;
}

/*
 * Combines its own banner with the sign-up form from the core widgets, which is given no props
 * here.
 */
import { CreateAccountPageFrame } from '../core/create_account_page_frame';
import { CreateAccountForm } from '../core/widgets/create_account_form';
import { CreateAccountTopBanner } from './widgets/create_account_top_banner';

/** The second and third brands' sign-up page. */
export function TKCreateAccountPage() {
  return <CreateAccountPageFrame banner={<CreateAccountTopBanner />} form={<CreateAccountForm />} />;
}

/*
 * Configures the shared sign-up form with one brand's labels, icon colours, click names and
 * failure handling.
 */
import { CreateAccountFormView, type CreateAccountFormLook } from '../../core/widgets/create_account_form';
import { showCustomerServiceSheet, showFailureSnackBar } from '../../core/create_account_outcome';
import { userError } from '@/globals/logger/logger';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/**
 * A function, so the theme colours are read on each render.
 */
const qnLook = (): CreateAccountFormLook => ({
  inset: 'sides',
  buttonLabel: 'CREATE ACCOUNT ',
  signInQuestion: 'Sign in to a different account?',
  eyes: { size: 30, focused: themeSettings().primaryColor, unfocused: themeSettings().outlineColor },
  canRedirect: true,
  clicks: { create: 'create_Account', signIn: 'sign_in' },
  popBackHome: true,
  // The sheet comes first and ends the handling if it takes the failure; the error log line and
  // the snack bar are for failures it leaves.
  onFailure: (context, failure) => {
    if (showCustomerServiceSheet(context, failure, { log: true })) return;
    userError(`Create Error (Other Error): ${failure.shownText}`);
    showFailureSnackBar(context, failure);
  },
});

/** The first brand's sign-up form: a refusal the service explains opens the contact-support sheet. */
export function CreateAccountForm() {
  return <CreateAccountFormView look={qnLook()} />;
}

import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { showEmailSentDialog } from '../core/email_sent_dialog';
import { ResetEmailForm } from '../core/reset_email_form';
import { useResetPasswordOutcome } from '../core/reset_password_outcome';

/** The first brand's form: a sent link says so in a dialog whose "OK" goes back to the sign-in page. */
export function ForgotPasswordFormWidget() {
  const dialogs = useDialogContext();
  useResetPasswordOutcome(() => showEmailSentDialog(dialogs));
  return (
    <ResetEmailForm
      decoration={getTextDecoration('Email Address')}
      gap={117}
      onInvalid={() =>
        void new BottomSheetDialog({
          title: 'Input Error',
          message: 'Please provide a valid E-Mail for the account.',
          type: BottomSheetType.INFORMATION,
        }).show(dialogs)
      }
    />
  );
}

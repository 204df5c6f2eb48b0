/*
 * Collects the account's email for the second brand and reports through dialogs. The outcome
 * hook's callback handles a sent link, and the form's `onInvalid` handles a rejected entry with a
 * modal of its own.
 */
import { mail } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { showEmailSentDialog } from '../core/email_sent_dialog';
import { ResetEmailForm } from '../core/reset_email_form';
import { serviceMessage, useResetPasswordOutcome } from '../core/reset_password_outcome';

/** The second brand's form: its dialog says what the service says of the link, when it says anything. */
export function ForgotPasswordFormWidget() {
  const dialogs = useDialogContext();
  // This callback takes the response, which the first brand's form ignores: `serviceMessage` draws
  // the text from it, and the result goes to the dialog as its second argument.
  useResetPasswordOutcome((response) => showEmailSentDialog(dialogs, serviceMessage(response)));
  return (
    <ResetEmailForm
      decoration={getTextDecoration('Email Address', {
        prefixIcon: <IconView icon={IconData.material(mail)} size={20} />,
      })}
      gap={117}
      onInvalid={() =>
        void new ModalDialog('Please provide a valid E-Mail for account.', ModalType.INFORMATION, 'Input Error').show(
          dialogs,
        )
      }
    />
  );
}

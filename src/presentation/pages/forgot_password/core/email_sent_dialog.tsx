/*
 * Shows the outcome of a sent reset link as a success dialog with the envelope animation as its
 * icon, using the shared text unless the caller passes another.
 */
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { EmailSentAnimation } from './email_sent_animation';
import { resetLinkSent } from './reset_password_outcome';

/** The first two brands' success dialog; its "OK" goes back to the sign-in page. */
export function showEmailSentDialog(context: DialogContext, message: string = resetLinkSent.message): void {
  // Not dismissible, so that the member leaves through the button and its `LoginRoute` target.
  new ModalDialog(message, ModalType.SUCCESS, resetLinkSent.title, {
    dismissible: false,
    popRouteName: LoginRoute,
    customIcon: <EmailSentAnimation path="lottiefiles/tk/envelope_animation.json" above={54} below={54} />,
  }).show(context);
}

/*
 * Collects the account's email in the third brand's look and reports results in bottom sheets. A
 * rejected entry opens a sheet through the form's `onInvalid`, while a sent link opens one through
 * the callback given to the outcome hook. Both callbacks share the dialog context taken during
 * render.
 */
import { mail } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { getTextDecoration } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { LoginRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { hvSignInBackground } from '../../login/hv/hv_sign_in_background';
import { EmailSentAnimation } from '../core/email_sent_animation';
import { ResetEmailForm } from '../core/reset_email_form';
import { resetLinkSent, useResetPasswordOutcome } from '../core/reset_password_outcome';

/** The third brand's form: a sent link says so in a sheet whose buttons both go back to the sign-in page. */
export function ForgotPasswordFormWidget() {
  // Hooks may run only during render, so the context is taken here and the two callbacks below
  // close over it for later use.
  const dialogs = useDialogContext();
  // The spread of `resetLinkSent` comes first, so an option written after it wins over one of the
  // same name inside it. `void` discards what `show` returns, so the callback hands nothing back
  // to the hook.
  useResetPasswordOutcome(
    () =>
      void new BottomSheetDialog({
        ...resetLinkSent,
        type: BottomSheetType.RESET_PASSWORD,
        dismissible: false,
        popRouteName: LoginRoute,
        ctaLabel: 'OK',
        secondaryLabel: 'CANCEL',
        customIcon: <EmailSentAnimation path="lottiefiles/hv/hv_email_sent.json" above={40} below={17} />,
      }).show(dialogs),
  );
  return (
    <ResetEmailForm
      decoration={getTextDecoration('Your email', {
        hintStyle: TextStyles.darkTextStyle,
        prefixIcon: <IconView icon={IconData.material(mail)} size={20} color={themeSettings().primaryColor} />,
      })}
      textStyle={TextStyles.inputTextStyle}
      pageBackground={hvSignInBackground()}
      gap={24}
      onInvalid={() =>
        void new BottomSheetDialog({
          title: 'Input Error',
          message: 'Please provide a valid E-Mail for account.',
          type: BottomSheetType.INFORMATION,
        }).show(dialogs)
      }
    />
  );
}

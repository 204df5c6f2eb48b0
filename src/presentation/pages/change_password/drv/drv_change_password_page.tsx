/*
 * Builds the fourth brand's change-password screen: an app bar and a form of three fields, both
 * inside the provider of the form's machine. The form hook turns a success or a failure into a
 * dialog, and pressing Submit while a check fails opens a third dialog instead of sending
 * anything. While a submission runs, a progress indicator takes the button's place, so the form
 * can't be sent twice from it.
 */
import type { GlyphMeaning } from '@/presentation/core/icons/glyph_icons';
import { IonContent } from '@ionic/react';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { DrvStyles } from '@/presentation/core/styling/drv/drv_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { StyledButton } from '@/presentation/core/widgets/styled_button';
import { DialogPicture } from '../../account/account_actions';
import { ChangePasswordField, ChangePasswordMachine, useChangePasswordForm } from '../change_password_form';

/** The fourth brand's change of password, on white. */
export function DrvChangePasswordPage() {
  return (
    <ChangePasswordMachine>
      <MainAppBar
        title="Change your Password"
        flat
        backgroundColor={white}
        systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()}
      />
      <IonContent className="change-password-page drv-change-password-page">
        <div className="form-page-column form-page-start">
          <p className="form-page-intro" style={TextStyles.regularSubTitle.toCss()}>
            Please enter your current and new password.
          </p>
          <DrvChangePasswordFormWidget />
        </div>
      </IonContent>
    </ChangePasswordMachine>
  );
}

/**
 * Has to stand under ChangePasswordMachine, where the hook and the fields find their bloc.
 */
export function DrvChangePasswordFormWidget() {
  const dialogs = useDialogContext();
  const red = themeSettings().alertRedColor;
  // Shared by the three dialogs, which differ only in glyph, colour, texts and the optional
  // meaning handed to the picture.
  const dialog = (glyph: number, color: number, title: string, message: string, meaning?: GlyphMeaning) =>
    new DrvModalDialog(
      <DialogPicture glyph={glyph} color={color} meaning={meaning} />,
      message,
      DrvModalType.ERROR,
      title,
    ).show(dialogs);
  const { state, submit } = useChangePasswordForm({
    onSuccess: () =>
      dialog(
        59651,
        themeSettings().primaryColor,
        'Password Updated',
        'Thank you, your password has been updated successfully.',
      ),
    // Ignores the AuthFailure it is handed, so each kind of failure gives the same text.
    onFailure: () =>
      dialog(
        59652,
        red,
        'Update failed!',
        'There was an error updating your password, please try using special characters in combination with numbers and capital letters.',
        'failure',
      ),
  });
  // Giving a label also changes how the field is named. The three hints here are all "Enter
  // Password", which could not tell the fields apart, so ChangePasswordField takes the names from
  // its own table: "Current Password", "New Password" and "Confirm New Password".
  const label = (text: string) => (
    <span className="drv-field-label" style={TextStyles.drvMoreTitleText.toCss()}>
      {text}
    </span>
  );
  // The current password shows no check of its own: an empty or short one shows only in this dialog.
  const inputError = () =>
    dialog(
      59652,
      red,
      "Oops... something didn't work",
      "We don't see an account that matches that email/password.",
      'failure',
    );
  // A native submit, for example from the Enter key, would make the browser load a page, so it is
  // cancelled and the change goes out only through the button's handler. noValidate switches off
  // the browser's own validation and leaves the messages to the form's checks.
  return (
    <form className="change-password-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <ChangePasswordField which="current" hint="Enter Password" label={label('Current Password')} showCheck={false} />
      <ChangePasswordField which="next" hint="Enter Password" label={label('New Password')} />
      <ChangePasswordField which="verify" hint="Enter Password" label={label('Confirm New Password')} />
      {state.isSubmitting ? (
        <MOXProgressIndicator alignment="topCenter" />
      ) : (
        <StyledButton
          buttonStyle={DrvStyles.primaryButton}
          onPressed={submit(inputError)}
          expand
          style={{ height: 50 }}
        >
          Submit
        </StyledButton>
      )}
    </form>
  );
}

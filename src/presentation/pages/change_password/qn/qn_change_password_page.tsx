/*
 * Builds the change-password screen used by every brand but the fourth: a heading, an introduction
 * and three fields under the provider of the form's machine, with an UPDATE button. The outcome
 * appears through showResponseMessage in a card sheet defined here, while a refused submission
 * gets a BottomSheetDialog. Both open on the dialog context that the form widget obtains, and the
 * card closes itself through its modal route.
 */
import { IonContent } from '@ionic/react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { PrimaryButton } from '@/presentation/core/widgets/primary_button';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { ChangePasswordField, ChangePasswordMachine, useChangePasswordForm } from '../change_password_form';

/** The first brand's change of password (every brand's but the fourth). */
export function QnChangePasswordPage() {
  return (
    <ChangePasswordMachine>
      <MainAppBar title="Change Password" flat systemOverlayStyle={CustomSystemUiOverlay.getCustomOverlayLogin()} />
      <IonContent className="change-password-page">
        <div className="form-page-column">
          <h2 style={TextStyles.titleStyle.toCss()}>Update your password?</h2>
          <p className="form-page-intro" style={TextStyles.regularSubTitle.toCss()}>
            {'Please enter your current password along with the\nnew password you’d like to use.'}
          </p>
          <ChangePasswordFormWidget />
        </div>
      </IonContent>
    </ChangePasswordMachine>
  );
}

/**
 * Relies on a ChangePasswordMachine above it, because the hook and the fields read the bloc
 * provided there.
 */
export function ChangePasswordFormWidget() {
  const dialogs = useDialogContext();
  const { state, submit } = useChangePasswordForm({
    onSuccess: () => showResponseMessage(dialogs),
    // The failure's kind is dropped: isError alone decides what the sheet says.
    onFailure: () => showResponseMessage(dialogs, { isError: true }),
  });
  // Nothing waits for this sheet, and neither OK nor CANCEL is given a handler here, so the form
  // stays as it was typed.
  const inputError = () =>
    void new BottomSheetDialog({
      title: 'Input Error',
      message: 'Please check for existing errors.',
      type: BottomSheetType.INFORMATION,
      dismissible: true,
      ctaLabel: 'OK',
      secondaryLabel: 'CANCEL',
    }).show(dialogs);
  // With no labels passed, each hint is also the field's name. showCheck keeps its default of
  // true, so the current password shows its own message here, unlike on the fourth brand. Only the
  // new password's eye logs a click, and it does so before the text is shown or hidden. The form's
  // native submit is cancelled, which leaves the button as the one way to send.
  return (
    <form className="change-password-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <ChangePasswordField which="current" hint="Password" />
      <ChangePasswordField
        which="next"
        hint="New Password"
        beforeToggle={() => userFlowButtonClick(AnalyticsEvent.my_account, 'change_password')}
      />
      <ChangePasswordField which="verify" hint="New Password Verify" />
      {state.isSubmitting ? (
        <MOXProgressIndicator alignment="topCenter" />
      ) : (
        <MessageBoxButtonPrimary onPressed={submit(inputError)}>UPDATE</MessageBoxButtonPrimary>
      )}
    </form>
  );
}

/**
 * Each entry is spread as it stands into the props of ResponseSheet, so its keys must match them.
 * A line's text is also its React key, so the lines of one outcome have to differ from each other.
 */
const responses = {
  success: { glyph: 59693, title: 'Password Updated', lines: ['Thank you.', 'Your password has been updated.'] },
  failure: {
    glyph: 59691,
    title: 'Update failed!',
    lines: ['There was an error updating your password,', 'Please try again'],
  },
} as const;

/** The outcome of a change, in a card sheet closed by its OK. */
export function showResponseMessage(context: DialogContext, { isError = false }: { isError?: boolean } = {}): void {
  // Called without options, this shows the success: the outer default covers a missing argument,
  // the inner one a missing isError.
  const response = isError ? responses.failure : responses.success;
  // The title is used twice, as the modal's label and as the heading in the card. The function
  // returns without waiting for the sheet to close.
  void context.showModal({
    kind: 'sheet',
    label: response.title,
    content: <ResponseSheet {...response} />,
  });
}

function ResponseSheet({ glyph, title, lines }: { glyph: number; title: string; lines: readonly string[] }) {
  // The route of the sheet that holds this card. Where there is none, the optional call below
  // makes OK do nothing.
  const modal = useModalRoute();
  return (
    <div className="password-response" style={keptCss(MainStyles.cardStyle)}>
      <div className="password-response-top">
        <IconView icon={IconData.glyph(glyph, 'qn')} size={40} color={themeSettings().alertRedColor} />
        <div>
          <h2 style={TextStyles.titleStyle.toCss()}>{title}</h2>
          {lines.map((line) => (
            <p key={line} style={TextStyles.regularSubTitle.toCss()}>
              {line}
            </p>
          ))}
        </div>
      </div>
      <div className="dialog-buttons">
        <PrimaryButton expand onPressed={() => modal?.close()}>
          <span style={TextStyles.primaryButton.toCss()}>OK</span>
        </PrimaryButton>
      </div>
    </div>
  );
}

/*
 * Lets the member edit name, email and phone, confirmed with the current password. The page
 * component lays out the bar and the introduction inside the account information machine, and the
 * form beneath takes its state and its `update` action from `useMyInformationForm`. That hook
 * reports back through three callbacks, each with its own surface: a bottom sheet for bad input, a
 * modal for success and a snack bar for a failure.
 */
import { IonContent } from '@ionic/react';
import { LottieAnimation } from '@/presentation/core/icons/lottie_animation';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { BottomSheetDialog, BottomSheetType } from '@/presentation/core/widgets/bottom_sheet_dialog';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { AccountInformationMachine, MyInformationFields, useMyInformationForm } from '../my_information_form';

/** The first brand's "My Information" (every brand's but the fourth). */
export function QnMyInformationPage() {
  // The form is a component of its own beneath the machine because a React component cannot read
  // context that it provides in its own output.
  return (
    <AccountInformationMachine>
      <MainAppBar title="My Information" flat />
      <IonContent className="my-information-page">
        <div className="form-page-column">
          <h2 style={TextStyles.titleStyle.toCss()}>Update My information</h2>
          <p className="form-page-intro" style={TextStyles.regularSubTitle.toCss()}>
            {'Changes to your information? Make the adjustments\nand click update.'}
          </p>
          <QnMyInformationForm />
        </div>
      </IonContent>
    </AccountInformationMachine>
  );
}

export function QnMyInformationForm() {
  const dialogs = useDialogContext();
  const { state, update, showErrors } = useMyInformationForm({
    // `void` drops what `show` returns, so nothing here waits for the sheet to close or acts on
    // which button closed it.
    onInputError: () =>
      void new BottomSheetDialog({
        title: 'Input Error',
        message: 'Please provide a valid password.',
        type: BottomSheetType.INFORMATION,
        dismissible: true,
        ctaLabel: 'OK',
        secondaryLabel: 'CANCEL',
      }).show(dialogs),
    // This dialog is not dismissible, unlike the input sheet above, and it carries `HomeRoute` as
    // its `popRouteName`. The envelope animation plays once, since `loop` is off.
    onSuccess: (text) =>
      new ModalDialog(text, ModalType.SUCCESS, 'Information Updated', {
        dismissible: false,
        popRouteName: HomeRoute,
        customIcon: (
          <LottieAnimation path="lottiefiles/tk/envelope_animation.json" width={120} height={120} loop={false} />
        ),
      }).show(dialogs),
    // The text comes from the failure itself, so a new kind of failure needs no change here.
    onFailure: (failure) =>
      dialogs.showSnackBar(MainSnackBar.getMainSnackBar(failure.shownText, { type: MessageType.warning })),
  });
  // `preventDefault` keeps the browser from submitting the form and reloading the app, so `update`
  // runs from the button alone. `noValidate` turns off the browser's own messages and leaves them
  // to `showErrors`. While a submit is under way the indicator takes the button's place, which
  // keeps a second tap from sending the form twice.
  return (
    <form className="my-information-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <MyInformationFields
        showErrors={showErrors}
        hints={{ firstName: 'First Name', lastName: 'Last Name', email: 'Email Address', phone: 'Phone Number' }}
        nameRow={(first, last) => (
          <div className="my-information-name-row">
            {first}
            {last}
          </div>
        )}
        passwordLine={<p style={TextStyles.regularSubTitle.toCss()}>Enter current password to confirm changes.</p>}
      />
      {state.isSubmitting ? (
        <MOXProgressIndicator alignment="topCenter" />
      ) : (
        <MessageBoxButtonPrimary onPressed={update}>UPDATE</MessageBoxButtonPrimary>
      )}
    </form>
  );
}

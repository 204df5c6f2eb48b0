/*
 * Renders the account form on a white page and turns the outcomes of the shared form hook into
 * modal dialogs. The page mounts the machine first, and the form below it reads that machine
 * through `useMyInformationForm` and the shared fields. A press on the button goes to the hook's
 * `update`, which either calls back with an input error, turns on the field errors or sends the
 * update.
 */
import { IonContent } from '@ionic/react';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { DrvModalDialog, DrvModalType } from '@/presentation/core/widgets/drv/drv_modal_dialog';
import { DrvMessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { DialogPicture } from '../account_actions';
import { AccountInformationMachine, MyInformationFields, useMyInformationForm } from '../my_information_form';

/** The fourth brand's "My Information", on white, each field under its label. */
export function DrvMyInformationPage() {
  return (
    <AccountInformationMachine>
      <MainAppBar title="My Information" flat backgroundColor={white} />
      <IonContent className="my-information-page drv-my-information-page">
        <div className="form-page-column form-page-start">
          <p className="form-page-intro" style={TextStyles.regularSubTitle.toCss()}>
            Changes to your information? Make the adjustments and click update.
          </p>
          <DrvMyInformationForm />
        </div>
      </IonContent>
    </AccountInformationMachine>
  );
}

export function DrvMyInformationForm() {
  const dialogs = useDialogContext();
  const primary = themeSettings().primaryColor;
  // Every failure, a refused password above all, reads as the same input error.
  const inputError = () =>
    new DrvModalDialog(
      <DialogPicture glyph={59652} color={primary} meaning="failure" />,
      'Please provide a valid password.',
      DrvModalType.INFORMATION,
      'Input Error',
    ).show(dialogs);
  const { state, update, showErrors } = useMyInformationForm({
    onInputError: inputError,
    // `text` arrives ready to show, either the service's own or the default. The dialog is not
    // dismissible, so the user leaves it through its button, with the home route as the pop
    // target.
    onSuccess: (text) =>
      new DrvModalDialog(
        <DialogPicture glyph={59651} color={primary} />,
        text,
        DrvModalType.SUCCESS,
        'Information Updated',
        {
          dismissible: false,
          popRouteName: HomeRoute,
        },
      ).show(dialogs),
    onFailure: inputError,
  });
  // Used twice: the fields call it with their own names, and the line above the password is built
  // with it, so both keep one style.
  const label = (text: string) => (
    <span className="drv-field-label" style={TextStyles.drvMoreTitleText.toCss()}>
      {text}
    </span>
  );
  // The default submit is stopped because it would reload the page. The update starts from the
  // button's handler alone, and an indicator replaces that button while a submission runs, which
  // prevents a second press.
  return (
    <form className="my-information-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <MyInformationFields
        showErrors={showErrors}
        hints={{
          firstName: 'Enter First Name',
          lastName: 'Enter Last Name',
          email: 'Enter Email',
          phone: 'Enter Phone Number',
        }}
        label={label}
        passwordLine={label('Enter current password to confirm changes.')}
      />
      {state.isSubmitting ? (
        <MOXProgressIndicator alignment="topCenter" />
      ) : (
        <DrvMessageBoxButtonPrimary
          onPressed={() => {
            // Logged before `update` checks anything, so a press refused for a short password
            // counts as a click too.
            userFlowButtonClick(AnalyticsEvent.my_account, 'updated_clicked');
            update();
          }}
        >
          Update
        </DrvMessageBoxButtonPrimary>
      )}
    </form>
  );
}

/*
 * Draws the report-monitoring settings from the state of a machine that the surrounding tree must
 * provide. The switches and the button only send events to that machine, and what they show comes
 * back through its state. The outcome of an update arrives the same way: a listener turns a
 * failure into a snack bar and a success into a dialog followed by an account refresh. Each click
 * is logged before its event is sent.
 */
import { IonContent, IonToggle } from '@ionic/react';
import type { CSSProperties } from 'react';
import { AlertMeSettingBloc } from '@/application/session/alert_me_settings/alert_me_setting_bloc';
import { AlertMeSettingEvent } from '@/application/session/alert_me_settings/alert_me_setting_event';
import type { AlertMeSettingState } from '@/application/session/alert_me_settings/alert_me_setting_state';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { RefreshUserAccount } from '@/application/session/auth/auth_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { CustomSystemUiOverlay } from '@/presentation/core/styling/custom_system_ui_overlay';
import { keptCss } from '@/presentation/core/styling/kept_css';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { useSystemUiOverlay } from '@/presentation/core/styling/use_system_ui_overlay';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { useBloc, useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { MainAppBar } from '@/presentation/core/widgets/app_bars/main_app_bar';
import { InvertedInformationBadge } from '@/presentation/core/widgets/dialog_pictures';
import { type DialogContext, useDialogContext } from '@/presentation/core/widgets/dialog_support';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { ModalDialog, ModalType } from '@/presentation/core/widgets/modal_dialog';
import { MOXProgressIndicator } from '@/presentation/core/widgets/mox_progress_indicator';
import { HomeRoute } from '@/presentation/routes/router.gr';
import './qn_settings_page.css';

/**
 * The heading and explanation stand on the page, while the updated pair is used only by the dialog
 * that follows a successful update.
 */
export const settingsTexts = {
  heading: 'Report Monitoring',
  explanation:
    'Report monitoring is enabled on your account. You can set how often you would like to receive email ' +
    'notification of any changes to your monitored reports, below.',
  updated: { title: 'Settings Updated', message: 'Thank you.\nYour settings have been updated.' },
} as const;

/**
 * How report monitoring notifies the member: instant alerts and the monthly digest, saved together by the button.
 * A switch shows what the machine holds; nothing is saved until the button is pressed.
 */
export function QnSettingsPage() {
  // Both machines come from providers above this component, so it cannot be rendered on its own:
  // SettingsPage supplies the alert settings machine, and the auth machine has to come from
  // further up.
  const bloc = useProvidedBloc(AlertMeSettingBloc);
  const authBloc = useProvidedBloc(AuthBloc);
  const state = useBloc(bloc);
  const dialogs = useDialogContext();
  useSystemUiOverlay(useRegistry().get(SystemBars), CustomSystemUiOverlay.getCustomOverlayLogin());

  // The outcome stays in the state after it is set, so the condition reacts to a change of the
  // option and not to its presence. Going from null to an outcome runs the listener once, a later
  // switch change that carries the same outcome object does not run it again, and a reset to null
  // is ignored.
  useBlocListener(
    bloc,
    (previous, next) =>
      next.authFailureOrSuccessOption !== previous.authFailureOrSuccessOption &&
      next.authFailureOrSuccessOption !== null,
    (next) => {
      // The first handler takes the failure and the second the success. The condition above has
      // already ruled out null, so the optional call is there for the type checker.
      next.authFailureOrSuccessOption?.fold(
        (failure) =>
          dialogs.showSnackBar(MainSnackBar.getMainSnackBar(failure.shownText, { type: MessageType.warning })),
        () => {
          // The dialog does not wait for the refresh, which is only queued as an event. Without an
          // account in the auth state the refresh is skipped, but the dialog still shows.
          showSettingsUpdated(dialogs);
          // The listener runs only while the page is mounted.
          if (authBloc.state.account != null) authBloc.add(new RefreshUserAccount({}));
        },
      );
    },
  );

  const palette = themeSettings();
  return (
    <>
      <MainAppBar title="Settings" flat />
      <IonContent className="settings-page">
        <div className="settings-column">
          <h2 style={TextStyles.appBarTitle.toCss()}>{settingsTexts.heading}</h2>
          <p className="settings-explanation" style={TextStyles.darkTextStyle.toCss()}>
            {settingsTexts.explanation}
          </p>
          <div className="settings-card" style={keptCss(MainStyles.cardStyle)}>
            <SwitchRow label="Instant Alerts" checked={state.instantAlertAction} onChange={instantAlertChanged(bloc)} />
            <hr style={{ borderTop: `0.5px solid ${cssColor(palette.dividerColor)}` }} />
            <SwitchRow
              label="Monthly Digest"
              checked={state.monthlyDigestAction}
              onChange={monthlyDigestChanged(bloc)}
            />
          </div>
          <UpdateButton state={state} bloc={bloc} />
        </div>
      </IonContent>
    </>
  );
}

/**
 * Takes the machine first and returns the handler for the switch, which receives the new value.
 * The event carries that value itself and is no bare request to invert, so the machine need not
 * know what the switch showed before.
 */
const instantAlertChanged = (bloc: AlertMeSettingBloc) => (value: boolean) => {
  userFlowButtonClick(AnalyticsEvent.my_account, 'insert_alerts_toggle');
  bloc.add(AlertMeSettingEvent.instantAlertPressed(value));
};

/**
 * Works like the instant alert handler, with its own click name and event. Neither handler saves:
 * they only change the values that updateSettings later works from.
 */
const monthlyDigestChanged = (bloc: AlertMeSettingBloc) => (value: boolean) => {
  userFlowButtonClick(AnalyticsEvent.my_account, 'monthly_digest');
  bloc.add(AlertMeSettingEvent.monthlyDigestPressed(value));
};

/**
 * While an update is being submitted the indicator takes the button's place, so the same update
 * cannot be started a second time by another press. The button returns as soon as isSubmitting is
 * false, whether the update succeeded or failed.
 */
function UpdateButton({ state, bloc }: { state: AlertMeSettingState; bloc: AlertMeSettingBloc }) {
  if (state.isSubmitting) return <MOXProgressIndicator alignment="topCenter" />;
  const update = () => {
    userFlowButtonClick(AnalyticsEvent.my_account, 'update_monitoring_settings');
    bloc.add(AlertMeSettingEvent.updateSettings());
  };
  return <MessageBoxButtonPrimary onPressed={update}>UPDATE MONITORING SETTINGS</MessageBoxButtonPrimary>;
}

/**
 * Keeps no state of its own: the position comes in as checked, and a change goes out through
 * onChange with the value the toggle reports. The label is both visible text and the toggle's
 * accessible name, which is also how the tests find it.
 */
function SwitchRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (v: boolean) => void }) {
  return (
    <div className="settings-switch-row">
      <span style={TextStyles.titleSemiBold.toCss()}>{label}</span>
      <IonToggle
        aria-label={label}
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
        style={{ '--handle-transition': '200ms' } as CSSProperties}
      />
    </div>
  );
}

/**
 * The dialog cannot be dismissed by a tap outside, so its button is the way out, and popRouteName
 * makes that button lead back to the home page and not to the settings.
 */
function showSettingsUpdated(dialogs: DialogContext): void {
  new ModalDialog(settingsTexts.updated.message, ModalType.SUCCESS, settingsTexts.updated.title, {
    dismissible: false,
    popRouteName: HomeRoute,
    customIcon: <InvertedInformationBadge />,
  }).show(dialogs);
}

/*
 * Puts a sheet over the current page with two ways out: open the app's system settings, or skip.
 * `show` hands the content to the router it is given, while the content reaches its own modal
 * through the route context, so both buttons close the sheet from inside. Each press is logged
 * first. Nothing is returned about the choice, so a caller that needs the permission has to look
 * it up again afterwards.
 */
import { userFlowButtonClick } from '@/globals/logger/logger';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { AppSettingsOpener } from '@/infrastructure/core/platform/app_settings_opener';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import type { PageRouter } from '@/presentation/routes/route_entry_context';
import { useModalRoute } from '@/presentation/routes/route_entry_context';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';
import { addVerticalSpace } from './spacing';

/** The sheet that sends the member to the system settings after camera access was refused. */
export const CameraPermissionModal = {
  /** Opens the sheet over the page; completes when it is closed. */
  async show(router: Pick<PageRouter, 'showModal'>): Promise<void> {
    await router.showModal({
      kind: 'sheet',
      label: 'Camera Access',
      fullHeight: true,
      content: <CameraPermissionSheet />,
    });
  },
} as const;

function CameraPermissionSheet() {
  const settings = useRegistry().get(AppSettingsOpener);
  // May be absent, hence the optional calls below: without a modal route the sheet still draws and
  // its buttons still log, but there is nothing to close.
  const modal = useModalRoute();
  const allow = () => {
    userFlowButtonClick(AnalyticsEvent.camera, 'grant_access');
    // Not awaited, so the sheet closes at once instead of staying up until the settings call
    // completes.
    void settings.openAppSettings();
    modal?.close();
  };
  // Logged under the same event as the other button; only the action name tells the two answers
  // apart.
  const skip = () => {
    userFlowButtonClick(AnalyticsEvent.camera, 'cancel_grant_access');
    modal?.close();
  };
  // Spread after the text style so that it wins. The zero margin removes the browser's own spacing
  // around headings and paragraphs, leaving the gaps to the spacers alone.
  const centred = { margin: 0, textAlign: 'center' } as const;
  return (
    <div
      style={{
        ...MainStyles.cardStyle.toCss(),
        height: 450,
        boxSizing: 'border-box',
        paddingBottom: 20,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {addVerticalSpace(36)}
      {IconSelector.cameraPermissionAnimation()}
      {addVerticalSpace(35)}
      <h2 style={{ ...TextStyles.listsEmptyWidgetTitleStyle.toCss(), ...centred }}>Camera Access</h2>
      {addVerticalSpace(14)}
      <p style={{ ...TextStyles.homeEmptyCardTitleStyle.toCss(), ...centred, padding: '0 42px' }}>
        To enable this feature you will need to grant camera permissions in your settings.
      </p>
      {addVerticalSpace(17)}
      {addVerticalSpace(25)}
      <div style={{ display: 'flex', alignSelf: 'stretch', margin: '0 16px' }}>
        <PrimaryButton onPressed={allow} expand>
          <span style={TextStyles.primaryButton.toCss()}>YES, ALLOW ACCESS</span>
        </PrimaryButton>
      </div>
      {addVerticalSpace(16)}
      <div style={{ display: 'flex', alignSelf: 'stretch', margin: '0 16px' }}>
        <SecondaryButton onPressed={skip}>
          <span style={TextStyles.secondaryButtonTextStyle.toCss()}>SKIP</span>
        </SecondaryButton>
      </div>
    </div>
  );
}

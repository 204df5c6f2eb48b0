import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { userFlowButtonClick } from '@/globals/logger/logger';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { SourceType } from '@/infrastructure/core/utilities/enums';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { BlocProvider, useBloc, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';
import { MessageBoxButton, MessageBoxButtonPrimary } from '@/presentation/core/widgets/message_box_buttons';
import { InlineLink } from '@/presentation/pages/login/core/inline_link';
import { roleButtonLabel } from '@/presentation/pages/permissions/call_block_texts';
import { MoreWebviewRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { QnOnboardingAndroidSettings, TkOnboardingAndroidSettings } from './onboarding_android_settings';

export const callScreeningSheetLabel = 'Call screening';

/**
 * Offers the call-screening role at the end of a tour, in a sheet that opens at 90 % of the screen and can be
 * dragged down to 60 %. The sheet has its own machine for its explanation block; the role button follows the tour's
 * machine, read at each build of the panel.
 */
export function showCallScreeningSheet(
  context: DialogContext,
  registry: ServiceRegistry,
  tour: CallBlockPermissionsBloc,
  goToHome: () => void,
): void {
  const sheet = context.showModal({
    kind: 'sheet',
    label: callScreeningSheetLabel,
    className: 'call-screening-sheet',
    breakpoints: [0.6, 0.9],
    initialBreakpoint: 0.9,
    content: (
      <BlocProvider create={() => registry.get(CallBlockPermissionsBloc)}>
        <CallScreeningPanel
          context={context}
          tour={tour}
          onSkip={() => {
            sheet.close();
            goToHome();
          }}
        />
      </BlocProvider>
    ),
  });
}

const logsPresses = () => F.appFlavor !== Flavor.TARVIK;

function CallScreeningPanel({
  context,
  tour,
  onSkip,
}: {
  context: DialogContext;
  tour: CallBlockPermissionsBloc;
  onSkip: () => void;
}) {
  // The panel follows its own machine; the tour's status is read as it stands at each build.
  useBloc(useProvidedBloc(CallBlockPermissionsBloc));
  const status = tour.state.permissionsGranted;
  return (
    <div className="call-screening-panel">
      <div className="call-screening-handle" aria-hidden="true" />
      {F.appFlavor === Flavor.TARVIK ? <TkOnboardingAndroidSettings /> : <QnOnboardingAndroidSettings />}
      <div className="call-screening-actions">
        {status === CallDirectoryManagerStatus.enabled ? (
          <div style={{ height: 20 }} />
        ) : (
          <MessageBoxButtonPrimary
            onPressed={() => {
              if (logsPresses()) userFlowButtonClick(AnalyticsEvent.call_block_screen, 'no');
              tour.add(CallBlockPermissionsEvent.openSettings());
            }}
          >
            {roleButtonLabel(status)}
          </MessageBoxButtonPrimary>
        )}
        <MessageBoxButton
          onPressed={() => {
            if (logsPresses()) userFlowButtonClick(AnalyticsEvent.call_block_screen, 'yes');
            onSkip();
          }}
        >
          SKIP FOR NOW
        </MessageBoxButton>
      </div>
      <ConsentLine context={context} />
    </div>
  );
}

/** The legal pages the consent line opens: the shared ones, or the second brand's app pages on its web site. */
export function consentPages(): { privacy: MoreWebviewRoute; terms: MoreWebviewRoute } {
  const page = (title: string, url: string, canRedirect: boolean) =>
    new MoreWebviewRoute({ title, url, type: SourceType.url, canRedirect });
  if (F.appFlavor === Flavor.TARVIK) {
    return {
      privacy: page('Privacy Policy', apiAddress(BuildConfigs.webHost, '/privacy-policy/_app_ios/'), false),
      terms: page('Terms of Service', apiAddress(BuildConfigs.webHost, '/terms-of-service/_app_ios/'), false),
    };
  }
  return {
    privacy: page('Privacy Policy', UrlUtilities.getPrivacyPolicyUrl(), true),
    terms: page('Terms of Service', UrlUtilities.getTermsOfUseUrl(), true),
  };
}

function ConsentLine({ context }: { context: DialogContext }) {
  const pages = consentPages();
  // The panel is white: the brand's link colour darkened where it would not read there.
  const link = TextStyles.permissionItemStyle.legibleOn(white);
  return (
    <p className="call-screening-consent" style={TextStyles.tkBotText.toCss()}>
      {'By continuing, you accept our '}
      <InlineLink style={link} onPressed={() => void context.push(pages.privacy)}>
        Privacy Policy
      </InlineLink>
      {'\nand'}
      <InlineLink style={link} onPressed={() => void context.push(pages.terms)}>
        {' Terms and Conditions'}
      </InlineLink>
    </p>
  );
}

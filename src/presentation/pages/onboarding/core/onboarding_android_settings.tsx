/*
 * Draws the explanation block above the buttons of the call-screening sheet, in two variants of
 * which the sheet picks one by app flavour. Both variants are layout over two hooks and hold no
 * state of their own: the page router is fetched at render and handed to a dialog function when a
 * "learn more" row is pressed. The role button and the skip button are not here but in the sheet's
 * panel, which places them under this block.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { IconView } from '@/presentation/core/icons/icon_view';
import { Branding } from '@/presentation/core/styling/branding';
import { white } from '@/presentation/core/styling/colors';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { PermissionDialogContentWidget } from '@/presentation/pages/permissions/tk/permission_dialog_content_widget';
import { PermissionDialogContentWidget as QnPermissionDialogContentWidget } from '@/presentation/pages/permissions/qn/permission_dialog_content_widget';
import {
  showPermissionDialog,
  showReduceUnwantedCallsDialog,
} from '@/presentation/pages/permissions/widgets/call_block_info_dialogs';
import { ExplainerDivider, LearnMoreSection } from '@/presentation/pages/permissions/widgets/explainer_parts';
import { useCallBlockResume } from '@/presentation/pages/permissions/widgets/use_call_block_resume';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { F, Flavor } from '@/targets/configs/flavor';
import '@/presentation/pages/permissions/permissions.css';

/** The first and fourth brands' call-screening explanation in the onboarding sheet. */
export function QnOnboardingAndroidSettings() {
  // Fetched during render because a hook cannot be called from the press handler below, which only
  // uses the router it closed over.
  const router = usePageRouter();
  // Turns `list` off explicitly, while the other variant leaves that option to the hook's default,
  // so a change of the default would affect only that one.
  useCallBlockResume({ log: true, list: false });
  const brand = F.title;
  // The paragraph's template string ends in a space on purpose: JSX drops the line break and
  // indent before "we prioritize", so without it the words would run together. The `\n` characters
  // show as line breaks only where the stylesheet preserves them, since HTML collapses them
  // otherwise.
  return (
    <div className="call-block-explainer onboarding-explainer">
      <div className="explainer-logo">
        <IconView
          icon={IconData.glyph(F.appFlavor === Flavor.TARVIK ? 59652 : 8721, 'brands')}
          size={80}
          color={Branding.brandColor}
        />
      </div>
      <h2 className="explainer-title" style={TextStyles.listsEmptyWidgetTitleStyle.toCss()}>
        Call Blocking
      </h2>
      <p className="explainer-welcome" style={TextStyles.homeEmptyCardSubTextStyle.legibleOn(white).toCss()}>
        {`Welcome to ${brand}`}
      </p>
      <p className="explainer-paragraph" style={TextStyles.callBlockBodyTextStyle.toCss()}>
        {`At ${brand}, we empower you with a range of search options and features, including the ability to look up and block numbers directly in the app, keeping spammers at bay.\n\nTo enable this feature, click the button below and follow the simple prompts.\nRest assured, `}
        we prioritize your privacy and do not collect or upload your personal number.
      </p>
      <ExplainerDivider />
      <LearnMoreSection
        heading="Explore permissions needed"
        chevron
        onLearnMore={() => showPermissionDialog(router, <QnPermissionDialogContentWidget />)}
      />
      <ExplainerDivider />
      <div style={{ height: '15vh' }} />
    </div>
  );
}

/** The second brand's call-screening explanation in the onboarding sheet. */
export function TkOnboardingAndroidSettings() {
  const router = usePageRouter();
  useCallBlockResume({ log: true });
  // Two rows open two different dialogs, both through the same router. The permissions row passes
  // the unaliased `PermissionDialogContentWidget`; the variant above passes the `qn` widget of the
  // same name, imported under an alias, so mixing up the two imports would show the wrong content
  // without a type error to rely on.
  return (
    <div className="call-block-explainer onboarding-explainer">
      <div className="explainer-logo">{IconSelector.tkShieldOnboarding()}</div>
      <h2 className="explainer-title" style={TextStyles.listsEmptyWidgetTitleStyle.toCss()}>
        Reverse Phone &amp; Text Lookup
      </h2>
      <p className="explainer-welcome" style={TextStyles.homeEmptyCardSubTextStyle.legibleOn(white).toCss()}>
        Welcome on board
      </p>
      <p className="explainer-paragraph" style={TextStyles.commentButtonTextStyle.toCss()}>
        {
          'Let’s perform a few simple steps so Tarvik can work in the best possible way!\n               \nWe securely lookup phone numbers to enable you to identify who’s on the phone'
        }
        <span style={TextStyles.searchButtonTextStyleInverse.toCss()}>(We do not collect or upload your number)</span>
      </p>
      <ExplainerDivider />
      <LearnMoreSection
        heading="Reduce the number of spam calls"
        chevron
        onLearnMore={() => showReduceUnwantedCallsDialog(router)}
      />
      <LearnMoreSection
        heading="Explore permissions needed"
        chevron
        onLearnMore={() => showPermissionDialog(router, <PermissionDialogContentWidget />)}
      />
      <ExplainerDivider />
    </div>
  );
}

/*
 * Lays out one explainer with two wordings, chosen by the caller through `isCustomBlockList`. Its
 * links open dialogs on the page's router, while the resume hook reports to the call-block
 * machine. No status is read here, so the parent has to replace the explainer once screening is
 * enabled.
 */
import { IconSelector } from '@/presentation/core/icons/icon_selector';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { showPermissionDialog, showReduceUnwantedCallsDialog } from '../widgets/call_block_info_dialogs';
import { ExplainerDivider, ExplainerParagraph, LearnMoreSection } from '../widgets/explainer_parts';
import { useCallBlockResume } from '../widgets/use_call_block_resume';
import { PermissionDialogContentWidget } from './permission_dialog_content_widget';
import '../permissions.css';

/**
 * The second brand's explainer while call screening is not enabled: on the settings page (the lookup welcome) or
 * on the custom block page. It reads the statuses again when the app comes back from the system's settings.
 */
export function AndroidPermissionsEnableWidget({ isCustomBlockList }: { isCustomBlockList: boolean }) {
  // Taken during render because a hook cannot be called inside the click handlers, which need the
  // router as the context for their dialogs.
  const router = usePageRouter();
  useCallBlockResume({ log: true });
  // The flag changes four places: the title, the welcome line, the feature text and the spam-calls
  // section. With true, one "Learn More" section remains; with false there are two. The intro
  // names the brand as fixed text instead of reading `F.title`.
  return (
    <div className="call-block-explainer">
      <div className="explainer-logo">{IconSelector.logoPrimaryColor()}</div>
      <h2 className="explainer-title" style={TextStyles.bigTitleSemiBold.toCss()}>
        {isCustomBlockList ? 'Manage your Custom Block list' : 'Reverse Phone & Text Lookup'}
      </h2>
      {!isCustomBlockList && (
        <p className="explainer-welcome" style={TextStyles.titleSemiBold.toCss()}>
          Welcome on board
        </p>
      )}
      <div style={TextStyles.callBlockBodyTextStyle.toCss()}>
        <ExplainerParagraph
          intro="Let’s perform a few simple steps so Tarvik can work in the best possible way!"
          feature={
            isCustomBlockList
              ? 'By enabling this feature, you will be able to add numbers to a blocked list, that you can easily manage.'
              : 'We securely lookup phone numbers to enable you to identify who’s on the phone'
          }
          note={<span style={TextStyles.messageBoxTitle.toCss()}>{'\n(we don’t collect or upload your number).'}</span>}
        />
      </div>
      <ExplainerDivider />
      {!isCustomBlockList && (
        <LearnMoreSection
          heading="Reduce the number of spam calls"
          chevron
          onLearnMore={() => showReduceUnwantedCallsDialog(router)}
        />
      )}
      <LearnMoreSection
        heading="Explore permissions needed"
        chevron
        onLearnMore={() => showPermissionDialog(router, <PermissionDialogContentWidget />)}
      />
      <ExplainerDivider />
    </div>
  );
}

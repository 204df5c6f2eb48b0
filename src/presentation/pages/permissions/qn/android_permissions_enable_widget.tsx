/*
 * Draws an explainer for the custom block list whose link opens the permission dialog. It never
 * reads the permission status, so whoever renders it decides when it gives way to other content.
 * The page's router serves as the dialog's context, and the resume hook sends its events to the
 * call-block machine.
 */
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { showPermissionDialog } from '../widgets/call_block_info_dialogs';
import { ExplainerDivider, ExplainerParagraph, LearnMoreSection } from '../widgets/explainer_parts';
import { useCallBlockResume } from '../widgets/use_call_block_resume';
import { PermissionDialogContentWidget } from './permission_dialog_content_widget';
import '../permissions.css';

/** The first brand's explainer on its call-block tab while the custom list's extension is not enabled. */
export function AndroidPermissionsEnableWidget() {
  const router = usePageRouter();
  // With `list` left at its default, a resume asks for the spam list as well as the statuses; if
  // the lookup finds no machine, no event is added.
  useCallBlockResume({ log: true });
  // Code point and font family belong together: Tarvik takes 0xe904 and every other flavor 0x2211,
  // both looked up in the 'brands' font.
  const logo = IconData.glyph(F.appFlavor === Flavor.TARVIK ? 0xe904 : 0x2211, 'brands');
  return (
    <div className="call-block-explainer">
      <div className="explainer-logo">
        <IconView icon={logo} size={64} color={themeSettings().primaryColor} />
      </div>
      <h2 className="explainer-title" style={TextStyles.bigTitleSemiBold.toCss()}>
        Manage your Custom Block list
      </h2>
      <div style={TextStyles.callBlockBodyTextStyle.toCss()}>
        <ExplainerParagraph
          intro={`Let’s perform a few simple steps so ${F.title} can work in the best possible way!`}
          feature="By enabling this feature, you will be able to add numbers to a blocked list, that you can easily manage."
          note={'\n(we don’t collect or upload your number).'}
        />
      </div>
      <ExplainerDivider />
      <LearnMoreSection
        heading="Explore permissions needed"
        chevron={false}
        onLearnMore={() => showPermissionDialog(router, <PermissionDialogContentWidget />)}
      />
      <ExplainerDivider />
    </div>
  );
}

/*
 * Builds the descriptions of two kinds of snack bar as plain objects; neither function puts
 * anything on screen. One builder takes a message type, which picks the background colour, and
 * adds an icon. The other has one fixed, centred look and no icon. Both read the brand's palette
 * at the moment of the call and share the same duration, so a bar keeps the colours of the palette
 * it was built under.
 */
import { informationCircleOutline } from 'ionicons/icons';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { BorderRadius } from '@/presentation/core/styling/border_radius';
import { CustomThemes } from '@/presentation/core/styling/custom_themes';
import { EdgeInsets } from '@/presentation/core/styling/edge_insets';
import { textStyle } from '@/presentation/core/styling/text_style';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { F, Flavor } from '@/targets/configs/flavor';
import { type SnackBar, snackBarDurationMs } from './snack_bar';

export const MessageType = defineEnum('MessageType', ['information', 'warning']);
export type MessageType = EnumMember<typeof MessageType>;

/** The typed snack bar: "Report Successfully Claimed" as information, "Unable to post the message!" as a warning. */
export const MainSnackBar = {
  // Leaving out the options, or just the type, gives an information bar. The type changes the
  // background alone: a warning carries the same icon, icon colour and text style.
  getMainSnackBar(text: string, { type = MessageType.information }: { readonly type?: MessageType } = {}): SnackBar {
    const palette = themeSettings();
    return {
      message: text,
      textStyle: textStyle(null, 18),
      textAlign: 'start',
      backgroundColor: type === MessageType.warning ? palette.snackBarWarningColor : palette.snackBarInformationColor,
      icon: informationCircleOutline,
      iconColor: CustomThemes.theme.colorScheme.secondary,
      padding: EdgeInsets.all(20),
      durationMs: snackBarDurationMs,
    };
  },
} as const;

/** The plain centred snack bar on the success colour; the first brand rounds its top corners less. */
export function getSnackBar(text: string): SnackBar {
  return {
    message: text,
    textStyle: TextStyles.snackBarStyle,
    textAlign: 'center',
    backgroundColor: themeSettings().successColor,
    shape: BorderRadius.top(F.appFlavor === Flavor.QUILLON ? 5 : 20),
    durationMs: snackBarDurationMs,
  };
}

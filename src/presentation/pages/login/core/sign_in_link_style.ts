import { textStyle, type TextStyle } from '@/presentation/core/styling/text_style';
import { F } from '@/targets/configs/flavor';

/**
 * The links of the first three brands' sign-in pages, in the palette's accent colour: dark enough to read at these
 * sizes on every brand's page (the second brand's primary pink is not, at 15 points or less).
 */
export function signInLinkStyle(size: number): TextStyle {
  return textStyle(F.themeSettings.accentColor, size, 700);
}

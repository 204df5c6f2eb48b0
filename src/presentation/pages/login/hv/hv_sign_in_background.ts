import type { CSSProperties } from 'react';
import { assetUrl } from '@/presentation/core/icons/app_assets';
import { over } from '@/presentation/core/styling/contrast';
import { withOpacity } from '@/presentation/core/styling/colors';
import { cssColor } from '@/presentation/core/styling/theme_css';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';

/** The third brand's sign-in page: its pale grey tinted with a tenth of the primary colour. */
export const hvSignInPaper = 0xfffafafa;

export function hvSignInTint(): number {
  return withOpacity(themeSettings().primaryColor, 0.1);
}

/** The opaque colour the page's texts are drawn on. */
export function hvSignInBackground(): number {
  return over(hvSignInTint(), hvSignInPaper);
}

/**
 * The background of the third brand's sign-in and forgot-password pages: its houses picture at the bottom end,
 * fitted to the height, under the tint.
 */
export function hvSignInPageBackground(): CSSProperties {
  const tint = cssColor(hvSignInTint());
  const picture = assetUrl('images/hv/hv_home_background.png');
  return {
    '--login-page-background': [
      `linear-gradient(${tint}, ${tint})`,
      ...(picture === undefined ? [] : [`url("${picture}") right bottom / auto 100% no-repeat`]),
      cssColor(hvSignInPaper),
    ].join(', '),
  } as CSSProperties;
}

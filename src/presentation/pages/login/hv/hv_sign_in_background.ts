import { over } from '@/presentation/core/styling/contrast';
import { withOpacity } from '@/presentation/core/styling/colors';
import { F } from '@/targets/configs/flavor';

/** The third brand's sign-in page: its pale grey tinted with a tenth of the primary colour. */
export const hvSignInPaper = 0xfffafafa;

export function hvSignInTint(): number {
  return withOpacity(F.themeSettings.primaryColor, 0.1);
}

/** The opaque colour the page's texts are drawn on. */
export function hvSignInBackground(): number {
  return over(hvSignInTint(), hvSignInPaper);
}

/*
 * Draws a centred heading with its margins zeroed, then the logo with the flavor's title as
 * alternative text, leaving the gaps to the spacers.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { F } from '@/targets/configs/flavor';

/** The third brand's sign-in banner: the title, then its logo. */
export function TopBannerWidget() {
  return (
    <header className="login-banner">
      {addVerticalSpace(20)}
      <h1 style={{ ...TextStyles.onboardingTitleTextStyle.toCss(), margin: 0, textAlign: 'center' }}>Sign in</h1>
      {addVerticalSpace(45)}
      <AssetImage path="images/hv/splash_screen_logo.png" height={34} alt={F.title} />
      {addVerticalSpace(10)}
    </header>
  );
}

/*
 * Draws the logo, with the flavor's title as its alternative text, above a tagline whose paragraph
 * margin is zeroed so that the spacers alone set the gaps.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { F } from '@/targets/configs/flavor';

/** The fourth brand's sign-in banner: its logo and the line under it. */
export function DrvTopBannerWidget() {
  return (
    <header className="login-banner">
      {addVerticalSpace(20)}
      <AssetImage path="images/drv/drv_top_banner.png" height={28} alt={F.title} />
      {addVerticalSpace(10)}
      <p style={{ ...TextStyles.darkTextStyle.toCss(), margin: 0 }}>Enjoy your Dravo account on the go!</p>
    </header>
  );
}

/*
 * Chooses the logo by brand: three brands show an image asset at their own height, one draws an
 * icon glyph. Each takes `F.title` as its accessible name, which the landing page's test uses to
 * find it.
 */
import { AssetImage } from '@/presentation/core/icons/asset_image';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { F } from '@/targets/configs/flavor';

/** The brand's logo as its launch and onboarding logo pages show it. */
export const LandingLogo = brandVariants<object>({
  QUILLON: () => <AssetImage path="images/qnb/qn_ob_logo.png" height={35} alt={F.title} />,
  // The colour is read when the logo renders, not when this module loads.
  TARVIK: () => (
    <IconView icon={IconData.glyph(0xe904, 'brands')} size={100} color={themeSettings().primaryColor} label={F.title} />
  ),
  HARVEN: () => <AssetImage path="images/hv/splash_screen_logo.png" height={34} alt={F.title} />,
  DRAVO: () => <AssetImage path="images/drv/drv_splash.png" height={38} alt={F.title} />,
});

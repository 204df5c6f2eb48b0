import { IconData } from '@/presentation/core/icons/icon_data';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { themeSettings } from '@/presentation/core/styling/brand_palettes';
import { SignInBanner } from '../core/sign_in_banner';

/** The second brand's sign-in banner; "Guest Access" opens the guest's free lookup home in place of the sign-in. */
export function TopBannerWidget() {
  const router = usePageRouter();
  return (
    <SignInBanner
      logo={IconData.glyph(59652, 'brands')}
      logoColor={themeSettings().primaryColor}
      onGuestAccess={() => router.replace(new HomeRoute({ freemium: true }))}
    />
  );
}

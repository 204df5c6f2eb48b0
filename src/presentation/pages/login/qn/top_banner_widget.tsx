import { IconData } from '@/presentation/core/icons/icon_data';
import { returnToHome } from '@/presentation/routes/home_return';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { SignInBanner } from '../core/sign_in_banner';

/** The first brand's sign-in banner; "Guest Access" goes back to the home page under the stack, or opens it. */
export function TopBannerWidget() {
  const router = usePageRouter();
  return (
    <SignInBanner
      logo={IconData.glyph(8721, 'brands')}
      logoColor={0xff81b44b}
      onGuestAccess={() => returnToHome(router)}
    />
  );
}

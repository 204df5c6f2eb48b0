import { chevronForward } from 'ionicons/icons';
import { IconData } from '@/presentation/core/icons/icon_data';
import { IconView } from '@/presentation/core/icons/icon_view';
import { MainStyles } from '@/presentation/core/styling/main_styles';
import { TextStyles } from '@/presentation/core/styling/text_styles';
import { addVerticalSpace } from '@/presentation/core/widgets/spacing';
import { F } from '@/targets/configs/flavor';
import { signInLink } from './sign_in_link_style';

/**
 * The first two brands' banner: the brand mark with "Guest Access" beside it, then the title and the line under it.
 * Each brand's `TopBannerWidget` gives its mark and where a guest goes.
 */
export function SignInBanner({
  logo,
  logoColor,
  onGuestAccess,
}: {
  logo: IconData;
  /** ARGB. */
  logoColor: number;
  onGuestAccess: () => void;
}) {
  return (
    <header className="login-banner">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <IconView icon={logo} size={60} color={logoColor} label={F.title} />
        <button
          type="button"
          className="guest-access"
          style={signInLink(MainStyles.signInLabel).toCss()}
          onClick={onGuestAccess}
        >
          Guest Access
          <IconView icon={IconData.material(chevronForward)} size={16} />
        </button>
      </div>
      {addVerticalSpace(65)}
      <h1 style={{ ...TextStyles.onboardingTitleTextStyle.toCss(), margin: 0 }}>Sign in</h1>
      {addVerticalSpace(10)}
      <p style={{ ...TextStyles.darkTextStyle.toCss(), margin: 0 }}>Enjoy access to public records on the go!</p>
    </header>
  );
}

import { pageModes } from '@/domain/session/page_modes';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { WebAppControlRouteArgs } from '@/presentation/routes/router.gr';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { WebAppControlPage } from '../web_login/web_app_control_page';
import { DrvLoginPage } from './drv/drv_login_page';
import { HVLoginPage } from './hv/hv_login_page';
import { QNLoginPage } from './qn/qn_login_page';
import { TKLoginPage } from './tk/tk_login_page';

// The service's login page over the app, with a close button and no app bar.
const webLoginArgs = new WebAppControlRouteArgs({
  pageMode: pageModes.external_login_page,
  modal: true,
  showAppBar: false,
});

const BrandLoginPage = brandVariants({
  QUILLON: QNLoginPage,
  TARVIK: TKLoginPage,
  HARVEN: HVLoginPage,
  DRAVO: DrvLoginPage,
});

/** LoginRoute: the service's own login page while web login is on, the brand's sign-in page otherwise. */
export function LoginPage() {
  if (GlobalUtilities.webLoginEnabled) return <WebAppControlPage args={webLoginArgs} />;
  return <BrandLoginPage />;
}

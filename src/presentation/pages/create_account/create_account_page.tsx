import { pageModes } from '@/domain/session/page_modes';
import { brandVariants } from '@/presentation/core/utilities/brand_variants';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { WebAppControlRouteArgs } from '@/presentation/routes/router.gr';
import { WebAppControlPage } from '../web_login/web_app_control_page';
import { DrvCreateAccountPage } from './drv/drv_create_account_page';
import { QnCreateAccountPage } from './qn/qn_create_account_page';
import { TKCreateAccountPage } from './tk/tk_create_account_page';

// The service's sign-up page in the app, with its app bar.
const webCreateAccountArgs = new WebAppControlRouteArgs({
  pageMode: pageModes.external_create_account_page,
  modal: false,
  showAppBar: true,
});

// The third brand shares the second brand's page.
const BrandCreateAccountPage = brandVariants({
  QUILLON: QnCreateAccountPage,
  TARVIK: TKCreateAccountPage,
  HARVEN: TKCreateAccountPage,
  DRAVO: DrvCreateAccountPage,
});

/** CreateAccountRoute: the service's own sign-up page while web sign-up is on, the brand's form otherwise. */
export function CreateAccountPage() {
  if (GlobalUtilities.webCreateAccountEnabled) return <WebAppControlPage args={webCreateAccountArgs} />;
  return <BrandCreateAccountPage />;
}

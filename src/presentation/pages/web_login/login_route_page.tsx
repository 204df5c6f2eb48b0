import { pageModes } from '@/domain/session/page_modes';
import { PlaceholderPage } from '@/presentation/pages/placeholder/placeholder_page';
import { WebAppControlRouteArgs } from '@/presentation/routes/router.gr';
import { GlobalUtilities } from '@/targets/configs/global_utilities';
import { WebAppControlPage } from './web_app_control_page';

// The service's login page over the app, with a close button and no app bar.
const webLoginArgs = new WebAppControlRouteArgs({
  pageMode: pageModes.external_login_page,
  modal: true,
  showAppBar: false,
});

/** LoginRoute: while web login is on, the login page is the service's own; the app's own login page otherwise. */
export function LoginRoutePage() {
  if (GlobalUtilities.webLoginEnabled) return <WebAppControlPage args={webLoginArgs} />;
  return <PlaceholderPage routeName="LoginRoute" />;
}

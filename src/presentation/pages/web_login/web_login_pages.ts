import { pageEntry } from '@/presentation/routes/page_entry';
import { LoginRoute, WebAppControlRoute } from '@/presentation/routes/router.gr';
import { LoginRoutePage } from './login_route_page';
import { WebAppControlPage } from './web_app_control_page';

/** The service's web pages in the app. */
export const webLoginPages = [
  pageEntry(WebAppControlRoute, () => WebAppControlPage),
  pageEntry(LoginRoute, () => LoginRoutePage),
];

import { pageEntry } from '@/presentation/routes/page_entry';
import { WebAppControlRoute } from '@/presentation/routes/router.gr';

/** The service's web pages in the app. */
export const webLoginPages = [
  pageEntry(WebAppControlRoute, () => import('./web_app_control_page').then((module) => module.WebAppControlPage)),
];

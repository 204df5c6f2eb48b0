/*
 * Pairs three dark web routes with their page components, each behind a dynamic import so that the
 * page's module loads when the entry's loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { DarkWebDescriptionRoute, DarkWebFAQRoute, DarkWebRoute } from '@/presentation/routes/router.gr';

export const darkwebPages = [
  pageEntry(DarkWebRoute, () => import('./dark_web_page').then((module) => module.DarkWebPage)),
  pageEntry(DarkWebDescriptionRoute, () =>
    import('./dark_web_description_page').then((module) => module.DarkWebDescriptionPage),
  ),
  pageEntry(DarkWebFAQRoute, () => import('./dark_web_faq_page').then((module) => module.DarkWebFAQPage)),
];

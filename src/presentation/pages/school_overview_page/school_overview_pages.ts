/*
 * Pairs the school overview route with a loader that imports its page only when called.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { SchoolOverviewRoute } from '@/presentation/routes/router.gr';

export const schoolOverviewPages = [
  pageEntry(SchoolOverviewRoute, () => import('./school_overview_page').then((module) => module.SchoolOverviewPage)),
];

/*
 * Ties the sex offender route to a loader that imports its page on demand.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { SexOffenderRoute } from '@/presentation/routes/router.gr';

export const sexOffenderPages = [
  pageEntry(SexOffenderRoute, () => import('./sex_offender_page').then((module) => module.SexOffenderPage)),
];

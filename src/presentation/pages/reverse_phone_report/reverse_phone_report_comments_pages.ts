/*
 * Pairs the comments route with a loader, so its page module is imported only when that runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';

export const reversePhoneReportCommentsPages = [
  pageEntry(ReversePhoneReportCommentsRoute, () =>
    import('./reverse_phone_report_comments_page').then((module) => module.ReversePhoneReportCommentsPage),
  ),
];

/*
 * Pairs the free report's route and its history's route with separate loaders, so each page module
 * is imported only when its own loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { ReversePhoneReportHistoryRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';

export const reversePhoneReportPages = [
  pageEntry(ReversePhoneReportRoute, () =>
    import('./reverse_phone_report_page').then((module) => module.ReversePhoneReportPage),
  ),
  pageEntry(ReversePhoneReportHistoryRoute, () =>
    import('./reverse_phone_report_history_page').then((module) => module.ReversePhoneReportHistoryPage),
  ),
];

import { pageEntry } from '@/presentation/routes/page_entry';
import { ReversePhoneReportHistoryRoute } from '@/presentation/routes/router.gr';

export const reversePhoneReportPages = [
  pageEntry(ReversePhoneReportHistoryRoute, () =>
    import('./reverse_phone_report_history_page').then((module) => module.ReversePhoneReportHistoryPage),
  ),
];

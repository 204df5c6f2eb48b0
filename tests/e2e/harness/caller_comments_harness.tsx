// A number's comments page for the benchmark of long comment lists, and the same cards' texts drawn plainly as its
// baseline.
import { ReportComment } from '@/infrastructure/core/entities/freemium/report_comment';
import { commentCardTexts } from '@/presentation/pages/reverse_phone_report/reverse_phone_report_comments_values';
import { appRouter } from '@/presentation/routes/app_router';
import { ReversePhoneReportCommentsRoute } from '@/presentation/routes/router.gr';
import { closePlainRows, showPlainRows } from './plain_rows';

/** Opens the number's comments page over the shown page. */
export function openCallerComments(phoneNumber: string): void {
  void appRouter().push(new ReversePhoneReportCommentsRoute({ phoneNumber }));
}

export const closePlainCommentRows = closePlainRows;

/** Shows the comments (as the service sends them) with their cards' texts as plain blocks, all at once. */
export function showPlainCommentRows(comments: readonly unknown[]): void {
  const rows = comments.map((json) => commentCardTexts(ReportComment.fromJson(json)));
  showPlainRows(rows.map((row) => [row.callType, `${row.name} ${row.date}`, row.body]));
}

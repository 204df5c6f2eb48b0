import type { ReversePhoneReportState } from '@/application/reverse_phone_report/report/reverse_phone_report_state';
import type { ReportComment } from '@/infrastructure/core/entities/freemium/report_comment';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { getDateMiniFormatted } from '@/presentation/core/utilities/date_utilities';
import { getSpammerType } from '@/presentation/core/utilities/status_texts';
import { reportViewStatus } from './tk/widgets/tk_reverse_phone_report_main_widget';
import { firstPhoneNumber } from './reverse_phone_report_values';

export type CommentsViewStatus = 'loading' | 'failed' | 'empty' | 'comments';

/**
 * The comments page's body: the loading indicator during a request and before any report; the failure panel when
 * the last request failed and left no report; otherwise the report's comments, or the empty view without any (a
 * report without a comment list counts as one with none).
 */
export function commentsViewStatus(state: ReversePhoneReportState): CommentsViewStatus {
  const status = reportViewStatus(state);
  if (status !== 'ready') return status;
  return (state.report?.comments?.length ?? 0) === 0 ? 'empty' : 'comments';
}

/**
 * The number "ADD COMMENT" comments on and reloads: the report's first phone. None during a request, and none
 * without a report that lists a numbered phone, when the button is not offered.
 */
export function addCommentNumber(state: ReversePhoneReportState): string | undefined {
  if (state.isGettingReversePhoneReport) return undefined;
  const number = firstPhoneNumber(state.report);
  return number === '' ? undefined : number;
}

/** The search count the form shows: the phone report's search volume when it gave one, else the free report's. */
export function searchesForForm(report: ReversePhoneReport | null, searchVolume: number | null = null): number {
  return searchVolume ?? report?.numSearches ?? 0;
}

export const anonymousReporter = 'Anonymous Reporter';

/** What a comment's card shows. */
export interface CommentCardTexts {
  readonly callType: string;
  readonly name: string;
  readonly date: string;
  readonly body: string;
}

export function commentCardTexts(comment: ReportComment, timeZone?: string): CommentCardTexts {
  return {
    callType: getSpammerType(comment),
    name: comment.name === '' ? anonymousReporter : comment.name,
    date: getDateMiniFormatted(comment.date, timeZone),
    body: comment.body,
  };
}

/** "No comments have been added yet for (404) 555-0187". */
export const noCommentsMessage = (formattedNumber: string) => `No comments have been added yet for ${formattedNumber}`;

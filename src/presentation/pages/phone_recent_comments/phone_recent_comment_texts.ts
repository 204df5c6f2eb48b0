import type { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import { getDateFormatted, getUtcTimeFromStringDate } from '@/presentation/core/utilities/date_utilities';
import { StringUtilities } from '@/presentation/core/utilities/string_utilities';

export interface RecentCommentTexts {
  readonly number: string;
  /** None for a date that is missing or does not read: the card leaves the line out rather than say "Unknown". */
  readonly date: string | undefined;
  readonly comment: string | undefined;
  readonly spamScore: number;
}

/** What a comment's card shows; a comment without a score counts as score 0 (safe). */
export function recentCommentTexts(comment: PhoneRecentComment, timeZone?: string): RecentCommentTexts {
  const readable = getUtcTimeFromStringDate(comment.commentDate) !== undefined;
  return {
    number: StringUtilities.getPhoneNumberFormatted(comment.phoneNumber ?? ''),
    date: readable ? getDateFormatted(comment.commentDate, timeZone) : undefined,
    comment: comment.comment === null || comment.comment === '' ? undefined : comment.comment,
    spamScore: comment.spamScore ?? 0,
  };
}

/** The header over the list: the number of comments it holds. */
export const commentsHeaderText = (count: number) => `${count} comments in the past hour`;

/*
 * Ties the recent-comments route to its page, whose module is imported only when the entry's
 * loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { PhoneRecentCommentRoute } from '@/presentation/routes/router.gr';

export const phoneRecentCommentsPages = [
  pageEntry(PhoneRecentCommentRoute, () =>
    import('./phone_recent_comment_page').then((module) => module.PhoneRecentCommentPage),
  ),
];

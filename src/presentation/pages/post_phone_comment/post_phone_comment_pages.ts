/*
 * Ties the comment form's route to its page, whose module is fetched by a dynamic import when the
 * entry's loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { PostPhoneCommentRoute } from '@/presentation/routes/router.gr';

export const postPhoneCommentPages = [
  pageEntry(PostPhoneCommentRoute, () =>
    import('./post_phone_comment_page').then((module) => module.PostPhoneCommentPage),
  ),
];

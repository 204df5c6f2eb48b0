/*
 * Pairs the feedback route with a loader that imports its page module only when called.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { FeedbackRoute } from '@/presentation/routes/router.gr';

export const feedbackPages = [
  pageEntry(FeedbackRoute, () => import('./feedback_page').then((module) => module.FeedbackPage)),
];

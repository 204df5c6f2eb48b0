/*
 * Ties `BlogRoute` to its page, whose module is fetched by a dynamic import when the loader runs.
 */
import { pageEntry } from '@/presentation/routes/page_entry';
import { BlogRoute } from '@/presentation/routes/router.gr';

export const blogPages = [pageEntry(BlogRoute, () => import('./blog_page').then((module) => module.BlogPage))];

import { defineRecord } from '@/domain/core/record';

/** Fetches the blog document; the page sends it once, when it makes the machine. */
export class GetMainBlogArticlesData extends defineRecord('BlogArticlesEvent.getMainBlogArticlesData', {}) {
  readonly kind = 'getMainBlogArticlesData';
}

export type BlogArticlesEvent = GetMainBlogArticlesData;

export const BlogArticlesEvent = {
  getMainBlogArticlesData: () => new GetMainBlogArticlesData({}),
};

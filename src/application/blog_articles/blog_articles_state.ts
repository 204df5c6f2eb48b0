import { defineRecord, f } from '@/domain/core/record';

/** The blog document as last fetched. */
export class BlogArticlesState extends defineRecord('BlogArticlesState', {
  isGettingData: f.bool(),
  /** The blog document; empty until a fetch succeeds, kept as it was after a failure. */
  mainArticles: f.map<string, unknown>(),
}) {
  static initial(): BlogArticlesState {
    return new BlogArticlesState({ isGettingData: true, mainArticles: new Map() });
  }
}

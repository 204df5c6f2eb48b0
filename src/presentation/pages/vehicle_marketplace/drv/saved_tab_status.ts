/** What a favourites tab shows: its loader alone, its empty state, or its cards. */
export type SavedTabStatus = 'loading' | 'empty' | 'list';

/** The tab's view from its loading flag, its list and its failure flag, in that order of weight. */
export function savedTabStatus(loading: boolean, count: number, failed: boolean): SavedTabStatus {
  if (loading) return 'loading';
  return count === 0 || failed ? 'empty' : 'list';
}

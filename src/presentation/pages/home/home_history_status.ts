import type { HomeState } from '@/application/home/home_state';

/** What a home shows under its form: the spinner while the history loads, the empty state for none, else the list. */
export type HomeHistoryStatus = 'loading' | 'empty' | 'filled';

export function homeHistoryStatus(state: Pick<HomeState, 'isLoading' | 'reportsHistory'>): HomeHistoryStatus {
  if (state.isLoading) return 'loading';
  return state.reportsHistory.length === 0 ? 'empty' : 'filled';
}

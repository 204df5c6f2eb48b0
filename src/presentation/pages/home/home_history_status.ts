import type { HomeState } from '@/application/home/home_state';

/**
 * What a home shows under its form: the spinner while the history loads, the empty state for none, else the list;
 * after a failed refresh the failure with its retry, over the stored rows when there are some ('stored').
 */
export type HomeHistoryStatus = 'loading' | 'failed' | 'empty' | 'filled' | 'stored';

export function homeHistoryStatus(
  state: Pick<HomeState, 'isLoading' | 'reportsHistory' | 'historyFailure'>,
): HomeHistoryStatus {
  if (state.isLoading) return 'loading';
  const empty = state.reportsHistory.length === 0;
  if (state.historyFailure !== null) return empty ? 'failed' : 'stored';
  return empty ? 'empty' : 'filled';
}

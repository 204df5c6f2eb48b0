import type { HomeState } from '@/application/home/home_state';

/**
 * What a home shows under its form: the spinner while an empty history loads, the empty state for none, else the list;
 * after a failed refresh the failure with its retry, over the stored rows when there are some ('stored').
 */
export type HomeHistoryStatus = 'loading' | 'failed' | 'empty' | 'filled' | 'stored';

export function homeHistoryStatus(
  state: Pick<HomeState, 'isLoading' | 'reportsHistory' | 'historyFailure'>,
): HomeHistoryStatus {
  const empty = state.reportsHistory.length === 0;
  // Rows on screen stay while a refresh runs: only an empty list waits under the spinner.
  if (state.isLoading) return empty ? 'loading' : 'filled';
  if (state.historyFailure !== null) return empty ? 'failed' : 'stored';
  return empty ? 'empty' : 'filled';
}

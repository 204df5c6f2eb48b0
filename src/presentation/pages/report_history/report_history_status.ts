import type { HomeState } from '@/application/home/home_state';

/**
 * What a history list view shows for a state: the spinner, the error panel, the empty view, the rows, or the stored
 * rows under the failed refresh's message and retry.
 */
export type HistoryListStatus = 'loading' | 'failed' | 'empty' | 'rows' | 'stored';

/**
 * Which wins when the history is empty while the error flag is up: the first and fourth brands show the error
 * panel, the second and third their empty panel.
 */
export type HistoryListOrder = 'errorFirst' | 'emptyFirst';

/**
 * The list view's content for a state. A fetch that failed shows the error panel on every brand when nothing is
 * stored (an empty view would tell the member they have no reports when the history could not be read), and the
 * stored rows with the failure over them when something is.
 */
export function historyListStatus(
  state: Pick<HomeState, 'isLoading' | 'historyFailure' | 'showErrorMessages' | 'reportsHistory'>,
  order: HistoryListOrder,
): HistoryListStatus {
  const empty = state.reportsHistory.length === 0;
  // Rows on screen stay while a refresh runs: only an empty list waits under the spinner.
  if (state.isLoading) return empty ? 'loading' : 'rows';
  if (state.historyFailure !== null) return empty ? 'failed' : 'stored';
  if (order === 'errorFirst' && state.showErrorMessages) return 'failed';
  if (empty) return 'empty';
  return state.showErrorMessages ? 'failed' : 'rows';
}

import type { HomeState } from '@/application/home/home_state';

/** What a history list view shows for a state: the spinner, the error panel, the empty view or the rows. */
export type HistoryListStatus = 'loading' | 'failed' | 'empty' | 'rows';

/**
 * Which wins when the history is empty while the error flag is up: the first and fourth brands show the error
 * panel, the second and third their empty panel.
 */
export type HistoryListOrder = 'errorFirst' | 'emptyFirst';

/**
 * The list view's content for a state. A fetch that failed shows the error panel on every brand: an empty view
 * would tell the member they have no reports when the history could not be read.
 */
export function historyListStatus(
  state: Pick<HomeState, 'isLoading' | 'historyFailure' | 'showErrorMessages' | 'reportsHistory'>,
  order: HistoryListOrder,
): HistoryListStatus {
  if (state.isLoading) return 'loading';
  if (state.historyFailure !== null) return 'failed';
  const empty = state.reportsHistory.length === 0;
  if (order === 'errorFirst' && state.showErrorMessages) return 'failed';
  if (empty) return 'empty';
  return state.showErrorMessages ? 'failed' : 'rows';
}

import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';

/**
 * What a pull-to-refresh list page shows: the list, or during a refresh the loading indicator inside the refresher;
 * while no list is held, the loading indicator until a request ends, and after a failed one the failure panel
 * whose button asks again (the member would otherwise wait on an indicator that never ends).
 */
export type RefreshableListStatus = 'loading' | 'failed' | 'refreshing' | 'list';

export function refreshableListStatus(
  list: readonly unknown[] | null,
  isLoading: boolean,
  outcome: Either<Failure, unknown> | null,
): RefreshableListStatus {
  if (list === null) return !isLoading && outcome?.isLeft() === true ? 'failed' : 'loading';
  return isLoading ? 'refreshing' : 'list';
}

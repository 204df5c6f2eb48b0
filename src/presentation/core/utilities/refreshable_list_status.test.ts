/*
 * Checks which of four states a list page shows for each combination of held list, running request
 * and last outcome.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { refreshableListStatus } from './refreshable_list_status';

describe('refreshableListStatus', () => {
  const failed = left(new ServerFailure());
  // A held list outranks the outcome, even when empty: only null counts as no list. While one is
  // missing, a running request hides the earlier failure.
  it.each([
    ['nothing asked yet', null, false, null, 'loading'],
    ['the first request running', null, true, null, 'loading'],
    ['a failure and no list', null, false, failed, 'failed'],
    ['a retry after a failure, running', null, true, failed, 'loading'],
    ['a list', [1], false, right([1]), 'list'],
    ['a refresh of a list, running', [1], true, right([1]), 'refreshing'],
    ['an empty list held', [], false, right([]), 'list'],
  ] as const)('%s → %s', (_, list, loading, outcome, status) =>
    expect(refreshableListStatus(list, loading, outcome)).toBe(status),
  );
});

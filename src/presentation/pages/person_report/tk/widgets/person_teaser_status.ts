import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';

/**
 * What the results list shows: the indicator before the search ends, nothing without a list, the search's failure,
 * nobody found, or the header with the cards (none when a refinement kept nothing).
 */
export type PersonTeaserStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'none' }
  | { readonly kind: 'failed'; readonly failure: Failure }
  | { readonly kind: 'empty' }
  | { readonly kind: 'results' };

/** What the status reads of a search machine's state; the person and obituary machines' states fit. */
export interface TeaserSearchState {
  readonly isGettingData: boolean;
  readonly teaser: readonly unknown[] | null;
  readonly failureOrSuccessOption: Either<Failure, unknown> | null;
}

export function personTeaserStatus(state: TeaserSearchState): PersonTeaserStatus {
  const { teaser } = state;
  if (teaser === null) return { kind: state.isGettingData ? 'loading' : 'none' };
  if (teaser.length > 0) return { kind: 'results' };
  if (state.isGettingData) return { kind: 'loading' };
  const failure = state.failureOrSuccessOption?.leftOrUndefined();
  return failure === undefined ? { kind: 'empty' } : { kind: 'failed', failure };
}

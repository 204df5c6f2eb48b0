import type { PersonReportState } from '@/application/person_report/person_report_state';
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

export function personTeaserStatus(state: PersonReportState): PersonTeaserStatus {
  const { teaser } = state;
  if (teaser === null) return { kind: state.isGettingData ? 'loading' : 'none' };
  if (teaser.length > 0) return { kind: 'results' };
  if (state.isGettingData) return { kind: 'loading' };
  const failure = state.failureOrSuccessOption?.leftOrUndefined();
  return failure === undefined ? { kind: 'empty' } : { kind: 'failed', failure };
}

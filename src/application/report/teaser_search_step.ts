import { guardedCall } from '@/application/core/guarded_call';
import { type Either, left } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';

/** The fields a teaser search sets in a lookup machine's state, beside the search's own. */
export interface TeaserSearchChanges<T> {
  readonly isGettingData?: boolean;
  readonly dontHaveTeaserData?: boolean;
  readonly teaser?: T | null;
  readonly reportResponse?: Either<Failure, never>;
}

/** One lookup machine's teaser search: what it asks, when a teaser leads to its report, and how it fetches that. */
export interface TeaserSearch<T, S, C> {
  /** The teaser request; a throw ends as a `ServerFailure`. */
  readonly ask: () => Promise<Either<Failure, T>>;
  /** The teaser names a report to fetch. */
  readonly hit: (teaser: T) => boolean;
  /** The report fetch of a hit; its state is the search's only state. */
  readonly fetchReport: (teaser: T) => Promise<S>;
  /** The search's own fields the no-hit state keeps: its address or its parameters. */
  readonly searched: C;
  /** The machine's state as it is once the answer is in. */
  readonly current: () => { copyWith(changes: TeaserSearchChanges<T> | (TeaserSearchChanges<T> & C)): S };
  readonly onError: (error: unknown) => void;
}

/**
 * The one state a teaser search ends in: the report (or its failure) for a hit, with no loading state between;
 * the no-hit state with the teaser and the search's fields; or, for a failed teaser, no teaser and its failure
 * kept in `reportResponse` so the page can say so.
 */
export async function stateAfterTeaser<T, S, C>(search: TeaserSearch<T, S, C>): Promise<S> {
  const answer = await guardedCall(search.ask, search.onError);
  return answer.fold<Promise<S> | S>(
    (failure) => search.current().copyWith({ isGettingData: false, teaser: null, reportResponse: left(failure) }),
    (teaser) =>
      search.hit(teaser)
        ? search.fetchReport(teaser)
        : search.current().copyWith({ isGettingData: false, dontHaveTeaserData: true, teaser, ...search.searched }),
  );
}

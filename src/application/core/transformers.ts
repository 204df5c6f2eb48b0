import { type Observable, concatMap, exhaustMap, mergeMap, switchMap } from 'rxjs';

/**
 * How the events of one kind reach their handler. `mapper` turns an event into the run of its handler; the
 * observable it returns completes when the handler has settled, and unsubscribing from it cancels the run (its
 * later emits are ignored). Each kind has its own stream, so every transformer works per kind.
 */
export type EventTransformer = <E>(events: Observable<E>, mapper: (event: E) => Observable<never>) => Observable<never>;

/** Every event starts its handler at once, even while earlier ones of its kind still run. */
export const concurrent = (): EventTransformer => (events, mapper) => events.pipe(mergeMap(mapper));

/** One queue per kind: an event waits until the previous one of its kind has been fully handled. */
export const sequential = (): EventTransformer => (events, mapper) => events.pipe(concatMap(mapper));

/** While one event of the kind is being handled, further ones are dropped, not queued. */
export const droppable = (): EventTransformer => (events, mapper) => events.pipe(exhaustMap(mapper));

/** A new event cancels the run of the previous one of its kind: what that run emits afterwards is ignored. */
export const restartable = (): EventTransformer => (events, mapper) => events.pipe(switchMap(mapper));

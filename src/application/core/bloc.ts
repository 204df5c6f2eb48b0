import { Observable, Subject, Subscription } from 'rxjs';
import { type EventTransformer, concurrent } from './transformers';

/** Events are records of a union told apart by `kind`. */
export interface BlocEvent {
  readonly kind: string;
}

/** What a handler hands its states to; `isDone` turns true once its run has settled or was cancelled. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventOfKind<E extends BlocEvent, K extends E['kind']> = Extract<E, { readonly kind: K }>;

/** Any machine with states of type `S`; events make `Bloc` invariant, so generic helpers take this. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc<S = any> = Bloc<any, S>;
export type StateOf<B> = B extends Bloc<infer _E, infer S> ? S : never;

/** Lets the test helper start a machine from a given state without announcing it. */
export const seedState = Symbol('seedState');

/**
 * The event-to-state machine base. A subclass registers one handler per event kind in `_setupEventActions` with
 * `on(kind, handler, transformer)`; `add` hands an event to its kind's handler, which emits new states.
 *
 * - A state equal to the current one (by its `equals` when it has one, else `===`) is not announced, except the
 *   first state handed over after creation, which always is.
 * - After `close()` nothing is announced and `add` throws; a handler still waiting finishes, its emits dropped.
 * - An error thrown by a handler ends only that run; it goes to `onError` and the machine keeps working.
 * - A run ends when its handler's promise settles; later emits of that run are ignored, so await all that emits.
 *
 * `_setupEventActions` runs inside this constructor, before a subclass's own fields are set: register handlers
 * there, and read the subclass's fields only inside the handlers.
 */
export abstract class Bloc<E extends BlocEvent, S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private running = 0;
  private idleWaiters: (() => void)[] = [];
  private readonly activityChanges = new Subject<boolean>();
  private readonly kinds = new Map<string, Subject<E>>();
  private readonly pipelines = new Subscription();
  private readonly states = new Subject<S>();
  private readonly handlerErrors = new Subject<unknown>();

  /** Every announced state, in order (the current one is not replayed: read `state`). */
  readonly stream: Observable<S> = this.states.asObservable();
  /** Errors thrown by handlers, for tests and logging. */
  readonly errors: Observable<unknown> = this.handlerErrors.asObservable();
  /** True when a handler starts with none running, false when the last one running ends. */
  readonly activity: Observable<boolean> = this.activityChanges.asObservable();

  constructor(initialState: S) {
    this.current = initialState;
    this._setupEventActions();
  }

  protected abstract _setupEventActions(): void;

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) throw new Error(`${this.constructor.name}: cannot add "${event.kind}" after close`);
    const events = this.kinds.get(event.kind);
    if (events === undefined) {
      throw new Error(`${this.constructor.name}: no handler is registered for "${event.kind}"`);
    }
    events.next(event);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    // Cancels every run still in flight: their handlers finish, but what they emit is dropped.
    this.pipelines.unsubscribe();
    this.states.complete();
    this.handlerErrors.complete();
  }

  /** No handler is running and none is queued. */
  get isIdle(): boolean {
    return this.running === 0;
  }

  /** Resolves once no handler is running and none is queued. */
  whenIdle(): Promise<void> {
    if (this.running === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  [seedState](state: S): void {
    this.current = state;
    this.emitted = true;
  }

  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<EventOfKind<E, K>, S>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this.kinds.has(kind)) throw new Error(`${this.constructor.name}: "${kind}" has a handler already`);
    const events = new Subject<EventOfKind<E, K>>();
    this.kinds.set(kind, events as unknown as Subject<E>);
    this.pipelines.add(transformer(events, (event) => this.run(event, handler)).subscribe());
  }

  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: a handler failed`, error);
  }

  private run<T>(event: T, handler: EventHandler<T, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      let done = false;
      const emit = ((state: S) => {
        if (!done) this.change(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => done });

      if (this.running++ === 0) this.activityChanges.next(true);
      let result: void | Promise<void> = undefined;
      try {
        result = handler(event, emit);
      } catch (error) {
        this.fail(error);
      }
      Promise.resolve(result)
        .catch((error: unknown) => this.fail(error))
        .finally(() => {
          done = true;
          // Completing first lets a sequential queue start its next event before the count can reach zero.
          subscriber.complete();
          this.running--;
          if (this.running === 0) {
            this.wakeIdleWaiters();
            this.activityChanges.next(false);
          }
        });
      return () => {
        done = true;
      };
    });
  }

  private change(state: S): void {
    if (this.closed) return;
    if (this.emitted && sameState(this.current, state)) return;
    this.current = state;
    this.emitted = true;
    this.states.next(state);
  }

  private fail(error: unknown): void {
    if (!this.closed) this.handlerErrors.next(error);
    try {
      this.onError(error);
    } catch {
      // A failing error hook must not take the machine down with it.
    }
  }

  private wakeIdleWaiters(): void {
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const wake of waiters) wake();
  }
}

/** State equality as the machine judges it: `equals` when the state has one, else `===`. */
export function sameState(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const equals = (a as { equals?: unknown } | null | undefined)?.equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true;
}

import {
  type ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AnyBloc, StateOf } from '@/application/core/bloc';

/** Names a provided machine when its class is not enough (two machines of one class in one subtree). */
export class BlocKey<B extends AnyBloc> {
  declare readonly _bloc: B;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocToken<B extends AnyBloc> = BlocKey<B> | (abstract new (...args: any[]) => B);

interface Provided {
  readonly token: unknown;
  readonly bloc: AnyBloc;
  /** The machine if it is made already: a lazy provider's is not made by asking this. */
  readonly made?: () => AnyBloc | undefined;
  readonly parent: Provided | undefined;
}

const BlocContext = createContext<Provided | undefined>(undefined);

/**
 * Where the views say which machines they use: the router's page entry, which is at rest only once they are idle
 * (`AppRouter.whenSettled`). It answers the release of that use.
 */
export const MachineUseContext = createContext<((bloc: AnyBloc) => () => void) | undefined>(undefined);

// The page the caller is drawn on counts the machine among its own while the caller is mounted.
function useMachineOfPage(bloc: AnyBloc): void {
  const use = useContext(MachineUseContext);
  useEffect(() => use?.(bloc), [use, bloc]);
}

type BlocProviderProps<B extends AnyBloc> = {
  token?: BlocToken<B>;
  /** Sends the machine its first events, once, after the provider is mounted (and to each machine made again). */
  start?: (bloc: B) => void;
  children?: ReactNode;
} & (
  | {
      create: () => B;
      /**
       * When this changes, the machine is made again (and started) and the old one closed, while the views below
       * stay mounted: a `key` on the provider would build them all again.
       */
      renewOn?: unknown;
      value?: never;
    }
  | { value: B; create?: never; renewOn?: never }
);

/**
 * Gives a machine to the views below. With `create` the provider owns the machine and closes it when it goes
 * away; with `value` the caller owns it. Views find it with `useProvidedBloc(Class)` or the given `token`.
 *
 * ```tsx
 * <BlocProvider create={() => registry.get(ReportBloc)} start={(bloc) => bloc.add(new ReportStarted({}))}>
 * ```
 */
export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const parent = useContext(BlocContext);
  const owned = useOwnedBloc(props.create, props.renewOn);
  const bloc = props.value ?? owned!;
  // Also counts the machine among the page's.
  useStartOnce(bloc, props.start);
  const token = props.token ?? bloc.constructor;
  const provided = useMemo(() => ({ token, bloc, parent }), [token, bloc, parent]);
  return <BlocContext.Provider value={provided}>{props.children}</BlocContext.Provider>;
}

/**
 * Gives a machine that is made, and sent its first events (`start`), when a view below first reads it; it is closed
 * with the provider, if it was made. For machines only some tabs use.
 */
export function LazyBlocProvider<B extends AnyBloc>({
  token,
  create,
  start,
  children,
}: {
  token: BlocToken<B>;
  create: () => B;
  start?: (bloc: B) => void;
  children?: ReactNode;
}) {
  const parent = useContext(BlocContext);
  const [lazy] = useState(() => new LazyMachine(create, start));
  useEffect(() => lazy.mounted(), [lazy]);
  useClosedWhenGone(lazy);
  const provided = useMemo<Provided>(
    () => ({
      token,
      parent,
      get bloc() {
        return lazy.get();
      },
      made: () => lazy.made,
    }),
    [token, parent, lazy],
  );
  return <BlocContext.Provider value={provided}>{children}</BlocContext.Provider>;
}

class LazyMachine<B extends AnyBloc> {
  made: B | undefined;
  private isMounted = false;
  private started = false;

  constructor(
    private readonly create: () => B,
    private readonly start: ((bloc: B) => void) | undefined,
  ) {}

  get(): B {
    if (this.made === undefined) {
      this.made = this.create();
      // Read in a render React may still throw away: its first events wait for the provider to be mounted.
      if (this.isMounted) this.startOnce();
      else closeUnlessMounted(this.made, () => this.isMounted);
    }
    return this.made;
  }

  /** The provider is on screen: a machine read before that starts now. */
  mounted(): void {
    this.isMounted = true;
    this.startOnce();
  }

  private startOnce(): void {
    if (this.made === undefined || this.started) return;
    this.started = true;
    this.start?.(this.made);
  }

  close(): void {
    void this.made?.close();
  }
}

function useClosedWhenGone(machine: { close(): void }): void {
  const mounts = useRef(0);
  useEffect(() => {
    const live = mounts;
    live.current++;
    return () => {
      live.current--;
      // Strict mode unmounts and mounts again at once; close only when no mount follows.
      queueMicrotask(() => {
        if (live.current === 0) machine.close();
      });
    };
  }, [machine]);
}

/** The nearest machine provided under this class or key; throws when no provider above gives one. */
export function useProvidedBloc<B extends AnyBloc>(token: BlocToken<B>): B {
  const bloc = findProvided(useContext(BlocContext), token);
  if (bloc === undefined) throw new Error(`No BlocProvider above gives ${token.name}`);
  return bloc;
}

/** A machine provided above the caller, by token; undefined when none is. */
export type BlocLookup = <B extends AnyBloc>(token: BlocToken<B>) => B | undefined;

/**
 * Finds machines provided above the caller later, from a callback (a dialog's button): the nearest one under the
 * token, or undefined when none is provided.
 */
export function useBlocLookup(): BlocLookup {
  const provided = useContext(BlocContext);
  return useCallback(<B extends AnyBloc>(token: BlocToken<B>) => findProvided(provided, token), [provided]);
}

/**
 * Like `useBlocLookup`, but a machine a lazy provider has not made yet is not made by the lookup: undefined then.
 * For callers with nothing to do for a machine nobody reads yet (a reload of data no page shows).
 */
export function useMadeBlocLookup(): BlocLookup {
  const provided = useContext(BlocContext);
  return useCallback(
    <B extends AnyBloc>(token: BlocToken<B>) => {
      for (let entry = provided; entry !== undefined; entry = entry.parent) {
        if (entry.token === token) return (entry.made === undefined ? entry.bloc : entry.made()) as B | undefined;
      }
      return undefined;
    },
    [provided],
  );
}

function findProvided<B extends AnyBloc>(from: Provided | undefined, token: BlocToken<B>): B | undefined {
  for (let entry = from; entry !== undefined; entry = entry.parent) {
    if (entry.token === token) return entry.bloc as B;
  }
  return undefined;
}

/** The machine's current state; the view renders again on every announced state. */
export function useBloc<B extends AnyBloc>(bloc: B): StateOf<B> {
  useMachineOfPage(bloc);
  const subscribe = useSubscribe(bloc);
  return useSyncExternalStore(subscribe, () => bloc.state as StateOf<B>);
}

/** A part of the state; the view renders again only when `equals` (default `Object.is`) says it changed. */
export function useBlocSelector<B extends AnyBloc, T>(
  bloc: B,
  selector: (state: StateOf<B>) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  useMachineOfPage(bloc);
  const subscribe = useSubscribe(bloc);
  // The memo lives per machine so an inline selector, new on each render, still keeps the last equal value.
  const memo = useRef<{ bloc: AnyBloc; state: unknown; selected: T }>(undefined);
  const getSnapshot = () => {
    const state = bloc.state as StateOf<B>;
    const last = memo.current?.bloc === bloc ? memo.current : undefined;
    if (last !== undefined && last.state === state) return last.selected;
    const selected = selector(state);
    if (last !== undefined && equals(last.selected, selected)) {
      memo.current = { bloc, state, selected: last.selected };
      return last.selected;
    }
    memo.current = { bloc, state, selected };
    return selected;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}

// For a machine whose work began before its page was built: the state it had then, until the page has mounted.
const statesAtStart = new WeakMap<AnyBloc, unknown>();

/**
 * Marks a machine whose first events are sent before the page that listens to it is built (a tap ordering the
 * page's report): the listeners the page mounts first hear the change since this moment, so an outcome that came
 * before them (offline, a stored copy, a quick failure) still shows its sheet. Call it before the first event; the
 * page calls `listenedSinceStart` once it has mounted.
 */
export function listenFromStart<B extends AnyBloc>(bloc: B): B {
  statesAtStart.set(bloc, bloc.state);
  return bloc;
}

/** Ends what `listenFromStart` began: listeners mounted later hear only what comes after them. */
export function listenedSinceStart(bloc: AnyBloc): void {
  statesAtStart.delete(bloc);
}

/** Calls `listener` for each announced state for which `listenWhen(previous, next)` holds; for one-shot effects. */
export function useBlocListener<B extends AnyBloc>(
  bloc: B,
  listenWhen: (previous: StateOf<B>, next: StateOf<B>) => boolean,
  listener: (next: StateOf<B>, previous: StateOf<B>) => void,
): void {
  useMachineOfPage(bloc);
  const onState = useEffectEvent((previous: StateOf<B>, next: StateOf<B>) => {
    if (listenWhen(previous, next)) listener(next, previous);
  });
  useEffect(() => {
    let previous = (statesAtStart.has(bloc) ? statesAtStart.get(bloc) : bloc.state) as StateOf<B>;
    const subscription = bloc.stream.subscribe((next) => {
      const before = previous;
      previous = next as StateOf<B>;
      onState(before, previous);
    });
    if (previous !== bloc.state) {
      const before = previous;
      previous = bloc.state as StateOf<B>;
      onState(before, previous);
    }
    return () => subscription.unsubscribe();
  }, [bloc]);
}

function useSubscribe(bloc: AnyBloc): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
}

/**
 * Sends a machine its first events once per machine, after the first mount: strict mode's second mount, and any later
 * render, send nothing. For machines made outside a `BlocProvider` (`BlocProvider` has `start` for its own).
 */
export function useStartOnce<B extends AnyBloc>(bloc: B, start: ((bloc: B) => void) | undefined): void {
  useMachineOfPage(bloc);
  const send = useEffectEvent((machine: B) => start?.(machine));
  const wanted = start !== undefined;
  useEffect(() => {
    if (!wanted || started.has(bloc)) return;
    started.add(bloc);
    send(bloc);
  }, [bloc, wanted]);
}

const started = new WeakSet<AnyBloc>();

function useOwnedBloc<B extends AnyBloc>(create: (() => B) | undefined, renewOn: unknown): B | undefined {
  // A ref made once per `renewOn` (React's lazy-ref pattern), not a state initialiser: strict mode calls an
  // initialiser twice and keeps one result, which left the other machine open for the run.
  /* eslint-disable react-hooks/refs -- written at the first render and when `renewOn` changes, read after that */
  const owned = useRef<{ readonly bloc: B; readonly renewOn: unknown } | null>(null);
  if (create !== undefined && (owned.current === null || !Object.is(owned.current.renewOn, renewOn))) {
    const made = create();
    closeUnlessMounted(made, () => mountsOf.has(made));
    owned.current = { bloc: made, renewOn };
  }
  const bloc = owned.current?.bloc;
  useEffect(() => {
    if (bloc === undefined) return;
    mountsOf.set(bloc, (mountsOf.get(bloc) ?? 0) + 1);
    return () => {
      mountsOf.set(bloc, (mountsOf.get(bloc) ?? 1) - 1);
      // Strict mode unmounts and mounts again at once; close only when no mount follows.
      queueMicrotask(() => {
        if (mountsOf.get(bloc) === 0) void bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
  /* eslint-enable react-hooks/refs */
}

/** How many mounted providers use each owned machine. */
const mountsOf = new WeakMap<AnyBloc, number>();

/**
 * A machine made in a render that React throws away before it is shown (a first render that suspends on code still
 * loading, or one a newer render replaced) is never mounted, so no provider would ever close it. It is closed once it
 * has stayed unmounted this long: far longer than a render that is kept takes to be committed.
 */
export const unmountedMachineGraceMs = 10_000;

function closeUnlessMounted(bloc: AnyBloc, isMounted: () => boolean): void {
  const timer = setTimeout(() => {
    if (!isMounted()) void bloc.close();
  }, unmountedMachineGraceMs);
  // A machine closed before then (its page shown and gone back from) needs no timer: one left waiting would keep the
  // machine and its last state (a report of megabytes) alive for the rest of the grace.
  bloc.stream.subscribe({ complete: () => clearTimeout(timer) });
}

/*
 * Drives the hooks and providers with a small counting machine rendered into a test page. Events
 * go to the machine, its announced states come back through the hooks, and the checks read the
 * page's text, the machine's state or `isClosed`. Factories push what they make into a `created`
 * list, which shows how many machines were made and what became of them. Closing is deferred to a
 * microtask after unmount, so the tests yield once before they look at it. The last group fakes
 * timers to reach the grace period of machines that were never mounted.
 */
import { type ReactNode, StrictMode, Suspense, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/application/core/bloc';
import { defineRecord, f } from '@/domain/core/record';
import {
  BlocKey,
  BlocProvider,
  LazyBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  unmountedMachineGraceMs,
  useProvidedBloc,
} from './bloc_react';

class Counter extends defineRecord('Counter', { count: f.int(), status: f.text() }) {}

type CounterEvent = { kind: 'incremented' } | { kind: 'statusChanged'; status: string };

/**
 * Both handlers copy the current state and change one field, so a status event leaves the count
 * alone and the other way round. The selector and listener tests rely on that.
 */
class CounterBloc extends Bloc<CounterEvent, Counter> {
  constructor(count = 0) {
    super(new Counter({ count, status: 'idle' }));
  }

  protected _setupEventActions(): void {
    this.on('incremented', (_, emit) => emit(this.state.copyWith({ count: this.state.count + 1 })));
    this.on('statusChanged', (event, emit) => emit(this.state.copyWith({ status: event.status })));
  }
}

/**
 * Sends an event and waits inside `act` until the machine is idle, so the renders its states cause
 * are done before the caller checks anything.
 */
const send = async (bloc: CounterBloc, event: CounterEvent) => {
  await act(async () => {
    bloc.add(event);
    await bloc.whenIdle();
  });
};

/**
 * One button both shows the state and sends the event, so a test can read and drive the provided
 * machine through the same element.
 */
function CountView() {
  const bloc = useProvidedBloc(CounterBloc);
  const state = useBloc(bloc);
  return (
    <button type="button" onClick={() => bloc.add({ kind: 'incremented' })}>
      count {state.count}, {state.status}
    </button>
  );
}

describe('useBloc with BlocProvider', () => {
  it('shows the current state and renders again when the machine announces one', async () => {
    render(
      <BlocProvider create={() => new CounterBloc(3)}>
        <CountView />
      </BlocProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('count 3, idle');
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button')).toHaveTextContent('count 4, idle');
  });

  it('in strict mode makes one machine, sends its first event once, and closes it when it goes away', async () => {
    const created: CounterBloc[] = [];
    const create = () => {
      const bloc = new CounterBloc();
      created.push(bloc);
      return bloc;
    };
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={create} start={(bloc) => bloc.add({ kind: 'incremented' })}>
          <CountView />
        </BlocProvider>
      </StrictMode>,
    );
    // The first event is sent from an effect after mounting, so the count is 0 until the machine
    // has worked through it.
    await act(async () => created[0].whenIdle());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(screen.getByRole('button')).toHaveTextContent('count 2');
    // Strict mode renders twice and runs effects twice, yet the ref keeps the first machine, and
    // the remount raises the mount count again before the queued close looks at it.
    expect(created).toHaveLength(1);
    expect(created[0].isClosed).toBe(false);
    unmount();
    // The provider's cleanup queues the close as a microtask; this await resumes after it has run.
    await Promise.resolve();
    expect(created.map((bloc) => bloc.isClosed)).toEqual([true]);
  });

  it('makes and starts a new machine when renewOn changes, closing the old one and keeping the views below', async () => {
    const created: CounterBloc[] = [];
    // Returns a new factory on each call, so every `tree(...)` passes a different `create`. Only
    // `renewOn` may decide whether a machine is made again.
    const create = (count: number) => () => {
      const bloc = new CounterBloc(count);
      created.push(bloc);
      return bloc;
    };
    const mounted: string[] = [];
    function Below() {
      // A state initialiser runs when the view mounts and not on later renders, so the length of
      // `mounted` reveals a remount.
      const [at] = useState(() => {
        mounted.push('below');
        return 'below';
      });
      return <p>{at}</p>;
    }
    const tree = (renewOn: string, count: number) => (
      <StrictMode>
        <BlocProvider renewOn={renewOn} create={create(count)} start={(bloc) => bloc.add({ kind: 'incremented' })}>
          <Below />
          <CountView />
        </BlocProvider>
      </StrictMode>
    );
    const { rerender, unmount } = render(tree('a', 0));
    // Same `renewOn` with a new `create`: the machine must stay, which the count of 1 and the two
    // machines in total confirm.
    rerender(tree('a', 0));
    await act(async () => created[0].whenIdle());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    rerender(tree('b', 10));
    await act(async () => created[1].whenIdle());
    // The second machine begins at 10 and gets its own first event, hence 11.
    expect(screen.getByRole('button')).toHaveTextContent('count 11');
    expect(created).toHaveLength(2);
    expect(created.map((bloc) => bloc.isClosed)).toEqual([true, false]);
    // Strict mode builds a view twice on its first mount, and never again here.
    expect(mounted).toHaveLength(2);
    unmount();
    await Promise.resolve();
    expect(created.map((bloc) => bloc.isClosed)).toEqual([true, true]);
  });

  it('starts a machine given as value once, however often the provider renders', async () => {
    const bloc = new CounterBloc();
    const start = (machine: CounterBloc) => machine.add({ kind: 'incremented' });
    const tree = (status: string) => (
      <StrictMode>
        <BlocProvider value={bloc} start={start}>
          <p>{status}</p>
          <CountView />
        </BlocProvider>
      </StrictMode>
    );
    const { rerender } = render(tree('first'));
    rerender(tree('second'));
    await act(async () => bloc.whenIdle());
    // Neither strict mode's second effect nor the second render adds to the count, because started
    // machines are remembered by identity rather than per provider.
    expect(bloc.state.count).toBe(1);
  });

  // The inner provider has no token, so it is found under the machine's class. `CountView` stops
  // there and shows 1, while the search for `Second` goes past it to the outer provider and shows
  // 2.
  it('leaves a machine given as value open, and finds machines by key past nearer providers', async () => {
    const Second = new BlocKey<CounterBloc>('Second');
    const [first, second] = [new CounterBloc(1), new CounterBloc(2)];
    function SecondView() {
      return <p>second {useBloc(useProvidedBloc(Second)).count}</p>;
    }
    const { unmount } = render(
      <BlocProvider value={second} token={Second}>
        <BlocProvider value={first}>
          <CountView />
          <SecondView />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    expect(screen.getByText('second 2')).toBeInTheDocument();
    unmount();
    await Promise.resolve();
    expect([first.isClosed, second.isClosed]).toEqual([false, false]);
  });

  it('throws naming the machine when no provider gives it', () => {
    const quiet = console.error;
    // React reports an error thrown in render on the console as well. It is muted for this test
    // and restored in `finally`, so a failed expectation cannot leave it muted.
    console.error = () => {};
    try {
      expect(() => render(<CountView />)).toThrow('No BlocProvider above gives CounterBloc');
    } finally {
      console.error = quiet;
    }
  });
});

describe('useBlocSelector', () => {
  it('renders again only when the selected part changes', async () => {
    const bloc = new CounterBloc();
    let renders = 0;
    function Parity() {
      // An inline selector returning a new object each time: the equality keeps the last value.
      const parity = useBlocSelector(
        bloc,
        (state) => ({ even: state.count % 2 === 0 }),
        (a, b) => a.even === b.even,
      );
      renders++;
      return <p>{parity.even ? 'even' : 'odd'}</p>;
    }
    render(<Parity />);
    // Taken after mounting, so the checks below count only the renders the events cause.
    const first = renders;
    // This announces a new state object, but its count is still 0: the selector's result equals
    // the last one, the old object is returned and React skips the render.
    await send(bloc, { kind: 'statusChanged', status: 'busy' });
    expect(renders).toBe(first);
    await send(bloc, { kind: 'incremented' });
    expect(screen.getByText('odd')).toBeInTheDocument();
    expect(renders).toBe(first + 1);
  });
});

describe('useBlocListener', () => {
  it('calls the listener with next and previous state only when listenWhen holds', async () => {
    const bloc = new CounterBloc();
    const heard: string[] = [];
    function Listener() {
      useBlocListener(
        bloc,
        (previous, next) => previous.status !== 'failed' && next.status === 'failed',
        (next, previous) => heard.push(`${previous.status} -> ${next.status} at ${next.count}`),
      );
      return null;
    }
    render(<Listener />);
    // The first event passes from idle to failed at count 0. The increment after it goes from
    // failed to failed and is not heard. After idle and a second increment, the last event is
    // heard at count 2.
    for (const event of [
      { kind: 'statusChanged', status: 'failed' },
      { kind: 'incremented' },
      { kind: 'statusChanged', status: 'idle' },
      { kind: 'incremented' },
      { kind: 'statusChanged', status: 'failed' },
    ] as CounterEvent[]) {
      await send(bloc, event);
    }
    expect(heard).toEqual(['idle -> failed at 0', 'idle -> failed at 2']);
  });
});

describe('LazyBlocProvider', () => {
  function lazily(children: ReactNode) {
    const created: CounterBloc[] = [];
    const create = () => {
      const bloc = new CounterBloc();
      created.push(bloc);
      return bloc;
    };
    const view = render(
      <StrictMode>
        <LazyBlocProvider
          token={CounterBloc}
          create={create}
          start={(bloc) => bloc.add({ kind: 'statusChanged', status: 'started' })}
        >
          {children}
        </LazyBlocProvider>
      </StrictMode>,
    );
    return { created, ...view };
  }

  it('makes nothing while no view below reads the machine', async () => {
    const { created, unmount } = lazily(<p>no reader</p>);
    // An empty async `act` lets pending effects and microtasks run, so a machine made late would
    // show up in `created`.
    await act(async () => {});
    unmount();
    expect(created).toEqual([]);
  });

  it('makes one machine at the first read, starts it once for every reader, and closes it with the provider', async () => {
    const { created, unmount } = lazily(
      <>
        <CountView />
        <CountView />
      </>,
    );
    // The views have read the machine during `render`, so `created[0]` exists here; its start
    // event was sent when the provider mounted.
    await act(() => created[0]!.whenIdle());
    expect(created).toHaveLength(1);
    expect(screen.getAllByRole('button')[1]).toHaveTextContent('count 0, started');
    unmount();
    await act(async () => {});
    expect(created[0]!.isClosed).toBe(true);
  });
});

describe('a render thrown away before it is shown', () => {
  // The first render suspends on code still loading (a page's late view): React discards it, providers and all.
  function suspendingOnce() {
    // `open` is set before the promise resolves, so when React retries the view it finds the flag
    // up and does not suspend again.
    let open = false;
    let release!: () => void;
    const loading = new Promise<void>((resolve) => (release = () => ((open = true), resolve())));
    function LateView() {
      // Throwing a pending promise is how a view suspends; React shows the nearest fallback and
      // renders again once it resolves.
      if (!open) throw loading;
      return null;
    }
    return { LateView, release };
  }

  function making() {
    const created: CounterBloc[] = [];
    const create = () => {
      const bloc = new CounterBloc();
      created.push(bloc);
      return bloc;
    };
    return { created, create };
  }

  afterEach(() => vi.useRealTimers());

  it.each([
    { provider: 'LazyBlocProvider', lazy: true },
    { provider: 'BlocProvider', lazy: false },
  ])('$provider: the machine of the thrown-away render is never started and is closed', async ({ lazy }) => {
    // Only these two are faked: promises and microtasks stay real, so waiting for a machine to be
    // idle still works while the grace period stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { LateView, release } = suspendingOnce();
    const { created, create } = making();
    const start = (bloc: CounterBloc) => bloc.add({ kind: 'statusChanged', status: 'started' });
    const Provider = lazy ? LazyBlocProvider : BlocProvider;
    render(
      <Suspense fallback={<p>loading</p>}>
        <Provider token={CounterBloc} create={create} start={start}>
          <CountView />
          <LateView />
        </Provider>
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => release());
    await act(() => created.at(-1)!.whenIdle());

    // React may try the suspended tree more than once (it renders it again to warm it up) before the one it shows.
    const shown = created.at(-1)!;
    const thrownAway = created.slice(0, -1);
    expect(thrownAway.length).toBeGreaterThan(0);
    expect(screen.getByRole('button')).toHaveTextContent('count 0, started');
    // Still idle means `start` never reached them, since it would have set the status to started.
    expect(thrownAway.map((bloc) => bloc.state.status)).toEqual(thrownAway.map(() => 'idle'));
    // The fake clock has not moved since the machines were made, so one full grace period fires
    // all their timers. The shown machine's timer fires too, but finds it mounted and leaves it
    // open.
    act(() => vi.advanceTimersByTime(unmountedMachineGraceMs));
    expect(thrownAway.every((bloc) => bloc.isClosed)).toBe(true);
    expect(shown.isClosed).toBe(false);
  });

  it.each([
    { provider: 'LazyBlocProvider', lazy: true },
    { provider: 'BlocProvider', lazy: false },
  ])('$provider: a machine closed within the grace leaves no timer holding it', async ({ lazy }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { created, create } = making();
    const Provider = lazy ? LazyBlocProvider : BlocProvider;
    const { unmount } = render(
      <Provider token={CounterBloc} create={create}>
        <CountView />
      </Provider>,
    );
    expect(created.length).toBeGreaterThan(0);
    await act(async () => unmount());
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
    // The closed machine's stream completes, and that clears its timer; without it the count would
    // stay above 0 until the grace ran out.
    expect(vi.getTimerCount()).toBe(0);
  });
});

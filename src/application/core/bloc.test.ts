/*
 * Checks the `Bloc` base through `TestBloc`, whose state is a log that handlers append to. One
 * shared step handler is registered under each of the four transformers, so differences in the log
 * come from the transformer alone. Gates hold a run at its wait until a case opens them, which
 * makes the order of overlapping runs repeatable. Further cases cover which states are announced,
 * closing, and failing handlers.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, f } from '@/domain/core/record';
import { Bloc } from './bloc';
import { concurrent, droppable, restartable, sequential } from './transformers';

class Trace extends defineRecord('Trace', { log: f.texts() }) {
  static readonly initial = new Trace({ log: [] });
}

/**
 * A promise settled from outside. A gate opened before anyone waits on it stays open, so a later
 * run passes straight through.
 */
class Gate {
  private open!: () => void;
  private shut!: (error: Error) => void;
  /**
   * The executor runs at once and fills the two fields above. They must stay declared first: with
   * standard class fields, a declaration further down would reset them to undefined.
   */
  readonly passed = new Promise<void>((resolve, reject) => {
    this.open = resolve;
    this.shut = reject;
  });
  release = () => this.open();
  fail = (error: Error) => this.shut(error);
}

// Each run writes "<id>+" when it starts and "<id>-" after its gate opens.
type Step = { id: string; gate?: Gate };
type StepKind = 'sequenced' | 'dropped' | 'restarted' | 'concurrent';
class StepEvent<K extends StepKind> {
  constructor(
    readonly kind: K,
    readonly step: Step,
  ) {}
}
const Sequenced = (step: Step) => new StepEvent('sequenced', step);
const Dropped = (step: Step) => new StepEvent('dropped', step);
const Restarted = (step: Step) => new StepEvent('restarted', step);
const Concurrent = (step: Step) => new StepEvent('concurrent', step);
class Replaced {
  readonly kind = 'replaced';
  constructor(readonly state: Trace) {}
}
class Broken {
  readonly kind = 'broken';
  constructor(readonly when: 'at once' | 'after a wait') {}
}
/**
 * The mapped type yields one `StepEvent` per kind rather than one with a union as its `kind`; `on`
 * needs that to pick out the event type belonging to a kind.
 */
type TestEvent = { [K in StepKind]: StepEvent<K> }[StepKind] | Replaced | Broken;

class TestBloc extends Bloc<TestEvent, Trace> {
  readonly failures: unknown[] = [];

  constructor(initial = Trace.initial) {
    super(initial);
  }

  protected _setupEventActions(): void {
    // Both emits read `this.state` afresh. A log remembered from before the wait would wipe out
    // what other runs wrote meanwhile.
    const step = async ({ step: { id, gate } }: { step: Step }, emit: (state: Trace) => void) => {
      emit(this.state.copyWith({ log: [...this.state.log, `${id}+`] }));
      // Without a gate this still gives way for a microtask, so the "-" entry comes after `add`
      // has returned.
      await gate?.passed;
      emit(this.state.copyWith({ log: [...this.state.log, `${id}-`] }));
    };
    this.on('sequenced', step, sequential());
    this.on('dropped', step, droppable());
    this.on('restarted', step, restartable());
    this.on('concurrent', step, concurrent());
    this.on('replaced', (event, emit) => emit(event.state));
    // The handler is async, so both variants reach the machine as a rejected promise; "at once" is
    // already rejected when the handler returns.
    this.on('broken', async (event) => {
      if (event.when === 'after a wait') await Promise.resolve();
      throw new Error('handler broke');
    });
  }

  /**
   * Replaces the base's console output, so expected failures are collected instead of printed.
   */
  protected override onError(error: unknown): void {
    this.failures.push(error);
  }
}

/**
 * A zero timer fires after the pending promise callbacks have run. It serves where `whenIdle`
 * would hang because another run is still held at its gate.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Must be called before the events are added, since the stream does not replay earlier states.
 */
function record(bloc: TestBloc) {
  const announced: Trace[] = [];
  bloc.stream.subscribe((state) => announced.push(state));
  return announced;
}

describe('Bloc transformers', () => {
  it('sequential queues per kind while another kind runs beside it', async () => {
    const bloc = new TestBloc();
    const [a, b, c] = [new Gate(), new Gate(), new Gate()];
    bloc.add(Sequenced({ id: 'a', gate: a }));
    bloc.add(Sequenced({ id: 'b', gate: b }));
    bloc.add(Concurrent({ id: 'c', gate: c }));
    // No wait is needed: a handler runs inside `add` up to its first `await`. b is missing because
    // a still holds the queue of their kind.
    expect(bloc.state.log).toEqual(['a+', 'c+']);

    b.release(); // b has not started: opening its gate early changes nothing yet
    await flush();
    expect(bloc.state.log).toEqual(['a+', 'c+']);

    c.release();
    await flush();
    expect(bloc.state.log).toEqual(['a+', 'c+', 'c-']);

    a.release();
    await bloc.whenIdle();
    // Once a ends, b starts and passes its gate, opened earlier, without stopping.
    expect(bloc.state.log).toEqual(['a+', 'c+', 'c-', 'a-', 'b+', 'b-']);
  });

  it('droppable drops events of its kind while one is busy, and takes the next after it ends', async () => {
    const bloc = new TestBloc();
    const a = new Gate();
    bloc.add(Dropped({ id: 'a', gate: a }));
    bloc.add(Dropped({ id: 'b' }));
    bloc.add(Concurrent({ id: 'other' }));
    // "other" has no gate and its wait was queued before this call, so "other-" lands ahead of
    // "a-" in the log.
    a.release();
    await bloc.whenIdle();
    bloc.add(Dropped({ id: 'c' }));
    await bloc.whenIdle();
    expect(bloc.state.log).toEqual(['a+', 'other+', 'other-', 'a-', 'c+', 'c-']);
  });

  it('restartable ignores what a cancelled run emits after the next event of its kind arrived', async () => {
    const bloc = new TestBloc();
    const [a, b] = [new Gate(), new Gate()];
    bloc.add(Restarted({ id: 'a', gate: a }));
    bloc.add(Restarted({ id: 'b', gate: b }));
    // The first run was cancelled when b arrived. Its handler still resumes here, but its emit is
    // dropped, so "a-" never appears.
    a.release();
    await flush();
    b.release();
    await bloc.whenIdle();
    expect(bloc.state.log).toEqual(['a+', 'b+', 'b-']);
  });

  it('concurrent starts every event at once and interleaves their states in hand-over order', async () => {
    const bloc = new TestBloc();
    const [a, b] = [new Gate(), new Gate()];
    bloc.add(Concurrent({ id: 'a', gate: a }));
    bloc.add(Concurrent({ id: 'b', gate: b }));
    expect(bloc.state.log).toEqual(['a+', 'b+']);
    b.release();
    await flush();
    a.release();
    await bloc.whenIdle();
    expect(bloc.state.log).toEqual(['a+', 'b+', 'b-', 'a-']);
  });
});

describe('Bloc states', () => {
  it('does not announce a state equal to the current one, but always announces the first', async () => {
    const bloc = new TestBloc();
    const announced = record(bloc);
    const same = new Trace({ log: [] }); // equal to the initial state, a different object
    const next = new Trace({ log: ['x'] });
    // Of the five, the first is announced although it equals the initial state; the second and
    // fourth equal their predecessors and are skipped.
    for (const state of [same, same, next, new Trace({ log: ['x'] }), same]) bloc.add(new Replaced(state));
    await bloc.whenIdle();
    expect(announced).toEqual([same, next, same]);
    // The object handed over becomes the state, not the equal initial one.
    expect(announced[0]).toBe(same);
  });

  it('compares states without equals by identity', async () => {
    class Plain extends Bloc<{ kind: 'set'; value: object }, object> {
      protected _setupEventActions() {
        this.on('set', (event, emit) => emit(event.value));
      }
    }
    const first = { n: 1 };
    const bloc = new Plain(first);
    const announced: object[] = [];
    bloc.stream.subscribe((state) => announced.push(state));
    bloc.add({ kind: 'set', value: first });
    bloc.add({ kind: 'set', value: first });
    // Same content but another object, so it is announced; with the first hand-over that makes
    // two.
    bloc.add({ kind: 'set', value: { n: 1 } });
    await bloc.whenIdle();
    expect(announced).toHaveLength(2);
  });

  it('a change to the array a state was built from neither changes that state nor hides the next one', async () => {
    const bloc = new TestBloc();
    const announced = record(bloc);
    const rows = ['a'];
    bloc.add(new Replaced(Trace.initial.copyWith({ log: rows })));
    await bloc.whenIdle();
    // If the state shared this array, the push would alter the current state too, and the next one
    // would compare equal and go unannounced.
    rows.push('b');
    expect(bloc.state.log).toEqual(['a']);
    bloc.add(new Replaced(Trace.initial.copyWith({ log: rows })));
    await bloc.whenIdle();
    expect(announced.map((state) => state.log)).toEqual([['a'], ['a', 'b']]);
  });
});

describe('Bloc close', () => {
  it('drops what a waiting handler emits after close, completes the stream, and refuses new events', async () => {
    const bloc = new TestBloc();
    const announced = record(bloc);
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    const gate = new Gate();
    bloc.add(Concurrent({ id: 'a', gate }));
    await bloc.close();
    gate.release();
    // Closing does not settle the cancelled handler; it still counts as running until it returns,
    // so this waits for its dropped emit.
    await bloc.whenIdle();
    expect(announced.map((state) => state.log)).toEqual([['a+']]);
    expect(bloc.state.log).toEqual(['a+']);
    expect(completed).toBe(true);
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(Concurrent({ id: 'b' }))).toThrow(/after close/);
  });
});

describe('Bloc handler errors', () => {
  it.each(['at once', 'after a wait'] as const)(
    'a handler throwing %s is reported and the machine goes on',
    async (when) => {
      const bloc = new TestBloc();
      const seen: unknown[] = [];
      bloc.errors.subscribe((error) => seen.push(error));
      bloc.add(new Broken(when));
      await bloc.whenIdle();
      bloc.add(Concurrent({ id: 'after' }));
      await bloc.whenIdle();
      // Exactly one entry shows that a failure is reported once, and the later "after" run that it
      // ended nothing else.
      expect(bloc.failures).toEqual([new Error('handler broke')]);
      expect(seen).toHaveLength(1);
      expect(bloc.state.log).toEqual(['after+', 'after-']);
    },
  );

  it('a rejected wait inside a sequential handler does not stall the queue of its kind', async () => {
    const bloc = new TestBloc();
    const a = new Gate();
    bloc.add(Sequenced({ id: 'a', gate: a }));
    bloc.add(Sequenced({ id: 'b' }));
    // The rejection is thrown at a's wait, so "a-" is never written; the run still completes,
    // which lets b start.
    a.fail(new Error('gate failed'));
    await bloc.whenIdle();
    expect(bloc.state.log).toEqual(['a+', 'b+', 'b-']);
    expect(bloc.failures).toHaveLength(1);
  });

  // The cast gets an unregistered kind past the type check, leaving the refusal to `add` at run
  // time.
  it('an event kind without a handler is refused with its name', () => {
    const bloc = new TestBloc();
    expect(() => bloc.add({ kind: 'unknown' } as unknown as TestEvent)).toThrow(/"unknown"/);
  });
});

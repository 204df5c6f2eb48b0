/*
 * Checks the test runner against a small counter machine whose three events cover the timing
 * cases: an emit at once, an emit after a sleep, and a timer that outlives its handler. The cases
 * go through settling under both clocks, the seed, skipping, waiting and the failure message. The
 * hook puts real timers back after a case that faked them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineRecord, f } from '@/domain/core/record';
import { Bloc } from './bloc';
import { blocTest } from './bloc_testing';

class Count extends defineRecord('Count', { value: f.int(), loading: f.bool() }) {}
const at = (value: number, loading = false) => new Count({ value, loading });

class Incremented {
  readonly kind = 'incremented';
}
class SlowIncremented {
  readonly kind = 'slowIncremented';
}
class ReminderScheduled {
  readonly kind = 'reminderScheduled';
}
type CountEvent = Incremented | SlowIncremented | ReminderScheduled;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class CountBloc extends Bloc<CountEvent, Count> {
  constructor() {
    super(at(0));
  }

  protected _setupEventActions(): void {
    this.on('incremented', (_, emit) => emit(this.state.copyWith({ value: this.state.value + 1 })));
    this.on('slowIncremented', async (_, emit) => {
      emit(this.state.copyWith({ loading: true }));
      await sleep(100);
      // Reads the state again after the sleep, so an increment handled meanwhile counts: from 0, a
      // plain increment makes it 1 during the sleep and this step makes it 2.
      emit(this.state.copyWith({ value: this.state.value + 1, loading: false }));
    });
    // A one-shot timer that adds an event after the handler has ended.
    this.on('reminderScheduled', () => {
      setTimeout(() => this.add(new Incremented()), 2000);
    });
  }
}

describe('blocTest', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'collects the states of one event', act: [new Incremented()], expected: [at(1)] },
    {
      name: 'waits for a handler that sleeps',
      act: [new SlowIncremented(), new Incremented()],
      expected: [at(0, true), at(1, true), at(2)],
    },
  ])('$name (real and fake timers alike)', async ({ act, expected }) => {
    // The real clock comes first, because fake timers stay on until the hook after the case.
    for (const fake of [false, true]) {
      if (fake) vi.useFakeTimers();
      await blocTest({
        build: () => new CountBloc(),
        act: (bloc) => act.forEach((event) => bloc.add(event)),
        expect: expected,
      });
    }
  });

  it('starts from the seed without announcing it, and skips leading states', async () => {
    await blocTest({
      build: () => new CountBloc(),
      seed: () => at(5),
      // Two increments from 5 announce 6 and 7; skipping one leaves 7.
      act: (bloc) => {
        bloc.add(new Incremented());
        bloc.add(new Incremented());
      },
      skip: 1,
      expect: [at(7)],
      // The runner closes the machine before it calls this.
      verify: (bloc) => expect(bloc.isClosed).toBe(true),
    });
  });

  it('lets time pass with wait, so one-shot timers add their events', async () => {
    vi.useFakeTimers();
    const options = { build: () => new CountBloc(), act: (bloc: CountBloc) => bloc.add(new ReminderScheduled()) };
    // The handler ends without awaiting its timer, so the machine settles and is closed with
    // nothing announced.
    await blocTest({ ...options, expect: [] });
    vi.clearAllTimers(); // the first machine's reminder is still pending
    await blocTest({ ...options, wait: 2000, expect: [at(1)] });
  });

  it('fails with both lists in their text forms when the states differ', async () => {
    const run = blocTest({ build: () => new CountBloc(), act: (bloc) => bloc.add(new Incremented()), expect: [at(2)] });
    // A string given to toThrow matches part of the message, so the sentence before the lists is
    // not pinned.
    await expect(run).rejects.toThrow(
      'Expected:\n  0: Count(value: 2, loading: false)\nActual:\n  0: Count(value: 1, loading: false)',
    );
  });
});

/*
 * Checks the billing-history machine in two settings: alone, over a source whose downloads the
 * test settles by hand, and joined to the real repository over a service that answers with a fixed
 * status. In the first group `machine` wires the bloc to the held source and collects what its
 * stream emits. A test sends an event, lets a microtask pass, settles a download by its index in
 * `pending` and then awaits `whenIdle`; that order matters, since nothing else ends a held
 * download. The second group loads the build configuration first and checks that a refused status
 * ends as a recorded failure.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ReceiptRepository } from '@/infrastructure/receipt/receipt_repository';
import { answering, paid } from '@/infrastructure/receipt/receipt_service_fixtures';
import { receipt } from '@/infrastructure/receipt/receipt_test_fixtures';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { ReceiptBloc, type ReceiptSource } from './receipt_bloc';
import { ReceiptEvent } from './receipt_event';
import { ReceiptState } from './receipt_state';

/** A source whose downloads the test ends one by one, in any order. */
class HeldReceipts implements ReceiptSource {
  /**
   * The resolvers stand in the order of the calls and stay here after use, so a test's second
   * download is at index 1 even when the first has long ended.
   */
  readonly pending: ((answer: Either<Failure, Receipt[]>) => void)[] = [];
  getReceipts() {
    // A promise runs its executor at once, so the resolver is in `pending` by the time this call
    // returns.
    return new Promise<Either<Failure, Receipt[]>>((resolve) => this.pending.push(resolve));
  }
}

/**
 * Subscribes before a test can send an event. `states` therefore holds the emitted states in
 * order, without the initial one, which a test reads from `bloc.state`.
 */
function machine() {
  const source = new HeldReceipts();
  const analytics = new FakeAnalytics();
  const bloc = new ReceiptBloc(source, analytics);
  const states: ReceiptState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, source, analytics, states };
}

/**
 * Newest first, as the state expects its list; the bloc hands the rows on as they come and does
 * not sort them.
 */
const two = [receipt(2, '2023-03-01'), receipt(1, '2023-01-02')];

describe('ReceiptBloc', () => {
  it('records the "my_account" screen view once when made, and starts empty', () => {
    const { bloc, analytics } = machine();
    expect(analytics.screens).toEqual(['my_account']);
    expect(String(bloc.state)).toBe(
      'ReceiptState(isGettingReceipts: false, showErrorMessages: false, receipts: [], failureOrSuccessOption: null)',
    );
  });

  it.each([
    ['a download', right(two), two],
    ['offline', left(new InternetFailure()), []],
    ['a server failure', left(new ServerFailure()), []],
  ])('%s: loading, then the outcome with its list', async (_, outcome, receipts) => {
    const { bloc, source, states } = machine();
    bloc.add(ReceiptEvent.getReceiptsData());
    // The handler must have called the source before `pending[0]` exists, so the test yields once
    // before it indexes.
    await Promise.resolve();
    source.pending[0](outcome);
    await bloc.whenIdle();
    const loading = ReceiptState.initial().copyWith({ isGettingReceipts: true });
    // In the two failure rows the expected list is empty because the bloc falls back to the list
    // it holds, and a new machine holds none.
    expect(states.map(String)).toEqual([
      String(loading),
      String(ReceiptState.initial().copyWith({ receipts, failureOrSuccessOption: outcome })),
    ]);
  });

  it('a failure after a download keeps the list beside the failure; loading keeps the last list and outcome', async () => {
    const { bloc, source } = machine();
    bloc.add(ReceiptEvent.getReceiptsData());
    await Promise.resolve();
    source.pending[0](right(two));
    await bloc.whenIdle();
    bloc.add(ReceiptEvent.getReceiptsData());
    await Promise.resolve();
    // The loading state changes just the two flags, so the earlier rows can still be read while
    // the second download runs.
    expect(bloc.state.isGettingReceipts).toBe(true);
    expect(bloc.state.receipts).toEqual(two);
    source.pending[1](left(new ServerFailure()));
    await bloc.whenIdle();
    expect(bloc.state.receipts).toEqual(two);
    expect(bloc.state.failureOrSuccessOption).toEqual(left(new ServerFailure()));
  });

  it('two downloads at once both run; the one that ends last stands', async () => {
    const { bloc, source, states } = machine();
    bloc.add(ReceiptEvent.getReceiptsData());
    bloc.add(ReceiptEvent.getReceiptsData());
    await Promise.resolve();
    expect(source.pending).toHaveLength(2);
    // Ends the second download first. The late failure then reads the list as it is at that
    // moment, so it would keep the two rows the other download brought.
    source.pending[1](right(two));
    await Promise.resolve();
    source.pending[0](left(new InternetFailure()));
    await bloc.whenIdle();
    // The second loading state equals the first, so it is not emitted again.
    expect(states.map((state) => state.isGettingReceipts)).toEqual([true, false, false]);
    expect(states[1].receipts).toEqual(two);
    expect(bloc.state.failureOrSuccessOption).toEqual(left(new InternetFailure()));
  });
});

describe('the receipts machine over the service', () => {
  beforeAll(() =>
    BuildConfigs.initialize(async () =>
      JSON.stringify({ base_url: 'api.example', api_path: '/api/v5', receipts: '/receipts.json' }),
    ),
  );

  it.each([201, 401, 451])(
    'status %i ends in a ServerFailure with an empty list, not a stuck download',
    async (status) => {
      RecordingLogger.install();
      // The body holds a paid receipt for each status, so an empty list shows that the status
      // decided the outcome and not a lack of data. Even 201, a success code in HTTP, ends as a
      // failure.
      const repository = new ReceiptRepository(new FakeNetworkInfo(true), answering(status, { receipts: [paid] }));
      const bloc = new ReceiptBloc(repository, new FakeAnalytics());
      bloc.add(ReceiptEvent.getReceiptsData());
      await bloc.whenIdle();
      expect([bloc.state.isGettingReceipts, bloc.state.receipts]).toEqual([false, []]);
      // While no download has ended the option is null and this reads as undefined, so a stuck
      // download fails here too.
      expect(bloc.state.failureOrSuccessOption?.leftOrUndefined()).toEqual(new ServerFailure());
    },
  );
});

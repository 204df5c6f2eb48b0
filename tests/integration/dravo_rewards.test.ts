/*
 * Drives the rewards state machine and its repository against a sandbox set up for one brand. The
 * sandbox and HTTP client are shared, while the network, analytics and repository are new for each
 * test, and served bodies and faults are cleared after it. The machine's tests list the exact
 * states it announces; the reply cases ask the repository directly, since only the kind of result
 * matters there.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { DravoRewardsBloc } from '@/application/dravo_rewards/dravo_rewards_bloc';
import { DravoRewardsEvent } from '@/application/dravo_rewards/dravo_rewards_event';
import { DravoRewardsState } from '@/application/dravo_rewards/dravo_rewards_state';
import { left } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { DravoRewardsRemoteDataSource } from '@/infrastructure/dravo_rewards/dravo_rewards_remote_data_source';
import { DravoRewardsRepository } from '@/infrastructure/dravo_rewards/dravo_rewards_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { rewardsIndex } from '../../sandbox/routes/rewards.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const indexPath = '/rewards/index.json';
const control = axios.create({ validateStatus: () => true });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let analytics: FakeAnalytics;
let repository: DravoRewardsRepository;

const requests = async () =>
  (await control.get<{ requests: number }>(`${sandbox.url}/__sandbox/rewards`)).data.requests;
/**
 * Replaces the index the sandbox serves with any body, including ones that are not valid indexes.
 */
const serve = (body: unknown) => control.post(`${sandbox.url}/__sandbox/rewards`, { body });
/**
 * Reads `repository` and `analytics` when called, so each machine gets the instances made for the
 * current test.
 */
const build = () => new DravoRewardsBloc(repository, analytics);
/**
 * The initial state is already loading, so only the index needs replacing; `settledWith` has to
 * switch the loading flag off as well.
 */
const loading = (rewards: JsonMap = {}) => DravoRewardsState.initial.copyWith({ rewards });
const settledWith = (rewards: JsonMap = {}) => DravoRewardsState.initial.copyWith({ isGettingData: false, rewards });

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.DRAVO);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('dravo-rewards-it/');
});

beforeEach(() => {
  RecordingLogger.install();
  network = new FakeNetworkInfo(true);
  analytics = new FakeAnalytics();
  repository = new DravoRewardsRepository(network, new DravoRewardsRemoteDataSource(client));
});

afterEach(async () => {
  await faults.clear();
  // Brings back the sandbox's own index and request count, which later tests expect unchanged.
  await control.delete(`${sandbox.url}/__sandbox/rewards`);
});

afterAll(async () => {
  await sandbox.close();
  // The brand is a global setting, so it is not left on the one chosen for these tests.
  F.appFlavor = Flavor.QUILLON;
});

describe('the rewards machine over the sandbox', () => {
  it('a new machine is loading with nothing, records "dravo_rewards", and loads the index', () =>
    blocTest({
      build,
      act: (bloc) => {
        expect(bloc.state.equals(DravoRewardsState.initial)).toBe(true);
        // No event has been added yet, so the screen entry comes from creating the machine and not
        // from loading.
        expect(analytics.screens).toEqual(['dravo_rewards']);
        bloc.add(DravoRewardsEvent.getRewardsData());
      },
      // The first state equals the initial one and is announced all the same, as a machine's first always is.
      expect: () => [loading(), settledWith(rewardsIndex)],
    }));

  it('offline it asks nothing and settles with the empty index and its failure', async () => {
    network.online = false;
    await blocTest({
      build,
      act: (bloc) => bloc.add(DravoRewardsEvent.getRewardsData()),
      expect: [loading(), settledWith().copyWith({ failureOrSuccessOption: left(new ServerFailure()) })],
    });
    // The count shows that the failure was decided before any request was made.
    expect(await requests()).toBe(0);
  });

  it.each([
    { name: 'an empty object', body: {}, answer: {} },
    { name: 'an index without "rewards"', body: { promotions: [] }, answer: { promotions: [] } },
  ])('$name is kept as received', async ({ body, answer }) => {
    await serve(body);
    // A missing `rewards` key is no error: the object comes through unchanged, without a default
    // being filled in.
    expect((await repository.getRewardsData()).rightOrUndefined()).toEqual(answer);
  });

  // Only 401 and 451 have failures of their own; the other cases share `ServerFailure`. The 202
  // row shows that a success status other than the expected one is refused too.
  it.each([
    { name: 'a JSON list', serveIt: () => serve([{ header: 'x' }]), failure: new ServerFailure() },
    { name: 'a text', serveIt: () => serve('soon'), failure: new ServerFailure() },
    { name: 'a 401', serveIt: () => faults.on(indexPath, '401', 1), failure: new UnauthorizedFailure() },
    { name: 'a 451', serveIt: () => faults.on(indexPath, '451', 1), failure: new UnavailableForLegalReasonsFailure() },
    { name: 'a 500', serveIt: () => faults.on(indexPath, '500', 1), failure: new ServerFailure() },
    { name: 'a 202', serveIt: () => faults.on(indexPath, '202', 1), failure: new ServerFailure() },
    { name: 'a dropped connection', serveIt: () => faults.on(indexPath, 'offline', 1), failure: new ServerFailure() },
  ])('$name answers its failure', async ({ serveIt, failure }) => {
    await serveIt();
    expect((await repository.getRewardsData()).leftOrUndefined()).toEqual(failure);
  });

  it('a reload shows the old index while loading; a failed one keeps it beside its failure, a good one clears it', async () => {
    // The fault is limited to one request, so the first load fails and the second gets the real
    // index.
    await faults.on(indexPath, '500', 1);
    // The expected failure state still holds the full index: a failed load adds its failure and
    // does not empty the list.
    const failed = settledWith(rewardsIndex).copyWith({ failureOrSuccessOption: left(new ServerFailure()) });
    await blocTest({
      build,
      seed: () => settledWith(rewardsIndex),
      act: async (bloc) => {
        bloc.add(DravoRewardsEvent.getRewardsData());
        // The second load is added only after the first has finished; otherwise the two could
        // overlap and the order of states would not be fixed.
        await bloc.whenIdle();
        bloc.add(DravoRewardsEvent.getRewardsData());
      },
      // Traced from the seed: loading with the old index, settled with the failure, loading again
      // with that failure still set, then settled without it. The failure is therefore cleared by
      // the successful answer, not by the start of a reload.
      expect: () => [
        loading(rewardsIndex),
        failed,
        failed.copyWith({ isGettingData: true }),
        settledWith(rewardsIndex),
      ],
    });
  });

  it('prints its event and compares states by their index', () => {
    expect(String(DravoRewardsEvent.getRewardsData())).toBe('DravoRewardsEvent.getRewardsData()');
    // The two indexes are built separately, so this holds only if nested lists and objects are
    // compared by content and not by reference.
    expect(settledWith({ rewards: [{ tags: ['A'] }] }).equals(settledWith({ rewards: [{ tags: ['A'] }] }))).toBe(true);
    expect(String(DravoRewardsState.initial)).toBe(
      'DravoRewardsState(isGettingData: true, dontHaveTeaserData: false, showErrorMessages: false, rewards: {}, ' +
        'failureOrSuccessOption: null)',
    );
  });
});

/*
 * Exercises the developer test call at two levels against a sandbox server: the repository
 * directly, and the state machine that validates names and reports submission. One HTTP client
 * serves all tests and counts what it sends, while the store, network state and repository are
 * rebuilt each time. Outcomes are judged by the returned value, the states emitted after the
 * button press and the report found in the database.
 */
import type { AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestBloc } from '@/application/test_api/test_bloc';
import { TestEvent } from '@/application/test_api/test_event';
import type { TestState } from '@/application/test_api/test_state';
import { InternetFailure, ServerFailure } from '@/domain/core/failures';
import { TestReport, testReportAdapter } from '@/infrastructure/core/entities/v5/test_report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { TestLocalDataSource, testReportKey } from '@/infrastructure/test_api/test_local_data_source';
import { TestRemoteDataSource } from '@/infrastructure/test_api/test_remote_data_source';
import { TestRepository } from '@/infrastructure/test_api/test_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';

let sandbox: RunningSandbox;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let database: DatabaseImpl;
let repository: TestRepository;
let posts: number;
let run = 0;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  client = await appHttpClient('test-api-call-it/');
  // Added once, because the client is shared; a second registration would count each request
  // twice. The count itself is reset before every test.
  client.interceptors.request.use((config) => {
    posts++;
    return config;
  });
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
beforeEach(async () => {
  posts = 0;
  const store = new BoxStore();
  store.init(`test-api-call-${++run}/`);
  // The adapter is registered before the box is opened, so the store already knows how to handle a
  // TestReport when the box is used.
  store.registerAdapter(testReportAdapter);
  await store.openBox('QUILLON_database');
  database = new DatabaseImpl(store);
  network = new FakeNetworkInfo(true);
  repository = new TestRepository(new TestRemoteDataSource(client), network, new TestLocalDataSource(database));
});
afterEach(() => {
  // The fault header is a default of the shared client, so leaving it there would make later tests
  // fail as well.
  delete client.defaults.headers.common['x-sandbox-fault'];
});

const stored = () => database.box().get(testReportKey);
const names = (state: TestState) => [state.isSubmitting, state.firstName.getOrEmpty(), state.lastName.getOrEmpty()];

/** The machine's states from the names typed on, through one press of the button. */
async function press(first: string, last: string, during?: (bloc: TestBloc) => void) {
  const bloc = new TestBloc(repository);
  bloc.add(TestEvent.firstNameChanged(first));
  bloc.add(TestEvent.lastNameChanged(last));
  // Lets both name changes settle before the subscription below, so the collected states start
  // with the button press.
  await bloc.whenIdle();
  const states: TestState[] = [];
  const subscription = bloc.stream.subscribe((state) => states.push(state));
  bloc.add(TestEvent.getTestReportData());
  // Runs right after the event is added and before anything is awaited, so a change made here
  // arrives while the submission is still in progress.
  during?.(bloc);
  await bloc.whenIdle();
  subscription.unsubscribe();
  await bloc.close();
  return states;
}

describe('the developer test call against the sandbox', () => {
  it('posts the two names as a form and stores the report answered under "testReport"', async () => {
    const outcome = await repository.getTestReportForName({ firstName: 'Odalys', lastName: 'Penwarden' });
    expect(outcome.isRight()).toBe(true);
    expect(stored()).toEqual(new TestReport({ val1: 'Odalys', val2: 'Penwarden' }));
  });

  it('the machine submits, then ends; a name changed during the call stays', async () => {
    const states = await press('Odalys', 'Penwarden', (bloc) => bloc.add(TestEvent.lastNameChanged('Quist')));
    // The second state shows the new name while still submitting, and the end of the call does not
    // put the old one back.
    expect(states.map(names)).toEqual([
      [true, 'Odalys', 'Penwarden'],
      [true, 'Odalys', 'Quist'],
      [false, 'Odalys', 'Quist'],
    ]);
    // The request took the names as they stood at the press, so the stored report has Penwarden
    // although the state already says Quist.
    expect(stored()).toEqual(new TestReport({ val1: 'Odalys', val2: 'Penwarden' }));
  });

  it.each([
    ['a lower-case first name', 'odalys', 'Penwarden'],
    ['an empty last name', 'Odalys', ''],
  ])('%s sends nothing and changes nothing', async (_, first, last) => {
    // An invalid name stops the press before any state is emitted, so not even isSubmitting
    // flickers on.
    expect(await press(first, last)).toEqual([]);
    expect(posts).toBe(0);
  });

  it('offline: an InternetFailure, nothing sent or stored', async () => {
    network.online = false;
    // Calls the repository directly, so the machine's name validation plays no part in this
    // result.
    expect((await repository.getTestReportForName({ firstName: 'A', lastName: 'B' })).leftOrUndefined()).toEqual(
      new InternetFailure(),
    );
    expect([posts, stored()]).toEqual([0, undefined]);
  });

  it.each(['500', 'offline', 'malformed', 'empty'])(
    'the fault %s is a ServerFailure; nothing is stored and the machine leaves submitting',
    async (fault) => {
      // Set as a default header, so it reaches both calls below: the direct one and the one made
      // by the machine.
      client.defaults.headers.common['x-sandbox-fault'] = fault;
      expect((await repository.getTestReportForName({ firstName: 'A', lastName: 'B' })).leftOrUndefined()).toEqual(
        new ServerFailure(),
      );
      // Only the last state is checked: submitting has ended and both names are still there, so
      // the user could press again.
      expect((await press('Odalys', 'Penwarden')).map(names).at(-1)).toEqual([false, 'Odalys', 'Penwarden']);
      // The store is new for this test, so undefined shows that neither failed call wrote a
      // report.
      expect(stored()).toBeUndefined();
    },
  );
});

/*
 * Checks how the states disclaimer travels from a sandbox server through the repository into the
 * support state machine. The server and HTTP client are shared by all tests, while the network
 * state, repository and recording logger are new for each one. Tests drive the machine by adding
 * an event and waiting until it is idle, or call the repository directly where the exact failure
 * matters. The sandbox's request count shows whether a call was really sent.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SupportBloc } from '@/application/support/support_bloc';
import { SupportEvent } from '@/application/support/support_event';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { SupportRemoteDataSource } from '@/infrastructure/support/support_remote_data_source';
import { SupportRepository } from '@/infrastructure/support/support_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import type { Fault } from '../../sandbox/faults';
import { statesDisclaimerPath } from '../../sandbox/routes/states_disclaimer.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const control = axios.create({ validateStatus: () => true });
let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let repository: SupportRepository;
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.DRAVO);
  faults = new SandboxFaults(sandbox.url);
  // Built after the sandbox has started, because the client is meant to talk to that running
  // instance.
  client = await appHttpClient('states-disclaimer-it/');
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
beforeEach(async () => {
  network = new FakeNetworkInfo(true);
  repository = new SupportRepository(network, new SupportRemoteDataSource(client));
  // Resets the request count and also has to bring back the disclaimer text, which the first test
  // switches off and the later ones expect.
  await control.delete(`${sandbox.url}/__sandbox/states_disclaimer`);
  logger = RecordingLogger.install();
});
afterEach(async () => {
  // Replaces the recording logger with a new ordinary one, so it does not stay installed after the
  // test.
  LoggerInternal.replaceInstance(new LoggerInternal());
  await faults.clear();
});

const requests = async () =>
  (await control.get<{ requests: number }>(`${sandbox.url}/__sandbox/states_disclaimer`)).data.requests;

describe('the states disclaimer against the sandbox', () => {
  it('downloads the document with its text, and without it once the sandbox drops it', async () => {
    const bloc = new SupportBloc(repository, new FakeAnalytics());
    bloc.add(SupportEvent.getStatesDisclaimerData());
    await bloc.whenIdle();
    expect(bloc.state.stateDisclaimer).toMatch(/^Vehicle records come from 48 state agencies/);
    await control.post(`${sandbox.url}/__sandbox/states_disclaimer`, { withDisclaimer: false });
    const answer = await repository.getStatesDisclaimerData();
    // The key must be missing altogether, not present with an empty value, while the rest of the
    // document still arrives.
    expect(answer.rightOrUndefined()).not.toHaveProperty('state_disclaimer');
    expect(answer.rightOrUndefined()).toHaveProperty('updated');
    // One request came from the machine and one from the direct repository call.
    expect(await requests()).toBe(2);
  });

  it.each<[Fault, new () => Failure]>([
    ['401', UnauthorizedFailure],
    ['451', UnavailableForLegalReasonsFailure],
    ['500', ServerFailure],
    ['malformed', ServerFailure],
    ['offline', ServerFailure],
  ])('%s is a %s, and the machine keeps the document it had', async (fault, failure) => {
    // The machine loads the document before the fault is set, so the last assertion can tell a
    // kept text from one that never arrived.
    const bloc = new SupportBloc(repository, new FakeAnalytics());
    bloc.add(SupportEvent.getStatesDisclaimerData());
    await bloc.whenIdle();
    // The 2 matches the two calls that follow: the direct one, which exposes the failure type, and
    // the machine's, which must leave its state alone.
    await faults.on(statesDisclaimerPath, fault, 2);
    expect((await repository.getStatesDisclaimerData()).leftOrUndefined()).toBeInstanceOf(failure);
    bloc.add(SupportEvent.getStatesDisclaimerData());
    await bloc.whenIdle();
    expect(bloc.state.stateDisclaimer).toMatch(/^Vehicle records come from/);
  });

  it('a device offline asks nothing', async () => {
    // The repository holds this same object, so changing the flag is enough to take it offline.
    network.online = false;
    expect((await repository.getStatesDisclaimerData()).leftOrUndefined()).toBeInstanceOf(ServerFailure);
    expect(await requests()).toBe(0);
    // Being offline also leaves the log empty, although the caller still receives a ServerFailure.
    expect(logger.lines).toEqual([]);
  });
});

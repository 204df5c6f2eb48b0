/*
 * Runs SupportBloc over the real SupportRepository and fakes what lies beneath: the remote, the
 * network state and the analytics. The machine helper wires these together, and its download sends
 * the event and waits for the bloc to settle, so a test can read the final state directly. The
 * second suite calls the repository without the bloc, since the bloc treats failures of different
 * kinds alike and would hide which one came back.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/domain/core/record';
import { ServerFailure, UnavailableForLegalReasonsFailure, UnauthorizedFailure } from '@/domain/core/failures';
import {
  CacheException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { SupportRepository, type SupportRemote } from '@/infrastructure/support/support_repository';
import { type Answers, Script } from '@/test_support/script';
import { SupportBloc } from './support_bloc';
import { SupportEvent } from './support_event';
import { SupportState } from './support_state';

class FakeSupportRemote implements SupportRemote {
  readonly script: Script<SupportRemote>;
  /**
   * The default suits tests in which the remote is not expected to be asked.
   */
  constructor(answers: Answers<SupportRemote> = {}) {
    this.script = new Script('SupportRemote', answers);
  }
  getStatesDisclaimerData() {
    return this.script.callAsync('getStatesDisclaimerData');
  }
}

/** The remote's answers in turn: a document, or an exception it throws. */
function machine(answers: (JsonMap | Error)[], online = true) {
  const remote = new FakeSupportRemote({
    getStatesDisclaimerData: () => {
      // Taking from the front uses up one answer per request, so the list reads in the order of
      // the downloads. A test has to supply an entry for each request it causes, as the assertion
      // below would let undefined through.
      const next = answers.shift();
      if (next instanceof Error) throw next;
      return next!;
    },
  });
  const analytics = new FakeAnalytics();
  const network = new FakeNetworkInfo(online);
  const bloc = new SupportBloc(new SupportRepository(network, remote), analytics);
  const download = async () => {
    bloc.add(SupportEvent.getStatesDisclaimerData());
    // Adding the event does not wait for its handler; without this line a test would read the
    // state from before the answer.
    await bloc.whenIdle();
  };
  return { bloc, remote, analytics, download };
}

const disclaimer = { state_disclaimer: 'From 40 states.', updated: '2026-11-02' };

describe('SupportBloc', () => {
  it('records the support screen view when made, and starts loading with an empty document', () => {
    const { bloc, analytics } = machine([]);
    expect(analytics.screens).toEqual(['support']);
    // The flag is up before anything has been requested, and it stays up until the first answer,
    // good or bad, clears it.
    expect(String(bloc.state)).toBe('SupportState(isGettingData: true, infoSupport: {})');
  });

  it('offline: no request, and the state ends loading with the document as it was', async () => {
    const { bloc, remote, download } = machine([], false);
    await download();
    expect(remote.script.callsOf('getStatesDisclaimerData')).toEqual([]);
    // Comparing with the whole initial state shows that a failure lowers the flag and changes
    // nothing else.
    expect(bloc.state.equals(SupportState.initial().copyWith({ isGettingData: false }))).toBe(true);
  });

  it('an empty document is a success with an empty map', async () => {
    const { bloc, download } = machine([{}]);
    await download();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.infoSupport.size).toBe(0);
    expect(bloc.state.stateDisclaimer).toBeUndefined();
  });

  // Four downloads use the four answers in turn: the second replaces First. with the disclaimer,
  // and the two exceptions lower the flag without touching the document.
  it('a second download replaces the document; a later 500 or 451 keeps the last one', async () => {
    const { bloc, download } = machine([
      { state_disclaimer: 'First.' },
      disclaimer,
      new ServerException(),
      new UnavailableForLegalReasonsException(),
    ]);
    await download();
    await download();
    expect(bloc.state.stateDisclaimer).toBe('From 40 states.');
    // The state keeps the full document, not just the text shown, with its keys in their original
    // order.
    expect([...bloc.state.infoSupport.keys()]).toEqual(['state_disclaimer', 'updated']);
    await download();
    await download();
    expect(bloc.state.isGettingData).toBe(false);
    expect(bloc.state.stateDisclaimer).toBe('From 40 states.');
  });
});

describe('SupportRepository', () => {
  // A cache exception shares the failure of a plain 500, while 401 and 451 keep kinds of their
  // own.
  it.each([
    ['500', new ServerException(), ServerFailure],
    ['401', new UnauthorizedException(), UnauthorizedFailure],
    ['451', new UnavailableForLegalReasonsException(), UnavailableForLegalReasonsFailure],
    ['a cache exception', new CacheException(), ServerFailure],
  ])('%s is the failure of its kind', async (_, thrown, failure) => {
    const remote = new FakeSupportRemote({
      getStatesDisclaimerData: () => {
        throw thrown;
      },
    });
    const answer = await new SupportRepository(new FakeNetworkInfo(true), remote).getStatesDisclaimerData();
    // A success would give undefined here and so fail the check.
    expect(answer.leftOrUndefined()).toBeInstanceOf(failure);
  });

  it('offline is a server failure, not a connection one, and sends nothing', async () => {
    const remote = new FakeSupportRemote();
    const answer = await new SupportRepository(new FakeNetworkInfo(false), remote).getStatesDisclaimerData();
    expect(answer.leftOrUndefined()).toBeInstanceOf(ServerFailure);
  });
});

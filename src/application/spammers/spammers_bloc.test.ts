/*
 * Checks SpammersBloc by sending events and comparing the run of emitted states, together with the
 * downloads, native calls and log lines they cause. The switch-on tests use the fixture's
 * repository with prepared native answers; the download and delete tests use a hand-made one whose
 * promises the test releases itself. The brand is global state that the bloc reads while a handler
 * runs, so a test sets it before sending an event and it is cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { right } from '@/domain/core/either';
import { Logger } from '@/globals/logger/logger';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { gate } from '@/application/session/fake_form_session_repository';
import { SpammersBloc, type SpammersBlocRepository } from './spammers_bloc';
import { SpammersEvent as E } from './spammers_event';
import { SpammersState } from './spammers_state';

const initial = SpammersState.initial();
/**
 * Searching an array with toContain needs an equal element, so this has to be the whole line as
 * the bloc logs it, not a part of it.
 */
const disabledLine = "Call block functionality is disabled, won't download the list";
let logs: string[];

beforeEach(() => {
  logs = [];
  vi.spyOn(Logger, 'write').mockImplementation((message) => void logs.push(message));
});
afterEach(() => {
  F.appFlavor = undefined;
  vi.restoreAllMocks();
});

describe('SpammersBloc records', () => {
  it('prints the events and the state by name; events of a kind are equal', () => {
    expect([E.getSpammersData(), E.deleteSpammers(), E.getPhoneBlockEnabled()].map(String)).toEqual([
      'SpammersEvent.getSpammersData()',
      'SpammersEvent.deleteSpammers()',
      'SpammersEvent.getPhoneBlockEnabled()',
    ]);
    expect(E.deleteSpammers().equals(E.deleteSpammers())).toBe(true);
    expect(String(initial)).toBe(
      'SpammersState(isGettingSpammers: false, isDeletingSpammers: false, showErrorMessages: false, ' +
        'isPhoneBlockEnabled: false, failureOrSuccessOption: null)',
    );
  });
});

describe('getPhoneBlockEnabled', () => {
  // With 2 for both queries the tests below expect the list to count as on; the switched-off case
  // changes the second answer to 1.
  const switchedOn = { [m.phoneCapabilities]: 2, [m.callScreeningServiceEnabled]: 2 };

  it.each([Flavor.QUILLON, Flavor.HARVEN, Flavor.DRAVO])(
    '%s has no native spam list: off, the log line, no download and no native call',
    async (brand) => {
      F.appFlavor = brand;
      const { repository, remote, native } = await spammersFixture({ answers: switchedOn, download: ['2015550123'] });
      // The handler emits twice here, and both states equal initial. One entry is expected: the
      // first emit is recorded even though it matches the starting state, while the repeat right
      // after it is not.
      await blocTest({
        build: () => new SpammersBloc(repository),
        act: (bloc) => bloc.add(E.getPhoneBlockEnabled()),
        expect: [initial],
      });
      expect(logs).toContain(disabledLine);
      // Nothing reaches the native side, so for these brands the list is found to be off without
      // asking the phone.
      expect([remote.downloads, native.calls.length]).toEqual([0, 0]);
    },
  );

  it('on the phone brand with the native list on: one download and push, busy and back', async () => {
    F.appFlavor = Flavor.TARVIK;
    const { repository, remote, pushes } = await spammersFixture({ answers: switchedOn, download: ['2015550123'] });
    const on = initial.copyWith({ isPhoneBlockEnabled: true });
    await blocTest({
      build: () => new SpammersBloc(repository),
      // One event is sent, yet a download follows, because the handler adds getSpammersData itself
      // once it finds the status enabled. That second handler accounts for the last two states.
      act: (bloc) => bloc.add(E.getPhoneBlockEnabled()),
      expect: [initial, on, on.copyWith({ isGettingSpammers: true }), on],
    });
    expect(remote.downloads).toBe(1);
    // The ten digits 2015550123 are pushed as +12015550123, with the country code put in front.
    expect(pushes()).toEqual([{ blocked: ['+12015550123'], extensionName: 'com.quillon.tarvik.spamBlocker' }]);
    expect(logs).not.toContain(disabledLine);
  });

  // The bloc does not catch around the status query, so a native error has to come back from the
  // repository as a value; a failure then folds to false, the same result as a list that is
  // switched off.
  it.each([
    ['switched off', { ...switchedOn, [m.callScreeningServiceEnabled]: 1 }],
    ['a failing status query', { [m.phoneCapabilities]: new Error('no native handler') }],
  ])('on the phone brand, %s leaves it off and downloads nothing', async (_, answers) => {
    F.appFlavor = Flavor.TARVIK;
    const { repository, remote } = await spammersFixture({ answers, download: ['2015550123'] });
    await blocTest({
      build: () => new SpammersBloc(repository),
      // Starting from on makes the change visible. The handler's first emit repeats the seeded
      // state and is not recorded, so the single entry is the switch going off.
      seed: () => initial.copyWith({ isPhoneBlockEnabled: true }),
      act: (bloc) => bloc.add(E.getPhoneBlockEnabled()),
      expect: [initial],
    });
    expect(remote.downloads).toBe(0);
    expect(logs).toContain(disabledLine);
  });
});

describe('getSpammersData and deleteSpammers', () => {
  /** A repository whose download and delete each wait for their own release. */
  function gatedRepository() {
    const gates = { update: gate<void>(), delete: gate<void>() };
    const calls: unknown[] = [];
    const repository: SpammersBlocRepository = {
      // Needed to satisfy the type; the tests in this group do not send getPhoneBlockEnabled.
      getCallkitEnabledStatus: async () => right('enabled'),
      updateSpammers: async (options) => {
        // The call is noted before the wait, so calls shows the order in which the handlers
        // started, not the order in which they finished.
        calls.push(['updateSpammers', options]);
        await gates.update.promise;
      },
      deleteSpammers: async () => {
        calls.push(['deleteSpammers']);
        await gates.delete.promise;
      },
    };
    return { repository, gates, calls };
  }

  // The flags go getting, getting and deleting, deleting, none. This holds because a handler
  // copies from the state current after its wait; if the download kept a copy from its start, its
  // last emit would drop isDeletingSpammers while the delete was still running.
  it('a delete during a download: both flags are up at once, each cleared by its own handler', async () => {
    F.appFlavor = Flavor.HARVEN;
    const { repository, gates, calls } = gatedRepository();
    await blocTest({
      build: () => new SpammersBloc(repository),
      act: async (bloc) => {
        bloc.add(E.getSpammersData());
        bloc.add(E.deleteSpammers());
        await Promise.resolve();
        gates.update.open();
        // A zero timeout runs after the pending promise callbacks, so the download handler has
        // finished before the delete is released. Opening both gates together would leave the
        // order of the last two states to promise timing.
        await new Promise((resolve) => setTimeout(resolve, 0));
        gates.delete.open();
      },
      expect: [
        initial.copyWith({ isGettingSpammers: true }),
        initial.copyWith({ isGettingSpammers: true, isDeletingSpammers: true }),
        initial.copyWith({ isDeletingSpammers: true }),
        initial,
      ],
    });
    // Off the phone brand the spam-list id is empty; the repository decides that nothing happens.
    expect(calls).toEqual([['updateSpammers', { extensionName: '' }], ['deleteSpammers']]);
  });

  it('the phone brand downloads under its spam-list id; a download gives the state no result', async () => {
    F.appFlavor = Flavor.TARVIK;
    const { repository, gates, calls } = gatedRepository();
    // Opened in advance, so the download does not block; the busy state still shows because it is
    // emitted before the wait.
    gates.update.open();
    await blocTest({
      build: () => new SpammersBloc(repository),
      act: (bloc) => bloc.add(E.getSpammersData()),
      expect: [initial.copyWith({ isGettingSpammers: true }), initial],
    });
    expect(calls).toEqual([['updateSpammers', { extensionName: 'com.quillon.tarvik.spamBlocker' }]]);
  });
});

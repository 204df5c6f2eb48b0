/*
 * Checks the app session machine by sending it events through `blocTest` and comparing the emitted
 * states, the final state or the captured log lines. Most tests pair the spammers fixture, which
 * plays the native side, with a fake location port; the overlap test writes its own spammers port
 * to control when a change finishes. The brand and `Logger.write` are global, so the hooks set
 * them up before each test and put them back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { left, right } from '@/domain/core/either';
import { PermissionFailure } from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { callBlockMethods } from '@/infrastructure/spammers/call_block_method_channel';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { AppSessionBloc } from './app_session_bloc';
import {
  AddPhoneNumberToCustomBlockedList,
  GetLocationPermissionStatus,
  GetPhoneBlockEnabled,
  GetPossibleLocations,
  RemovePhoneNumberFromCustomBlockedList,
  RequestLocationPermission,
  SetDisclaimerAsRead,
} from './app_session_event';
import type { AppSessionSpammers } from './app_session_ports';
import { AppSessionState } from './app_session_state';
import { FakeAppSessionLocation } from './fake_app_session_ports';
import { ReportDisclaimerRead } from './report_disclaimer_read';

const initial = AppSessionState.initial();
const { phoneCapabilities: capability, callScreeningServiceEnabled: screening } = callBlockMethods;
const home = new TorrelAddress({
  type: '', streetLine: '1200 Harbor Ave SW', secondary: '', city: 'Seattle', county: '', state: 'WA',
  zipcode: '98126', fips: '', name: '1200 Harbor Ave SW', fn: '', ln: '', entries: 0,
}); // prettier-ignore

let logs: { message: string; types: number }[];

// The bloc reads the brand from the global `F` while it handles an event, so each test has to
// start from a known one. A fresh `logs` array keeps entries of an earlier test out of the
// assertions.
beforeEach(() => {
  F.appFlavor = Flavor.QUILLON;
  logs = [];
  vi.spyOn(Logger, 'write').mockImplementation((message, types) => void logs.push({ message, types }));
});
afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
  vi.restoreAllMocks();
});

describe('AppSessionState and events', () => {
  it('a fresh state prints its 7 fields with their initial values', () => {
    // The whole printed text is compared, so adding, renaming or reordering a state field fails
    // here as well as changing a default.
    expect(String(initial)).toBe(
      'AppSessionState(phoneBlockStatus: unknown, customPhoneBlockStatus: unknown, ' +
        'locationPermissionStatus: unableToDetermine, disclaimersRead: [], isMakingChangesToBlockedList: false, ' +
        'gettingCurrentAddressList: false, possibleAddresses: null)',
    );
  });

  it('events print as the machine names them and compare by fields', () => {
    const read = new SetDisclaimerAsRead({ permalink: 'p-77', disclaimer: 'criminal_records', read: true });
    expect(String(read)).toBe(
      'AppSessionEvent.setDisclaimerAsRead(permalink: p-77, disclaimer: criminal_records, read: true)',
    );
    expect(String(new AddPhoneNumberToCustomBlockedList({ number: '2065550143' }))).toBe(
      'AppSessionEvent.addPhoneNumberToCustomBlockedList(number: 2065550143)',
    );
    expect(
      read.equals(new SetDisclaimerAsRead({ permalink: 'p-77', disclaimer: 'criminal_records', read: true })),
    ).toBe(true);
    // Neither event has fields, so the event type alone must keep them apart.
    expect(new GetPhoneBlockEnabled({}).equals(new GetLocationPermissionStatus({}))).toBe(false);
  });
});

describe('GetPhoneBlockEnabled', () => {
  // Both native queries answer 2, which the rows below expect to see as `enabled` for a list the
  // brand supports.
  const capable = { [capability]: 2, [screening]: 2 };

  // Each list that is really queried costs two native calls: QUILLON queries one list (2), TARVIK
  // both (4), HARVEN and DRAVO none (0). A list that is not queried shows `incapable` although the
  // native side would answer 2.
  it.each([
    [Flavor.QUILLON, 'incapable', 'enabled', 2],
    [Flavor.TARVIK, 'enabled', 'enabled', 4],
    [Flavor.HARVEN, 'incapable', 'incapable', 0],
    [Flavor.DRAVO, 'incapable', 'incapable', 0],
  ] as const)('%s: spam list %s, custom list %s, %d native calls', async (brand, spam, custom, nativeCalls) => {
    F.appFlavor = brand;
    const { repository, native } = await spammersFixture({ answers: capable });
    await blocTest({
      build: () => new AppSessionBloc(repository, new FakeAppSessionLocation()),
      act: (bloc) => bloc.add(new GetPhoneBlockEnabled({})),
      verify: (bloc) => {
        expect([bloc.state.phoneBlockStatus, bloc.state.customPhoneBlockStatus]).toEqual([spam, custom]);
        expect(native.calls).toHaveLength(nativeCalls);
      },
    });
  });

  // QUILLON, set by the hook, never queries the spam list, so that status is `incapable` even
  // though the native side throws. The custom list is queried, and the failed answer is turned
  // into `disabled` by the bloc. The second state still holds the first status because it is
  // copied from the current state.
  it('a failing query on the first brand: custom list disabled, spam list incapable', async () => {
    const { repository } = await spammersFixture({ answers: { [capability]: new Error('no native handler') } });
    await blocTest({
      build: () => new AppSessionBloc(repository, new FakeAppSessionLocation()),
      act: (bloc) => bloc.add(new GetPhoneBlockEnabled({})),
      expect: [
        initial.copyWith({ phoneBlockStatus: 'incapable' }),
        initial.copyWith({ phoneBlockStatus: 'incapable', customPhoneBlockStatus: 'disabled' }),
      ],
    });
  });
});

describe('location permission', () => {
  // The last column is how often the member is prompted: reading the status must not prompt,
  // requesting it does so once.
  it.each([
    ['GetLocationPermissionStatus', () => new GetLocationPermissionStatus({}), 0],
    ['RequestLocationPermission', () => new RequestLocationPermission({}), 1],
  ])('%s emits the status; a failure leaves it and is logged', async (_, event, prompts) => {
    const { repository } = await spammersFixture();
    const location = new FakeAppSessionLocation('deniedForever');
    await blocTest({
      build: () => new AppSessionBloc(repository, location),
      act: (bloc) => bloc.add(event()),
      expect: [initial.copyWith({ locationPermissionStatus: 'deniedForever' })],
    });
    expect(location.prompts).toBe(prompts);
    expect(logs.map((entry) => entry.message)).toContain('location status Right(deniedForever)');

    // With null the fake answers a failure. The second run builds a new bloc, so its state is the
    // initial one and an empty `expect` means the failure emitted nothing.
    location.permission = null;
    logs = [];
    await blocTest({
      build: () => new AppSessionBloc(repository, location),
      act: (bloc) => bloc.add(event()),
      expect: [],
    });
    // `types` is a set of bits, so the mask picks entries that include the user error bit. The
    // plain `location status` line is also written on failure and has to be filtered out.
    expect(logs.filter((entry) => entry.types & LogType.userError).map((entry) => entry.message)).toEqual([
      'there was an error getting the location permission status',
    ]);
  });
});

describe('disclaimers', () => {
  it('acknowledging twice keeps two records; the status looks at report and kind only', async () => {
    const { repository } = await spammersFixture();
    // A function, so each `add` gets an event object of its own.
    const event = () => new SetDisclaimerAsRead({ permalink: 'p-77', disclaimer: 'criminal_records', read: true });
    await blocTest({
      build: () => new AppSessionBloc(repository, new FakeAppSessionLocation()),
      act: (bloc) => {
        bloc.add(event());
        bloc.add(event());
      },
      verify: (bloc) => {
        const list = bloc.state.disclaimersRead;
        expect(list).toHaveLength(2);
        expect(String(list[0])).toBe(String(list[1]));
        // The two records print alike but do not count as equal, so a repeated acknowledgement
        // cannot be found with `equals`.
        expect(list[0].equals(list[1])).toBe(false);
        // Report and kind must both match: p-77 with another kind is false, p-78 with the same
        // kind is false, and so is an empty list.
        expect(ReportDisclaimerRead.getDisclaimerStatus('p-77', list, 'criminal_records')).toBe(true);
        expect(ReportDisclaimerRead.getDisclaimerStatus('p-77', list, 'bankruptcies_info')).toBe(false);
        expect(ReportDisclaimerRead.getDisclaimerStatus('p-78', list, 'criminal_records')).toBe(false);
        expect(ReportDisclaimerRead.getDisclaimerStatus('p-77', [], 'criminal_records')).toBe(false);
        // The cast removes the compile-time read-only type, so this checks that the list also
        // refuses changes at run time.
        expect(() => (list as ReportDisclaimerRead[]).push(list[0])).toThrow(TypeError);
      },
    });
  });
});

describe('custom block list', () => {
  it('adding and removing each emit busy then idle; the repository sees the numbers', async () => {
    const { repository } = await spammersFixture();
    const busy = initial.copyWith({ isMakingChangesToBlockedList: true });
    // Kept outside the callbacks so the same bloc can be asked again after `blocTest` has
    // returned.
    let bloc!: AppSessionBloc;
    await blocTest({
      build: () => (bloc = new AppSessionBloc(repository, new FakeAppSessionLocation())),
      act: async (b) => {
        b.add(new AddPhoneNumberToCustomBlockedList({ number: '2065550143' }));
        // Events run concurrently, so without this wait the lookup could come before the number is
        // stored, and the removal could overlap the addition and change the sequence of four
        // states.
        await b.whenIdle();
        // Added as 2065550143 and looked up as +12065550143: the country prefix must not prevent a
        // match.
        expect(await b.checkIfNumberIsBlocked('+12065550143')).toBe(true);
        b.add(new RemovePhoneNumberFromCustomBlockedList({ number: '2065550143' }));
      },
      expect: [busy, initial, busy, initial],
    });
    expect(await bloc.checkIfNumberIsBlocked('2065550143')).toBe(false);
  });

  it('two overlapping changes: the first to finish sets the flag back while the second runs', async () => {
    let releaseSlow!: () => void;
    // Stays pending until `releaseSlow` is called, which lets the test decide when the addition
    // finishes.
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const spammers: AppSessionSpammers = {
      getCallkitEnabledStatus: async () => right('incapable'),
      checkIfPhoneNumberIsBlocked: async () => false,
      // The comma expression waits for `slow` and then yields the success value.
      addCustomBlockedNumber: async () => (await slow, right(undefined)),
      // Answers at once with a failure, which lowers the flag just as a success would, since the
      // bloc does not look at the result.
      removeCustomBlockedNumber: async () => left(new PermissionFailure()),
    };
    const seen: boolean[] = [];
    await blocTest({
      build: () => new AppSessionBloc(spammers, new FakeAppSessionLocation()),
      act: async (bloc) => {
        // Subscribed before the first event so that no change is missed.
        bloc.stream.subscribe((state) => seen.push(state.isMakingChangesToBlockedList));
        bloc.add(new AddPhoneNumberToCustomBlockedList({ number: '2065550143' }));
        bloc.add(new RemovePhoneNumberFromCustomBlockedList({ number: '3125550188' }));
        // Gives the removal time to finish while the addition is still held. The addition raises
        // the flag (true), the removal's own true changes nothing, and its end lowers the flag
        // (false), so `seen` is [true, false].
        await new Promise((resolve) => setTimeout(resolve, 5));
        expect(seen).toEqual([true, false]);
        releaseSlow();
      },
      // The slow change's own busy and idle states equal the current ones, so none is announced again.
      verify: (bloc) => {
        expect(seen).toEqual([true, false]);
        expect(bloc.state.isMakingChangesToBlockedList).toBe(false);
      },
    });
  });
});

describe('GetPossibleLocations', () => {
  // The fake's second argument is the address list it finds; null makes the lookup fail. The
  // outcome column is what the state must then hold, a failure included.
  it.each([
    ['found', new FakeAppSessionLocation('always', [home]), right([home])],
    ['failed', new FakeAppSessionLocation('always', null), left(new PermissionFailure())],
  ])('always two states, the second holding the outcome (%s)', async (_, location, outcome) => {
    // The second expected state starts from `initial`, so it also requires the loading flag to be
    // false again in the very state that brings the outcome.
    const { repository } = await spammersFixture();
    await blocTest({
      build: () => new AppSessionBloc(repository, location),
      act: (bloc) => bloc.add(new GetPossibleLocations({})),
      expect: [initial.copyWith({ gettingCurrentAddressList: true }), initial.copyWith({ possibleAddresses: outcome })],
    });
  });
});

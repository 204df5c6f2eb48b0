/*
 * Runs the call-blocking permissions machine over the repository of a `spammersFixture` and checks
 * the exact states it emits for its events. A test prepares the stored settings, tables, native
 * answers, contacts permission or download first, since a new machine reads the stored settings
 * while it is being built. Then blocTest seeds a state where needed and adds the events, and the
 * fixture's records show what was stored, pushed or asked of the native side. Many events end by
 * reading the settings again, so their last state shows what the store holds and not what the
 * event carried. The app flavor is global: it is set before each test, replaced where a test needs
 * another brand, and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocTest } from '@/application/core/bloc_testing';
import { gate } from '@/application/session/fake_form_session_repository';
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { PhoneNumber } from '@/domain/core/value_objects';
import { Logger } from '@/globals/logger/logger';
import { CallDirectoryManagerStatus as S } from '@/infrastructure/core/utilities/enums';
import { callBlockMethods as m } from '@/infrastructure/spammers/call_block_method_channel';
import { PermissionStatus } from '@/infrastructure/spammers/contacts_permission';
import type { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import { callBlockSettingKeys as K } from '@/infrastructure/spammers/spammers_settings_local_data_source';
import { type SpammersFixtureOptions, spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { F, Flavor } from '@/targets/configs/flavor';
import { CallBlockPermissionsBloc } from './call_block_permissions_bloc';
import { CallBlockPermissionsEvent as E } from './call_block_permissions_event';
import { CallBlockPermissionsState } from './call_block_permissions_state';

/**
 * Extension names that tell the native side which list a push or switch is meant for. The spam
 * list and the custom list have separate names, and the custom one also depends on the brand: the
 * default brand of these tests uses `tkCustomId`, the delete test under another brand expects
 * `qnCustomId`.
 */
const spamId = 'com.quillon.tarvik.spamBlocker';
const tkCustomId = 'com.quillon.tarvik.phoneBlocker';
const qnCustomId = 'com.quillon.people.phoneBlocker';
/** A device that can screen calls, with the app's service switched on. */
const screening = { [m.phoneCapabilities]: 2, [m.callScreeningServiceEnabled]: 2 };

/**
 * The state before the stored settings are read. A built machine has already moved past it, so the
 * tests mostly start from `ready` and use this one for printing and as a base for copies.
 */
const initial = CallBlockPermissionsState.initial();
/** What a new machine reads from a fresh store: both features on by default, the download size 50. */
const ready = initial.copyWith({
  isGettingInitialReadings: false,
  isCallBlockFeatureEnabled: true,
  isCustomCallBlockFeatureEnabled: true,
  spammersAmount: 50,
});
/** The phone brand's spam list switched on and screening: the state in which both spam-list handlers run. */
const blocking = ready.copyWith({ permissionsGranted: S.enabled, customBlockPermissionsGranted: S.enabled });

let lines: string[];

beforeEach(() => {
  F.appFlavor = Flavor.TARVIK;
  lines = [];
  vi.spyOn(Logger, 'write').mockImplementation(() => {});
  // Collects what the machine writes to the developer console, so that tests can check the lines
  // and their order.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
});
// The flavor and the console spies outlive a test unless they are undone here; a brand left behind
// would decide the extension names and native calls of whichever test runs next.
afterEach(() => {
  F.appFlavor = undefined;
  vi.restoreAllMocks();
});

/**
 * Returns a `build` function next to the fixture's parts and not a finished machine. The settings
 * are read during construction, so a test can still write to the stores between the two steps.
 */
async function machine(options: SpammersFixtureOptions = {}) {
  const fixture = await spammersFixture(options);
  return { ...fixture, build: () => new CallBlockPermissionsBloc(fixture.repository) };
}

/** Holds the next call of a repository method until released; then the real method runs. */
function holdNext(repository: SpammersRepository, method: 'getCallkitEnabledStatus' | 'addCustomBlockedNumber') {
  const held = gate<void>();
  // Taken and bound before the spy is installed: read afterwards, the property would give the spy
  // itself, and an unbound method would lose its `this`.
  const real = repository[method].bind(repository) as (...args: unknown[]) => Promise<never>;
  // Only the first call waits. A second call goes straight to the real method, which lets a later
  // event overtake an earlier one.
  vi.spyOn(repository, method).mockImplementationOnce(async (...args: unknown[]) => {
    await held.promise;
    // The real method starts only after the release, so it meets the stores and native answers as
    // they are then, not as they were when the event was added.
    return real(...args);
  });
  return () => held.open();
}

/**
 * The machine's readings of the whole custom list fail; the repository's own reading (its push) still works. The
 * store answers its misses as an empty list, so a failing reading has to be scripted.
 */
function failWholeListReadings(repository: SpammersRepository) {
  const real = repository.getCustomBlockedNumbers.bind(repository);
  // A call with `getFullList: false` goes to the real method; a call without options, or with
  // another value, gets the failure. Unlike a one-time mock, this holds until the mocks are
  // restored after the test.
  vi.spyOn(repository, 'getCustomBlockedNumbers').mockImplementation(async (options) =>
    options?.getFullList === false ? real(options) : left(new ServerFailure()),
  );
}

/** Lets the handlers waiting on resolved promises run on. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('records', () => {
  it('prints the state field by field with the statuses qualified', () => {
    // Pins names, order and format in one text. The untouched number prints as an invalid value
    // object because an empty text is not a valid phone number, while plain empty texts print as
    // nothing.
    expect(String(initial)).toBe(
      'CallBlockPermissionsState(permissionsGranted: CallDirectoryManagerStatus.unknown, ' +
        'customBlockPermissionsGranted: CallDirectoryManagerStatus.unknown, isGettingInitialReadings: true, ' +
        'isChangingSettings: false, isCallBlockFeatureEnabled: false, isCustomCallBlockFeatureEnabled: false, ' +
        'isContactsPermissionGranted: false, isGettingSpammersList: false, shouldOverrideSpammersAmount: false, ' +
        'shouldOverrideSpammersUrl: false, canSkipOnboarding: false, shouldDisplayCustomBlockField: false, ' +
        'canDisplayReviewerOptions: false, declineUnknownCallers: false, declineFakedSources: false, ' +
        'spammersAmount: 0, spammersUrl: , customPhoneNumberToBlock: , spammers: [], customBlockedNumbersList: [], ' +
        'showAddCustomBlockForm: false, customNumberToAdd: ValueObject(value: ' +
        'Left(ValueFailure<String>.invalidPhoneNumber(failedValue: ))), ' +
        'customNumberToAddString: , addOperationResponse: null, showDeleteButton: false)',
    );
    expect(String(blocking.copyWith({ spammers: ['+12015550123'] }))).toMatch(
      /^CallBlockPermissionsState\(permissionsGranted: CallDirectoryManagerStatus\.enabled, .*spammers: \[\+12015550123\]/,
    );
  });

  it('compares and hashes by contents: lists element by element, the number by its value, the outcome by result', () => {
    // The two states are built separately, each with its own list and outcome object, so they can
    // be equal only by contents and not by shared references.
    const a = ready.copyWith({ spammers: ['+1', '+2'], addOperationResponse: right(undefined) });
    const b = ready.copyWith({ spammers: ['+1', '+2'], addOperationResponse: right(undefined) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ spammers: ['+2', '+1'] }))).toBe(false);
    expect(a.equals(b.copyWith({ addOperationResponse: null }))).toBe(false);
    expect(a.equals(b.copyWith({ addOperationResponse: left(new ServerFailure()) }))).toBe(false);
    expect(a.equals(b.copyWith({ customNumberToAdd: new PhoneNumber('2065550143') }))).toBe(false);
    // A second `PhoneNumber('')` is another object than the one already in the state, yet it
    // changes nothing. The tests of the cleared add form rely on this when they expect a new empty
    // number.
    expect(ready.equals(ready.copyWith({ customNumberToAdd: new PhoneNumber('') }))).toBe(true);
    // The cast only silences the readonly type; the push has to fail at run time as well.
    expect(() => (a.spammers as string[]).push('+3')).toThrow(TypeError);
  });

  it('prints every event by its name and fields, those no page sends included; equal by kind and fields', () => {
    expect(
      [
        E.getSettings(),
        E.addCustomBlockedNumber('+12065550143'),
        E.setEnableCallBlockFeature(false),
        E.setShouldOverrideDefaultAmount(true),
        E.setShouldOverrideDefaultUrl(false),
        E.setCustomSpammersAmount(200),
        E.setCustomSpammersUrl('https://lists.example/spam'),
        E.setShowCustomPhonePhoneToBlock(),
        E.setDeclineUnknownCallers(true),
        E.setDeclineFakedSources(false),
        E.requireContactsPermission(),
      ].map(String),
    ).toEqual([
      'CallBlockPermissionsEvent.getSettings()',
      'CallBlockPermissionsEvent.addCustomBlockedNumber(number: +12065550143)',
      'CallBlockPermissionsEvent.setEnableCallBlockFeature(enable: false)',
      'CallBlockPermissionsEvent.setShouldOverrideDefaultAmount(enable: true)',
      'CallBlockPermissionsEvent.setShouldOverrideDefaultUrl(enable: false)',
      'CallBlockPermissionsEvent.setCustomSpammersAmount(amount: 200)',
      'CallBlockPermissionsEvent.setCustomSpammersUrl(url: https://lists.example/spam)',
      'CallBlockPermissionsEvent.setShowCustomPhonePhoneToBlock()',
      'CallBlockPermissionsEvent.setDeclineUnknownCallers(enable: true)',
      'CallBlockPermissionsEvent.setDeclineFakedSources(enable: false)',
      'CallBlockPermissionsEvent.requireContactsPermission()',
    ]);
    expect(E.deleteCustomBlockedNumber('1').equals(E.deleteCustomBlockedNumber('1'))).toBe(true);
    // Both events carry the same number, so only their kind can keep an add from counting as a
    // delete.
    expect(E.deleteCustomBlockedNumber('1').equals(E.addCustomBlockedNumber('1'))).toBe(false);
    expect(E.updateCanSkipOnBoarding(true).hashCode()).toBe(E.updateCanSkipOnBoarding(true).hashCode());
  });
});

describe('a new machine', () => {
  it('has read the stored settings, the statuses still unknown and nothing asked of the native side', async () => {
    const { build, native } = await machine();
    const bloc = build();
    // The state is read straight after construction with nothing awaited in between, so the stored
    // settings have to be read synchronously.
    expect(bloc.state.equals(ready)).toBe(true);
    // Building the machine must not touch the native side: the statuses stay unknown until an
    // event asks for them.
    expect(native.calls).toEqual([]);
    await bloc.close();
  });

  it('reads every stored setting into its field', async () => {
    const { build, database } = await machine();
    // The writes are not awaited, yet the machine built below must already see them. Each value
    // differs from what a fresh store gives, for example 120 against the usual 50, so a setting
    // that is not read leaves its mark in the comparison.
    void database.addUpdate(K.enableCallBlockFeature, false);
    void database.addUpdate(K.enableCustomCallBlockFeature, false);
    void database.addUpdate(K.declineUnknownCallers, true);
    void database.addUpdate(K.declineFromFakeSources, true);
    void database.addUpdate(K.customPhoneNumberToBlock, '(555) 010-9999');
    void database.addUpdate(K.shouldShowCustomPhoneNumberToBlock, true);
    void database.addUpdate(K.customSpammerAmount, 120);
    void database.addUpdate(K.shouldOverrideSpammerAmount, true);
    void database.addUpdate(K.customSpammerUrl, 'https://lists.example/spam');
    void database.addUpdate(K.shouldOverrideSpammerURL, true);
    const bloc = build();
    // Compared as text, so a mismatch can be read field by field. The two feature switches are
    // missing from the copy because `initial` already holds false for both.
    expect(String(bloc.state)).toBe(
      String(
        initial.copyWith({
          isGettingInitialReadings: false,
          declineUnknownCallers: true,
          declineFakedSources: true,
          customPhoneNumberToBlock: '(555) 010-9999',
          shouldDisplayCustomBlockField: true,
          spammersAmount: 120,
          shouldOverrideSpammersAmount: true,
          spammersUrl: 'https://lists.example/spam',
          shouldOverrideSpammersUrl: true,
        }),
      ),
    );
    await bloc.close();
  });
});

describe('getSettings', () => {
  // The busy copy differs from the seedless start, and the copy after the reading differs from the
  // busy one, so two states go out although no setting has changed.
  it('on unchanged settings still goes busy and back', async () => {
    const { build } = await machine();
    await blocTest({
      build,
      act: (bloc) => bloc.add(E.getSettings()),
      expect: [ready.copyWith({ isChangingSettings: true }), ready],
    });
  });

  it('clears every busy flag and keeps the statuses, the lists and the add form', async () => {
    const { build } = await machine();
    const kept = blocking.copyWith({
      spammers: ['+12015550123'],
      customBlockedNumbersList: ['+12065550143'],
      customNumberToAddString: '312',
      customNumberToAdd: new PhoneNumber('312'),
      canSkipOnboarding: true,
      isContactsPermissionGranted: true,
    });
    await blocTest({
      build,
      // Two busy flags are raised in the seed in addition to the one the handler raises itself.
      // The last state equals `kept`, so the settings reading has to lower all three and leave
      // alone the fields it does not read from the store.
      seed: () => kept.copyWith({ isGettingInitialReadings: true, isGettingSpammersList: true }),
      act: (bloc) => bloc.add(E.getSettings()),
      expect: [
        kept.copyWith({ isGettingInitialReadings: true, isGettingSpammersList: true, isChangingSettings: true }),
        kept,
      ],
    });
  });
});

describe('getPermissionsGranted', () => {
  // The three states of one reading. The busy flag already falls with the second, which brings the
  // spam status and the contacts flag together; the custom status follows on its own, so for a
  // moment a page sees a finished reading with the custom status still unknown.
  const reading = (spam: S, custom: S, contacts = false) => [
    ready.copyWith({ isGettingInitialReadings: true }),
    ready.copyWith({ permissionsGranted: spam, isContactsPermissionGranted: contacts }),
    ready.copyWith({
      permissionsGranted: spam,
      customBlockPermissionsGranted: custom,
      isContactsPermissionGranted: contacts,
    }),
  ];

  // `natives` counts the calls to the native side, two for each list asked about: 4 when both
  // lists are asked, 2 when only the custom list is, and 0 when the brand has neither. Without a
  // call the status is incapable whatever the device would answer. With a capability answer of 4
  // the count is still 4, so the screening service is asked about even then.
  it.each([
    { brand: Flavor.TARVIK, answers: screening, spam: S.enabled, custom: S.enabled, natives: 4 },
    { brand: Flavor.TARVIK, answers: { ...screening, [m.callScreeningServiceEnabled]: 1 }, spam: S.disabled, custom: S.disabled, natives: 4 },
    // Copied as the native side gives it: permanently denied is no special case.
    { brand: Flavor.TARVIK, answers: { ...screening, [m.callScreeningServiceEnabled]: 3 }, spam: S.permanentlyDenied, custom: S.permanentlyDenied, natives: 4 },
    { brand: Flavor.TARVIK, answers: { ...screening, [m.phoneCapabilities]: 4 }, spam: S.incapable, custom: S.incapable, natives: 4 },
    // The first brand has no native spam list: only its custom list is asked about.
    { brand: Flavor.QUILLON, answers: screening, spam: S.incapable, custom: S.enabled, natives: 2 },
    { brand: Flavor.HARVEN, answers: screening, spam: S.incapable, custom: S.incapable, natives: 0 },
    { brand: Flavor.DRAVO, answers: screening, spam: S.incapable, custom: S.incapable, natives: 0 },
  ])('$brand, native answers $answers: $spam and $custom', async ({ brand, answers, spam, custom, natives }) => {
    // Set before the fixture and the machine exist, replacing the brand chosen before each test.
    F.appFlavor = brand;
    const { build, native } = await machine({ answers });
    await blocTest({
      build,
      act: (bloc) => bloc.add(E.getPermissionsGranted()),
      expect: reading(spam, custom),
    });
    expect(native.calls).toHaveLength(natives);
  }); // prettier-ignore

  it('asks the native side under each extension in turn and writes both readings to the developer console', async () => {
    F.appFlavor = Flavor.QUILLON;
    const { build, methods, contacts } = await machine({ answers: screening });
    // The granted contacts permission is what turns the contacts flag on in the second state; in
    // the table above it stays false.
    contacts.current = PermissionStatus.granted;
    await blocTest({ build, act: (bloc) => bloc.add(E.getPermissionsGranted()), expect: reading(S.incapable, S.enabled, true) });
    // Both calls belong to the custom list. The spam status comes back as incapable without a
    // call, and it is still written to the console first.
    expect(methods()).toEqual([m.phoneCapabilities, m.callScreeningServiceEnabled]);
    expect(lines).toEqual([
      'phoneBlock enabled Right(CallDirectoryManagerStatus.incapable)',
      'Custom phoneBlock enabled Right(CallDirectoryManagerStatus.enabled)',
    ]);
  }); // prettier-ignore

  it('a failed reading is disabled, and after the spam status fails the contacts flag keeps its value', async () => {
    // An Error given as the answer makes the native call fail. Both readings then become a
    // ServerFailure, which the state shows as disabled and not as unknown.
    const { build, contacts } = await machine({ answers: { [m.phoneCapabilities]: new Error('no native handler') } });
    // Denied here while the seed's flag is true: had the machine taken over this permission, the
    // flag would have fallen. That it stays true shows the flag is left alone when the spam status
    // cannot be read.
    contacts.current = PermissionStatus.denied;
    const before = ready.copyWith({ isContactsPermissionGranted: true, permissionsGranted: S.enabled });
    await blocTest({
      build,
      seed: () => before,
      act: (bloc) => bloc.add(E.getPermissionsGranted()),
      expect: [
        before.copyWith({ isGettingInitialReadings: true }),
        before.copyWith({ permissionsGranted: S.disabled }),
        before.copyWith({ permissionsGranted: S.disabled, customBlockPermissionsGranted: S.disabled }),
      ],
    });
    expect(lines).toEqual([
      'phoneBlock enabled Left(ServerFailure())',
      'Custom phoneBlock enabled Left(ServerFailure())',
    ]);
  });

  // The second reading overtakes the first and emits enabled twice; the first then emits disabled
  // twice. The fourth state mixes the two, spam disabled and custom still enabled, because a
  // handler replaces only its own field in the state current at that moment. A single busy state
  // appears, since the second handler's busy copy equals the first one's.
  it('two side by side: each emits its own readings and the last reading to finish decides each status', async () => {
    // The answers are a copy because the test changes one of them further down; the shared
    // `screening` constant must keep its value for the other tests.
    const { build, repository, native } = await machine({ answers: { ...screening } });
    const releaseFirst = holdNext(repository, 'getCallkitEnabledStatus');
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(E.getPermissionsGranted());
        bloc.add(E.getPermissionsGranted());
        // Gives the second reading time to finish both of its statuses while the first still waits
        // at the gate.
        await flush();
        // The service is switched off before the first reading gets its answers.
        native.answers[m.callScreeningServiceEnabled] = 1;
        releaseFirst();
      },
      expect: [
        ready.copyWith({ isGettingInitialReadings: true }),
        ready.copyWith({ permissionsGranted: S.enabled }),
        ready.copyWith({ permissionsGranted: S.enabled, customBlockPermissionsGranted: S.enabled }),
        ready.copyWith({ permissionsGranted: S.disabled, customBlockPermissionsGranted: S.enabled }),
        ready.copyWith({ permissionsGranted: S.disabled, customBlockPermissionsGranted: S.disabled }),
      ],
    });
  });
});

describe('openSettings', () => {
  it('asks for the role under the spam-list id; once granted the settings read show the feature on', async () => {
    // The service answers as disabled and the role request as granted, so the machine has to ask
    // for the role before the feature can be switched on.
    const { build, database, methods, native } = await machine({
      answers: { [m.callScreeningServiceEnabled]: 1, [m.requestCallScreeningServiceRole]: 2 },
      download: ['2015550123'],
    });
    // The stored switch starts off and the seed below repeats that. The true in the last state
    // therefore comes from the grant, through the store and the settings reading.
    void database.addUpdate(K.enableCallBlockFeature, false);
    const off = ready.copyWith({ isCallBlockFeatureEnabled: false, permissionsGranted: S.disabled });
    await blocTest({
      build,
      seed: () => off,
      act: (bloc) => bloc.add(E.openSettings()),
      // The statuses are not read again here.
      expect: [off.copyWith({ isChangingSettings: true }), off.copyWith({ isCallBlockFeatureEnabled: true })],
    });
    expect(methods()).toContain(m.requestCallScreeningServiceRole);
    expect(native.calls.find((call) => call.method === m.enableCallScreeningService)?.args).toEqual({
      enable: true,
      extensionName: spamId,
    });
  });

  // The stored feature switch was on before and stays on: a refusal does not write false. The two
  // states come from the settings reading alone.
  it('a refused role changes nothing but still reads the settings', async () => {
    const { build } = await machine({
      answers: { [m.callScreeningServiceEnabled]: 1, [m.requestCallScreeningServiceRole]: 1 },
    });
    await blocTest({
      build,
      act: (bloc) => bloc.add(E.openSettings()),
      expect: [ready.copyWith({ isChangingSettings: true }), ready],
    });
  });
});

describe('getRemoteSettings', () => {
  // The rows show when an answer becomes visible. Offline, or for the fourth brand, the reviewer
  // flag stays false and the resulting copy equals the seed, so nothing goes out. In the last row
  // the flag is false as well, but the copy also lowers `isChangingSettings` and therefore differs
  // from the seed.
  it.each([
    { name: 'the remote flag on: one state', brand: Flavor.TARVIK, online: true, seed: ready, expected: [ready.copyWith({ canDisplayReviewerOptions: true })] },
    { name: 'offline, nothing changing: no state', brand: Flavor.TARVIK, online: false, seed: ready, expected: [] },
    { name: 'the fourth brand: no state', brand: Flavor.DRAVO, online: true, seed: ready, expected: [] },
    { name: 'the same answer clears a busy flag', brand: Flavor.DRAVO, online: true, seed: ready.copyWith({ isChangingSettings: true }), expected: [ready] },
  ])('$name', async ({ brand, online, seed, expected }) => {
    F.appFlavor = brand;
    const { build, remoteConfig } = await machine({ online });
    // The same remote value is offered in all four rows, so differing results come only from the
    // brand, the connection and the seed.
    remoteConfig.serverValues = { DEV_ENABLE_REVIEWER_SETTINGS: true };
    await blocTest({ build, seed: () => seed, act: (bloc) => bloc.add(E.getRemoteSettings()), expect: expected });
  }); // prettier-ignore
});

describe('setEnableCallBlockFeature', () => {
  it('true: busy, the switch stored and the list downloaded, then only the settings are read again', async () => {
    const { build, database, spamTable, pushes } = await machine({ download: ['2015550123'] });
    void database.addUpdate(K.enableCallBlockFeature, false);
    // The seed has to agree with the stored switch: the settings reading at the end replaces the
    // field with what the store holds.
    const off = blocking.copyWith({ isCallBlockFeatureEnabled: false });
    await blocTest({
      build,
      seed: () => off,
      act: (bloc) => bloc.add(E.setEnableCallBlockFeature(true)),
      // Switching on does not read the list again: `spammers` stays as it was.
      expect: [off.copyWith({ isGettingSpammersList: true }), off.copyWith({ isGettingSpammersList: true, isChangingSettings: true }), blocking],
    }); // prettier-ignore
    expect(spamTable.getAll()).toEqual(['+12015550123']);
    // One push with the number in its stored form: the downloaded '2015550123' becomes
    // '+12015550123' before it is stored and sent on.
    expect(pushes()).toEqual([{ blocked: ['+12015550123'], extensionName: spamId }]);
  });

  // The order of the two follow-up readings matters. A list reading does nothing once the state
  // shows the feature as off, so if the settings came first, the old numbers would stay in
  // `spammers`. Added first, it starts while the feature still counts as on and finishes after the
  // settings, which is why `off` still carries the old list for one state.
  it('false: the stored list is deleted, and the list reading added before the settings ends with it empty', async () => {
    const { build, spamTable, pushes } = await machine();
    void spamTable.addUpdate('+12015550123', '+12015550123');
    const on = blocking.copyWith({ spammers: ['+12015550123'] });
    const off = on.copyWith({ isCallBlockFeatureEnabled: false });
    await blocTest({
      build,
      seed: () => on,
      act: (bloc) => bloc.add(E.setEnableCallBlockFeature(false)),
      expect: [
        on.copyWith({ isGettingSpammersList: true }),
        on.copyWith({ isGettingSpammersList: true, isChangingSettings: true }),
        off,
        off.copyWith({ spammers: [] }),
      ],
    });
    // The push of an empty list is what takes the earlier numbers away from the native side;
    // deleting them from the table alone would not reach it.
    expect(pushes()).toEqual([{ blocked: [], extensionName: spamId }]);
  });
});

describe('setEnableCustomCallBlockFeature', () => {
  // Unlike the spam switch, this one raises no list flag: the first state already belongs to the
  // settings reading that follows the write.
  it('stores the switch under the custom-list id without a busy state, then reads the settings', async () => {
    const { build, native } = await machine();
    await blocTest({
      build,
      act: (bloc) => bloc.add(E.setEnableCustomCallBlockFeature(false)),
      expect: [ready.copyWith({ isChangingSettings: true }), ready.copyWith({ isCustomCallBlockFeatureEnabled: false })],
    });
    // Checks the first native call, which must name the custom list; under the spam-list name the
    // switch would go to the wrong extension.
    expect(native.calls[0]).toEqual({ method: m.enableCallScreeningService, args: { enable: false, extensionName: tkCustomId } });
  }); // prettier-ignore
});

describe('the reviewer and decline settings', () => {
  // `read` holds the fields that differ once the settings have been read again. An empty `read`
  // means the machine returns to `ready` after its busy state, so the value in the event must not
  // be copied straight into the state. `setShowCustomPhonePhoneToBlock` carries no value and turns
  // the field from its default false to true.
  it.each([
    { event: E.setCustomPhonePhoneToBlock('555 010 9999'), read: { customPhoneNumberToBlock: '555 010 9999' } },
    { event: E.setShowCustomPhonePhoneToBlock(), read: { shouldDisplayCustomBlockField: true } },
    { event: E.setDeclineUnknownCallers(true), read: { declineUnknownCallers: true } },
    // No writer in the store for these: the settings read again show what is stored.
    { event: E.setDeclineFakedSources(true), read: {} },
    { event: E.setShouldOverrideDefaultAmount(true), read: {} },
    { event: E.setShouldOverrideDefaultUrl(true), read: {} },
    { event: E.setCustomSpammersAmount(500), read: {} },
    { event: E.setCustomSpammersUrl('https://lists.example/spam'), read: {} },
  ])('$event stores what it can and reads the settings again', async ({ event, read }) => {
    const { build } = await machine();
    await blocTest({
      build,
      act: (bloc) => bloc.add(event),
      expect: [ready.copyWith({ isChangingSettings: true }), ready.copyWith(read)],
    });
  });

  it('declining unknown callers reaches the native side', async () => {
    const { build, native } = await machine();
    await blocTest({ build, act: (bloc) => bloc.add(E.setDeclineUnknownCallers(true)) });
    // Comparing the whole list of calls also shows that the settings reading afterwards asks
    // nothing of the native side.
    expect(native.calls).toEqual([{ method: m.declineUnknownCallers, args: { enable: true } }]);
  });

  it('requireContactsPermission: once granted, declining unknown callers is on; one state, no busy one first', async () => {
    const { build, contacts } = await machine();
    // Scripts the reply to the permission request, and `requests` counts how often one was made.
    // In the expected state only `declineUnknownCallers` changes; the contacts flag is not raised
    // by this event.
    contacts.answer = PermissionStatus.granted;
    await blocTest({
      build,
      act: (bloc) => bloc.add(E.requireContactsPermission()),
      expect: [ready.copyWith({ declineUnknownCallers: true })],
    });
    expect(contacts.requests).toBe(1);
  });
});

describe('updateCanSkipOnBoarding', () => {
  // The second event produces a copy equal to the current state, and such a copy is not emitted.
  it('turns the flag on once; a second event emits nothing', async () => {
    const { build } = await machine();
    await blocTest({
      build,
      act: (bloc) => {
        bloc.add(E.updateCanSkipOnBoarding(true));
        bloc.add(E.updateCanSkipOnBoarding(true));
      },
      expect: [ready.copyWith({ canSkipOnboarding: true })],
    });
  });
});

describe('getSpammersList and updateSpammersList', () => {
  // Both handlers need the feature switched on and the spam status enabled. Each row starts from
  // `blocking`, which meets both conditions, and breaks just one, so a guard that checks only the
  // other would fail.
  it.each([
    { name: 'the feature off', state: blocking.copyWith({ isCallBlockFeatureEnabled: false }) },
    { name: 'screening disabled', state: blocking.copyWith({ permissionsGranted: S.disabled }) },
    { name: 'the status not read yet', state: blocking.copyWith({ permissionsGranted: S.unknown }) },
    { name: 'a brand without a native spam list', state: blocking.copyWith({ permissionsGranted: S.incapable }) },
  ])('with $name neither emits nor asks the repository', async ({ state }) => {
    // A download and a stored number are both at hand, so a handler that slipped past its guard
    // would have something to show in the state or the counts.
    const { build, repository, remote, spamTable } = await machine({ download: ['2015550123'] });
    void spamTable.addUpdate('+13125550100', '+13125550100');
    // Spies without an implementation still call the real methods; here they only count.
    const local = vi.spyOn(repository, 'getLocalSpammers');
    const update = vi.spyOn(repository, 'updateSpammers');
    await blocTest({
      build,
      seed: () => state,
      act: (bloc) => {
        bloc.add(E.getSpammersList());
        bloc.add(E.updateSpammersList());
      },
      expect: [],
    });
    expect([local.mock.calls.length, update.mock.calls.length, remote.downloads]).toEqual([0, 0, 0]);
  });

  it('getSpammersList reads the stored list, the reviewer number first', async () => {
    const { build, spamTable, database } = await machine();
    void spamTable.addUpdate('+13125550100', '+13125550100');
    void database.addUpdate(K.shouldShowCustomPhoneNumberToBlock, true);
    void database.addUpdate(K.customPhoneNumberToBlock, '5550109999');
    // Mirrors the two stored settings, because this event reads the list and not the settings: the
    // fields must already be in the seed to appear in the expected states.
    const seed = blocking.copyWith({ shouldDisplayCustomBlockField: true, customPhoneNumberToBlock: '5550109999' });
    await blocTest({
      build,
      seed: () => seed,
      // The reviewer number comes out exactly as stored, '5550109999' without a country code, and
      // ahead of the table's '+13125550100'.
      act: (bloc) => bloc.add(E.getSpammersList()),
      expect: [seed.copyWith({ isGettingSpammersList: true }), seed.copyWith({ spammers: ['5550109999', '+13125550100'] })],
    }); // prettier-ignore
  });

  it('a failed reading empties the list', async () => {
    const { build, repository } = await machine();
    // The store answers its misses as an empty list, so the failure is scripted.
    vi.spyOn(repository, 'getLocalSpammers').mockResolvedValueOnce(left(new ServerFailure()));
    // The seed holds a number so that the emptying is visible: the last expected state is
    // `blocking`, whose list is empty. The custom list behaves differently and keeps its numbers
    // after a failed reading.
    const seed = blocking.copyWith({ spammers: ['+13125550100'] });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.getSpammersList()),
      expect: [seed.copyWith({ isGettingSpammersList: true }), blocking],
    });
  });

  // Updating and reading raise the busy flag once and lower it once between them, so the page sees
  // a single busy phase. A closing copy that equals the state left by the reading is dropped.
  it('updateSpammersList downloads and pushes under the spam-list id, then reads; its last copy is not emitted', async () => {
    const { build, pushes, remote } = await machine({ download: ['2015550123', '3125550100'] });
    const list = ['+12015550123', '+13125550100'];
    await blocTest({
      build,
      seed: () => blocking,
      act: (bloc) => bloc.add(E.updateSpammersList()),
      expect: [blocking.copyWith({ isGettingSpammersList: true }), blocking.copyWith({ spammers: list })],
    });
    expect(remote.downloads).toBe(1);
    // The same normalized list is pushed to the native side and shown in the state, in the order
    // of the download.
    expect(pushes()).toEqual([{ blocked: list, extensionName: spamId }]);
    expect(lines).toEqual(['response to the spammers list is Right([+12015550123, +13125550100])']);
  });

  it('a failed download shows only as the list stored before', async () => {
    // An Error as `download` makes the request fail. No failure is recorded in the state, which
    // ends with the number stored beforehand, and the failed update must not empty the table.
    const { build, spamTable } = await machine({ download: new Error('connection reset') });
    void spamTable.addUpdate('+13125550100', '+13125550100');
    await blocTest({
      build,
      seed: () => blocking,
      act: (bloc) => bloc.add(E.updateSpammersList()),
      expect: [blocking.copyWith({ isGettingSpammersList: true }), blocking.copyWith({ spammers: ['+13125550100'] })],
    });
  });
});

describe('getCustomBlockedNumbersList', () => {
  // The spam list's handlers do nothing while their feature is off; the custom list has no such
  // guard, so its numbers can be shown with blocking switched off and the statuses still unknown.
  it('reads the whole list, also while custom blocking is switched off', async () => {
    const { build, customTable, database } = await machine();
    void customTable.addUpdate('+12065550143', '+12065550143');
    void database.addUpdate(K.enableCustomCallBlockFeature, false);
    const off = ready.copyWith({ isCustomCallBlockFeatureEnabled: false });
    await blocTest({
      build,
      seed: () => off,
      act: (bloc) => bloc.add(E.getCustomBlockedNumbersList()),
      expect: [off.copyWith({ isGettingSpammersList: true }), off.copyWith({ customBlockedNumbersList: ['+12065550143'] })],
    }); // prettier-ignore
  });

  // The flag falls again and the seeded number stays, so a failure cannot be told from an
  // unchanged list by looking at the state.
  it('a failed reading keeps the list', async () => {
    const { build, repository } = await machine();
    failWholeListReadings(repository);
    const seed = ready.copyWith({ customBlockedNumbersList: ['+12065550143'] });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.getCustomBlockedNumbersList()),
      expect: [seed.copyWith({ isGettingSpammersList: true }), seed],
    });
  });
});

describe('the add form', () => {
  // The same event object is added twice. The second toggle starts from the state the first one
  // left, so the field goes from false to true and back.
  it.each([
    { name: 'the add form', event: E.toggleAddCustomPhoneFromVisibility(), field: 'showAddCustomBlockForm' },
    { name: 'the delete buttons', event: E.toggleShowDeleteVisibility(), field: 'showDeleteButton' },
  ] as const)('toggling $name twice restores it', async ({ event, field }) => {
    const { build } = await machine();
    await blocTest({
      build,
      act: (bloc) => {
        bloc.add(event);
        bloc.add(event);
      },
      expect: [ready.copyWith({ [field]: true }), ready],
    });
  });

  it.each([
    ['206 555 0143', true],
    ['   ', false],
    ['', false],
  ])('updateCustomNumberToAdd with "%s": valid %s, the text as typed, the last outcome kept', async (text, valid) => {
    const { build } = await machine();
    // The seeded 'x' matters for the empty text: without it the new text and number would equal
    // those already in the state, and nothing would be emitted. The seeded outcome shows that
    // typing does not clear the result of an earlier add.
    const seed = ready.copyWith({ customNumberToAddString: 'x', addOperationResponse: right(undefined) });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(E.updateCustomNumberToAdd(text)),
      expect: [seed.copyWith({ customNumberToAddString: text, customNumberToAdd: new PhoneNumber(text) })],
      // Validity is worked out by the number itself and has no field of its own in the state, so
      // it is checked apart from the expected states.
      verify: (bloc) => expect(bloc.state.customNumberToAdd.isValid()).toBe(valid),
    });
  });
});

describe('addCustomBlockedNumber and deleteCustomBlockedNumber', () => {
  // The form and the delete buttons are shown and a number is typed in, so the expected states
  // reveal which of these an add or a delete resets.
  const typed = ready.copyWith({
    showAddCustomBlockForm: true,
    showDeleteButton: true,
    customNumberToAddString: '(206) 555-0143',
    customNumberToAdd: new PhoneNumber('(206) 555-0143'),
  });
  // Starts from `typed`, so the form and the delete buttons stay shown; only the list, the typed
  // text with its number, and the outcome are replaced. The outcome defaults to a success, and the
  // refused write passes its own.
  const cleared = (list: string[], outcome: Either<Failure, void> = right(undefined)) =>
    typed.copyWith({
      customBlockedNumbersList: list,
      customNumberToAdd: new PhoneNumber(''),
      customNumberToAddString: '',
      addOperationResponse: outcome,
    });

  it('an add stores, pushes and reads the list, clearing the form but leaving the form and buttons shown', async () => {
    const { build, pushes } = await machine();
    await blocTest({
      build,
      seed: () => typed,
      act: (bloc) => bloc.add(E.addCustomBlockedNumber('(206) 555-0143')),
      expect: [typed.copyWith({ isGettingSpammersList: true }), cleared(['+12065550143'])],
    });
    // The number typed as '(206) 555-0143' reaches the native side as '+12065550143', the same
    // form in which it is listed.
    expect(pushes()).toEqual([{ blocked: ['+12065550143'], extensionName: tkCustomId }]);
  });

  it('a number already on the list stores nothing new and succeeds', async () => {
    const { build, customTable } = await machine();
    void customTable.addUpdate('+12065550143', '+12065550143');
    await blocTest({
      build,
      seed: () => typed.copyWith({ customBlockedNumbersList: ['+12065550143'] }),
      // Another spelling of the stored number. It normalizes to '+12065550143', which is already
      // the key in the table, so the entry is not doubled and the add still counts as a success.
      act: (bloc) => bloc.add(E.addCustomBlockedNumber('1 206 555 0143')),
      expect: [typed.copyWith({ customBlockedNumbersList: ['+12065550143'], isGettingSpammersList: true }), cleared(['+12065550143'])],
    }); // prettier-ignore
    expect(customTable.getAll()).toEqual(['+12065550143']);
  });

  it('a delete removes the number under the brand custom-list id and clears the form the same way', async () => {
    // Under this brand the push has to carry another extension name than in the tests above.
    F.appFlavor = Flavor.QUILLON;
    const { build, customTable, pushes } = await machine();
    void customTable.addUpdate('+12065550143', '+12065550143');
    void customTable.addUpdate('+13125550188', '+13125550188');
    await blocTest({
      build,
      seed: () => typed,
      act: (bloc) => bloc.add(E.deleteCustomBlockedNumber('+12065550143')),
      expect: [typed.copyWith({ isGettingSpammersList: true }), cleared(['+13125550188'])],
    });
    // A push carries the whole remaining list and not the removed number, so the native side is
    // given the list as it now stands.
    expect(pushes()).toEqual([{ blocked: ['+13125550188'], extensionName: qnCustomId }]);
  });

  it('a refused write keeps its failure, and the list read again still clears the form', async () => {
    const { build, customTable } = await machine();
    // With the box closed the write is refused, but the list can still be read: the form clears,
    // which it does not do when the reading fails. The list is empty because the table held
    // nothing before.
    await customTable.box().close();
    await blocTest({
      build,
      seed: () => typed,
      act: (bloc) => bloc.add(E.addCustomBlockedNumber('2065550143')),
      expect: [typed.copyWith({ isGettingSpammersList: true }), cleared([], left(new ServerFailure()))],
    });
  });

  // Two results are kept apart here: the write succeeds and sets the outcome, while the failed
  // reading leaves the list and the typed text untouched. Clearing the form therefore depends on
  // the reading and not on the write.
  it.each([
    { name: 'an add', event: E.addCustomBlockedNumber('2065550143') },
    { name: 'a delete', event: E.deleteCustomBlockedNumber('2065550143') },
  ])('$name whose list reading fails keeps the list and the form, only the outcome changes', async ({ event }) => {
    const { build, repository } = await machine();
    failWholeListReadings(repository);
    const seed = typed.copyWith({ customBlockedNumbersList: ['+13125550188'] });
    await blocTest({
      build,
      seed: () => seed,
      act: (bloc) => bloc.add(event),
      expect: [seed.copyWith({ isGettingSpammersList: true }), seed.copyWith({ addOperationResponse: right(undefined) })],
    }); // prettier-ignore
  });

  // The first add is held while the second stores '+13125550188' and reports success. Released
  // after the store has closed, the first one fails, and its failure replaces the success although
  // its event came first. The list keeps the second number throughout.
  it('two adds in a row: the one that finishes last decides the outcome and the list', async () => {
    const { build, repository, customTable } = await machine();
    const releaseFirst = holdNext(repository, 'addCustomBlockedNumber');
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(E.addCustomBlockedNumber('2065550143'));
        bloc.add(E.addCustomBlockedNumber('3125550188'));
        // Lets the second add run to its end before the store is closed; closing earlier could
        // make both adds fail.
        await flush();
        // The store goes away before the first add reaches it.
        await customTable.box().close();
        releaseFirst();
      },
      expect: [
        ready.copyWith({ isGettingSpammersList: true }),
        ready.copyWith({ customBlockedNumbersList: ['+13125550188'], addOperationResponse: right(undefined) }),
        ready.copyWith({ customBlockedNumbersList: ['+13125550188'], addOperationResponse: left(new ServerFailure()) }),
      ],
    });
  });

  // The outcome of the first add stays in the state while the second runs, and the second success
  // equals it. A listener that watches only `addOperationResponse` therefore sees no change the
  // second time.
  it('two successful adds leave equal outcomes: the second emits only its list', async () => {
    const { build } = await machine();
    await blocTest({
      build,
      act: async (bloc) => {
        bloc.add(E.addCustomBlockedNumber('2065550143'));
        // Waits for the first add to finish, so the two do not overlap as they do in the test
        // above.
        await bloc.whenIdle();
        bloc.add(E.addCustomBlockedNumber('3125550188'));
      },
      expect: [
        ready.copyWith({ isGettingSpammersList: true }),
        ready.copyWith({ customBlockedNumbersList: ['+12065550143'], addOperationResponse: right(undefined) }),
        ready.copyWith({ customBlockedNumbersList: ['+12065550143'], addOperationResponse: right(undefined), isGettingSpammersList: true }),
        ready.copyWith({ customBlockedNumbersList: ['+12065550143', '+13125550188'], addOperationResponse: right(undefined) }),
      ],
    }); // prettier-ignore
  });
});

describe('lifecycle', () => {
  it('a handler still waiting when the page closes the machine adds no follow-up event and emits nothing', async () => {
    const { build, repository } = await machine();
    const held = gate<void>();
    // Holds the write open so that the machine can be closed while the handler is in the middle of
    // its work.
    vi.spyOn(repository, 'setCustomPhoneNumberToBlock').mockImplementationOnce(async () => {
      await held.promise;
      return right(undefined);
    });
    // A follow-up added after closing would throw, and the machine reports a failed handler on the console.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = build();
    const closedState = bloc.state;
    bloc.add(E.setCustomPhonePhoneToBlock('5550109999'));
    // This has to resolve although a handler is still waiting: the gate opens only on the next
    // line, so a close that waited for handlers would never return.
    await bloc.close();
    held.open();
    // Waits until the released handler has run to its end; the checks below would otherwise pass
    // before it had a chance to do anything.
    await bloc.whenIdle();
    expect(failed).not.toHaveBeenCalled();
    // Compares the object itself and not its contents, so even an equal copy set after closing
    // would fail.
    expect(bloc.state).toBe(closedState);
  });
});

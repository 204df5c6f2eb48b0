/*
 * Checks the call-block repository against the tables, fakes and native channel that
 * spammersFixture supplies. A test typically sets native answers, a download or stored settings,
 * calls the repository, then compares the returned Either, the tables and the native calls in
 * their order. The brand in F.appFlavor is global: each test starts as TARVIK, and those about
 * another brand change it before they build their fixture. Failures are mostly compared as text,
 * such as Left(ServerFailure()).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { Logger } from '@/globals/logger/logger';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import { F, Flavor } from '@/targets/configs/flavor';
import { callBlockMethods as m } from './call_block_method_channel';
import { PermissionStatus } from './contacts_permission';
import { callBlockSettingKeys as K } from './spammers_settings_local_data_source';
import { spammersFixture } from './spammers_test_fixtures';

/**
 * The id spamListExtensionName gives for TARVIK. The tests pass it in as a caller would and expect
 * it unchanged on the native side.
 */
const spamId = 'com.quillon.tarvik.spamBlocker';
/**
 * Answer 2 is the index of `enabled`, for the device as well as for the service. Rows spread this
 * object and override one answer.
 */
const capable = { [m.phoneCapabilities]: 2, [m.callScreeningServiceEnabled]: 2 };
let logs: string[];

// restoreAllMocks does not touch the brand, so it is set again here before each test; otherwise a
// test that switched brands would affect the next one.
beforeEach(() => {
  F.appFlavor = Flavor.TARVIK;
  logs = [];
  // Keeps the message text only, so the log assertions say nothing about the level.
  vi.spyOn(Logger, 'write').mockImplementation((message) => void logs.push(message));
});
afterEach(() => vi.restoreAllMocks());

describe('getCallkitEnabledStatus', () => {
  // The last column lists which queries are expected, in order: 0 is the capability query, 1 the
  // service query. A first query that throws ends the matter, hence [0]. An answer of 9 counts as
  // such a failure because the channel rejects numbers outside the enumeration.
  it.each([
    ['an empty extension name, without the native side', '', {}, right('incapable'), []],
    ['a capable device: the service status', 'x.blocker', { ...capable }, right('enabled'), [0, 1]],
    ['a capable device whose service is off', 'x.blocker', { ...capable, [m.callScreeningServiceEnabled]: 1 }, right('disabled'), [0, 1]],
    ['a service that says incapable', 'x.blocker', { ...capable, [m.callScreeningServiceEnabled]: 4 }, right('incapable'), [0, 1]],
    // Both queries are made whatever the first answer.
    ['a device that cannot screen calls', 'x.blocker', { ...capable, [m.phoneCapabilities]: 1 }, right('incapable'), [0, 1]],
    ['a failing capability query', 'x.blocker', { [m.phoneCapabilities]: new Error('no handler') }, left(new ServerFailure()), [0]],
    ['a failing service query', 'x.blocker', { ...capable, [m.callScreeningServiceEnabled]: new Error('gone') }, left(new ServerFailure()), [0, 1]],
    ['an answer outside the enumeration', 'x.blocker', { [m.phoneCapabilities]: 9 }, left(new ServerFailure()), [0]],
  ] as const)('%s', async (_, extensionName, answers, expected, asked) => {
    const { repository, methods } = await spammersFixture({ answers });
    const status = await repository.getCallkitEnabledStatus({ extensionName });
    // Comparing the text covers both the side and the value, for example Right(incapable), without
    // depending on how Either or the failure is built.
    expect(String(status)).toBe(String(expected));
    const queries = [m.phoneCapabilities, m.callScreeningServiceEnabled];
    expect(methods()).toEqual(asked.map((i) => queries[i]));
  }); // prettier-ignore
});

describe('getSpammers', () => {
  it('normalises each downloaded number to E.164, keeps one entry per number and answers them in key order', async () => {
    const { repository, spamTable, remote } = await spammersFixture({
      download: ['2015550123', 2015550188, '+44 20 7946 0958', '2015550123', '12015550144', '(201) 555-0166', 'x+1', '', null, { n: 1 }],
    }); // prettier-ignore
    const list = await repository.getSpammers();
    // Ten entries come in and six remain: the repeated number shares one key, and the empty text,
    // null and the object are dropped. The numeric 2015550188 is treated like its text, and
    // 12015550144 only gains a plus. 'x+1' cannot be read as a phone number but already holds a
    // plus, so it stays as it is, and it comes last because '+' sorts before letters.
    const expected = ['+12015550123', '+12015550144', '+12015550166', '+12015550188', '+442079460958', 'x+1'];
    expect(list.rightOrUndefined()).toEqual(expected);
    expect(spamTable.getAll()).toEqual(expected);
    expect(remote.downloads).toBe(1);
  });

  // The test number is neither normalised nor sorted in: '(555) 010-9999' keeps its brackets and
  // stands before the stored numbers. It needs both the switch and a text that is not empty.
  it.each([
    ['switched on and set: first, as stored', true, '(555) 010-9999', ['(555) 010-9999', '+12015550123']],
    ['switched on but empty: left out', true, '', ['+12015550123']],
    ['set but switched off: left out', false, '555 010 9999', ['+12015550123']],
  ])('the reviewer test number %s', async (_, shown, testNumber, expected) => {
    const { repository, database } = await spammersFixture({ download: ['2015550123'] });
    // These writes need no await, because readers see a new value at once.
    void database.addUpdate(K.shouldShowCustomPhoneNumberToBlock, shown);
    void database.addUpdate(K.customPhoneNumberToBlock, testNumber);
    expect((await repository.getSpammers()).rightOrUndefined()).toEqual(expected);
    // The purely local read has to add the test number by the same rule as the read that follows a
    // download.
    expect((await repository.getLocalSpammers()).rightOrUndefined()).toEqual(expected);
  });

  it('with the feature off answers an empty success after the connectivity check, without a download', async () => {
    const { repository, database, network, remote, spamTable } = await spammersFixture({ download: ['2015550123'] });
    // A number is already stored, so the empty answer below must come from the switch and not from
    // an empty table.
    void spamTable.addUpdate('+13125550100', '+13125550100');
    void database.addUpdate(K.enableCallBlockFeature, false);
    expect((await repository.getSpammers()).rightOrUndefined()).toEqual([]);
    expect([network.checks, remote.downloads]).toEqual([1, 0]);
  });

  // A download is added over the stored numbers and never replaces them, so a number the service
  // no longer lists stays until the table is emptied.
  it('keeps the numbers of earlier downloads: an empty download still answers them', async () => {
    const { repository, remote } = await spammersFixture({ download: ['2015550123'] });
    await repository.getSpammers();
    remote.reply = [];
    expect((await repository.getSpammers()).rightOrUndefined()).toEqual(['+12015550123']);
  });

  // Both exception types end as the same failure, so a caller cannot tell a refused download from
  // a store error.
  it.each([
    ['a failed download', new ServerException()],
    ['a failed native or store call', new CacheException()],
  ])('%s is a ServerFailure and leaves the table as it was', async (_, error) => {
    // The first download fills the table. Finding its number there after the failed second one
    // shows that nothing is cleared ahead of a successful reply.
    const { repository, spamTable, remote } = await spammersFixture({ download: ['2015550123'] });
    await repository.getSpammers();
    remote.reply = error;
    expect(String(await repository.getSpammers())).toBe('Left(ServerFailure())');
    expect(spamTable.getAll()).toEqual(['+12015550123']);
  });

  // The two reads differ only on an empty table: getSpammers has to report that it could not fetch
  // a list, while getLocalSpammers reports truthfully that none is stored. Once a number is
  // stored, getSpammers succeeds offline too.
  it('offline reads the table: empty is a ServerFailure, while getLocalSpammers answers an empty success', async () => {
    const { repository, remote, spamTable } = await spammersFixture({ online: false, download: ['2015550123'] });
    expect(String(await repository.getSpammers())).toBe('Left(ServerFailure())');
    expect(String(await repository.getLocalSpammers())).toBe('Right([])');
    void spamTable.addUpdate('+13125550100', '+13125550100');
    expect((await repository.getSpammers()).rightOrUndefined()).toEqual(['+13125550100']);
    expect(remote.downloads).toBe(0);
  });
});

describe('updateSpammers and the feature switch', () => {
  // The native answers describe a capable device and a download is ready, so the brand alone is
  // what stops the work here.
  it.each([Flavor.QUILLON, Flavor.HARVEN, Flavor.DRAVO])('%s downloads and pushes nothing', async (brand) => {
    F.appFlavor = brand;
    const { repository, remote, native } = await spammersFixture({ answers: capable, download: ['2015550123'] });
    await repository.updateSpammers({ extensionName: spamId });
    expect([remote.downloads, native.calls.length]).toEqual([0, 0]);
  });

  // The id is not derived from the brand when it is left out: the push still goes out, with an
  // empty extensionName. The second download brings the same number, which the table holds only
  // once.
  it('on the phone brand pushes the combined list under the given id, and under none when none is given', async () => {
    const { repository, pushes } = await spammersFixture({ download: ['2015550123'] });
    await repository.updateSpammers({ extensionName: spamId });
    await repository.updateSpammers();
    expect(pushes()).toEqual([
      { blocked: ['+12015550123'], extensionName: spamId },
      { blocked: ['+12015550123'], extensionName: '' },
    ]);
  });

  // The promise resolves even so, which means callers cannot learn of the failure from it. Without
  // a push the native side keeps the list it was last given.
  it('a failed download pushes nothing and reaches only the debug log', async () => {
    const { repository, pushes, remote } = await spammersFixture({ download: new ServerException() });
    await expect(repository.updateSpammers({ extensionName: spamId })).resolves.toBeUndefined();
    expect(remote.downloads).toBe(1);
    expect(pushes()).toEqual([]);
    expect(logs).toContain('SpammersRepository updateSpammers: ServerFailure()');
  });

  // A push replaces the whole native list, so the empty one is what removes the numbers there;
  // emptying the table alone would leave them blocked. Screening is switched before the list is
  // pushed, in both directions.
  it('switching off stops screening, empties the table and pushes an empty list; switching on downloads again', async () => {
    const { repository, native, spamTable, database, remote } = await spammersFixture({ download: ['2015550123'] });
    await repository.getSpammers();
    expect(String(await repository.setCallBlockSoftwareEnabled(false, { extensionName: spamId }))).toBe('Right(null)');
    expect(database.get(K.enableCallBlockFeature)).toBe(false);
    expect(spamTable.box().length).toBe(0);
    expect(native.calls.map((call) => [call.method, call.args])).toEqual([
      [m.enableCallScreeningService, { enable: false, extensionName: spamId }],
      [m.updateBlockedNumbers, { blocked: [], extensionName: spamId }],
    ]);
    // Still the one download made by getSpammers above: switching off must not fetch a list just
    // to discard it.
    expect(remote.downloads).toBe(1);

    // Empties the fake's own array in place, so the next comparison sees only the calls of
    // switching on.
    native.calls.length = 0;
    await repository.setCallBlockSoftwareEnabled(true, { extensionName: spamId });
    expect(native.calls.map((call) => [call.method, call.args])).toEqual([
      [m.enableCallScreeningService, { enable: true, extensionName: spamId }],
      [m.updateBlockedNumbers, { blocked: ['+12015550123'], extensionName: spamId }],
    ]);
    // The table was empty by then, so the number pushed above can only have come from this second
    // download.
    expect(remote.downloads).toBe(2);
  }); // prettier-ignore

  it('deleteSpammers empties the table without a native call', async () => {
    const { repository, spamTable, native } = await spammersFixture({ download: ['2015550123'] });
    await repository.getSpammers();
    await repository.deleteSpammers();
    // The native list stays as last pushed, so a caller who wants it emptied as well needs a push
    // of its own.
    expect([spamTable.box().length, native.calls.length]).toEqual([0, 0]);
  });
});

describe('openCallkitSettings', () => {
  // Of the five states only `disabled` leads to a role request. The four listed here end after the
  // status query, and that includes `unknown`.
  it.each([['enabled'], ['incapable'], ['unknown'], ['permanentlyDenied']] as const)(
    'while the service is %s asks for no role and changes nothing',
    async (status) => {
      // indexOf turns the state's name into the number the native side would answer: 'enabled'
      // becomes 2, 'incapable' 4.
      const { repository, methods, database, contacts } = await spammersFixture({
        answers: { [m.callScreeningServiceEnabled]: ['unknown', 'disabled', 'enabled', 'permanentlyDenied', 'incapable'].indexOf(status) },
        requestContactsDuringOnboarding: true,
      }); // prettier-ignore
      await repository.openCallkitSettings({ extensionName: spamId });
      expect(methods()).toEqual([m.callScreeningServiceEnabled]);
      // Reading a key that was never written throws, so this proves the feature switch was left
      // alone and not merely set to false.
      expect(() => database.get(K.enableCallBlockFeature)).toThrow();
      expect(contacts.requests).toBe(0);
      // The last line says incapable whatever the service status was, even `enabled`: it is what
      // the log shows when no role request was made.
      expect(logs.slice(-3)).toEqual([
        'Spammers Repo request access',
        `android call service CallDirectoryManagerStatus.${status}`,
        'android call service enable request resulted in CallDirectoryManagerStatus.incapable',
      ]);
    },
  );

  // The columns after the title are the role answer (2 enabled, 1 disabled), the contacts switch,
  // the stored feature switch and the number of contacts requests. A refusal leaves the feature
  // switch unset instead of storing false, and it skips the contacts request although that switch
  // is on.
  it.each([
    ['granted, with the contacts switch on', 2, true, true, 1],
    ['granted, with the contacts switch off', 2, false, true, 0],
    ['refused', 1, true, undefined, 0],
  ])('while disabled, the role %s', async (_, roleAnswer, askContacts, stored, contactRequests) => {
    const { repository, methods, database, contacts } = await spammersFixture({
      answers: { [m.callScreeningServiceEnabled]: 1, [m.requestCallScreeningServiceRole]: roleAnswer },
      requestContactsDuringOnboarding: askContacts,
      download: ['2015550123'],
    });
    await repository.openCallkitSettings({ extensionName: spamId });
    // Only the first two calls are compared, as this test is about the status query coming before
    // the role request and not about what follows a grant.
    expect(methods().slice(0, 2)).toEqual([m.callScreeningServiceEnabled, m.requestCallScreeningServiceRole]);
    // Reading the box directly gives undefined for a missing key, which lets one assertion serve
    // the granted and the refused rows.
    expect(database.box().get(K.enableCallBlockFeature)).toBe(stored);
    expect(contacts.requests).toBe(contactRequests);
  });

  it('a failing native side ends it with a debug line and nothing changed', async () => {
    const { repository, database } = await spammersFixture({
      answers: {
        [m.callScreeningServiceEnabled]: 1,
        [m.requestCallScreeningServiceRole]: new Error('denied by policy'),
      },
    });
    // The native error reaches the repository as CacheException, which it logs and does not pass
    // on, so callers need no catch.
    await expect(repository.openCallkitSettings({ extensionName: spamId })).resolves.toBeUndefined();
    expect(database.box().get(K.enableCallBlockFeature)).toBeUndefined();
    expect(logs).toContain('SpammersRepository openCallkitSettings: CacheException()');
  });
});

describe('custom block list', () => {
  const customId = 'com.quillon.people.phoneBlocker';
  // Runs after the outer beforeEach, so it replaces TARVIK for this group.
  beforeEach(() => void (F.appFlavor = Flavor.QUILLON));

  // Every spelling is reduced to the key +12065550143 before it is looked up or stored. Adding a
  // known number again is a success without a push, which is why four additions give one push.
  it('keeps one E.164 entry however the number is written, and pushes only when it is new', async () => {
    const { repository, customTable, pushes } = await spammersFixture();
    expect(String(await repository.addCustomBlockedNumber('2065550143'))).toBe('Right(null)');
    for (const form of ['+12065550143', '12065550143', '(206) 555-0143']) {
      expect(await repository.checkIfPhoneNumberIsBlocked(form)).toBe(true);
      expect((await repository.addCustomBlockedNumber(form)).isRight()).toBe(true);
    }
    expect(customTable.getAll()).toEqual(['+12065550143']);
    // No id was passed in: the repository picks it by brand, here the one for QUILLON.
    expect(pushes()).toEqual([{ blocked: ['+12065550143'], extensionName: customId }]);
  });

  it('removing pushes the list without the number, also when it was not stored', async () => {
    const { repository, pushes } = await spammersFixture();
    await repository.addCustomBlockedNumber('2065550143');
    await repository.addCustomBlockedNumber('3125550188');
    // The spaced form becomes +12065550143 and so finds the stored key. The next number was never
    // added, yet its removal also succeeds and pushes the unchanged list.
    expect((await repository.removeCustomBlockedNumber('1 206 555 0143')).isRight()).toBe(true);
    expect((await repository.removeCustomBlockedNumber('4155550100')).isRight()).toBe(true);
    // The first two pushes belong to the additions and are skipped.
    expect(pushes().slice(-2)).toEqual([
      { blocked: ['+13125550188'], extensionName: customId },
      { blocked: ['+13125550188'], extensionName: customId },
    ]);
    expect(await repository.checkIfPhoneNumberIsBlocked('2065550143')).toBe(false);
  });

  // HARVEN and DRAVO have no custom list id, and the push is still made, with an empty one.
  it.each([
    [Flavor.QUILLON, customId],
    [Flavor.TARVIK, 'com.quillon.tarvik.phoneBlocker'],
    [Flavor.HARVEN, ''],
    [Flavor.DRAVO, ''],
  ])('with the custom list off, %s stores the number, lists it, and pushes an empty list under "%s"', async (brand, id) => {
    F.appFlavor = brand;
    const { repository, pushes, database } = await spammersFixture();
    void database.addUpdate(K.enableCustomCallBlockFeature, false);
    await repository.addCustomBlockedNumber('2065550143');
    // The full list, which is the default, ignores the switch so that the member can still see the
    // entries. With getFullList false the switch counts, and the push carries that empty list.
    expect((await repository.getCustomBlockedNumbers()).rightOrUndefined()).toEqual(['+12065550143']);
    expect((await repository.getCustomBlockedNumbers({ getFullList: false })).rightOrUndefined()).toEqual([]);
    expect(pushes()).toEqual([{ blocked: [], extensionName: id }]);
  }); // prettier-ignore

  it('the custom switch stores the value, tells the native side and pushes the list it now gives', async () => {
    const { repository, native, database } = await spammersFixture();
    await repository.addCustomBlockedNumber('2065550143');
    // Drops the push made by the addition, leaving only the calls of the two switches.
    native.calls.length = 0;
    await repository.setCustomCallBlockSoftwareEnabled(false, { extensionName: customId });
    await repository.setCustomCallBlockSoftwareEnabled(true, { extensionName: customId });
    // The setters may resolve before their native calls have gone out, so the test waits for all
    // four before it compares them.
    await vi.waitFor(() => expect(native.calls).toHaveLength(4));
    expect(database.get(K.enableCustomCallBlockFeature)).toBe(true);
    // Switching off hides the stored number from the native side but does not delete it, so
    // switching on pushes it again without a new addition.
    expect(native.calls.map((call) => [call.method, call.args])).toEqual([
      [m.enableCallScreeningService, { enable: false, extensionName: customId }],
      [m.updateBlockedNumbers, { blocked: [], extensionName: customId }],
      [m.enableCallScreeningService, { enable: true, extensionName: customId }],
      [m.updateBlockedNumbers, { blocked: ['+12065550143'], extensionName: customId }],
    ]);
  });

  // The local table decides the result. The native list may then lag behind until a later push
  // gets through.
  it('a failing native push does not fail the change', async () => {
    const { repository } = await spammersFixture({ answers: { [m.updateBlockedNumbers]: new Error('gone') } });
    expect((await repository.addCustomBlockedNumber('2065550143')).isRight()).toBe(true);
  });

  it('a store that refuses the write is a ServerFailure', async () => {
    const { repository, customTable } = await spammersFixture();
    // A closed box refuses the write at once. A disk write that fails later is only logged by the
    // data source and would not show up in this result.
    await customTable.box().close();
    expect(String(await repository.addCustomBlockedNumber('2065550143'))).toBe('Left(ServerFailure())');
  });
});

describe('settings', () => {
  // Nothing is stored yet, so these are the fallbacks: both block lists are on from the start,
  // while declining calls and the test options have to be switched on.
  it('a fresh install reads the defaults', async () => {
    const { repository } = await spammersFixture();
    expect({
      spamList: repository.getCallBlockSoftwareEnabled(),
      customList: repository.getCustomCallBlockSoftwareEnabled(),
      declineUnknown: repository.getDeclineUnknownCallers(),
      declineFaked: repository.getDeclineFromFakedSources(),
      testNumber: repository.getCustomPhoneNumberToBlock(),
      showTestNumber: repository.getShouldDisplayReviewPhoneField(),
      amount: repository.getCustomSpammersAmount(),
      overrideAmount: repository.getShouldOverrideDefaultAmount(),
      overrideUrl: repository.getShouldOverrideSpammersUrl(),
    }).toEqual({
      spamList: true,
      customList: true,
      declineUnknown: false,
      declineFaked: false,
      testNumber: '',
      showTestNumber: false,
      amount: 50,
      overrideAmount: false,
      overrideUrl: false,
    });
  });

  // Values are not converted: the text '75' does not become 75, and 'no' does not switch the
  // feature off.
  it('a value of another type reads as the default', async () => {
    const { repository, database } = await spammersFixture();
    void database.addUpdate(K.customSpammerAmount, '75');
    void database.addUpdate(K.enableCallBlockFeature, 'no');
    expect([repository.getCustomSpammersAmount(), repository.getCallBlockSoftwareEnabled()]).toEqual([50, true]);
  });

  // The test number is kept exactly as typed, spaces included, unlike a number added to the custom
  // list.
  it('the setters store at once; declining unknown callers also goes to the native side', async () => {
    const { repository, native, methods } = await spammersFixture();
    for (const result of [
      await repository.setDeclineUnknownCallers(true),
      await repository.setShouldDisplayReviewPhoneField(true),
      await repository.setCustomPhoneNumberToBlock('555 010 9999'),
    ]) {
      expect(result.isRight()).toBe(true);
    }
    expect([
      repository.getDeclineUnknownCallers(),
      repository.getShouldDisplayReviewPhoneField(),
      repository.getCustomPhoneNumberToBlock(),
    ]).toEqual([true, true, '555 010 9999']);
    // Waits because the native call can follow after the setter has resolved. The single entry
    // also shows that the two other setters send nothing.
    await vi.waitFor(() => expect(methods()).toEqual([m.declineUnknownCallers]));
    expect(native.calls[0].args).toEqual({ enable: true });
  });

  // Settings report a refused write as CacheFailure, whereas the custom block list reports a
  // ServerFailure, so callers have to expect a different failure from each.
  it('a closed main box makes the setters a CacheFailure', async () => {
    const { repository, database } = await spammersFixture();
    await database.box().close();
    expect(String(await repository.setCustomPhoneNumberToBlock('1'))).toBe('Left(CacheFailure())');
    expect(String(await repository.setCustomCallBlockSoftwareEnabled(true))).toBe('Left(CacheFailure())');
  });
});

describe('contacts permission', () => {
  // A grant switches on declining unknown callers, both in the store and natively. A denial stores
  // nothing, not even false, and only a permanent one opens the settings page.
  it.each([
    ['granted', PermissionStatus.granted, true, 0],
    ['a plain denial', PermissionStatus.denied, undefined, 0],
    ['a permanent denial', PermissionStatus.permanentlyDenied, undefined, 1],
  ])('%s', async (_, answer, declineStored, settingsOpened) => {
    const { repository, contacts, database, methods } = await spammersFixture();
    // The fake moves `answer` into its current status when asked, which is what
    // isContactsPermissionGranted reads at the end.
    contacts.answer = answer;
    await repository.requestContactsPermission();
    expect(database.box().get(K.declineUnknownCallers)).toBe(declineStored);
    expect(methods()).toEqual(declineStored ? [m.declineUnknownCallers] : []);
    expect(contacts.settingsOpened).toBe(settingsOpened);
    expect(logs).toContain(`Android phone permission was PermissionStatus.${answer}`);
    expect(await repository.isContactsPermissionGranted()).toBe(answer === PermissionStatus.granted);
  });
});

describe('getCanDisplayReviewerOptions', () => {
  // The last two columns are the expected answer and the number of fetches. DRAVO fetches like the
  // other brands online but answers false despite the flag, and a fetch that fails still counts as
  // one.
  it.each([
    ['offline: false without fetching', Flavor.TARVIK, false, undefined, false, 0],
    ['the phone brand: the remote flag', Flavor.TARVIK, true, undefined, true, 1],
    ['the third brand: the remote flag', Flavor.HARVEN, true, undefined, true, 1],
    ['the fourth brand: false after fetching', Flavor.DRAVO, true, undefined, false, 1],
    ['a failed fetch: false', Flavor.QUILLON, true, new Error('fetch timed out'), false, 1],
  ])('%s', async (_, brand, online, fetchError, expected, fetches) => {
    F.appFlavor = brand;
    const { repository, remoteConfig } = await spammersFixture({ online });
    // The flag is true in each row, so a false answer comes from the connection, the brand or the
    // failed fetch.
    remoteConfig.serverValues = { DEV_ENABLE_REVIEWER_SETTINGS: true };
    remoteConfig.fetchError = fetchError;
    expect(await repository.getCanDisplayReviewerOptions()).toBe(expected);
    expect(remoteConfig.fetches).toBe(fetches);
  });
});

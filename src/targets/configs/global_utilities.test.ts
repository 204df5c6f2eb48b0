/*
 * Exercises GlobalUtilities: reading, repairing and saving the developer settings file, the login
 * and server overrides taken from it, and the helpers for the user agent, version comparison and
 * log text. GlobalUtilities is one shared object, so beforeEach resets the fields these tests
 * depend on and gives it a fresh fake folder and a debug log that collects lines. A typical test
 * puts a file into the folder, calls a method and compares the fields or the file afterwards.
 * Where a write may still be running when the call returns, the test waits one timer turn before
 * it looks at the file.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDocumentsFolder } from './documents_folder';
import { Flavor } from './flavor';
import { flagTokenValue, GlobalUtilities, globalAppSettingsFile } from './global_utilities';
import { prefetchSettingsFile } from './settings_file';

let folder: FakeDocumentsFolder;
let debugLines: string[];

/**
 * Text is stored as it is, which lets a test put broken JSON into the file; objects are serialised
 * first.
 */
const settings = (values: object | string) =>
  folder.files.set(globalAppSettingsFile, typeof values === 'string' ? values : JSON.stringify(values));
/**
 * A missing file gives null, so a comparison with expected values fails instead of passing by
 * accident.
 */
const fileValues = () => JSON.parse(folder.files.get(globalAppSettingsFile) ?? 'null');
/**
 * A timer callback runs after the promise callbacks already queued, which gives a write to the
 * fake folder time to finish. It does not cover writes that wait on timers of their own; those
 * saves have to be awaited.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  folder = new FakeDocumentsFolder();
  debugLines = [];
  // With settingsLoaded left at true, the next test's file would not be read at all. The device
  // values are not reset here; the test that compares them sets them itself.
  Object.assign(GlobalUtilities, {
    documentsFolder: folder,
    debugLog: (line: string) => debugLines.push(line),
    developerOverridesAllowed: true,
    settingsLoaded: false,
    isDebugOn: false,
    flag1: '',
    active: '',
    svr1: '',
    svr1p: '',
    webLoginEnabled: false,
    webLoginHost: '',
    webCreateAccountEnabled: false,
    usingBetaServer: false,
  });
});

describe('the developer settings file', () => {
  // A missing file is not treated as a damaged one: no replacement is written, so the folder stays
  // empty.
  it('missing: defaults stay and nothing is written', async () => {
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    expect(GlobalUtilities.isDebugOn).toBe(false);
    expect(GlobalUtilities.flag1).toBe('');
    expect(folder.files.size).toBe(0);
  });

  it('reads the five values; absent keys take their defaults', async () => {
    // An old value in memory shows that an absent key is set to its default, here '', and does not
    // keep what was there.
    GlobalUtilities.svr1 = 'old.example';
    settings({ isDebugOn: true, flag1: 'WEBCREATE;', active: 'YES' });
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    expect({ ...GlobalUtilities }).toMatchObject({
      isDebugOn: true,
      flag1: 'WEBCREATE;',
      active: 'YES',
      svr1: '',
      svr1p: '',
    });
  });

  it('a value of the wrong type keeps what was read before it and rewrites the file from memory', async () => {
    GlobalUtilities.svr1 = 'kept.example';
    // The values are taken in the order isDebugOn, flag1, active, svr1, svr1p. The number 7 stops
    // the reading at active, so the first two are already in memory, while svr1 keeps
    // 'kept.example' and 'lost.example' is never used.
    settings({ isDebugOn: true, flag1: 'LP;', active: 7, svr1: 'lost.example' });
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    await settled();
    expect({ ...GlobalUtilities }).toMatchObject({ isDebugOn: true, flag1: 'LP;', active: '', svr1: 'kept.example' });
    expect(debugLines[0]).toMatch(/^GlobalAppSettings: Error loading settings: /);
    // The key order is compared separately because toEqual ignores it.
    expect(Object.keys(fileValues())).toEqual(['isDebugOn', 'flag1', 'active', 'svr1', 'svr1p']);
    expect(fileValues()).toEqual({ isDebugOn: true, flag1: 'LP;', active: '', svr1: 'kept.example', svr1p: '' });
  });

  // The text "true" is not converted to a boolean, and a list is refused although it is valid
  // JSON. In each case the file ends up holding the reset values from memory.
  it.each([
    ['the text "true" for the switch', '{"isDebugOn": "true"}'],
    ['bad JSON', '{"isDebugOn": tru'],
    ['a list', '[true]'],
  ])('%s is a damaged file, replaced by the values in memory', async (_, text) => {
    settings(text);
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    await settled();
    expect(GlobalUtilities.isDebugOn).toBe(false);
    expect(fileValues()).toEqual({ isDebugOn: false, flag1: '', active: '', svr1: '', svr1p: '' });
  });

  it('an unreadable file is logged and replaced', async () => {
    settings({ isDebugOn: true });
    // The stored file says true, so a false switch afterwards shows that nothing was taken from
    // it.
    folder.unreadable.add(globalAppSettingsFile);
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    expect(debugLines).toHaveLength(1);
    expect(GlobalUtilities.isDebugOn).toBe(false);
  });

  it('is not read while the values in memory are marked loaded', async () => {
    settings({ isDebugOn: true });
    // This is the state initGlobalFlags keeps while it runs, so that the file is read only once.
    GlobalUtilities.settingsLoaded = true;
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    expect(GlobalUtilities.isDebugOn).toBe(false);
  });

  it('quick saves land in the order they were started, whatever each write takes', async () => {
    // The first write is slow: left to run side by side it would finish last and put the first value back.
    const delays = [30, 0, 5];
    const write = folder.writeText.bind(folder);
    folder.writeText = async (name, text) => {
      // Each write takes the next delay when it starts: 30 ms for the first, then 0 and 5.
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      return write(name, text);
    };
    // The saves are started with no await between them, so the second and third are requested
    // while the first is still unfinished.
    const saves = ['W', 'WE', 'WEB'].map((flag) => {
      GlobalUtilities.flag1 = flag;
      return GlobalUtilities.saveLatestValuesForGlobalAppSettings();
    });
    await Promise.all(saves);
    expect(fileValues().flag1).toBe('WEB');
  });

  it('a failed write fails its own save only', async () => {
    const write = folder.writeText.bind(folder);
    folder.writeText = async () => {
      // The working method is put back before the throw, so exactly one write fails.
      folder.writeText = write;
      throw new Error('disk full');
    };
    GlobalUtilities.flag1 = 'A;';
    const failed = GlobalUtilities.saveLatestValuesForGlobalAppSettings();
    GlobalUtilities.flag1 = 'B;';
    // The rejection belongs to the caller of the first save. The save after it must still run and
    // succeed, so a failure may not block the writes that follow.
    await expect(failed).rejects.toThrow('disk full');
    await GlobalUtilities.saveLatestValuesForGlobalAppSettings();
    expect(fileValues().flag1).toBe('B;');
  });

  describe("read ahead by the page's first script", () => {
    it('the first read takes what was read ahead; the next one reads the file again', async () => {
      settings({ isDebugOn: true, flag1: 'AHEAD;' });
      prefetchSettingsFile(folder);
      await settled();
      // Changing the file after the early read makes the two sources distinguishable: AHEAD comes
      // from the early read, LATER from the file. The early result serves one read only.
      settings({ isDebugOn: true, flag1: 'LATER;' });
      await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
      expect(GlobalUtilities.flag1).toBe('AHEAD;');
      await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
      expect(GlobalUtilities.flag1).toBe('LATER;');
    });

    // Absence counts as a result of the early read. The file added afterwards is neither read nor
    // overwritten by the first update, so its switch stays true on disk and false in memory.
    it('a file missing then is missing for the first read: defaults stay and nothing is written', async () => {
      prefetchSettingsFile(folder);
      await settled();
      settings({ isDebugOn: true });
      await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
      expect(GlobalUtilities.isDebugOn).toBe(false);
      expect(fileValues()).toEqual({ isDebugOn: true });
    });

    it('a file unreadable then is logged and replaced by the first read', async () => {
      settings({ isDebugOn: true });
      folder.unreadable.add(globalAppSettingsFile);
      prefetchSettingsFile(folder);
      await settled();
      // The folder is readable again before the update, so the logged line and the replaced file
      // can only result from the failure met by the early read.
      folder.unreadable.clear();
      await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
      await settled();
      expect(debugLines).toHaveLength(1);
      expect(fileValues()).toEqual({ isDebugOn: false, flag1: '', active: '', svr1: '', svr1p: '' });
    });

    // What was read ahead belongs to the folder object it came from; a different folder, even with
    // the same file name, must not supply settings.
    it('a read ahead in another folder is not taken', async () => {
      const other = new FakeDocumentsFolder();
      other.files.set(globalAppSettingsFile, JSON.stringify({ flag1: 'OTHER;' }));
      prefetchSettingsFile(other);
      settings({ flag1: 'OWN;' });
      await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
      expect(GlobalUtilities.flag1).toBe('OWN;');
    });
  });

  it('turning the debug switch off writes the file', async () => {
    settings({ isDebugOn: true, flag1: 'ML|key-1;' });
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    GlobalUtilities.disableDebugFlagIfActive();
    // The call gives nothing to await, so the write gets a timer turn. Only the switch changes;
    // the token text is written back as it was read.
    await settled();
    expect(fileValues()).toMatchObject({ isDebugOn: false, flag1: 'ML|key-1;' });
  });
});

describe('developer login tokens', () => {
  // Rows without create or host expect false and '', the defaults in the test's parameters.
  // NATIVELOGIN stands first in its row to show that position does not decide. In the last row the
  // missing ";" costs only the host: web login is still switched on.
  it.each([
    {
      name: 'debug off: no effect',
      file: { isDebugOn: false, flag1: 'WEBLOGIN;WEBCREATE;' },
      web: false,
      create: false,
    },
    { name: 'WEBLOGIN', file: { isDebugOn: true, flag1: 'WEBLOGIN;' }, web: true, create: false },
    {
      name: 'NATIVELOGIN wins whatever the order',
      file: { isDebugOn: true, flag1: 'NATIVELOGIN;WEBLOGIN;' },
      web: false,
    },
    { name: 'WEBCREATE', file: { isDebugOn: true, flag1: 'WEBCREATE;' }, web: false, create: true },
    {
      name: 'WEBLOGIN with a host',
      file: { isDebugOn: true, flag1: 'LP;WEBLOGIN|login.dev.example;' },
      web: true,
      host: 'login.dev.example',
    },
    {
      name: 'a host token without ";" keeps no host',
      file: { isDebugOn: true, flag1: 'WEBLOGIN|login.dev' },
      web: true,
    },
  ])('$name', async ({ file, web, create = false, host = '' }) => {
    settings(file);
    // No separate load is needed: applying the flags reads the file itself while settingsLoaded is
    // false.
    await GlobalUtilities.applyDeveloperLoginFlags();
    expect(GlobalUtilities.webLoginEnabled).toBe(web);
    expect(GlobalUtilities.webCreateAccountEnabled).toBe(create);
    expect(GlobalUtilities.webLoginHost).toBe(host);
  });

  it('a remote web-login switch stays on unless a developer token turns it off', async () => {
    GlobalUtilities.webLoginEnabled = true;
    // WEBCREATE says nothing about web login, so the switch set beforehand must survive.
    settings({ isDebugOn: true, flag1: 'WEBCREATE;' });
    await GlobalUtilities.applyDeveloperLoginFlags();
    expect(GlobalUtilities.webLoginEnabled).toBe(true);
  });

  it('ignores the web-login host where developer overrides are not allowed', async () => {
    GlobalUtilities.developerOverridesAllowed = false;
    settings({ isDebugOn: true, flag1: 'WEBLOGIN|evil.example;' });
    await GlobalUtilities.applyDeveloperLoginFlags();
    expect(GlobalUtilities.webLoginHost).toBe('');
  });

  // The same token text is stored twice and only the switch differs, so the undefined result is
  // due to the switch alone.
  it('reads a token value only with the debug switch on', async () => {
    settings({ isDebugOn: false, flag1: 'LP|10.0.2.2:9090;' });
    expect(await GlobalUtilities.debugFlagValue('LP')).toBeUndefined();
    settings({ isDebugOn: true, flag1: 'LP|10.0.2.2:9090;' });
    expect(await GlobalUtilities.debugFlagValue('LP')).toBe('10.0.2.2:9090');
    // The value runs from after "LP|" up to the next ";", so the ML token is skipped and the colon
    // in "h:1" is kept. This function works on the text it is given and does not consult the debug
    // switch.
    expect(flagTokenValue('ML|abc;LP|h:1;', 'LP')).toBe('h:1');
  });
});

describe('serverOverride', () => {
  // An override needs the debug switch, "YES" in active and a host that is not empty. The port is
  // appended only when there is one: 'api.dev.example' with '8443' gives 'api.dev.example:8443'.
  it.each([
    [{ isDebugOn: true, active: 'YES', svr1: 'api.dev.example' }, 'api.dev.example'],
    [{ isDebugOn: true, active: 'YES', svr1: 'api.dev.example', svr1p: '8443' }, 'api.dev.example:8443'],
    // "YES" anywhere in the text switches it on; lower case does not.
    [{ isDebugOn: true, active: 'xYESx', svr1: 'api.dev.example' }, 'api.dev.example'],
    [{ isDebugOn: true, active: 'yes', svr1: 'api.dev.example' }, undefined],
    [{ isDebugOn: false, active: 'YES', svr1: 'api.dev.example' }, undefined],
    [{ isDebugOn: true, active: 'YES', svr1: '' }, undefined],
  ])('%j → %s', async (file, host) => {
    settings(file);
    // serverOverride is synchronous and answers from memory, so the file has to be loaded first.
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    expect(GlobalUtilities.serverOverride()).toBe(host);
  });

  it('a production build keeps the configured host', async () => {
    settings({ isDebugOn: true, active: 'YES', svr1: 'api.dev.example' });
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    // The settings are complete and already loaded, so it is this flag alone that suppresses the
    // override.
    GlobalUtilities.developerOverridesAllowed = false;
    expect(GlobalUtilities.serverOverride()).toBeUndefined();
  });
});

describe('checkIfUsingBetaServer', () => {
  // Containing the beta host is not enough: 'dev.beta.example' ends with 'beta.example' and still
  // gives false. The debug switch and active have to be on as well.
  it.each([
    [{ isDebugOn: true, active: 'YES', svr1: 'beta.example' }, true],
    [{ isDebugOn: true, active: 'YES', svr1: 'dev.beta.example' }, false],
    [{ isDebugOn: false, active: 'YES', svr1: 'beta.example' }, false],
    [{ isDebugOn: true, active: '', svr1: 'beta.example' }, false],
  ])('%j → %s', async (file, beta) => {
    settings(file);
    expect(await GlobalUtilities.checkIfUsingBetaServer()).toBe(beta);
  });

  it('once set stays set for the run', async () => {
    settings({ isDebugOn: true, active: 'YES', svr1: 'beta.example' });
    await GlobalUtilities.checkIfUsingBetaServer();
    // A first check on this file would give false, so the true below comes from the earlier
    // result.
    settings({ isDebugOn: false });
    expect(await GlobalUtilities.checkIfUsingBetaServer()).toBe(true);
  });
});

describe('device values and the user agent', () => {
  // An undefined brand does not fail; its placeholder title takes the place of the brand word in
  // the user agent.
  it.each([
    [Flavor.QUILLON, 'Quillon/4.2.0 Android/13'],
    [Flavor.TARVIK, 'Tarvik/4.2.0 Android/13'],
    [Flavor.HARVEN, 'Harven/4.2.0 Android/13'],
    [Flavor.DRAVO, 'Dravo/4.2.0 Android/13'],
    [undefined, 'Brand not defined/4.2.0 Android/13'],
  ])('%s → %s', (flavor, userAgent) => {
    GlobalUtilities.setDeviceValues(flavor, { deviceId: 'dev-1', model: 'Pixel 7', osVersion: '13' }, '4.2.0');
    expect({ ...GlobalUtilities }).toMatchObject({
      userAgent,
      deviceId: 'dev-1',
      hardwareVersion: 'Pixel 7',
      osVersion: '13',
      appVersion: '4.2.0',
      deviceType: 'google',
    });
    expect(debugLines).toContain(`user_agent: ${userAgent}`);
  });
});

describe('versionChecker', () => {
  // Parts are compared as numbers, so 10 is above 9 in '4.10.0' against '4.9.5', and 02 equals 2.
  // A missing part counts as 0, which makes '4.0' equal to '4.0.0' and '4.2.1' higher than '4.2'.
  it.each([
    ['4.10.0', '4.9.5', 1],
    ['4.0', '4.0.0', 0],
    ['3.9', '4.0.0', -1],
    ['4.2.1', '4.2', 1],
    ['10', '9.99', 1],
    ['4.02', '4.2', 0],
  ])('%s against %s → %i', (a, b, result) => expect(GlobalUtilities.versionChecker(a, b)).toBe(result));

  // '4..1' has an empty middle part and '' consists of one empty part; neither is read as 0,
  // unlike a part that is absent at the end.
  it.each([['4.x'], ['4..1'], ['']])('a part that is not a decimal integer (%j) is an error', (bad) =>
    expect(() => GlobalUtilities.versionChecker(bad, '4.0')).toThrow(RangeError),
  );
});

describe('cleanupDynamicType', () => {
  // An object with enumType and name is printed as an enumeration member, "type.name", and not
  // converted entry by entry like other plain objects.
  const status = { enumType: 'NetworkCallType', name: 'start' };
  // An instance of a class is reduced to its class name in brackets, whereas a plain object keeps
  // its entries.
  class Thing {}

  it.each([
    [null, '[Null]'],
    [undefined, '[Null]'],
    [42, '42'],
    [1.5, '1.5'],
    [true, 'true'],
    ['text', 'text'],
    [status, 'NetworkCallType.start'],
    [new Thing(), '[Thing]'],
  ])('%o → %o', (value, result) => expect(GlobalUtilities.cleanupDynamicType(value)).toEqual(result));

  // The container and its keys stay as they are while the values inside become text, at every
  // depth: the number 1 in the nested list turns into '1'.
  it('keeps the shape of maps, lists and sets', () => {
    expect(GlobalUtilities.cleanupDynamicType({ kind: status, missing: null, list: [1, new Thing()] })).toEqual({
      kind: 'NetworkCallType.start',
      missing: '[Null]',
      list: ['1', '[Thing]'],
    });
    expect(GlobalUtilities.cleanupDynamicType(new Map([['a', 1]]))).toEqual(new Map([['a', '1']]));
    expect(GlobalUtilities.cleanupDynamicType(new Set([false]))).toEqual(new Set(['false']));
  });

  it('a member that fails spoils a list but only its own entry of a map', () => {
    const cyclic: unknown[] = [];
    // The list contains itself, so converting its members could never come to an end.
    cyclic.push(cyclic);
    const failing = {
      // Throws when the property is read. Placing the object under nested does not read it, so the
      // error arises only during the cleanup.
      get bad(): unknown {
        throw new Error('getter');
      },
    };
    expect(GlobalUtilities.cleanupDynamicType(cyclic)).toBe('[Null]');
    // The damage stops at the inner list: it becomes '[Null]' as a whole, while the outer list
    // keeps its '1'.
    expect(GlobalUtilities.cleanupDynamicType([1, cyclic])).toEqual(['1', '[Null]']);
    // In a map the failing entry alone is replaced: bad keeps its key with '[Null]' as its value,
    // and ok is converted normally.
    expect(GlobalUtilities.cleanupDynamicType({ ...{ ok: 1 }, nested: failing })).toEqual({
      ok: '1',
      nested: { bad: '[Null]' },
    });
  });
});

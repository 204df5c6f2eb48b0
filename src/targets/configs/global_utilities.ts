import { appDocumentsFolder, type DocumentsFolder } from './documents_folder';
import { brandWord, type Flavor } from './flavor';
import { globalAppSettingsFile, readSettingsFile, takePrefetchedSettingsFile } from './settings_file';

export { globalAppSettingsFile } from './settings_file';

/** An enumeration member as the log-safe form prints it: type name, ".", member name. */
export interface EnumMember {
  readonly enumType: string;
  readonly name: string;
}

/** What the device values are taken from: the device description and the installed package. */
export interface DeviceDescription {
  /** The session device id of the local session settings. */
  readonly deviceId: string;
  /** The device model. */
  readonly model: string;
  /** The operating system's release text ("13"). */
  readonly osVersion: string;
}

/**
 * Process-wide values read without the service registry: the developer settings, the device values, the user agent,
 * the user code and the login-variant flags. They are plain globals set during start-up, before the root view exists.
 */
export class GlobalUtilities {
  // The developer settings, as in the file.
  static isDebugOn = false;
  static flag1 = '';
  static active = '';
  static svr1 = '';
  static svr1p = '';

  static deviceId = '';
  static hardwareVersion = '';
  static osVersion = '';
  static appVersion = '';
  static deviceType = '';
  static userAgent = '';
  static userCode = '';

  static webLoginEnabled = false;
  static webLoginHost = '';
  static webCreateAccountEnabled = false;
  static usingBetaServer = false;
  /** While true, settings reads use the values in memory instead of the file. */
  static settingsLoaded = false;

  /**
   * A production build ignores the developer overrides that redirect traffic (server, proxy, web-login host): a
   * settings file planted on a member's device must not send the session elsewhere.
   */
  // `env` is absent outside Vite (benchmarks run under tsx): treat that as a development run.
  static developerOverridesAllowed = !import.meta.env?.PROD;

  static documentsFolder: DocumentsFolder = appDocumentsFolder;

  /** Debug log sink until the app logger takes it over. */
  static debugLog: (message: string) => void = (message) => {
    if (!import.meta.env?.PROD) console.debug(message);
  };

  static async updateLatestValuesForGlobalAppSettings(): Promise<void> {
    if (GlobalUtilities.settingsLoaded) return;
    const folder = GlobalUtilities.documentsFolder;
    try {
      // Read ahead of start-up for its first read; every later read goes to the file.
      const text = await (takePrefetchedSettingsFile(folder) ?? readSettingsFile(folder));
      if (text === undefined) return;
      const settings: unknown = JSON.parse(text);
      if (settings === null || typeof settings !== 'object' || Array.isArray(settings)) {
        throw new TypeError('the settings file does not hold a JSON object');
      }
      const values = settings as Record<string, unknown>;
      // Stored one by one: a bad value keeps the ones read before it, as the editor expects.
      GlobalUtilities.isDebugOn = settingValue(values, 'isDebugOn', 'boolean', false);
      GlobalUtilities.flag1 = settingValue(values, 'flag1', 'string', '');
      GlobalUtilities.active = settingValue(values, 'active', 'string', '');
      GlobalUtilities.svr1 = settingValue(values, 'svr1', 'string', '');
      GlobalUtilities.svr1p = settingValue(values, 'svr1p', 'string', '');
    } catch (error) {
      GlobalUtilities.debugLog(`GlobalAppSettings: Error loading settings: ${String(error)}`);
      // A damaged file is replaced by what is in memory, so the next start reads cleanly.
      void GlobalUtilities.saveLatestValuesForGlobalAppSettings().catch((saveError: unknown) =>
        GlobalUtilities.debugLog(`GlobalAppSettings: Error saving settings: ${String(saveError)}`),
      );
    }
  }

  /**
   * Writes the five values as they stand now. Writes go one after another, so the file ends with the values of the
   * last save started: quick keystrokes in the editor each start one, and a slow earlier write must not land last.
   */
  static saveLatestValuesForGlobalAppSettings(): Promise<void> {
    const text = JSON.stringify({
      isDebugOn: GlobalUtilities.isDebugOn,
      flag1: GlobalUtilities.flag1,
      active: GlobalUtilities.active,
      svr1: GlobalUtilities.svr1,
      svr1p: GlobalUtilities.svr1p,
    });
    const folder = GlobalUtilities.documentsFolder;
    const write = GlobalUtilities.lastSettingsWrite.then(() => folder.writeText(globalAppSettingsFile, text));
    // A failed write is its caller's to report; the next one still goes.
    GlobalUtilities.lastSettingsWrite = write.catch(() => {});
    return write;
  }

  private static lastSettingsWrite: Promise<void> = Promise.resolve();

  static disableDebugFlagIfActive(): void {
    GlobalUtilities.isDebugOn = false;
    void GlobalUtilities.saveLatestValuesForGlobalAppSettings().catch((error: unknown) =>
      GlobalUtilities.debugLog(`GlobalAppSettings: Error saving settings: ${String(error)}`),
    );
  }

  static async isDebugFlagEnabled(word: string): Promise<boolean> {
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    return GlobalUtilities.isDebugOn && GlobalUtilities.flag1.includes(`${word};`);
  }

  /**
   * The value of a "WORD|value;" token in the flags, when the debug switch is on. A token without its closing ";"
   * gives none: where its value ends is unknown.
   */
  static async debugFlagValue(word: string): Promise<string | undefined> {
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    if (!GlobalUtilities.isDebugOn) return undefined;
    return flagTokenValue(GlobalUtilities.flag1, word);
  }

  static async setSpecificFlagsForADebugFlagIfNeeded(word: string): Promise<void> {
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    const flags = GlobalUtilities.flag1;
    if (!GlobalUtilities.isDebugOn || flags === '') return;
    if (flags.includes(`${word};`)) {
      if (word === 'WEBLOGIN') GlobalUtilities.webLoginEnabled = true;
      if (word === 'NATIVELOGIN') GlobalUtilities.webLoginEnabled = false;
    } else if (flags.includes(`${word}|`) && word === 'WEBLOGIN') {
      GlobalUtilities.webLoginEnabled = true;
      const host = flagTokenValue(flags, word);
      if (host !== undefined && GlobalUtilities.developerOverridesAllowed) GlobalUtilities.webLoginHost = host;
    }
  }

  static async checkIfUsingBetaServer(): Promise<boolean> {
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    if (GlobalUtilities.serverOverrideActive() && GlobalUtilities.svr1.startsWith('beta.')) {
      GlobalUtilities.usingBetaServer = true;
    }
    return GlobalUtilities.usingBetaServer;
  }

  /** The developer server override of the base URL, from the values in memory; none unless it is switched on. */
  static serverOverride(): string | undefined {
    if (!GlobalUtilities.serverOverrideActive()) return undefined;
    const { svr1, svr1p } = GlobalUtilities;
    return svr1p === '' ? svr1 : `${svr1}:${svr1p}`;
  }

  /**
   * The device values and the user agent, step 3 to 6 of setting the global flags; the device description and the
   * package version come from the platform.
   */
  static setDeviceValues(flavor: Flavor | undefined, device: DeviceDescription, appVersion: string): void {
    GlobalUtilities.deviceId = device.deviceId;
    GlobalUtilities.hardwareVersion = device.model;
    GlobalUtilities.osVersion = device.osVersion;
    GlobalUtilities.deviceType = 'google';
    GlobalUtilities.appVersion = appVersion;
    GlobalUtilities.userAgent = GlobalUtilities.userAgentFor(flavor, appVersion, device.osVersion);
    const log = GlobalUtilities.debugLog;
    log(`deviceId: ${GlobalUtilities.deviceId}`);
    log(`hardware_version: ${GlobalUtilities.hardwareVersion}`);
    log(`os_version: ${GlobalUtilities.osVersion}`);
    log(`app_version: ${GlobalUtilities.appVersion}`);
    log(`user_agent: ${GlobalUtilities.userAgent}`);
  }

  /** "Tarvik/4.2.0 Android/13". */
  static userAgentFor(flavor: Flavor | undefined, appVersion: string, osVersion: string): string {
    return `${brandWord(flavor)}/${appVersion} Android/${osVersion}`;
  }

  /** The developer login tokens, applied after the remote login flags so a developer's choice wins. */
  static async applyDeveloperLoginFlags(): Promise<void> {
    await GlobalUtilities.setSpecificFlagsForADebugFlagIfNeeded('WEBLOGIN');
    await GlobalUtilities.setSpecificFlagsForADebugFlagIfNeeded('NATIVELOGIN');
    if (await GlobalUtilities.isDebugFlagEnabled('WEBCREATE')) GlobalUtilities.webCreateAccountEnabled = true;
  }

  static async updateUserCode(code: string): Promise<void> {
    GlobalUtilities.userCode = code;
  }

  /**
   * JSON documents give some fields as one record or as a list of them. A list comes back as the very same list;
   * nothing becomes a new empty list; anything else a new list of one.
   */
  static convertToList<T>(value: T | T[] | null | undefined): T[] {
    if (value == null) return [];
    return Array.isArray(value) ? value : [value];
  }

  /** -1, 0 or 1 as dotted version a is lower than, equal to or higher than b; missing parts count as 0. */
  static versionChecker(a: string, b: string): number {
    const left = a.split('.');
    const right = b.split('.');
    for (let i = 0; i < Math.max(left.length, right.length); i++) {
      const x = versionPart(left[i]);
      const y = versionPart(right[i]);
      if (x !== y) return x < y ? -1 : 1;
    }
    return 0;
  }

  /** A log-safe form of any value: texts, numbers and switches as they are, the rest by kind. */
  static cleanupDynamicType(value: unknown): unknown {
    return cleanup(value);
  }

  private static serverOverrideActive(): boolean {
    const { isDebugOn, active, svr1 } = GlobalUtilities;
    return GlobalUtilities.developerOverridesAllowed && isDebugOn && active.includes('YES') && svr1 !== '';
  }
}

/** The value of "WORD|value;" in the flags: from that token up to the next ";", its second "|" piece. */
export function flagTokenValue(flags: string, word: string): string | undefined {
  const start = flags.indexOf(`${word}|`);
  if (start < 0) return undefined;
  const end = flags.indexOf(';', start);
  if (end < 0) return undefined;
  return flags.slice(start, end).split('|')[1];
}

function settingValue<T extends 'boolean' | 'string'>(
  values: Record<string, unknown>,
  key: string,
  type: T,
  fallback: T extends 'boolean' ? boolean : string,
): T extends 'boolean' ? boolean : string {
  const value = values[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== type) throw new TypeError(`"${key}" holds ${JSON.stringify(value)}, not a ${type}`);
  return value as T extends 'boolean' ? boolean : string;
}

function versionPart(part: string | undefined): number {
  if (part === undefined) return 0;
  if (!/^[+-]?\d+$/.test(part)) throw new RangeError(`Invalid version part "${part}"`);
  return Number.parseInt(part, 10);
}

const nullText = '[Null]';

function cleanup(value: unknown, ancestors: ReadonlySet<object> = new Set()): unknown {
  if (value === null || value === undefined) return nullText;
  switch (typeof value) {
    case 'number':
    case 'bigint':
      return String(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'string':
      return value;
    case 'function':
      return `[${value.name || 'Function'}]`;
    case 'symbol':
      return '[Symbol]';
  }
  if (isEnumMember(value)) return `${value.enumType}.${value.name}`;
  // A value inside itself has no finite form; converting it fails like any other member.
  if (ancestors.has(value)) throw new RangeError('a value holds itself');
  const inner = new Set([...ancestors, value]);
  if (Array.isArray(value) || value instanceof Set) {
    try {
      const members = [...value].map((member) => cleanup(member, inner));
      return value instanceof Set ? new Set(members) : members;
    } catch {
      return nullText;
    }
  }
  if (value instanceof Map) {
    return new Map([...value].map(([key, member]) => [key, cleanOrNull(() => member, inner)]));
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) {
    const map = value as Record<string, unknown>;
    return Object.fromEntries(Object.keys(map).map((key) => [key, cleanOrNull(() => map[key], inner)]));
  }
  return `[${prototype?.constructor?.name ?? 'Object'}]`;
}

/** A map value that cannot be converted (a throwing getter, a cycle) becomes "[Null]"; its siblings stay. */
function cleanOrNull(read: () => unknown, ancestors: ReadonlySet<object>): unknown {
  try {
    return cleanup(read(), ancestors);
  } catch {
    return nullText;
  }
}

function isEnumMember(value: object): value is EnumMember {
  const candidate = value as Partial<EnumMember>;
  return typeof candidate.enumType === 'string' && typeof candidate.name === 'string';
}

import type { Database } from '@/infrastructure/core/local_storage/database';
import { BuildConfigs } from '@/targets/configs/build_configs';

/** The call-block settings' keys in the brand's main box. */
export const callBlockSettingKeys = {
  enableCallBlockFeature: 'enableCallBlockFeature',
  enableCustomCallBlockFeature: 'enableCustomCallBlockFeature',
  declineUnknownCallers: 'declineUnknownCallers',
  declineFromFakeSources: 'declineFromFakeSources',
  customPhoneNumberToBlock: 'customPhoneNumberToBlock',
  shouldShowCustomPhoneNumberToBlock: 'shouldShowCustomPhoneNumberToBlock',
  customSpammerAmount: 'customSpammerAmount',
  shouldOverrideSpammerAmount: 'shouldOverrideSpammerAmount',
  customSpammerUrl: 'customSpammerUrl',
  shouldOverrideSpammerURL: 'shouldOverrideSpammerURL',
} as const;

const K = callBlockSettingKeys;

/** How many spam numbers one download asks for unless the reviewer overrides it. */
export const defaultSpammersAmount = 50;

/**
 * The ten call-block settings in the brand's main box. A getter reads the stored value, or the default when the key
 * is missing, holds another type or the store fails. A setter starts the write and hands back its completion; the
 * value is visible to every read made after the call.
 */
export class SpammersSettingsLocalDataSource {
  constructor(private readonly database: Database) {}

  /** The spam-number list feature; on by default. */
  getCallBlockSoftwareEnabled(): boolean {
    return this.read(K.enableCallBlockFeature, true, isBoolean);
  }

  /** Whether the custom block list is pushed to the native side; on by default. */
  getCallBlockCustomListSoftwareEnabled(): boolean {
    return this.read(K.enableCustomCallBlockFeature, true, isBoolean);
  }

  getDeclineUnknownCallers(): boolean {
    return this.read(K.declineUnknownCallers, false, isBoolean);
  }

  /** Nothing in the app writes it: shown in the settings state only. */
  getDeclineFromFakedSources(): boolean {
    return this.read(K.declineFromFakeSources, false, isBoolean);
  }

  /** The reviewer's test number, as typed. */
  getCustomPhoneNumberToBlock(): string {
    return this.read(K.customPhoneNumberToBlock, '', isText);
  }

  /** Whether the test number leads the combined spam list. */
  getShouldEnableCustomPhoneToBlock(): boolean {
    return this.read(K.shouldShowCustomPhoneNumberToBlock, false, isBoolean);
  }

  getCustomSpammersAmount(): number {
    return this.read(K.customSpammerAmount, defaultSpammersAmount, Number.isSafeInteger);
  }

  getShouldOverrideDefaultAmount(): boolean {
    return this.read(K.shouldOverrideSpammerAmount, false, isBoolean);
  }

  /** The download address used while overridden; by default the service's test endpoint. */
  getCustomSpammersUrl(): string {
    return this.read(K.customSpammerUrl, BuildConfigs.spammersTestUrl, isText);
  }

  getShouldOverrideSpammersUrl(): boolean {
    return this.read(K.shouldOverrideSpammerURL, false, isBoolean);
  }

  setCallBlockSoftwareEnabled(enabled: boolean): Promise<void> {
    return this.database.addUpdate(K.enableCallBlockFeature, enabled);
  }

  setCallBlockCustomListSoftwareEnabled(enabled: boolean): Promise<void> {
    return this.database.addUpdate(K.enableCustomCallBlockFeature, enabled);
  }

  setDeclineFromUnknownCallers(enabled: boolean): Promise<void> {
    return this.database.addUpdate(K.declineUnknownCallers, enabled);
  }

  setShouldEnableCustomPhoneToBlock(enabled: boolean): Promise<void> {
    return this.database.addUpdate(K.shouldShowCustomPhoneNumberToBlock, enabled);
  }

  setCustomPhoneNumberToBlock(number: string): Promise<void> {
    return this.database.addUpdate(K.customPhoneNumberToBlock, number);
  }

  private read<T>(key: string, fallback: T, fits: (value: unknown) => boolean): T {
    try {
      const value = this.database.get<unknown>(key);
      return fits(value) ? (value as T) : fallback;
    } catch {
      return fallback;
    }
  }
}

const isBoolean = (value: unknown) => typeof value === 'boolean';
const isText = (value: unknown) => typeof value === 'string';

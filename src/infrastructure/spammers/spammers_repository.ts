import { type Either, left, right } from '@/domain/core/either';
import { CacheFailure, type Failure, ServerFailure } from '@/domain/core/failures';
import { appLog, debugLog } from '@/globals/logger/logger';
import { RemoteConfigKeys } from '@/infrastructure/core/firebase/remote_config_keys';
import type { RemoteConfigService } from '@/infrastructure/core/firebase/remote_config_service';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { blockNumberNormaliser, normalisedBlockNumber } from './block_number';
import type { CallBlockMethodChannel } from './call_block_method_channel';
import { customListExtensionName } from './call_block_extensions';
import { type ContactsPermission, PermissionStatus } from './contacts_permission';
import type { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import type { SpammersLocalDataSource } from './spammers_local_data_source';
import type { SpammersRemoteDataSource } from './spammers_remote_data_source';
import type { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';

/** The platform services the repository asks besides its own sources. */
export interface SpammersPlatform {
  readonly contactsPermission: ContactsPermission;
  readonly remoteConfig: Pick<RemoteConfigService, 'fetchAndActivate' | 'getBool'>;
  /** The configuration switch that asks for the contacts once the role is granted. */
  readonly requestContactsDuringOnboarding?: () => boolean;
}

/** What the repository asks of the remote source; `SpammersRemoteDataSource` fits. */
export type SpammersRemote = Pick<SpammersRemoteDataSource, 'getSpammersList'>;

interface ExtensionOption {
  readonly extensionName?: string;
}

/**
 * Call blocking's one repository: the downloaded spam-number list, the member's custom block list, the ten
 * settings, the contacts permission and the native call-screening component (every native call goes through the
 * bridge). Writes and native calls that are not awaited are visible to every read made after them.
 */
export class SpammersRepository {
  private readonly requestContactsDuringOnboarding: () => boolean;

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SpammersRemote,
    private readonly local: SpammersLocalDataSource,
    private readonly settings: SpammersSettingsLocalDataSource,
    private readonly customBlocked: CustomBlockedLocalDataSource,
    private readonly channel: CallBlockMethodChannel,
    private readonly platform: SpammersPlatform,
  ) {
    this.requestContactsDuringOnboarding =
      platform.requestContactsDuringOnboarding ?? (() => BuildConfigs.shouldRequestContactsPermissionDuringOnboarding);
  }

  /* ------------------------------------------------------------------------------------------ spam-number list */

  /**
   * Downloads the list (online) into the table and answers the combined list; offline, the table alone. With the
   * feature off, an empty list without a download. An empty table after either is a `ServerFailure`.
   */
  async getSpammers(): Promise<Either<Failure, string[]>> {
    try {
      const online = await this.networkInfo.isConnected();
      if (!this.settings.getCallBlockSoftwareEnabled()) return right([]);
      if (online) {
        const response = await this.remote.getSpammersList();
        await this.local.saveAllSpammers(normalisedSpammers(response.spammers ?? [], await blockNumberNormaliser()));
      }
      const stored = await this.local.getSpammersList();
      return stored.length === 0 ? left(new ServerFailure()) : right(this.combined(stored));
    } catch (error) {
      return left(listFailure(error));
    }
  }

  /** The combined list from the table alone; an empty table is an empty success. */
  async getLocalSpammers(): Promise<Either<Failure, string[]>> {
    try {
      const stored = await this.local.getSpammersList();
      return right(stored.length === 0 ? [] : this.combined(stored));
    } catch (error) {
      return left(listFailure(error));
    }
  }

  /** Downloads and pushes the list; only the phone brand has a native spam list. The caller never sees a failure. */
  async updateSpammers({ extensionName = '' }: ExtensionOption = {}): Promise<void> {
    if (F.appFlavor !== Flavor.TARVIK) return;
    try {
      const spammers = await this.getSpammers();
      spammers.fold(
        (failure) => debugLog(`SpammersRepository updateSpammers: ${String(failure)}`),
        // An empty list (feature off) is pushed too: it empties the native list.
        (list) => this.push(list, extensionName),
      );
    } catch (error) {
      debugLog(`SpammersRepository updateSpammers: ${String(error)}`);
    }
  }

  /** Empties the table; the native list is not touched. */
  async deleteSpammers(): Promise<void> {
    await this.local.deleteAllSpammers();
  }

  /**
   * The screening status of the native list named by `extensionName`. A brand without that list (empty name) is
   * `incapable` without asking; otherwise both queries are made, capabilities first, and a device that cannot
   * screen calls is `incapable` whatever the service says.
   */
  async getCallkitEnabledStatus({ extensionName = '' }: ExtensionOption = {}): Promise<
    Either<Failure, CallDirectoryManagerStatus>
  > {
    if (extensionName === '') return right(CallDirectoryManagerStatus.incapable);
    try {
      const capability = await this.channel.checkAndroidPhoneCapabilities();
      const screening = await this.channel.checkAndroidCallScreeningServiceEnabled();
      if (capability !== CallDirectoryManagerStatus.enabled) return right(CallDirectoryManagerStatus.incapable);
      return right(screening);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugLog(`SpammersRepository getCallkitEnabledStatus: ${stack} ${String(error)}`);
      return left(new ServerFailure());
    }
  }

  /**
   * The spam-list feature's switch: stored, sent to the native side, the table emptied when off, then the list
   * downloaded and pushed (an empty one when off).
   */
  async setCallBlockSoftwareEnabled(
    enabled: boolean,
    { extensionName = '' }: ExtensionOption = {},
  ): Promise<Either<Failure, void>> {
    try {
      started(this.settings.setCallBlockSoftwareEnabled(enabled));
      this.channel.enableCallScreeningService(enabled, extensionName).catch(loggedByBridge);
      if (!enabled) started(this.local.deleteAllSpammers());
      await this.updateSpammers({ extensionName });
      return right(undefined);
    } catch (error) {
      debugLog(`SpammersRepository setCallBlockSoftwareEnabled: ${String(error)}`);
      return left(new CacheFailure());
    }
  }

  /**
   * Asks for the call-screening role when the service is there but off; once granted, switches the feature on and,
   * when the configuration says so, asks for the contacts. Any other status asks nothing and changes nothing.
   */
  async openCallkitSettings({ extensionName = '' }: ExtensionOption = {}): Promise<void> {
    try {
      appLog('Spammers Repo request access');
      const status = await this.channel.checkAndroidCallScreeningServiceEnabled();
      appLog(`android call service ${CallDirectoryManagerStatus.text(status)}`);
      const taken =
        status === CallDirectoryManagerStatus.disabled
          ? await this.channel.requestCallScreeningServiceRole()
          : CallDirectoryManagerStatus.incapable;
      appLog(`android call service enable request resulted in ${CallDirectoryManagerStatus.text(taken)}`);
      if (taken !== CallDirectoryManagerStatus.enabled) return;
      await this.setCallBlockSoftwareEnabled(true, { extensionName });
      if (this.requestContactsDuringOnboarding()) await this.requestContactsPermission();
    } catch (error) {
      debugLog(`SpammersRepository openCallkitSettings: ${String(error)}`);
    }
  }

  /* ------------------------------------------------------------------------------------------ custom block list */

  /** False also when the store fails. */
  async checkIfPhoneNumberIsBlocked(number: string): Promise<boolean> {
    try {
      return await this.customBlocked.checkIfNumberIsInBlockedList(await normalisedBlockNumber(number));
    } catch (error) {
      if (isSourceException(error)) return false;
      throw error;
    }
  }

  /** Stores and pushes the number; a number already there changes nothing and is a success too. */
  async addCustomBlockedNumber(number: string): Promise<Either<Failure, void>> {
    try {
      const normalised = await normalisedBlockNumber(number);
      if (await this.checkIfPhoneNumberIsBlocked(normalised)) return right(undefined);
      await this.customBlocked.saveOrUpdateCustomBlockedNumber(normalised, normalised);
      await this.updateCustomBlockedNumbers();
      return right(undefined);
    } catch (error) {
      return left(listFailure(error));
    }
  }

  /** Removes and pushes; a number that was not stored is a success too, and the list is still pushed. */
  async removeCustomBlockedNumber(number: string): Promise<Either<Failure, void>> {
    try {
      await this.customBlocked.deleteCustomBlockedNumber(await normalisedBlockNumber(number));
      await this.updateCustomBlockedNumbers();
      return right(undefined);
    } catch (error) {
      return left(listFailure(error));
    }
  }

  /** The stored numbers; with `getFullList` false, an empty list while the custom list is switched off. */
  async getCustomBlockedNumbers({ getFullList = true }: { getFullList?: boolean } = {}): Promise<
    Either<Failure, string[]>
  > {
    try {
      if (!getFullList && !this.settings.getCallBlockCustomListSoftwareEnabled()) return right([]);
      return right(await this.customBlocked.getCustomBlockedNumbersList());
    } catch (error) {
      return left(listFailure(error));
    }
  }

  /** Pushes the custom list under the brand's custom-list id without waiting; the caller never sees a failure. */
  async updateCustomBlockedNumbers(): Promise<void> {
    try {
      const numbers = await this.getCustomBlockedNumbers({ getFullList: false });
      numbers.fold(
        (failure) => debugLog(`SpammersRepository updateCustomBlockedNumbers: ${String(failure)}`),
        (list) => this.push(list, customListExtensionName(F.appFlavor)),
      );
    } catch (error) {
      debugLog(`SpammersRepository updateCustomBlockedNumbers: ${String(error)}`);
    }
  }

  /** The custom list's switch: stored, sent to the native side, and the list pushed (an empty one when off). */
  async setCustomCallBlockSoftwareEnabled(
    enabled: boolean,
    { extensionName = '' }: ExtensionOption = {},
  ): Promise<Either<Failure, void>> {
    return this.change('setCustomCallBlockSoftwareEnabled', () => {
      started(this.settings.setCallBlockCustomListSoftwareEnabled(enabled));
      this.channel.enableCallScreeningService(enabled, extensionName).catch(loggedByBridge);
      void this.updateCustomBlockedNumbers();
    });
  }

  /* ------------------------------------------------------------------------------------- settings, permissions */

  getCallBlockSoftwareEnabled(): boolean {
    return this.settings.getCallBlockSoftwareEnabled();
  }
  getCustomCallBlockSoftwareEnabled(): boolean {
    return this.settings.getCallBlockCustomListSoftwareEnabled();
  }
  getDeclineUnknownCallers(): boolean {
    return this.settings.getDeclineUnknownCallers();
  }
  getDeclineFromFakedSources(): boolean {
    return this.settings.getDeclineFromFakedSources();
  }
  getCustomPhoneNumberToBlock(): string {
    return this.settings.getCustomPhoneNumberToBlock();
  }
  getShouldDisplayReviewPhoneField(): boolean {
    return this.settings.getShouldEnableCustomPhoneToBlock();
  }
  getCustomSpammersAmount(): number {
    return this.settings.getCustomSpammersAmount();
  }
  getShouldOverrideDefaultAmount(): boolean {
    return this.settings.getShouldOverrideDefaultAmount();
  }
  getCustomSpammersUrl(): string {
    return this.settings.getCustomSpammersUrl();
  }
  getShouldOverrideSpammersUrl(): boolean {
    return this.settings.getShouldOverrideSpammersUrl();
  }

  /** Stores the switch and sends it to the native side. */
  async setDeclineUnknownCallers(enabled: boolean): Promise<Either<Failure, void>> {
    return this.change('setDeclineUnknownCallers', () => {
      started(this.settings.setDeclineFromUnknownCallers(enabled));
      this.channel.callScreeningDeclineUnknownCallers(enabled).catch(loggedByBridge);
    });
  }

  /** Stored only: the test number reaches the native side with the next push of the spam list. */
  async setShouldDisplayReviewPhoneField(enabled: boolean): Promise<Either<Failure, void>> {
    return this.change('setShouldDisplayReviewPhoneField', () =>
      started(this.settings.setShouldEnableCustomPhoneToBlock(enabled)),
    );
  }

  async setCustomPhoneNumberToBlock(number: string): Promise<Either<Failure, void>> {
    return this.change('setCustomPhoneNumberToBlock', () => started(this.settings.setCustomPhoneNumberToBlock(number)));
  }

  /**
   * Asks for the contacts (the system shows its request when it allows one): granted switches on the declining of
   * unknown callers; a permanent denial opens the app's page in the system settings.
   */
  async requestContactsPermission(): Promise<void> {
    try {
      const status = await this.platform.contactsPermission.request();
      if (status === PermissionStatus.granted) await this.setDeclineUnknownCallers(true);
      else if (status === PermissionStatus.permanentlyDenied)
        started(this.platform.contactsPermission.openAppSettings());
      debugLog(`Android phone permission was ${PermissionStatus.text(status)}`);
    } catch (error) {
      debugLog(`SpammersRepository requestContactsPermission: ${String(error)}`);
    }
  }

  async isContactsPermissionGranted(): Promise<boolean> {
    try {
      return (await this.platform.contactsPermission.status()) === PermissionStatus.granted;
    } catch {
      return false;
    }
  }

  /** The remote reviewer flag; false offline (nothing fetched), on the fourth brand and on any error. */
  async getCanDisplayReviewerOptions(): Promise<boolean> {
    try {
      if (!(await this.networkInfo.isConnected())) return false;
      await this.platform.remoteConfig.fetchAndActivate();
      const flavor = F.appFlavor;
      if (flavor !== Flavor.QUILLON && flavor !== Flavor.TARVIK && flavor !== Flavor.HARVEN) return false;
      return this.platform.remoteConfig.getBool(RemoteConfigKeys.DEV_ENABLE_REVIEWER_SETTINGS);
    } catch {
      return false;
    }
  }

  /* ------------------------------------------------------------------------------------------------ helpers */

  /** The reviewer's test number (as stored) first while it is switched on and set, then the table's numbers. */
  private combined(stored: readonly string[]): string[] {
    const testNumber = this.settings.getCustomPhoneNumberToBlock();
    const lead = this.settings.getShouldEnableCustomPhoneToBlock() && testNumber !== '' ? [testNumber] : [];
    return [...lead, ...stored];
  }

  private push(list: readonly string[], extensionName: string): void {
    this.channel.updateBlockedNumbers(list, extensionName).catch(loggedByBridge);
  }

  /** A settings change whose writes are started, not awaited: an exception on the way is a `CacheFailure`. */
  private async change(operation: string, write: () => void): Promise<Either<Failure, void>> {
    try {
      write();
      return right(undefined);
    } catch (error) {
      debugLog(`SpammersRepository ${operation}: ${String(error)}`);
      return left(new CacheFailure());
    }
  }
}

/** The downloaded numbers, normalised, each once. Elements that are neither a number nor a non-empty text are left out. */
function normalisedSpammers(spammers: readonly unknown[], normalise: (text: string) => string): Map<string, string> {
  const numbers = new Map<string, string>();
  for (const element of spammers) {
    const text = typeof element === 'number' ? String(element) : typeof element === 'string' ? element : '';
    if (text === '') continue;
    const normalised = normalise(text);
    numbers.set(normalised, normalised);
  }
  return numbers;
}

function isSourceException(error: unknown): boolean {
  return error instanceof ServerException || error instanceof CacheException;
}

/** What the data sources' exceptions become; anything else is a programming error and goes on. */
function listFailure(error: unknown): Failure {
  if (isSourceException(error)) return new ServerFailure();
  throw error;
}

// The bridge has logged the failure of a call nobody waits for.
const loggedByBridge = () => {};

/** A store write or settings page that is started and not awaited; a later failure only reaches the debug log. */
function started(work: Promise<unknown>): void {
  work.catch((error: unknown) => debugLog(`SpammersRepository: ${String(error)}`));
}

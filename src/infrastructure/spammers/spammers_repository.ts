import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { debugLog } from '@/globals/logger/logger';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { F } from '@/targets/configs/flavor';
import type { CallBlockMethodChannel } from './call_block_method_channel';
import { customListExtensionName } from './call_block_extensions';
import type { CustomBlockedLocalDataSource } from './custom_blocked_local_data_source';
import type { SpammersSettingsLocalDataSource } from './spammers_settings_local_data_source';

/** A number as the block lists keep it: "+1" in front unless it holds a "+" already; nothing else changes. */
export function normalisedBlockNumber(number: string): string {
  return number.includes('+') ? number : `+1${number}`;
}

/**
 * Call screening and the member's custom block list, over the native bridge and the local stores. The spam-number
 * list's download and store join this repository with their own sources.
 */
export class SpammersRepository {
  constructor(
    private readonly settings: SpammersSettingsLocalDataSource,
    private readonly customBlocked: CustomBlockedLocalDataSource,
    private readonly channel: CallBlockMethodChannel,
  ) {}

  /**
   * The call-screening status of the native list named by `extensionName`. A brand without that list (empty name)
   * is `incapable` without asking the native side; so is a device that cannot screen calls.
   */
  async getCallkitEnabledStatus({ extensionName = '' }: { extensionName?: string } = {}): Promise<
    Either<Failure, CallDirectoryManagerStatus>
  > {
    if (extensionName === '') return right(CallDirectoryManagerStatus.incapable);
    try {
      const capability = await this.channel.checkAndroidPhoneCapabilities();
      if (capability !== CallDirectoryManagerStatus.enabled) return right(CallDirectoryManagerStatus.incapable);
      return right(await this.channel.checkAndroidCallScreeningServiceEnabled());
    } catch {
      return left(new ServerFailure());
    }
  }

  async checkIfPhoneNumberIsBlocked(number: string): Promise<boolean> {
    return this.customBlocked.checkIfNumberIsInBlockedList(normalisedBlockNumber(number));
  }

  async addCustomBlockedNumber(number: string): Promise<Either<Failure, void>> {
    try {
      const normalised = normalisedBlockNumber(number);
      if (await this.checkIfPhoneNumberIsBlocked(normalised)) return right(undefined);
      await this.customBlocked.saveOrUpdateCustomBlockedNumber(normalised, normalised);
      await this.updateCustomBlockedNumbers();
      return right(undefined);
    } catch {
      return left(new ServerFailure());
    }
  }

  async removeCustomBlockedNumber(number: string): Promise<Either<Failure, void>> {
    try {
      await this.customBlocked.deleteCustomBlockedNumber(normalisedBlockNumber(number));
      await this.updateCustomBlockedNumbers();
      return right(undefined);
    } catch {
      return left(new ServerFailure());
    }
  }

  /** The stored numbers; with `getFullList` false, an empty list while the custom list is switched off. */
  async getCustomBlockedNumbers({ getFullList = true }: { getFullList?: boolean } = {}): Promise<
    Either<Failure, string[]>
  > {
    try {
      if (!getFullList && !this.settings.getCallBlockCustomListSoftwareEnabled()) return right([]);
      return right(await this.customBlocked.getCustomBlockedNumbersList());
    } catch {
      return left(new ServerFailure());
    }
  }

  /** Pushes the custom list to the native side without waiting for it; the caller never sees a failure. */
  async updateCustomBlockedNumbers(): Promise<void> {
    try {
      const numbers = await this.getCustomBlockedNumbers({ getFullList: false });
      numbers.fold(
        (failure) => debugLog(`SpammersRepository updateCustomBlockedNumbers: ${String(failure)}`),
        (list) => {
          // The bridge logs its own failures.
          this.channel.updateBlockedNumbers(list, customListExtensionName(F.appFlavor)).catch(() => {});
        },
      );
    } catch (error) {
      debugLog(`SpammersRepository updateCustomBlockedNumbers: ${String(error)}`);
    }
  }
}

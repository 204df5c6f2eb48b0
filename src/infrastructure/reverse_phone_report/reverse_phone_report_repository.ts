import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { appLog } from '@/globals/logger/logger';
import type { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { SystemChannelsPlatform } from '@/infrastructure/core/utilities/system_channels_platform';
import { clipboardHoldsPhoneNumber, clipboardPhoneNumber } from './clipboard_phone_number';
import {
  type ReversePhoneReportLocalDataSource,
  reversePhoneReportKey,
} from './reverse_phone_report_local_data_source';
import type { ReversePhoneReportRemoteDataSource } from './reverse_phone_report_remote_data_source';

/** What the repository asks of the remote source; `ReversePhoneReportRemoteDataSource` fits. */
export type ReversePhoneReportRemote = Pick<ReversePhoneReportRemoteDataSource, 'getReversePhoneReport'>;

export interface ReversePhoneReportPlatform {
  /** The clock, in ms since the epoch. */
  readonly now?: () => number;
  /** The clipboard's plain text, "" on an emulator, when empty or on failure. */
  readonly readClipboard?: () => Promise<string>;
}

/**
 * The free reverse-phone lookup: fetches a number's free report, stamps it with the fetch time and keeps it in the
 * lookup history, which also answers while offline. Every failure is a `ServerFailure` without details.
 */
export class ReversePhoneReportRepository {
  private readonly now: () => number;
  private readonly readClipboard: () => Promise<string>;

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ReversePhoneReportRemote,
    private readonly local: ReversePhoneReportLocalDataSource,
    platform: ReversePhoneReportPlatform = {},
  ) {
    this.now = platform.now ?? Date.now;
    this.readClipboard = platform.readClipboard ?? (() => SystemChannelsPlatform.getClipboardData());
  }

  /**
   * Online: downloads, stamps and stores the report, then answers the stored copy. Offline: the copy stored under
   * the number, unchanged. The copy is read back under the key it went in with (the reply's first phone), which
   * may be written otherwise than the looked-up text ("1" in front, say): under the typed text a successful
   * lookup would find nothing.
   */
  async getReversePhoneReport(phoneNumber: string): Promise<Either<Failure, ReversePhoneReport>> {
    try {
      if (!(await this.networkInfo.isConnected())) return right(await this.local.getReversePhoneReport(phoneNumber));
      appLog('Getting Freemium Report Data');
      const fetched = await this.remote.getReversePhoneReport(phoneNumber);
      const stamped = fetched.copyWith({ timestamp: this.now() });
      await this.local.saveOrUpdateReversePhoneReport(stamped);
      return right(await this.local.getReversePhoneReport(reversePhoneReportKey(stamped)));
    } catch (error) {
      return left(failureOf(error));
    }
  }

  /** The stored lookups, newest first; an unstamped one counts as time zero. An empty history is a failure. */
  async getReversePhoneReportHistory(): Promise<Either<Failure, ReversePhoneReport[]>> {
    try {
      const reports = await this.local.getReversePhoneReportList();
      reports.sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
      return right(reports);
    } catch (error) {
      return left(failureOf(error));
    }
  }

  /** Empties the history. */
  async deleleReversePhoneReports(): Promise<void> {
    await this.local.deleteAllReversePhoneReports();
  }

  /** Removes the report's entry; an entry already gone is no error. */
  async deleleReversePhoneFromHistory(report: ReversePhoneReport): Promise<void> {
    await this.local.deleteReversePhoneReport(report);
  }

  /** Whether the clipboard holds something that reads as a US phone number. */
  async checkCLipBoardForPhoneNumber(): Promise<boolean> {
    return clipboardHoldsPhoneNumber(await this.readClipboard());
  }

  /** The clipboard's number as the lookup takes it; ask `checkCLipBoardForPhoneNumber` first. */
  async getCLipBoardPhoneNumber(): Promise<string> {
    return clipboardPhoneNumber(await this.readClipboard());
  }
}

/** The data sources' exceptions; anything else is a fault of ours and is passed on. */
function failureOf(error: unknown): Failure {
  if (error instanceof ServerException || error instanceof CacheException) return new ServerFailure();
  throw error;
}

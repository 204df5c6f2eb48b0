import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure } from '@/domain/core/failures';
import type { Receipt } from '@/infrastructure/core/entities/v5/receipt';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { sortByDate } from '@/infrastructure/core/utilities/sort_by_date';
import type { ReceiptRemoteDataSource } from './receipt_remote_data_source';

/** What the repository asks of the remote source; `ReceiptRemoteDataSource` fits. */
export type ReceiptRemote = Pick<ReceiptRemoteDataSource, 'getReceipts'>;

/** The billing history, newest receipt first. */
export class ReceiptRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ReceiptRemote,
  ) {}

  /**
   * Offline is an `InternetFailure` without a request. Readable dates come newest first, equal ones in the
   * service's order and unreadable ones last: a comparison calling an unreadable date equal to every other one
   * is no order at all, and the sort could scramble the readable ones around it.
   */
  async getReceipts(): Promise<Either<Failure, Receipt[]>> {
    if (!(await this.networkInfo.isConnected())) return left(new InternetFailure());
    try {
      const receipts = await this.remote.getReceipts();
      return right(sortByDate(receipts, (receipt) => receipt.createdAt, 'newestFirst'));
    } catch (error) {
      return left(failureFromException(error));
    }
  }
}

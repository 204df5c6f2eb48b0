/*
 * Turns the remote source's answer or exception into an `Either`, so callers get failures as
 * values. The connection is checked first, and only then is the document fetched.
 */
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { SupportRemoteDataSource } from './support_remote_data_source';

/** What the repository asks of the remote source; `SupportRemoteDataSource` fits. */
export type SupportRemote = Pick<SupportRemoteDataSource, 'getStatesDisclaimerData'>;

/** The states disclaimer. Offline is a `ServerFailure` without a request: the page then keeps its own text. */
export class SupportRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: SupportRemote,
  ) {}

  async getStatesDisclaimerData(): Promise<Either<Failure, JsonMap>> {
    // This check stands outside the `try`, so only errors of the remote call go through the
    // mapping below.
    if (!(await this.networkInfo.isConnected())) return left(new ServerFailure());
    try {
      // The `await` is needed here: returning the bare promise inside `right` would let a
      // rejection slip past the `catch`.
      return right(await this.remote.getStatesDisclaimerData());
    } catch (error) {
      return left(
        failureFromException(error, {
          // Supplies the result for the cache case of the mapping: the error is logged with its
          // stack, if it has one, and the caller receives the same kind of failure as when
          // offline.
          cacheException: () => {
            criticalError(`RR GetStatesDisclaimerData error : ${String(error)}`, {
              stackTrace: error instanceof Error ? (error.stack ?? '') : '',
            });
            return new ServerFailure();
          },
        }),
      );
    }
  }
}

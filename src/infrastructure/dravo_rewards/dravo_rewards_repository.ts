/*
 * Fetches the rewards index and turns the outcome into an `Either`. The connection is checked
 * first, then the remote is asked, and what it throws is mapped to a failure on the left side.
 */
import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import { failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { DravoRewardsRemoteDataSource } from './dravo_rewards_remote_data_source';

/**
 * Only the one method used here, so a plain object can stand in for the data source.
 */
export type DravoRewardsRemoteCalls = Pick<DravoRewardsRemoteDataSource, 'getRewardsData'>;

/** The rewards index over the connection: offline nothing is asked, and every exception becomes its failure. */
export class DravoRewardsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: DravoRewardsRemoteCalls,
  ) {}

  /** The index as the service sent it, an empty one included. */
  async getRewardsData(): Promise<Either<Failure, JsonMap>> {
    // Outside the `try`: an error from the connection check itself rejects the call.
    if (!(await this.networkInfo.isConnected())) return left(new ServerFailure());
    try {
      // The `await` must stay inside the `try`, or a rejected request would pass the `catch` by.
      return right(await this.remote.getRewardsData());
    } catch (error) {
      // Taken before the general mapping, because this kind alone also leaves a critical log line
      // with its stack.
      if (error instanceof CacheException) {
        criticalError(`RR GetRewardsData error : ${String(error)}`, { stackTrace: String(error.stack) });
        return left(new ServerFailure());
      }
      return left(failureFromException(error));
    }
  }
}

import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import type { SpamScoredPhone } from '@/infrastructure/core/entities/v01/spam_scored_phone';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { TopSearchedLocalDataSource } from './top_searched_local_data_source';
import type { TopSearchedRemoteDataSource } from './top_searched_remote_data_source';

/** What the repository asks of the remote source; `TopSearchedRemoteDataSource` fits. */
export type TopSearchedRemote = Pick<TopSearchedRemoteDataSource, 'getTopSearchedSpammers'>;

/**
 * The last day's most searched numbers. Online the download replaces the stored list and answers as the service
 * sent it (its order, a repeated number twice); offline the stored records answer, one per number in number
 * order. An empty list and every other failure are a `ServerFailure`.
 */
export class TopSearchedRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: TopSearchedRemote,
    private readonly local: TopSearchedLocalDataSource,
  ) {}

  async getTopSearchedSpammers(): Promise<Either<Failure, SpamScoredPhone[]>> {
    try {
      if (!(await this.networkInfo.isConnected())) return right(await this.local.getTopSearchedList());
      const phones = (await this.remote.getTopSearchedSpammers()).phones ?? [];
      await this.local.saveAllTopSearched(new Map(phones.map((phone) => [phone.phoneNumber, phone])));
      // Read back only to learn whether anything was stored: an empty download fails like an empty table.
      await this.local.getTopSearchedList();
      return right([...phones]);
    } catch (error) {
      if (error instanceof ServerException || error instanceof CacheException) return left(new ServerFailure());
      // Anything else is a fault of ours.
      throw error;
    }
  }

  /** Empties the stored list. */
  async clearTopSearched(): Promise<void> {
    await this.local.deleteAllTopSearched();
  }
}

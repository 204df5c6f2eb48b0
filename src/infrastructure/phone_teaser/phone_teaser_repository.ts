import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { PhoneTeaserLocalDataSource } from './phone_teaser_local_data_source';
import type { PhoneTeaserRemoteDataSource } from './phone_teaser_remote_data_source';

/** What the repository asks of the remote source; `PhoneTeaserRemoteDataSource` fits. */
export type PhoneTeaserRemote = Pick<PhoneTeaserRemoteDataSource, 'getPhoneTeaser'>;

/**
 * The phone teaser of a number: downloaded while online and kept as the one stored teaser, which answers offline
 * for exactly that number (as written). Every failure is a `ServerFailure`.
 */
export class PhoneTeaserRepository {
  constructor(
    private readonly remote: PhoneTeaserRemote,
    private readonly local: PhoneTeaserLocalDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /** Online, the answer is the copy read back from the table, so it is what an offline read would give. */
  async getPhoneTeaser(phone: string): Promise<Either<Failure, PhoneTeaser>> {
    try {
      if (!(await this.networkInfo.isConnected())) return right(await this.local.getTeaser(phone));
      const teaser = await this.remote.getPhoneTeaser(phone);
      await this.local.addPhoneTeaser(new Map([[phone, teaser]]));
      return right(await this.local.getTeaser(phone));
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      if (error instanceof CacheException) {
        criticalError(`error : ${String(error)}`);
        criticalError(String(error.stack ?? ''));
        return left(new ServerFailure());
      }
      throw error;
    }
  }
}

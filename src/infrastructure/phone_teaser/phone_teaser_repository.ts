import type { Either } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import type { PhoneTeaser } from '@/infrastructure/core/entities/v5/phone_teaser';
import { fetchedAsLastEntry } from '@/infrastructure/core/local_storage/last_entry_table';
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
    private readonly networkInfo: NetworkInfo,
    private readonly remote: PhoneTeaserRemote,
    private readonly local: PhoneTeaserLocalDataSource,
  ) {}

  /** Online, the answer is the copy read back from the table, so it is what an offline read would give. */
  getPhoneTeaser(phone: string): Promise<Either<Failure, PhoneTeaser>> {
    return fetchedAsLastEntry(this.networkInfo, phone, () => this.remote.getPhoneTeaser(phone), this.local);
  }
}

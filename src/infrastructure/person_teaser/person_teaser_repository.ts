import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import type { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { PersonTeaserQuery, PersonTeaserRemoteDataSource } from './person_teaser_remote_data_source';

/** What the repository asks of the remote source; `PersonTeaserRemoteDataSource` fits. */
export type PersonTeaserRemote = Pick<PersonTeaserRemoteDataSource, 'getPersonTeaser'>;

/**
 * The people who match a person search. Offline is an `InternetFailure` and a failed request a `ServerFailure`, so
 * the page can say which; a search that matched nobody is an empty list, not a failure.
 */
export class PersonTeaserRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: PersonTeaserRemote,
  ) {}

  async getPersonTeaser(query: PersonTeaserQuery): Promise<Either<Failure, readonly PersonTeaserRecord[]>> {
    if (!(await this.networkInfo.isConnected())) return left(new InternetFailure());
    try {
      const document = await this.remote.getPersonTeaser(query);
      return right(document.response?.records?.records ?? []);
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      throw error;
    }
  }
}

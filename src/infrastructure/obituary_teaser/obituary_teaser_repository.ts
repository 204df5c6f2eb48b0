import { type Either, left, right } from '@/domain/core/either';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { ObituaryTeaserOptionsObituariesResponse } from '@/infrastructure/core/responses/v5/obituary_teaser_options_response';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { ObituaryTeaserQuery, ObituaryTeaserRemoteDataSource } from './obituary_teaser_remote_data_source';

/** What the repository asks of the remote source; `ObituaryTeaserRemoteDataSource` fits. */
export type ObituaryTeaserRemote = Pick<ObituaryTeaserRemoteDataSource, 'getObituaryTeaser'>;

/**
 * The obituaries that match a search. Offline is an `InternetFailure` (no request is sent) and a failed request a
 * `ServerFailure`, so the results can say which; a reply without matches (no list, or an empty one) is an empty
 * list, not a failure.
 */
export class ObituaryTeaserRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ObituaryTeaserRemote,
  ) {}

  async getObituaryTeaser(
    query: ObituaryTeaserQuery,
  ): Promise<Either<Failure, readonly ObituaryTeaserOptionsObituariesResponse[]>> {
    if (!(await this.networkInfo.isConnected())) return left(new InternetFailure());
    try {
      const document = await this.remote.getObituaryTeaser(query);
      return right(document.entities?.options?.obituaries ?? []);
    } catch (error) {
      if (error instanceof ServerException) return left(new ServerFailure());
      if (error instanceof CacheException) {
        criticalError(`error : ${String(error)}`);
        criticalError(`error : ${error.stack ?? ''}`);
        return left(new ServerFailure());
      }
      throw error;
    }
  }
}

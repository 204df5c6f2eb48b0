import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { TorrelAddress } from '@/infrastructure/core/entities/trrl/torrel_address';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { AddressSuggestionsRemoteDataSource } from './address_suggestions_remote_data_source';

/** Address suggestions as a failure or the service's list, in its order; nothing is kept between calls. */
export class AddressSuggestionsRepository {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: AddressSuggestionsRemoteDataSource,
  ) {}

  /** Offline, nothing is sent. Every failure is a `ServerFailure` without details: the caller shows no list. */
  async getAddressSuggestions(apiKey: string, query: string): Promise<Either<Failure, readonly TorrelAddress[]>> {
    if (!(await this.networkInfo.isConnected())) return left(new ServerFailure());
    try {
      const suggestions = (await this.remote.getAddressSuggestions(apiKey, query)).suggestions;
      return suggestions === null ? left(new ServerFailure()) : right(suggestions);
    } catch (error) {
      if (error instanceof CacheException) {
        criticalError(`error : ${String(error)}`);
        criticalError(String(error.stack ?? ''));
      }
      return left(new ServerFailure());
    }
  }
}

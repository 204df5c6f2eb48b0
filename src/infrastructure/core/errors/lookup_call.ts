import { type Either, left, right } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { criticalError } from '@/globals/logger/logger';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { failureFromException } from './exception_mapping';

/**
 * A lookup repository's remote call (the e-mail, username and template teasers): offline is a `ServerFailure`
 * with nothing sent, the data source's exceptions become their failures, and a `CacheException` is logged (its
 * text, then its stack) before it too ends as a `ServerFailure`. Anything else is a fault of ours and is thrown.
 */
export async function lookupCall<T>(networkInfo: NetworkInfo, call: () => Promise<T>): Promise<Either<Failure, T>> {
  if (!(await networkInfo.isConnected())) return left(new ServerFailure());
  try {
    return right(await call());
  } catch (error) {
    return left(
      failureFromException(error, {
        cacheException: () => {
          criticalError(`error : ${String(error)}`);
          criticalError(error instanceof Error ? (error.stack ?? '') : '');
          return new ServerFailure();
        },
      }),
    );
  }
}

import { type Either, left } from '@/domain/core/either';
import { type Failure, ServerFailure } from '@/domain/core/failures';

/**
 * A repository call whose throw (instead of a failure answered) still ends as a `ServerFailure`, so the machine's
 * handler ends and the page stops waiting; the error goes to `onError` first.
 */
export async function guardedCall<T>(
  call: () => Promise<Either<Failure, T>>,
  onError: (error: unknown) => void,
): Promise<Either<Failure, T>> {
  try {
    return await call();
  } catch (error) {
    onError(error);
    return left(new ServerFailure());
  }
}

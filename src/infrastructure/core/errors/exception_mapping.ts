import {
  AccountRefreshUpdateDataOnlyFailure,
  CacheFailure,
  type Failure,
  ListNameTakenFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import {
  AccountRefreshUpdateDataOnly,
  type AppException,
  CacheException,
  DtoException,
  ListNameTakenException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';

/** Statuses an operation maps to an exception of its own (422 on creating a saved list), checked first. */
export type StatusExceptions = Readonly<Partial<Record<number, () => AppException>>>;

/**
 * What a remote data source throws for an answer that is not a plain 200: the operation's own statuses first, then
 * 401 and 451; anything else (a 202 to a call that does not poll, a 5xx, or no answer at all) is a `ServerException`.
 */
export function exceptionForStatus(status: number | undefined, special: StatusExceptions = {}): AppException {
  const own = status === undefined ? undefined : special[status];
  if (own !== undefined) return own();
  if (status === 401) return new UnauthorizedException();
  if (status === 451) return new UnavailableForLegalReasonsException();
  return new ServerException();
}

export interface FailureMapping {
  /** What a `CacheException` becomes: a `ServerFailure` in report and lookup repositories. */
  readonly cacheException?: () => Failure;
}

/**
 * The repositories' usual exception-to-failure table. Anything that is not one of our exceptions (a programming
 * error above all) is thrown again, so it reaches the state machine's error handling unchanged.
 */
export function failureFromException(error: unknown, mapping: FailureMapping = {}): Failure {
  if (error instanceof AccountRefreshUpdateDataOnly) return new AccountRefreshUpdateDataOnlyFailure();
  if (error instanceof UnauthorizedException) return new UnauthorizedFailure();
  if (error instanceof UnavailableForLegalReasonsException) return new UnavailableForLegalReasonsFailure();
  if (error instanceof ServerException) return new ServerFailure(error.details);
  if (error instanceof ListNameTakenException) return new ListNameTakenFailure();
  if (error instanceof CacheException) return mapping.cacheException?.() ?? new ServerFailure();
  if (error instanceof DtoException) return new CacheFailure();
  throw error;
}

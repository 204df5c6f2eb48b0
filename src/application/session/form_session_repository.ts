import { type Either, left } from '@/domain/core/either';
import { AuthFailure } from '@/domain/session/auth_failure';
import { criticalError } from '@/globals/logger/logger';
import type { SessionRepository } from '@/infrastructure/session/session_repository';

/**
 * What the form machines ask of the session repository: the repository's own operations, picked, so the two cannot
 * drift apart. Each machine calls a few; a test scripts only those.
 */
export type FormSessionRepository = Pick<
  SessionRepository,
  | 'checkCaptchaVerification'
  | 'createUserSession'
  | 'createUserAccount'
  | 'resetAccountPassword'
  | 'changeAccountPassword'
  | 'updateAccountInformation'
  | 'changeInstantAlert'
  | 'changeMonthlyDigest'
  | 'getUserAccount'
  | 'refreshUserAccount'
>;

/**
 * Runs one repository call of a form. A call that throws instead of answering (a refused session, a reply of the
 * wrong shape) ends as the server error the form shows, so no form is left submitting.
 */
export function askSession<T>(
  operation: string,
  call: () => Promise<Either<AuthFailure, T>>,
): Promise<Either<AuthFailure, T>>;
export function askSession<L, T>(
  operation: string,
  call: () => Promise<Either<L, T>>,
  failed: () => L,
): Promise<Either<L, T>>;
export async function askSession<L, T>(
  operation: string,
  call: () => Promise<Either<L, T>>,
  failed: () => L = () => AuthFailure.serverError() as L,
): Promise<Either<L, T>> {
  try {
    return await call();
  } catch (error) {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    criticalError(`Form call ${operation} failed: ${reason}`, {
      stackTrace: error instanceof Error ? error.stack : '',
    });
    return left(failed());
  }
}

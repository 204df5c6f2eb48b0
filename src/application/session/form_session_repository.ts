import { type Either, left } from '@/domain/core/either';
import type { Failure } from '@/domain/core/failures';
import { AuthFailure } from '@/domain/session/auth_failure';
import { criticalError } from '@/globals/logger/logger';
import type { Account } from '@/infrastructure/core/entities/account';
import type { AccountInformationResponse } from '@/infrastructure/core/responses/session/account_information_response';
import type { CaptchaRespose } from '@/infrastructure/core/responses/session/captcha_respose';
import type { ChangePasswordResponse } from '@/infrastructure/core/responses/session/change_password_response';
import type { InstantAlertResponse } from '@/infrastructure/core/responses/session/instant_alert_response';
import type { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';

/**
 * What the form machines ask of the session repository. Each machine takes the few operations it calls, so a
 * test fakes only those and the repository satisfies every machine as it is.
 */
export interface FormSessionRepository {
  checkCaptchaVerification(): Promise<Either<Failure, CaptchaRespose>>;
  createUserSession(values: {
    email: string;
    password: string;
    hCaptchaResponse: string;
  }): Promise<Either<AuthFailure, Account>>;
  createUserAccount(values: {
    firstName: string;
    lastName: string;
    email: string;
    password: string;
    passwordConfirmation: string;
  }): Promise<Either<AuthFailure, void>>;
  resetAccountPassword(values: { email: string }): Promise<Either<AuthFailure, ResetAccountPasswordResponse>>;
  changeAccountPassword(values: {
    currentPassword: string;
    newPassword: string;
    verifyPassword: string;
  }): Promise<Either<AuthFailure, ChangePasswordResponse>>;
  updateAccountInformation(values: {
    currentPassword: string;
    firstName: string;
    lastName: string;
    email: string;
    phoneNumber: string;
  }): Promise<Either<AuthFailure, AccountInformationResponse>>;
  changeInstantAlert(values: { instantAlertAction: boolean }): Promise<Either<AuthFailure, InstantAlertResponse>>;
  changeMonthlyDigest(enabled: boolean): Promise<Either<AuthFailure, InstantAlertResponse>>;
  getUserAccount(): Promise<Either<Failure, Account>>;
  refreshUserAccount(): Promise<Either<Failure, Account>>;
}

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

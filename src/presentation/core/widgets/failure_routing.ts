import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { SignedOutAfterCookiesExpired } from '@/application/session/auth/auth_event';
import { type Failure, InvalidCredentialsFailure, ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import { HomeRoute, LoginRoute } from '@/presentation/routes/router.gr';
import type { DialogContext } from './dialog_support';

/**
 * Where a failure presenter's main button takes the member, by the failure's exact kind: an expired sign-in signs
 * out and shows the login page in place of this one; a server failure (unless `serverGoesHome` is off) goes back
 * home; wrong credentials back to the login page. False when the kind is none of these and nothing moved.
 */
export function routeByFailure(failure: Failure, context: DialogContext, serverGoesHome = true): boolean {
  switch (failure.constructor) {
    case UnauthorizedFailure:
      context.blocs?.(AuthBloc)?.add(new SignedOutAfterCookiesExpired({}));
      context.replace(new LoginRoute());
      return true;
    case ServerFailure:
      if (!serverGoesHome) return false;
      context.popUntil(HomeRoute);
      return true;
    case InvalidCredentialsFailure:
      context.popUntil(LoginRoute);
      return true;
    default:
      return false;
  }
}

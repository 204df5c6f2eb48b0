import { sameState } from '@/application/core/bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthCheckRequested } from '@/application/session/auth/auth_event';
import { CreateAccountBloc } from '@/application/session/create_account/create_account_bloc';
import { ServerFailure } from '@/domain/core/failures';
import type { AuthFailure } from '@/domain/session/auth_failure';
import { userError } from '@/globals/logger/logger';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import type { DialogContext } from '@/presentation/core/widgets/dialog_support';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { QnErrorMessage } from '@/presentation/core/widgets/qn/qn_error_message';
import { returnToHome } from '@/presentation/routes/home_return';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/**
 * Presents each sign-up's outcome once (a press clears the last one, so the same failure shows again): a success has
 * the app-wide machine load the new member's account and goes home, back to the home page under the stack when
 * `popBackHome` and there is one; a failure goes to the brand's presenter.
 */
export function useCreateAccountOutcome({
  popBackHome,
  onFailure,
}: {
  popBackHome: boolean;
  onFailure: (failure: AuthFailure) => void;
}): void {
  const bloc = useProvidedBloc(CreateAccountBloc);
  const authBloc = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  useBlocListener(
    bloc,
    (previous, next) =>
      next.authFailureOrSuccessOption !== null &&
      !sameState(previous.authFailureOrSuccessOption, next.authFailureOrSuccessOption),
    (next) =>
      next.authFailureOrSuccessOption?.fold(onFailure, () => {
        authBloc.add(new AuthCheckRequested({}));
        returnToHome(router, { popBack: popBackHome });
      }),
  );
}

/** The failure in a snack bar, by its kind's text. */
export function showFailureSnackBar(context: DialogContext, failure: AuthFailure): void {
  context.showSnackBar(MainSnackBar.getMainSnackBar(failure.shownText, { type: MessageType.warning }));
}

/**
 * The customer-service sheet for a refusal whose details ask for it (offline, or the server's status and lines);
 * `false` for any other failure, which the caller shows its own way.
 */
export function showCustomerServiceSheet(
  context: DialogContext,
  failure: AuthFailure,
  { log }: { log: boolean },
): boolean {
  const details = failure.details;
  if (failure.kind !== 'serverError' || details?.showCustomerServiceDialog !== true) return false;
  const title = String(details.title ?? '');
  const message = String(details.message ?? '');
  if (log) userError(`${title}: ${message}`);
  new QnErrorMessage({ title, message, failure: new ServerFailure(details), supportData: details }).show(context);
  return true;
}

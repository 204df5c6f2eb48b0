import { ResetPasswordBloc } from '@/application/session/reset_password/reset_password_bloc';
import { ResetPasswordEvent } from '@/application/session/reset_password/reset_password_event';
import type { ResetAccountPasswordResponse } from '@/infrastructure/core/responses/session/reset_account_password_response';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { MainSnackBar, MessageType } from '@/presentation/core/widgets/main_snack_bar';
import { usePageRouter } from '@/presentation/routes/route_entry_context';

/** What every brand's success dialog says, unless the second brand's service says otherwise. */
export const resetLinkSent = {
  title: 'Email sent!',
  message: 'Check your inbox. An email with a link to reset your password was sent.',
} as const;

/** The service's own success text, when its answer carries one. */
export function serviceMessage(response: ResetAccountPasswordResponse): string | undefined {
  const message: unknown = response.account?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The submit press of every brand's form: a valid address asks for the link; any other leaves the machine alone and
 * calls `onInvalid`, the form's own way of saying so.
 */
export function useResetPasswordPress(onInvalid: () => void): () => void {
  const bloc = useProvidedBloc(ResetPasswordBloc);
  return () => {
    if (bloc.state.emailAddress.isValid()) bloc.add(ResetPasswordEvent.resetPasswordPressed());
    else onInvalid();
  };
}

/**
 * Presents each request's outcome once, as it arrives (the machine clears the last one when a request starts, and
 * edits keep it): a success through the brand's dialog, a failure in a snack bar naming it.
 */
export function useResetPasswordOutcome(onSent: (response: ResetAccountPasswordResponse) => void): void {
  const bloc = useProvidedBloc(ResetPasswordBloc);
  const router = usePageRouter();
  useBlocListener(
    bloc,
    (previous, next) => previous.authFailureOrSuccessOption === null && next.authFailureOrSuccessOption !== null,
    (next) =>
      next.authFailureOrSuccessOption?.fold(
        (failure) =>
          router.showSnackBar(MainSnackBar.getMainSnackBar(failure.shownText, { type: MessageType.warning })),
        onSent,
      ),
  );
}

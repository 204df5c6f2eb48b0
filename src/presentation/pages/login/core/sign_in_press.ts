import { useEffect, useRef } from 'react';
import { sameState } from '@/application/core/bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { AuthCheckRequested } from '@/application/session/auth/auth_event';
import { SignInFormBloc } from '@/application/session/sign_in_form/sign_in_form_bloc';
import { SignInFormEvent } from '@/application/session/sign_in_form/sign_in_form_event';
import type { SignInFormState } from '@/application/session/sign_in_form/sign_in_form_state';
import { debugLog } from '@/globals/logger/logger';
import { useBlocListener, useProvidedBloc } from '@/presentation/core/utilities/bloc_react';
import { returnToHome } from '@/presentation/routes/home_return';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { HCaptcha } from '../../hcaptcha/hcaptcha';

/**
 * The sign-in press of every brand's form: with a valid e-mail and password it runs the verification challenge when
 * the machine asks for one and hands the answer (or "" without one) to the machine, which signs in; with invalid
 * input it leaves the machine alone and calls `onInvalid`, the form's own way of saying so.
 */
export function useSignInPress(onInvalid: (state: SignInFormState) => void): () => Promise<void> {
  const bloc = useProvidedBloc(SignInFormBloc);
  const router = usePageRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  // The page may have gone (and closed its machine) while the challenge was open.
  const present = () => mounted.current && !bloc.isClosed;

  return async () => {
    const state = bloc.state;
    if (!state.password.isValid() || !state.emailAddress.isValid()) {
      onInvalid(state);
      return;
    }
    if (!state.askCaptchaVerification) {
      bloc.add(SignInFormEvent.tokenChanged(''));
      return;
    }
    const answer = await HCaptcha.show(router);
    if (answer === undefined) {
      if (present()) bloc.add(SignInFormEvent.tokenChanged(''));
      return;
    }
    // The answer is a credential for this sign-in: the log says that it came, never what it is.
    debugLog(` hcaptcha detals answer received (${answer.code.length} characters)`);
    if (!present()) return;
    bloc.add(SignInFormEvent.tokenChanged(answer.code));
    bloc.add(SignInFormEvent.hideErrors());
  };
}

/**
 * Presents each sign-in's outcome once: a failure through the form's presenter; a success goes home (the first brand
 * back to the home page under the stack when there is one) and has the app-wide machine load the signed-in account.
 */
export function useSignInOutcome(onFailure: () => void): void {
  const bloc = useProvidedBloc(SignInFormBloc);
  const authBloc = useProvidedBloc(AuthBloc);
  const router = usePageRouter();
  useBlocListener(
    bloc,
    (previous, next) => !sameState(previous.authFailureOrSuccessOption, next.authFailureOrSuccessOption),
    (next) =>
      next.authFailureOrSuccessOption?.fold(onFailure, () => {
        returnToHome(router);
        authBloc.add(new AuthCheckRequested({}));
      }),
  );
}

/*
 * Turns what happens on a sign-in screen into records that SignInFormBloc handles. The kind
 * strings are the ones the bloc registers its handlers under, so a rename has to be made on both
 * sides. The records carry raw text, and the bloc wraps it into value objects when the event
 * arrives.
 */
import { defineRecord, f } from '@/domain/core/record';

export class SignInEmailChanged extends defineRecord('SignInFormEvent.emailChanged', { emailStr: f.text() }) {
  readonly kind = 'emailChanged';
}

export class SignInPasswordChanged extends defineRecord('SignInFormEvent.passwordChanged', { passwordStr: f.text() }) {
  readonly kind = 'passwordChanged';
}

/** The verification answer, or the empty text when the challenge was closed or not asked. */
export class SignInTokenChanged extends defineRecord('SignInFormEvent.tokenChanged', { hCaptchaStr: f.text() }) {
  readonly kind = 'tokenChanged';
}

/**
 * With the challenge asked for, a submit is held back while errors are shown, and a submit ends by
 * showing them; this event or a new non-empty token lifts that.
 */
export class SignInHideErrors extends defineRecord('SignInFormEvent.hideErrors', {}) {
  readonly kind = 'hideErrors';
}

export class SignInCheckCaptchaVerification extends defineRecord('SignInFormEvent.checkCaptchaVerification', {}) {
  readonly kind = 'checkCaptchaVerification';
}

export class SignInTogglePasswordObscuredPressed extends defineRecord(
  'SignInFormEvent.togglePasswordObscuredPressed',
  {},
) {
  readonly kind = 'togglePasswordObscuredPressed';
}

export class SignInWithEmailPasswordPressed extends defineRecord('SignInFormEvent.signInWithEmailPasswordPressed', {}) {
  /**
   * The capital S is part of the key: the bloc listens for this exact spelling, which differs from
   * the record name above.
   */
  readonly kind = 'SignInWithEmailPasswordPressed';
}

export type SignInFormEvent =
  | SignInEmailChanged
  | SignInPasswordChanged
  | SignInTokenChanged
  | SignInHideErrors
  | SignInCheckCaptchaVerification
  | SignInTogglePasswordObscuredPressed
  | SignInWithEmailPasswordPressed;

/** The events by the names the sign-in screens use. */
export const SignInFormEvent = {
  emailChanged: (emailStr: string) => new SignInEmailChanged({ emailStr }),
  passwordChanged: (passwordStr: string) => new SignInPasswordChanged({ passwordStr }),
  // Sending a token is itself a sign-in attempt: the handler goes on to submit even when the text
  // is empty and not stored.
  tokenChanged: (hCaptchaStr: string) => new SignInTokenChanged({ hCaptchaStr }),
  hideErrors: () => new SignInHideErrors({}),
  checkCaptchaVerification: () => new SignInCheckCaptchaVerification({}),
  togglePasswordObscuredPressed: () => new SignInTogglePasswordObscuredPressed({}),
  signInWithEmailPasswordPressed: () => new SignInWithEmailPasswordPressed({}),
};

import { defineRecord, f } from '@/domain/core/record';

/** Sent by the sign-in and sign-up forms after a success. */
export class AuthCheckRequested extends defineRecord('AuthEvent.authCheckRequested', {}) {
  readonly kind = 'AuthCheckRequested';
}

export class SignedOut extends defineRecord('AuthEvent.signedOut', {}) {
  readonly kind = 'SignedOut';
}

/** Sent by the error presenters when a failure means the session is no longer valid. */
export class SignedOutAfterCookiesExpired extends defineRecord('AuthEvent.signedOutAfterCookiesExpired', {}) {
  readonly kind = 'SignedOutAfterCookiesExpired';
}

/** Sent by the web login page once the member has signed in there. */
export class GrabAndStoreWebViewCookies extends defineRecord('AuthEvent.grabAndStoreWebViewCookies', {}) {
  readonly kind = 'GrabAndStoreWebViewCookies';
}

// The text form names the account cookies, as the call-block settings view has always sent it.
export class RemoveSessionCookies extends defineRecord('AuthEvent.removeAccountCookies', {}) {
  readonly kind = 'RemoveSessionCookies';
}

/** The start-up sequence: country, update, remote switches and session check. */
export class EvaluateOrigin extends defineRecord('AuthEvent.evaluateOrigin', { isFromAppStart: f.bool() }) {
  readonly kind = 'EvaluateOrigin';
}

/** Runs the update check alone; nothing in the app sends it. */
export class GetUpdateValues extends defineRecord('AuthEvent.getUpdateValues', {}) {
  readonly kind = 'GetUpdateValues';
}

/** Reads the stored account alone; nothing in the app sends it. */
export class GetUserAccount extends defineRecord('AuthEvent.getUserAccount', {}) {
  readonly kind = 'GetUserAccount';
}

export class RefreshUserAccount extends defineRecord('AuthEvent.refreshUserAccount', {}) {
  readonly kind = 'RefreshUserAccount';
}

/** After a link or web-session sign-in: refresh, session check, then the landing-page flip. */
export class ToggleNotifyStateOfUserAccount extends defineRecord('AuthEvent.toggleNotifyStateOfUserAccount', {}) {
  readonly kind = 'ToggleNotifyStateOfUserAccount';
}

/** Copies the remote switches alone; nothing in the app sends it. */
export class GetRemoteConfigs extends defineRecord('AuthEvent.getRemoteConfigs', {}) {
  readonly kind = 'GetRemoteConfigs';
}

export type AuthEvent =
  | AuthCheckRequested
  | SignedOut
  | SignedOutAfterCookiesExpired
  | GrabAndStoreWebViewCookies
  | RemoveSessionCookies
  | EvaluateOrigin
  | GetUpdateValues
  | GetUserAccount
  | RefreshUserAccount
  | ToggleNotifyStateOfUserAccount
  | GetRemoteConfigs;

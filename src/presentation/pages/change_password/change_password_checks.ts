import type { ChangePasswordState } from '@/application/session/change_password/change_password_state';
import type { Password } from '@/domain/core/value_objects';

/** Rule 1: the message of an invalid password value. */
export function passwordFailureText(value: Password): string | undefined {
  switch (value.value.leftOrUndefined()?.kind) {
    case 'empty':
      return 'This field is mandatory';
    case 'shortPassword':
      return 'Short Password';
    default:
      return undefined;
  }
}

/**
 * What each field shows, from the machine's values (an invalid value reads as empty text), and whether the new
 * password repeats the current one, which the submit refuses.
 */
export function changePasswordChecks(state: ChangePasswordState) {
  const current = state.password.getOrEmpty();
  const next = state.passwordNew.getOrEmpty();
  const sameAsCurrent = state.passwordNew.isValid() && next === current;
  return {
    current: passwordFailureText(state.password),
    next: state.passwordNew.isValid()
      ? sameAsCurrent
        ? 'New password cannot be the same as the old password'
        : undefined
      : passwordFailureText(state.passwordNew),
    verify: state.passwordVerify.isValid()
      ? state.passwordVerify.getOrEmpty() === next
        ? undefined
        : 'Passwords do not match'
      : passwordFailureText(state.passwordVerify),
    sameAsCurrent,
    canSubmit:
      state.password.isValid() && state.passwordNew.isValid() && state.passwordVerify.isValid() && !sameAsCurrent,
  };
}

import type { FailureDetails } from '@/domain/core/failures';
import { textOf } from '@/domain/core/record';
import { equalByProps, hashByProps } from '@/domain/core/value_equality';

export type AuthFailureKind =
  'cancelledByUser' | 'serverError' | 'createAccountError' | 'emailAlreadyInUse' | 'invalidEmailPasswordCombination';

/** One handler per kind: adding a kind breaks every caller until it handles it. */
export interface AuthFailureHandlers<T> {
  cancelledByUser(): T;
  serverError(details: FailureDetails | undefined): T;
  createAccountError(): T;
  emailAlreadyInUse(): T;
  invalidEmailPasswordCombination(): T;
}

/**
 * The failure of the sign-in, sign-up, password, account-information and alert operations. Only `serverError`
 * carries details (the customer-service keys of a refused sign-up); they compare deeply.
 */
export class AuthFailure {
  readonly details: FailureDetails | undefined;

  private constructor(
    readonly kind: AuthFailureKind,
    details?: FailureDetails,
  ) {
    // A frozen copy: the caller's map may change later, and nobody may change ours.
    this.details = details === undefined ? undefined : Object.freeze({ ...details });
  }

  static cancelledByUser(): AuthFailure {
    return new AuthFailure('cancelledByUser');
  }

  static serverError(details?: FailureDetails): AuthFailure {
    return new AuthFailure('serverError', details);
  }

  static createAccountError(): AuthFailure {
    return new AuthFailure('createAccountError');
  }

  static emailAlreadyInUse(): AuthFailure {
    return new AuthFailure('emailAlreadyInUse');
  }

  static invalidEmailPasswordCombination(): AuthFailure {
    return new AuthFailure('invalidEmailPasswordCombination');
  }

  map<T>(handlers: AuthFailureHandlers<T>): T {
    switch (this.kind) {
      case 'cancelledByUser':
        return handlers.cancelledByUser();
      case 'serverError':
        return handlers.serverError(this.details);
      case 'createAccountError':
        return handlers.createAccountError();
      case 'emailAlreadyInUse':
        return handlers.emailAlreadyInUse();
      case 'invalidEmailPasswordCombination':
        return handlers.invalidEmailPasswordCombination();
    }
  }

  /** What the form pages show in a snack bar. */
  get shownText(): string {
    return this.map({
      cancelledByUser: () => 'Cancelled',
      serverError: () => 'Server Error',
      createAccountError: () => 'Error creating account',
      emailAlreadyInUse: () => 'Email Already in Use',
      invalidEmailPasswordCombination: () => 'Invalid credentials',
    });
  }

  get props(): readonly unknown[] {
    return [this.kind, this.details ?? null];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  hashCode(): number {
    return hashByProps('AuthFailure', this.props);
  }

  toString(): string {
    const fields = this.kind === 'serverError' ? `details: ${textOf(this.details)}` : '';
    return `AuthFailure.${this.kind}(${fields})`;
  }
}

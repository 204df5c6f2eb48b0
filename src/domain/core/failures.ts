import { textOf } from '@/domain/core/record';
import { equalByProps, hashByProps } from '@/domain/core/value_equality';

/** Extra facts a server refusal carries, such as the customer-service keys of a refused sign-up. */
export type FailureDetails = Readonly<Record<string, unknown>>;

/**
 * The left arm of a repository's result. Two failures are equal when they are of the same kind and their property
 * lists are equal; kinds without fields have an empty list, so all their instances are equal.
 */
export abstract class Failure {
  abstract readonly kindName: string;

  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  hashCode(): number {
    return hashByProps(this.kindName, this.props);
  }

  toString(): string {
    return `${this.kindName}(${this.props.map(textOf).join(', ')})`;
  }
}

/** A server call failed: a non-success answer, a transport error, or an answer that could not be read. */
export class ServerFailure extends Failure {
  readonly kindName = 'ServerFailure';

  constructor(readonly details?: FailureDetails) {
    super();
  }

  /** Absent details compare as an empty map. */
  override get props(): readonly unknown[] {
    return [this.details ?? {}];
  }

  override toString(): string {
    return this.details === undefined ? 'ServerFailure()' : `ServerFailure(details: ${textOf(this.details)})`;
  }
}

/** Opens the contact-us dialog: `title`, `message` and `showCustomerServiceDialog` = true. */
export class CustomerServiceFailure extends Failure {
  readonly kindName = 'CustomerServiceFailure';

  constructor(readonly details: FailureDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details];
  }

  override toString(): string {
    return `CustomerServiceFailure(details: ${textOf(this.details)})`;
  }
}

/** A failure kind without fields: every instance equals every other. */
function kind(name: string) {
  return class extends Failure {
    readonly kindName = name;
  };
}

/** The local store had no record, or a call-block settings change failed locally or in the native channel. */
export class CacheFailure extends kind('CacheFailure') {}

/** The device is offline. */
export class InternetFailure extends kind('InternetFailure') {}

/** The server answered 401: the session is no longer valid. */
export class UnauthorizedFailure extends kind('UnauthorizedFailure') {}

/** The server answered 451. */
export class UnavailableForLegalReasonsFailure extends kind('UnavailableForLegalReasonsFailure') {}

/** A new saved list was refused because its name is already used. */
export class ListNameTakenFailure extends kind('ListNameTakenFailure') {}

/** The sign-in form's failure when the server refuses the e-mail/password pair. */
export class InvalidCredentialsFailure extends kind('InvalidCredentialsFailure') {}

/** An account refresh answered 200 without an `account` map. */
export class AccountRefreshUpdateDataOnlyFailure extends kind('AccountRefreshUpdateDataOnlyFailure') {}

/** The location lookup met any error: permission refused, service off, geocoding error. */
export class PermissionFailure extends kind('PermissionFailure') {}

/** The user text of a failure, for the views that show no brand-specific message of their own. */
export function mapFailureToMessage(failure: Failure): string {
  if (failure instanceof InternetFailure) return "Seems like you don't have an internet connection";
  if (failure instanceof ServerFailure) return 'Server Error';
  if (failure instanceof UnavailableForLegalReasonsFailure) return "Seems like you don't have access.";
  if (failure instanceof UnauthorizedFailure) return 'Seems like your session has expired, please login again.';
  if (failure instanceof ListNameTakenFailure) return 'Given list name already exists.';
  return 'unexpected error occurred:';
}

import type { FailureDetails } from '@/domain/core/failures';
import { textOf } from '@/domain/core/record';
import { equalByProps, hashByProps } from '@/domain/core/value_equality';

/**
 * What data sources throw for an expected trouble; repositories catch these and answer a failure. Programming
 * errors (`TypeError` and the like) are not `AppException`s and pass through unchanged.
 */
export abstract class AppException extends Error {
  abstract readonly kindName: string;

  constructor() {
    super();
    // Read lazily: the subclass sets its name and fields after this constructor has run.
    Object.defineProperty(this, 'name', { get: () => this.kindName, configurable: true });
    Object.defineProperty(this, 'message', { get: () => this.toString(), configurable: true });
  }

  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  hashCode(): number {
    return hashByProps(this.kindName, this.props);
  }

  override toString(): string {
    return `${this.kindName}()`;
  }
}

/** A non-success answer, a transport error not mapped otherwise, or an answer that could not be read. */
export class ServerException extends AppException {
  readonly kindName = 'ServerException';

  constructor(readonly details?: FailureDetails) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.details ?? null];
  }

  override toString(): string {
    return this.details === undefined ? 'ServerException (no details)' : `ServerException: ${textOf(this.details)}`;
  }
}

/** An exception kind without fields. */
function kind(name: string) {
  return class extends AppException {
    readonly kindName = name;
  };
}

/** The store had no usable record, or the native call-block channel call failed. */
export class CacheException extends kind('CacheException') {}

/** The server answered 401. */
export class UnauthorizedException extends kind('UnauthorizedException') {}

/** The server answered 451. */
export class UnavailableForLegalReasonsException extends kind('UnavailableForLegalReasonsException') {}

/** Creating a saved list was answered with 422: the name is taken. */
export class ListNameTakenException extends kind('ListNameTakenException') {}

/** An account refresh answered 200 without an `account` map. */
export class AccountRefreshUpdateDataOnly extends kind('AccountRefreshUpdateDataOnly') {}

/** The store access layer's miss: a key is missing or a table is empty. Its only case is `noRecords`. */
export class DtoException extends AppException {
  readonly kindName = 'DtoException';

  private constructor() {
    super();
  }

  static noRecords(): DtoException {
    return new DtoException();
  }

  override toString(): string {
    return 'DtoException.noRecords()';
  }
}

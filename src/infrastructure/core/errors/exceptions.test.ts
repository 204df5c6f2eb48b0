/*
 * Follows an error through the data layer: `exceptionForStatus` turns an HTTP status into an
 * exception, and `failureFromException` turns that exception into a failure. The exceptions' own
 * equality is tested first, because the status table compares its results with `equals`. One test
 * chains both functions, and the last one checks what must not be converted at all.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountRefreshUpdateDataOnlyFailure,
  CacheFailure,
  ListNameTakenFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import { exceptionForStatus, failureFromException } from '@/infrastructure/core/errors/exception_mapping';
import {
  AccountRefreshUpdateDataOnly,
  CacheException,
  DtoException,
  ListNameTakenException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from '@/infrastructure/core/errors/exceptions';

describe('exceptions', () => {
  it('print their text forms', () => {
    expect(String(new ServerException())).toBe('ServerException (no details)');
    expect(String(new ServerException({ title: 'No', showCustomerServiceDialog: true }))).toBe(
      'ServerException: {title: No, showCustomerServiceDialog: true}',
    );
    expect(String(DtoException.noRecords())).toBe('DtoException.noRecords()');
    expect(String(new CacheException())).toBe('CacheException()');
    // The base constructor passes no text to `Error`; `message` and `name` are getters that read
    // `kindName` on access, after the subclass has set it.
    expect(new UnauthorizedException().message).toBe('UnauthorizedException()');
    expect(new UnauthorizedException().name).toBe('UnauthorizedException');
  });

  it('are errors that compare by exact kind and fields', () => {
    expect(new CacheException()).toBeInstanceOf(Error);
    expect(DtoException.noRecords().equals(DtoException.noRecords())).toBe(true);
    // Two separate instances must hash alike because they are equal; the hash is built from the
    // kind name and the props.
    expect(DtoException.noRecords().hashCode()).toBe(DtoException.noRecords().hashCode());
    // Neither of these kinds has props, so the kind alone has to tell them apart.
    expect(new CacheException().equals(DtoException.noRecords())).toBe(false);
    expect(new UnauthorizedException().equals(new UnavailableForLegalReasonsException())).toBe(false);
    // The two `{ a: 1 }` literals are different objects, so details are compared by content, not
    // by identity.
    expect(new ServerException({ a: 1 }).equals(new ServerException({ a: 1 }))).toBe(true);
    expect(new ServerException({ a: 1 }).equals(new ServerException())).toBe(false);
  });
});

describe('exceptionForStatus', () => {
  // Without a table of its own statuses, 422 has no special meaning and falls through to
  // `ServerException`, as does undefined, which stands for no answer.
  it.each([
    [401, new UnauthorizedException()],
    [451, new UnavailableForLegalReasonsException()],
    [202, new ServerException()],
    [201, new ServerException()],
    [500, new ServerException()],
    [422, new ServerException()],
    [undefined, new ServerException()],
  ])('status %s', (status, expected) => {
    expect(exceptionForStatus(status).equals(expected)).toBe(true);
  });

  it('puts an operation status before the general ones', () => {
    const special = { 422: () => new ListNameTakenException() };
    expect(exceptionForStatus(422, special)).toBeInstanceOf(ListNameTakenException);
    // The operation's table adds to the general mapping and does not replace it: 401 is absent
    // from `special`, so the general check still decides.
    expect(exceptionForStatus(401, special)).toBeInstanceOf(UnauthorizedException);
  });
});

describe('failureFromException', () => {
  // The two store kinds part ways here: `CacheException` gives a `ServerFailure` unless the caller
  // maps it, while `DtoException` gives a `CacheFailure`.
  it.each([
    [new AccountRefreshUpdateDataOnly(), new AccountRefreshUpdateDataOnlyFailure()],
    [new UnauthorizedException(), new UnauthorizedFailure()],
    [new UnavailableForLegalReasonsException(), new UnavailableForLegalReasonsFailure()],
    [new ServerException(), new ServerFailure()],
    [new ListNameTakenException(), new ListNameTakenFailure()],
    [new CacheException(), new ServerFailure()],
    [DtoException.noRecords(), new CacheFailure()],
  ])('%s', (exception, failure) => {
    expect(failureFromException(exception).equals(failure)).toBe(true);
  });

  it('keeps the details of a refusal', () => {
    const details = { showCustomerServiceDialog: true, title: 'T', message: 'M' };
    expect(failureFromException(new ServerException(details))).toEqual(new ServerFailure(details));
  });

  it('lets a repository map a cache exception its own way', () => {
    expect(failureFromException(new CacheException(), { cacheException: () => new CacheFailure() })).toBeInstanceOf(
      CacheFailure,
    );
  });

  it('turns a 202 to a call that does not poll into a server failure', () => {
    expect(failureFromException(exceptionForStatus(202))).toBeInstanceOf(ServerFailure);
  });

  it('rethrows programming errors and foreign errors unchanged', () => {
    const bug = new TypeError('x is undefined');
    expect(() => failureFromException(bug)).toThrow(bug);
    // A thrown text matches none of the `instanceof` checks, so it reaches the final throw just as
    // the `TypeError` does.
    expect(() => failureFromException('text')).toThrow();
  });
});

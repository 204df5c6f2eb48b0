/*
 * Pins down when two failures count as the same, how they print, and which user text each one maps
 * to. Kinds without fields are compared pairwise from one shared list, while the kinds that carry
 * details are tested separately for content and key order. The message table covers both the
 * specific texts and the fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  AccountRefreshUpdateDataOnlyFailure,
  CacheFailure,
  CustomerServiceFailure,
  type Failure,
  InternetFailure,
  InvalidCredentialsFailure,
  ListNameTakenFailure,
  mapFailureToMessage,
  PermissionFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';

/**
 * These kinds have empty property lists, so only the kind itself can tell two of them apart.
 */
const fieldless: readonly (new () => Failure)[] = [
  CacheFailure,
  InternetFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
  ListNameTakenFailure,
  InvalidCredentialsFailure,
  AccountRefreshUpdateDataOnlyFailure,
  PermissionFailure,
];

describe('Failure equality', () => {
  it('equals another of the same kind and no look-alike kind', () => {
    // Eight kinds give 64 pairs, of which the 8 on the diagonal must be equal.
    for (const Kind of fieldless) {
      for (const Other of fieldless) {
        expect(new Kind().equals(new Other())).toBe(Kind === Other);
      }
      expect(new Kind().hashCode()).toBe(new Kind().hashCode());
      expect(new Kind().equals(new ServerFailure())).toBe(false);
    }
  });

  it('treats absent server details as an empty map', () => {
    expect(new ServerFailure().equals(new ServerFailure())).toBe(true);
    expect(new ServerFailure().equals(new ServerFailure({}))).toBe(true);
    // Both hash the same empty map, because `props` replaces absent details with one.
    expect(new ServerFailure({}).hashCode()).toBe(new ServerFailure().hashCode());
    expect(new ServerFailure({ title: 'a' }).equals(new ServerFailure({ title: 'b' }))).toBe(false);
    expect(new ServerFailure({ a: 1, b: [2] }).equals(new ServerFailure({ b: [2], a: 1 }))).toBe(true);
  });

  it('never mixes kinds that carry the same details', () => {
    const details = { title: 't', message: 'm', showCustomerServiceDialog: true };
    expect(new CustomerServiceFailure(details).equals(new ServerFailure(details))).toBe(false);
    // The spread makes a separate object, so equality has to come from the contents and not from a
    // shared reference.
    expect(new CustomerServiceFailure(details).equals(new CustomerServiceFailure({ ...details }))).toBe(true);
  });

  it('prints its kind and fields', () => {
    expect(String(new CacheFailure())).toBe('CacheFailure()');
    expect(String(new ServerFailure())).toBe('ServerFailure()');
    expect(String(new ServerFailure({ title: 'Oops', showCustomerServiceDialog: true }))).toBe(
      'ServerFailure(details: {title: Oops, showCustomerServiceDialog: true})',
    );
  });
});

describe('mapFailureToMessage', () => {
  // The last three rows reach the fallback text. `CustomerServiceFailure` is among them because it
  // extends `Failure` directly, so the `ServerFailure` test does not match it.
  it.each<[Failure, string]>([
    [new InternetFailure(), "Seems like you don't have an internet connection"],
    [new ServerFailure({ title: 'x' }), 'Server Error'],
    [new UnavailableForLegalReasonsFailure(), "Seems like you don't have access."],
    [new UnauthorizedFailure(), 'Seems like your session has expired, please login again.'],
    [new ListNameTakenFailure(), 'Given list name already exists.'],
    [new PermissionFailure(), 'unexpected error occurred:'],
    [new CustomerServiceFailure({ title: 't' }), 'unexpected error occurred:'],
    [new CacheFailure(), 'unexpected error occurred:'],
  ])('%s', (failure, text) => {
    expect(mapFailureToMessage(failure)).toBe(text);
  });
});

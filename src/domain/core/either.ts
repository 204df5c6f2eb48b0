/*
 * Holds either a failure or a value and routes reads through `fold`, which each subclass
 * implements by calling the callback of its own arm. Mapping, chaining and defaults are built on
 * it. Equality, hash and text take the held value from `held`, then add the arm, so equal contents
 * in different arms stay different.
 */
import { deepEquals, deepHash, textOf } from '@/domain/core/record';

/**
 * A result with two arms: `Left` for the failure, `Right` for the value. Repositories answer `Either<Failure, T>`;
 * nothing above them throws for an expected failure.
 */
export abstract class Either<L, R> {
  abstract fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }

  map<R2>(transform: (right: R) => R2): Either<L, R2> {
    return this.fold<Either<L, R2>>(left, (value) => right(transform(value)));
  }

  flatMap<L2, R2>(transform: (right: R) => Either<L2, R2>): Either<L | L2, R2> {
    // The callback's result is returned unwrapped, which keeps chained results from nesting.
    return this.fold<Either<L | L2, R2>>(left, transform);
  }

  getOrElse(orElse: (left: L) => R): R {
    return this.fold(orElse, (value) => value);
  }

  /**
   * Undefined is also the answer when a right holds undefined; use `isRight` where that matters.
   */
  rightOrUndefined(): R | undefined {
    return this.fold(
      () => undefined,
      (value) => value,
    );
  }

  leftOrUndefined(): L | undefined {
    return this.fold(
      (value) => value,
      () => undefined,
    );
  }

  /** Same arm and deeply equal values (values with an `equals` of their own compare through it). */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Either) || other.isLeft() !== this.isLeft()) return false;
    return deepEquals(this.held, other.held);
  }

  hashCode(): number {
    // The arm enters the hash: for a held 1, `deepHash` gives 1, so a left hashes to 77 and a
    // right to 83. The shift turns a negative result into an unsigned one.
    return (deepHash(this.held) ^ (this.isLeft() ? 0x4c : 0x52)) >>> 0;
  }

  toString(): string {
    return `${this.isLeft() ? 'Left' : 'Right'}(${textOf(this.held)})`;
  }

  private get held(): L | R {
    return this.fold<L | R>(
      (value) => value,
      (value) => value,
    );
  }
}

export class Left<L, R> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L, R> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
}

export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}

/*
 * Checks how a two-armed result behaves, using one failed and one successful instance that the
 * cases share. Mapping and chaining build new results, so sharing them is harmless. The cases
 * cover reading either arm, comparing two results, and the printed form.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/domain/core/either';
import { CacheFailure, InternetFailure, ServerFailure, type Failure } from '@/domain/core/failures';

describe('Either', () => {
  const failed: Either<Failure, number> = left(new ServerFailure());
  const ok: Either<Failure, number> = right(2);

  it('folds, maps and chains only the right arm', () => {
    expect(
      ok.fold(
        () => 'l',
        (v) => `r${v}`,
      ),
    ).toBe('r2');
    expect(
      failed.fold(
        (f) => f.toString(),
        () => 'r',
      ),
    ).toBe('ServerFailure()');
    expect(ok.map((v) => v * 10).rightOrUndefined()).toBe(20);
    // The callback never runs on a left; the failure comes through with its value intact.
    expect(failed.map((v) => v * 10).leftOrUndefined()).toEqual(new ServerFailure());
    // The held 2 passes `v > 1`, so the callback answers a left: a chain can turn a success into a
    // failure.
    expect(ok.flatMap((v) => (v > 1 ? left(new CacheFailure()) : right(v))).isLeft()).toBe(true);
    expect(failed.getOrElse(() => -1)).toBe(-1);
    expect(ok.getOrElse(() => -1)).toBe(2);
    expect([ok.isRight(), ok.isLeft(), failed.rightOrUndefined(), ok.leftOrUndefined()]).toEqual([
      true,
      false,
      undefined,
      undefined,
    ]);
  });

  it('compares by arm and by the values own equality', () => {
    expect(left(new CacheFailure()).equals(left(new CacheFailure()))).toBe(true);
    expect(left(new CacheFailure()).equals(left(new InternetFailure()))).toBe(false);
    // Both hold 1, so only the arm tells them apart.
    expect(left(1).equals(right(1))).toBe(false);
    expect(right([1, { a: 2 }]).equals(right([1, { a: 2 }]))).toBe(true);
    expect(right(new Map([['a', 1]])).hashCode()).toBe(right(new Map([['a', 1]])).hashCode());
  });

  it('prints its arm and value', () => {
    expect(String(failed)).toBe('Left(ServerFailure())');
    expect(String(right('abc'))).toBe('Right(abc)');
    expect(String(right([1, 2]))).toBe('Right([1, 2])');
  });
});

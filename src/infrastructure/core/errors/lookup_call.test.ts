/*
 * Runs `lookupCall` against a fake network and a recording logger to show which outcomes come back
 * as a left value, which are logged and which reject. The logger is global, so the hooks swap it
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, UnauthorizedFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import {
  CacheException,
  ServerException,
  UnauthorizedException,
  UnavailableForLegalReasonsException,
} from './exceptions';
import { lookupCall } from './lookup_call';

let logger: RecordingLogger;
beforeEach(() => {
  logger = RecordingLogger.install();
});
// Puts a plain logger back so that the recorder does not leak into later tests.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('lookupCall', () => {
  it('offline answers a server failure without calling', async () => {
    let calls = 0;
    // The call counts itself, so a count of 0 proves that the connection check comes before it.
    const answer = await lookupCall(new FakeNetworkInfo(false), async () => ++calls);
    expect([answer.leftOrUndefined(), calls]).toEqual([new ServerFailure(), 0]);
  });

  it.each([
    [new ServerException(), new ServerFailure()],
    [new UnauthorizedException(), new UnauthorizedFailure()],
    [new UnavailableForLegalReasonsException(), new UnavailableForLegalReasonsFailure()],
  ])('%s becomes %s, without a log line', async (exception, failure) => {
    const answer = await lookupCall(new FakeNetworkInfo(true), () => Promise.reject(exception));
    expect(answer.leftOrUndefined()).toEqual(failure);
    expect(logger.critical).toEqual([]);
  });

  it('a store failure is logged with its text, then its stack, and is a server failure', async () => {
    const exception = new CacheException();
    const answer = await lookupCall(new FakeNetworkInfo(true), () => Promise.reject(exception));
    expect(answer.leftOrUndefined()).toEqual(new ServerFailure());
    // Both lines come from the `cacheException` callback, which runs just for this kind; the other
    // mapped exceptions above leave the log empty.
    expect(logger.critical).toEqual(['error : CacheException()', exception.stack]);
  });

  it('a fault of ours is thrown on, not turned into a failure', async () => {
    // The rethrow happens inside the catch block, so the caller sees a rejected promise and not a
    // left value.
    await expect(lookupCall(new FakeNetworkInfo(true), () => Promise.reject(new TypeError('bug')))).rejects.toThrow(
      'bug',
    );
  });
});

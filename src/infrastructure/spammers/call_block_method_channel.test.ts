/*
 * Drives CallBlockMethodChannel over a fake native channel, from one table of calls that answer a
 * status and one of calls that only send. Each row carries the call, the native method name and
 * the expected log text, and the shared test bodies feed an answer or an error through the channel
 * and compare result, native calls and log. The channel and its fake are built anew for each case,
 * while the logger is process-wide and therefore installed before and replaced after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import { FakeNativeMethodChannel } from '@/infrastructure/session/fake_native_method_channel';
import { MissingNativeMethodError } from '@/infrastructure/session/native_method_channel';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { CallBlockMethodChannel } from './call_block_method_channel';

let logger: RecordingLogger;
// `void` makes the hook return nothing, since Vitest would run a returned function as a cleanup
// step.
beforeEach(() => void (logger = RecordingLogger.install()));
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

type Call = (channel: CallBlockMethodChannel) => Promise<unknown>;

/**
 * Method names are spelled out here instead of taken from callBlockMethods, so an accidental
 * change to a constant there fails these rows.
 */
const queries: [string, Call, string, string][] = [
  ['checkAndroidPhoneCapabilities', (c) => c.checkAndroidPhoneCapabilities(), 'android_phone_capablities', 'Error getting Android device phone capabilities: '],
  ['checkAndroidCallScreeningServiceEnabled', (c) => c.checkAndroidCallScreeningServiceEnabled(), 'android_call_screening_service_enabled', 'Error getting Android device phone capabilities: '],
  ['requestCallScreeningServiceRole', (c) => c.requestCallScreeningServiceRole(), 'android_enable_call_screening_service', ''],
]; // prettier-ignore

const commands: [string, Call, string, Record<string, unknown>, number, string][] = [
  ['enableCallScreeningService', (c) => c.enableCallScreeningService(false, ''), 'android_call_screening_service_enable_screening', { enable: false, extensionName: '' }, LogType.userError, ''],
  ['callScreeningDeclineUnknownCallers', (c) => c.callScreeningDeclineUnknownCallers(true), 'android_call_screening_service_unknown_callers', { enable: true }, LogType.critical, ''],
  ['updateBlockedNumbers', (c) => c.updateBlockedNumbers([], 'com.quillon.tarvik.spamBlocker'), 'updateSpammersList', { blocked: [], extensionName: 'com.quillon.tarvik.spamBlocker' }, LogType.critical, 'Error reloading the callkit Extension : '],
]; // prettier-ignore

describe('CallBlockMethodChannel', () => {
  describe.each(queries)('%s', (_, call, method, logPrefix) => {
    // The numbers are indexes into CallDirectoryManagerStatus: 0 is its first member and 4 its
    // last.
    it.each([
      [0, 'unknown'],
      [2, 'enabled'],
      [4, 'incapable'],
    ])('answers %i as %s', async (answer, status) => {
      const native = new FakeNativeMethodChannel({ [method]: answer });
      expect(await call(new CallBlockMethodChannel(native))).toBe(status);
      expect(native.calls).toEqual([{ method, args: undefined }]);
    });

    // 5 lies one past the last index, and -1 must not wrap round to the last member. The text '2'
    // fails although the number 2 means enabled, because the channel checks for a number before it
    // looks up the index.
    it.each([[5], [-1], [2.5], ['2'], [null], [undefined]])('fails on the answer %s like a channel error', async (answer) => {
      const channel = new CallBlockMethodChannel(new FakeNativeMethodChannel({ [method]: answer }));
      await expect(call(channel)).rejects.toBeInstanceOf(CacheException);
      // CacheException is thrown without details, so this log line is the only place where the odd
      // answer can be seen.
      expect(logger.critical).toEqual([`${logPrefix}unexpected answer ${String(answer)}`]);
    }); // prettier-ignore

    it('logs a missing native handler as a critical error and fails with CacheException', async () => {
      const native = new FakeNativeMethodChannel({ [method]: new MissingNativeMethodError(method) });
      await expect(call(new CallBlockMethodChannel(native))).rejects.toBeInstanceOf(CacheException);
      expect(logger.critical).toEqual([`${logPrefix}MissingNativeMethodError: No native implementation for method ${method}`]);
    }); // prettier-ignore
  });

  // The log type differs by row: a failure to switch screening is a user error, the other two are
  // critical.
  describe.each(commands)('%s', (_, call, method, args, logType, logPrefix) => {
    it('sends its arguments unchanged and ignores the answer', async () => {
      const native = new FakeNativeMethodChannel({ [method]: 'whatever' });
      await expect(call(new CallBlockMethodChannel(native))).resolves.toBeUndefined();
      // The list is compared by content, as the channel sends a copy of `blocked`.
      expect(native.calls).toEqual([{ method, args }]);
    });

    it('logs a native error and fails with CacheException', async () => {
      const native = new FakeNativeMethodChannel({ [method]: new Error('PlatformException(denied)') });
      await expect(call(new CallBlockMethodChannel(native))).rejects.toBeInstanceOf(CacheException);
      expect(logger.messages(logType)).toEqual([`${logPrefix}Error: PlatformException(denied)`]);
    });
  });
});

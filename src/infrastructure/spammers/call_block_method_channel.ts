import { criticalError } from '@/globals/logger/logger';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { NativeMethodChannel } from '@/infrastructure/session/native_method_channel';

/** The method names the native call-screening component answers to ("capablities" is spelled so on both sides). */
export const callBlockMethods = {
  phoneCapabilities: 'android_phone_capablities',
  callScreeningServiceEnabled: 'android_call_screening_service_enabled',
  updateBlockedNumbers: 'updateSpammersList',
} as const;

/**
 * The app's side of the native call-screening component. A failing call is logged and becomes `CacheException`;
 * the repository decides what that means to its caller.
 */
export class CallBlockMethodChannel {
  constructor(private readonly channel: NativeMethodChannel) {}

  /** Whether the device can screen calls at all; only `enabled` counts as capable. */
  checkAndroidPhoneCapabilities(): Promise<CallDirectoryManagerStatus> {
    return this.status(callBlockMethods.phoneCapabilities);
  }

  /** The present state of the app's call-screening service. */
  checkAndroidCallScreeningServiceEnabled(): Promise<CallDirectoryManagerStatus> {
    return this.status(callBlockMethods.callScreeningServiceEnabled);
  }

  /** Replaces the native list of that extension with `blocked`, the complete list. */
  async updateBlockedNumbers(blocked: readonly string[], extensionName: string): Promise<void> {
    try {
      await this.channel.invokeMethod(callBlockMethods.updateBlockedNumbers, { blocked: [...blocked], extensionName });
    } catch (error) {
      criticalError(`Error reloading the callkit Extension : ${String(error)}`);
      throw new CacheException();
    }
  }

  private async status(method: string): Promise<CallDirectoryManagerStatus> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(method);
    } catch (error) {
      criticalError(`Error getting Android device phone capabilities: ${String(error)}`);
      throw new CacheException();
    }
    const status = typeof answer === 'number' ? CallDirectoryManagerStatus.at(answer) : undefined;
    if (status === undefined) {
      // Not an index of the enumeration: the bridge cannot say, so the caller sees a failed query.
      criticalError(`Error getting Android device phone capabilities: unexpected answer ${String(answer)}`);
      throw new CacheException();
    }
    return status;
  }
}

import { criticalError, userError } from '@/globals/logger/logger';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import type { NativeMethodChannel } from '@/infrastructure/session/native_method_channel';

/** The method names the native call-screening component answers to ("capablities" is spelled so on both sides). */
export const callBlockMethods = {
  phoneCapabilities: 'android_phone_capablities',
  callScreeningServiceEnabled: 'android_call_screening_service_enabled',
  requestCallScreeningServiceRole: 'android_enable_call_screening_service',
  enableCallScreeningService: 'android_call_screening_service_enable_screening',
  declineUnknownCallers: 'android_call_screening_service_unknown_callers',
  updateBlockedNumbers: 'updateSpammersList',
} as const;

const capabilitiesError = 'Error getting Android device phone capabilities: ';

/**
 * The app's side of the native call-screening component. A failing call is logged and becomes `CacheException`;
 * the repository decides what that means to its caller. Calls reach the native side in the order they are made.
 */
export class CallBlockMethodChannel {
  constructor(private readonly channel: NativeMethodChannel) {}

  /** Whether the device can screen calls at all; only `enabled` counts as capable. */
  checkAndroidPhoneCapabilities(): Promise<CallDirectoryManagerStatus> {
    return this.status(callBlockMethods.phoneCapabilities, capabilitiesError);
  }

  /** The present state of the app's call-screening service. */
  checkAndroidCallScreeningServiceEnabled(): Promise<CallDirectoryManagerStatus> {
    return this.status(callBlockMethods.callScreeningServiceEnabled, capabilitiesError);
  }

  /** Shows the system's request for the call-screening role; answers the state that results. */
  requestCallScreeningServiceRole(): Promise<CallDirectoryManagerStatus> {
    return this.status(callBlockMethods.requestCallScreeningServiceRole, '');
  }

  /** Switches screening on or off for the list named by `extensionName`; the id is passed on untested. */
  enableCallScreeningService(enable: boolean, extensionName: string): Promise<void> {
    return this.command(callBlockMethods.enableCallScreeningService, { enable, extensionName }, (text) =>
      userError(text),
    );
  }

  /** Switches on or off the declining of calls from numbers outside the contacts. */
  callScreeningDeclineUnknownCallers(enable: boolean): Promise<void> {
    return this.command(callBlockMethods.declineUnknownCallers, { enable }, (text) => criticalError(text));
  }

  /** Replaces the native list of that extension with `blocked`, the complete list. */
  updateBlockedNumbers(blocked: readonly string[], extensionName: string): Promise<void> {
    return this.command(callBlockMethods.updateBlockedNumbers, { blocked: [...blocked], extensionName }, (text) =>
      criticalError(`Error reloading the callkit Extension : ${text}`),
    );
  }

  private async command(
    method: string,
    args: Readonly<Record<string, unknown>>,
    log: (errorText: string) => void,
  ): Promise<void> {
    try {
      await this.channel.invokeMethod(method, args);
    } catch (error) {
      log(String(error));
      throw new CacheException();
    }
  }

  private async status(method: string, logPrefix: string): Promise<CallDirectoryManagerStatus> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod(method);
    } catch (error) {
      criticalError(`${logPrefix}${String(error)}`);
      throw new CacheException();
    }
    const status = typeof answer === 'number' ? CallDirectoryManagerStatus.at(answer) : undefined;
    if (status === undefined) {
      // Not an index of the enumeration: the bridge cannot say, so the caller sees a failed query.
      criticalError(`${logPrefix}unexpected answer ${String(answer)}`);
      throw new CacheException();
    }
    return status;
  }
}

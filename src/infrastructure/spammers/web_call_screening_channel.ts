import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import { type NativeMethodChannel, WebNativeMethodChannel } from '@/infrastructure/session/native_method_channel';
import { callBlockMethods } from './call_block_method_channel';

/**
 * The web build's side of the call-screening bridge: a browser cannot screen calls, so every status query answers
 * `incapable` and list pushes and switches are accepted and dropped. Other methods go to the web channel.
 */
export class WebCallScreeningChannel implements NativeMethodChannel {
  constructor(private readonly others: NativeMethodChannel = new WebNativeMethodChannel()) {}

  async invokeMethod(method: string, args?: Readonly<Record<string, unknown>>): Promise<unknown> {
    switch (method) {
      case callBlockMethods.phoneCapabilities:
      case callBlockMethods.callScreeningServiceEnabled:
        return CallDirectoryManagerStatus.index(CallDirectoryManagerStatus.incapable);
      case callBlockMethods.updateBlockedNumbers:
        return undefined;
      default:
        return this.others.invokeMethod(method, args);
    }
  }
}

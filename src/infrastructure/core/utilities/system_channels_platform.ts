import { isProgrammingError } from '@/domain/core/programming_error';
import { CapacitorClipboardReader } from './capacitor_clipboard_reader';
import { CapacitorDeviceInformation } from './capacitor_device_information';
import type { ClipboardReader } from './clipboard_reader';
import type { DeviceInformation } from './device_information';

export class SystemChannelsPlatform {
  /**
   * The clipboard's plain text, or "" on an emulator (the clipboard is not read there), for an empty clipboard
   * and when the platform fails. Programming errors are passed on.
   */
  static async getClipboardData(
    device: DeviceInformation = new CapacitorDeviceInformation(),
    clipboard: ClipboardReader = new CapacitorClipboardReader(),
  ): Promise<string> {
    try {
      if (!(await device.isPhysicalDevice())) return '';
      const data = await clipboard.read();
      // A missing text is no text; it must not turn into the word "null" for the number detection.
      return data?.text == null ? '' : String(data.text);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return '';
    }
  }
}

import { CapacitorDeviceInformation } from './capacitor_device_information';
import type { DeviceInformation } from './device_information';

export class DeviceUtilities {
  /**
   * The system image's build ID, which analytics keeps as "device_id"; where the platform gives none (the web
   * build, iOS) the platform's own device identifier stands in, so the value is never empty.
   */
  static async getUniqueDeviceIdentifier(
    device: DeviceInformation = new CapacitorDeviceInformation(),
  ): Promise<string> {
    return (await device.systemBuildId()) ?? (await device.deviceId());
  }
}

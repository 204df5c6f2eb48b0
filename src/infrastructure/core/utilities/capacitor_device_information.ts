import { Device } from '@capacitor/device';
import type { DeviceInformation } from './device_information';

export class CapacitorDeviceInformation implements DeviceInformation {
  constructor(private readonly userAgent: () => string = () => globalThis.navigator?.userAgent ?? '') {}

  async isPhysicalDevice(): Promise<boolean> {
    const info = await Device.getInfo();
    return !info.isVirtual;
  }

  // The plugin does not report the build ID, but the Android web view's user agent carries it as "Build/<id>".
  async systemBuildId(): Promise<string | undefined> {
    return /\bBuild\/([^;)\s]+)/.exec(this.userAgent())?.[1];
  }

  async deviceId(): Promise<string> {
    const { identifier } = await Device.getId();
    return identifier;
  }
}

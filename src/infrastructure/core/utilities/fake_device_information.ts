import type { DeviceInformation } from './device_information';

export class FakeDeviceInformation implements DeviceInformation {
  constructor(readonly device: { physical?: boolean; buildId?: string; id?: string; fails?: boolean } = {}) {}

  async isPhysicalDevice(): Promise<boolean> {
    this.failIfAsked();
    return this.device.physical ?? true;
  }

  async systemBuildId(): Promise<string | undefined> {
    this.failIfAsked();
    return this.device.buildId;
  }

  async deviceId(): Promise<string> {
    this.failIfAsked();
    return this.device.id ?? 'fake-device-id';
  }

  private failIfAsked(): void {
    if (this.device.fails) throw new Error('device information unavailable');
  }
}

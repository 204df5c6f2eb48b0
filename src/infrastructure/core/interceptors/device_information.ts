import { deepHash, defineRecord, f } from '@/domain/core/record';

/** What the interceptor tells the server about the device, built anew for every request. */
export class DeviceInformation extends defineRecord('DeviceInformation', {
  deviceType: f.text(),
  osVersion: f.text(),
  hardwareVersion: f.text(),
  deviceId: f.text(),
  deviceOS: f.text(),
}) {
  static of(values: { osVersion: string; hardwareVersion: string; deviceId: string }): DeviceInformation {
    return new DeviceInformation({ deviceType: 'google', deviceOS: 'Android', ...values });
  }

  // The type and OS are the same on every device we run on; only these three tell two devices apart.
  override equals(other: unknown): boolean {
    return (
      other instanceof DeviceInformation &&
      other.osVersion === this.osVersion &&
      other.hardwareVersion === this.hardwareVersion &&
      other.deviceId === this.deviceId
    );
  }

  override hashCode(): number {
    return deepHash([this.osVersion, this.hardwareVersion, this.deviceId]);
  }
}

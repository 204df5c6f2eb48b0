import { Device } from '@capacitor/device';

/** The operating system's release text ("13") and the device model, as the request headers and fields carry them. */
export interface DeviceRelease {
  readonly release: string;
  readonly model: string;
}

/** Read from the platform for every request: the interceptor keeps no copy. */
export interface DeviceReleaseReader {
  read(): Promise<DeviceRelease>;
}

export class CapacitorDeviceReleaseReader implements DeviceReleaseReader {
  async read(): Promise<DeviceRelease> {
    const info = await Device.getInfo();
    return { release: info.osVersion, model: info.model };
  }
}

export class FakeDeviceReleaseReader implements DeviceReleaseReader {
  reads = 0;

  constructor(public device: DeviceRelease | Error = { release: '14', model: 'Pixel 8' }) {}

  async read(): Promise<DeviceRelease> {
    this.reads++;
    if (this.device instanceof Error) throw this.device;
    return this.device;
  }
}

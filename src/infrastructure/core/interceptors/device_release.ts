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
  constructor(private readonly getInfo: () => Promise<{ osVersion: string; model: string }> = () => Device.getInfo()) {}

  async read(): Promise<DeviceRelease> {
    const info = await this.getInfo();
    return { release: releaseOf(info.osVersion), model: info.model };
  }
}

// The web implementation reads the browser's user agent and answers "Android 14" where a device answers "14".
function releaseOf(osVersion: string): string {
  return osVersion.replace(/^\s*(?:Android|iOS|iPadOS)\s+/i, '').trim();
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

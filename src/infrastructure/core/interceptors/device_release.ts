import { Device } from '@capacitor/device';

/** The operating system's release text ("13") and the device model, as the request headers and fields carry them. */
export interface DeviceRelease {
  readonly release: string;
  readonly model: string;
}

/** Asked for every request; the interceptor keeps no copy. */
export interface DeviceReleaseReader {
  read(): Promise<DeviceRelease>;
}

/**
 * The platform's answer, asked once: neither the release nor the model changes while the app runs (a system update
 * restarts it), and on a device each question is a trip across the native bridge. A failed question is asked again.
 */
export class CapacitorDeviceReleaseReader implements DeviceReleaseReader {
  private known: Promise<DeviceRelease> | undefined;

  constructor(private readonly getInfo: () => Promise<{ osVersion: string; model: string }> = () => Device.getInfo()) {}

  read(): Promise<DeviceRelease> {
    if (this.known === undefined) {
      const reading = this.getInfo().then((info) => ({ release: releaseOf(info.osVersion), model: info.model }));
      this.known = reading;
      reading.catch(() => {
        if (this.known === reading) this.known = undefined;
      });
    }
    return this.known;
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

import { LocationPermission } from './location_permission';
import type { DevicePosition, LocationPlatform } from './location_platform';

/** For tests: services on or off, a permission, the member's answer to a request, a position or a failure. */
export class FakeLocationPlatform implements LocationPlatform {
  servicesOn = true;
  permission: LocationPermission = LocationPermission.whileInUse;
  /** What the member answers when asked; the permission then becomes it. */
  answer: LocationPermission = LocationPermission.whileInUse;
  position: DevicePosition | Error = { latitude: 37.7793, longitude: -122.4193 };
  requests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.servicesOn;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
}

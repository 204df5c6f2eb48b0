import type { PermissionState } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { LocationPermission } from './location_permission';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's location services: whether they are on, the app's permission, and the current position. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission as it stands; never asks. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the member, then answers the permission. */
  requestPermission(): Promise<LocationPermission>;
  /** A high-accuracy fix from the platform's default provider. */
  getCurrentPosition(): Promise<DevicePosition>;
}

// Reported by the plugin on devices when location services are switched off.
const servicesOffCode = 'OS-PLUG-GLOC-0007';

/** Geolocation through the Capacitor plugin, on devices and in the browser. */
export class CapacitorLocationPlatform implements LocationPlatform {
  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.native) return typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (isServicesOff(error)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    const { location } = await Geolocation.checkPermissions();
    return permissionOf(location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return permissionOf((await Geolocation.requestPermissions()).location);
    // A web page has no request call: asking for a position is what makes the browser ask the member.
    try {
      await this.getCurrentPosition();
    } catch {
      // A refusal shows in the state read below.
    }
    return this.checkPermission();
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/**
 * "denied" is final: the platform will not ask again, so it reads as denied for ever. The prompt states may still
 * ask, so they read as denied. The plugin does not tell "while in use" from "always".
 */
export function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return LocationPermission.whileInUse;
    case 'denied':
      return LocationPermission.deniedForever;
    case 'prompt':
    case 'prompt-with-rationale':
      return LocationPermission.denied;
    default:
      return LocationPermission.unableToDetermine;
  }
}

function isServicesOff(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === servicesOffCode || (typeof message === 'string' && /location services are not enabled/i.test(message))
  );
}

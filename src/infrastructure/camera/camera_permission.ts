import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { ServiceToken } from '@/injection/service_token';

/** The app's camera permission after a request. */
export const CameraPermissionStatus = defineEnum('CameraPermissionStatus', ['granted', 'denied', 'permanentlyDenied']);
export type CameraPermissionStatus = EnumMember<typeof CameraPermissionStatus>;

/** The device's camera permission, as a VIN scan asks for it. */
export interface CameraPermission {
  /** Asks for the camera (the system asks the member when it is not decided yet) and answers the outcome. */
  request(): Promise<CameraPermissionStatus>;
}

export const CameraPermission = new ServiceToken<CameraPermission>('CameraPermission');

/** On devices: the camera plugin's permission request. */
export class CapacitorCameraPermission implements CameraPermission {
  async request(): Promise<CameraPermissionStatus> {
    const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
    switch (camera) {
      case 'granted':
      case 'limited':
        return CameraPermissionStatus.granted;
      // The system will not ask again: only the settings page can allow it now.
      case 'denied':
        return CameraPermissionStatus.permanentlyDenied;
      default:
        return CameraPermissionStatus.denied;
    }
  }
}

/**
 * In a browser: a web page has no permission request of its own, so the camera is opened once (which makes the
 * browser ask) and closed at once. No camera, or a page that may not use one, reads as a refusal.
 */
export class WebCameraPermission implements CameraPermission {
  // Browsers give no media devices outside a secure context.
  constructor(
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | null = globalThis.navigator?.mediaDevices ?? null,
  ) {}

  async request(): Promise<CameraPermissionStatus> {
    if (this.media === null) return CameraPermissionStatus.denied;
    try {
      const stream = await this.media.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return CameraPermissionStatus.granted;
    } catch {
      return CameraPermissionStatus.denied;
    }
  }
}

/** The plugin on a device, the browser's camera prompt elsewhere. */
export function platformCameraPermission(): CameraPermission {
  return Capacitor.isNativePlatform() ? new CapacitorCameraPermission() : new WebCameraPermission();
}

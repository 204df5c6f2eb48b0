import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import { ServiceToken } from '@/injection/service_token';

/**
 * The app's camera permission. `undetermined` is read only, never answered to a request: nothing was decided yet
 * (or, in a browser, the grant was for one visit), so using the camera will ask.
 */
export const CameraPermissionStatus = defineEnum('CameraPermissionStatus', [
  'granted',
  'denied',
  'permanentlyDenied',
  'undetermined',
]);
export type CameraPermissionStatus = EnumMember<typeof CameraPermissionStatus>;

/** The device's camera permission, as a VIN scan asks for it. */
export interface CameraPermission {
  /** Asks for the camera (the system asks the member when it is not decided yet) and answers the outcome. */
  request(): Promise<CameraPermissionStatus>;
  /** The permission as it stands, asking the member nothing. */
  status(): Promise<CameraPermissionStatus>;
}

export const CameraPermission = new ServiceToken<CameraPermission>('CameraPermission');

/** On devices: the camera plugin's permission request. */
export class CapacitorCameraPermission implements CameraPermission {
  async request(): Promise<CameraPermissionStatus> {
    const { camera } = await Camera.requestPermissions({ permissions: ['camera'] });
    return camera === 'prompt' || camera === 'prompt-with-rationale'
      ? CameraPermissionStatus.denied
      : pluginStatus(camera);
  }

  async status(): Promise<CameraPermissionStatus> {
    return pluginStatus((await Camera.checkPermissions()).camera);
  }
}

function pluginStatus(camera: CameraPermissionState): CameraPermissionStatus {
  switch (camera) {
    case 'granted':
    case 'limited':
      return CameraPermissionStatus.granted;
    // The system will not ask again: only the settings page can allow it now.
    case 'denied':
      return CameraPermissionStatus.permanentlyDenied;
    default:
      return CameraPermissionStatus.undetermined;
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
    private readonly permissions: Pick<Permissions, 'query'> | null = globalThis.navigator?.permissions ?? null,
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

  /**
   * The browser's own record of the camera. A browser that cannot be asked about it (some do not know the name)
   * reads as undetermined: the camera's next use will tell.
   */
  async status(): Promise<CameraPermissionStatus> {
    if (this.media === null) return CameraPermissionStatus.denied;
    if (this.permissions === null) return CameraPermissionStatus.undetermined;
    try {
      const { state } = await this.permissions.query({ name: 'camera' as PermissionName });
      if (state === 'granted') return CameraPermissionStatus.granted;
      return state === 'denied' ? CameraPermissionStatus.denied : CameraPermissionStatus.undetermined;
    } catch {
      return CameraPermissionStatus.undetermined;
    }
  }
}

/** The plugin on a device, the browser's camera prompt elsewhere. */
export function platformCameraPermission(): CameraPermission {
  return Capacitor.isNativePlatform() ? new CapacitorCameraPermission() : new WebCameraPermission();
}

import { useCallback } from 'react';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import { useRegistry } from '@/presentation/core/utilities/registry_context';
import { CameraPermissionModal } from '@/presentation/core/widgets/camera_permission_modal';
import { usePageRouter } from '@/presentation/routes/route_entry_context';
import { useMountedRef } from './use_mounted';

/** What the request needs of the page that asks. */
export interface CameraPermissionPage {
  /** Whether the page is still on the stack when the answer comes. */
  isMounted(): boolean;
  /** Opens the sheet that sends the member to the settings; not waited for. */
  showCameraPermissionSheet(): void;
}

/**
 * Asks for the camera before a VIN scan: true when it may be used. A refusal opens the camera-permission sheet,
 * unless the page was closed while the member was being asked.
 */
export async function requestCameraPermission(
  permission: CameraPermission,
  page: CameraPermissionPage,
): Promise<boolean> {
  const status = await permission.request();
  if (!page.isMounted()) return false;
  if (status === CameraPermissionStatus.granted) return true;
  page.showCameraPermissionSheet();
  return false;
}

/**
 * The page's camera request, bound to the registry's camera permission, to the page's life and to its router, over
 * which a refusal opens `CameraPermissionModal`: `const requestCamera = useRequestCameraPermission();
 * if (await requestCamera()) startScan();`.
 */
export function useRequestCameraPermission(): () => Promise<boolean> {
  const registry = useRegistry();
  const router = usePageRouter();
  const mounted = useMountedRef();
  return useCallback(
    () =>
      requestCameraPermission(registry.get(CameraPermission), {
        isMounted: () => mounted.current,
        showCameraPermissionSheet: () => void CameraPermissionModal.show(router),
      }),
    [registry, router, mounted],
  );
}

/*
 * Checks what useRequestCameraPermission answers and which sheets it opens for each permission
 * status, and that a page closed in the meantime gets false and no sheet. The camera helper
 * registers a fake permission whose answer the test supplies, renders the hook under a registry
 * and a router, and reads the opened sheets from that router.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import { FakeCameraPermission } from '@/infrastructure/camera/fake_camera_permission';
import { ServiceRegistry } from '@/injection/service_registry';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { AppRouter } from '@/presentation/routes/app_router';
import { AppRouterContext } from '@/presentation/routes/route_entry_context';
import { HomeRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { useRequestCameraPermission } from './request_camera_permission';

/** A page asking for the camera; its router keeps the sheets the request opens. */
function camera(answer: () => Promise<CameraPermissionStatus>) {
  const registry = new ServiceRegistry();
  registry.registerSingleton(CameraPermission, new FakeCameraPermission({ request: answer }));
  const router = new AppRouter(Flavor.DRAVO);
  act(() => router.replace(new HomeRoute({ freemium: false })));
  const hook = renderHook(() => useRequestCameraPermission(), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <RegistryProvider registry={registry}>
        <AppRouterContext.Provider value={router}>{children}</AppRouterContext.Provider>
      </RegistryProvider>
    ),
  });
  // sheets is a function so that the modals are read when the test asks, after the request has
  // finished, not when the hook is rendered.
  return { hook, sheets: () => router.modals.map((modal) => modal.options.label) };
}

describe('useRequestCameraPermission', () => {
  it.each([
    { status: CameraPermissionStatus.granted, allowed: true, sheets: [] },
    { status: CameraPermissionStatus.denied, allowed: false, sheets: ['Camera Access'] },
    { status: CameraPermissionStatus.permanentlyDenied, allowed: false, sheets: ['Camera Access'] },
  ])('$status: answers $allowed and opens $sheets', async ({ status, allowed, sheets }) => {
    const { hook, sheets: shown } = camera(async () => status);
    let answer: boolean | undefined;
    // The async act waits for the whole request, so state changes it causes are applied before the
    // checks; the answer leaves through the outer variable.
    await act(async () => {
      answer = await hook.result.current();
    });
    expect(answer).toBe(allowed);
    expect(shown()).toEqual(sheets);
  });

  it.each([CameraPermissionStatus.denied, CameraPermissionStatus.granted])(
    '%s after the page closed: false, and no sheet',
    async (status) => {
      // Keeps the promise's resolve function so that the test decides when the permission answer
      // arrives. It is set once the hook calls request, which must happen before the hook first
      // waits, as nothing is awaited between starting the request and answering it.
      let answerRequest!: (status: CameraPermissionStatus) => void;
      const { hook, sheets } = camera(() => new Promise((resolve) => (answerRequest = resolve)));
      const request = hook.result.current();
      // The order matters: the page goes while the request is still pending, so even granted has
      // to end as false.
      hook.unmount();
      answerRequest(status);
      expect(await request).toBe(false);
      expect(sheets()).toEqual([]);
    },
  );
});

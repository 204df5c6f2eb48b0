import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CameraPermission, CameraPermissionStatus } from '@/infrastructure/camera/camera_permission';
import { FakeCameraPermission } from '@/infrastructure/camera/fake_camera_permission';
import { ServiceRegistry } from '@/injection/service_registry';
import { RegistryProvider } from '@/presentation/core/utilities/registry_context';
import { useRequestCameraPermission } from './request_camera_permission';

function camera(answer: () => Promise<CameraPermissionStatus>) {
  const permission = new FakeCameraPermission({ request: answer });
  const registry = new ServiceRegistry();
  registry.registerSingleton(CameraPermission, permission);
  let sheets = 0;
  const hook = renderHook(() => useRequestCameraPermission(() => sheets++), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <RegistryProvider registry={registry}>{children}</RegistryProvider>
    ),
  });
  return { hook, sheets: () => sheets };
}

describe('useRequestCameraPermission', () => {
  it.each([
    { status: CameraPermissionStatus.granted, allowed: true, sheets: 0 },
    { status: CameraPermissionStatus.denied, allowed: false, sheets: 1 },
    { status: CameraPermissionStatus.permanentlyDenied, allowed: false, sheets: 1 },
  ])('$status: answers $allowed and opens $sheets sheet(s)', async ({ status, allowed, sheets }) => {
    const { hook, sheets: shown } = camera(async () => status);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.result.current();
    });
    expect(answer).toBe(allowed);
    expect(shown()).toBe(sheets);
  });

  it.each([CameraPermissionStatus.denied, CameraPermissionStatus.granted])(
    '%s after the page closed: false, and no sheet',
    async (status) => {
      let answerRequest!: (status: CameraPermissionStatus) => void;
      const { hook, sheets } = camera(() => new Promise((resolve) => (answerRequest = resolve)));
      const request = hook.result.current();
      hook.unmount();
      answerRequest(status);
      expect(await request).toBe(false);
      expect(sheets()).toBe(0);
    },
  );
});

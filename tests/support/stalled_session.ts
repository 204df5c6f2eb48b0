import { act } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { SessionRemoteDataSource } from '@/infrastructure/session/session_remote_data_source';
import { SessionRepository, type SessionRepositoryCollaborators } from '@/infrastructure/session/session_repository';
import { appHttpClient } from './app_http_client';

/**
 * The session repository over the app's own HTTP client (its configured time-out included) whose requests reach a
 * service that takes them and never answers: the client's fetch waits until the request is given up. `requests`
 * counts the requests that reached it (the interceptors run first).
 */
export async function stalledSessionRepository(
  home: string,
): Promise<{ repository: SessionRepository; requests: () => number }> {
  let requests = 0;
  const client = await appHttpClient(home);
  client.defaults.adapter = 'fetch';
  client.defaults.env = {
    ...client.defaults.env,
    fetch: (input: Request | URL | string, init?: RequestInit) =>
      new Promise<Response>((_, reject) => {
        requests++;
        const signal = init?.signal ?? (input instanceof Request ? input.signal : undefined);
        signal?.addEventListener('abort', () => reject(signal.reason as Error));
      }),
  };
  const remote = new SessionRemoteDataSource(
    client,
    { saveAccount: async () => {} },
    { getSessionDeviceId: async () => 'device-1' },
    fakePackageInfo({ appName: 'Quillon', version: '9.8.7' }),
    { device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }), localeName: () => 'en' },
  );
  // The form calls need only the remote source and the connection check.
  const collaborators = { remote, networkInfo: { isConnected: async () => true } };
  return {
    repository: new SessionRepository(collaborators as unknown as SessionRepositoryCollaborators),
    requests: () => requests,
  };
}

/**
 * Under fake timers (`setTimeout` faked): runs the timers a millisecond at a time (at most half a second of them),
 * and the real turns between them (modules load, stores answer), until the stalled request has gone out and its
 * time-out is counting. Answers the milliseconds of fake time it ran.
 */
export async function untilRequested(requests: () => number): Promise<number> {
  let advanced = 0;
  const started = performance.now();
  while (requests() === 0 && performance.now() - started < 10_000) {
    await act(async () => {
      if (advanced < 500) {
        await vi.advanceTimersByTimeAsync(1);
        advanced++;
      }
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(requests()).toBe(1);
  return advanced;
}

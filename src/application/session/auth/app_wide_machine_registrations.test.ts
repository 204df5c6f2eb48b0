/*
 * Checks the app-wide registrations against an offline registry: a lookup gives a new machine, and
 * a session machine built this way reports the expected phone-block statuses for the first brand.
 */
import { offlineRegistry } from '../../../../tests/support/offline_registry';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/globals/logger/logger';
import { F, Flavor } from '@/targets/configs/flavor';
import { AppSessionBloc } from '../app/app_session_bloc';
import { GetPhoneBlockEnabled } from '../app/app_session_event';
import { AuthBloc } from './auth_bloc';

afterEach(() => {
  // The flavor is a plain process-wide value that restoring the mocks does not reset, so it is put
  // back by hand.
  F.appFlavor = Flavor.QUILLON;
  vi.restoreAllMocks();
});

const configured = () => offlineRegistry();

describe('the app-wide machines in the registry', () => {
  it('each lookup makes a new machine over the registered collaborators', async () => {
    const registry = await configured();
    const auth = registry.get(AuthBloc);
    expect(registry.get(AuthBloc)).not.toBe(auth);
    expect(registry.get(AppSessionBloc)).not.toBe(registry.get(AppSessionBloc));
    await auth.close();
  });

  it('in the web build, the first brand has no spam list and a custom list not yet given the screening role', async () => {
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    F.appFlavor = Flavor.QUILLON;
    const bloc = (await configured()).get(AppSessionBloc);
    bloc.add(new GetPhoneBlockEnabled({}));
    // Events are handled asynchronously; the statuses are read only once the machine is idle.
    await bloc.whenIdle();
    expect([bloc.state.phoneBlockStatus, bloc.state.customPhoneBlockStatus]).toEqual(['incapable', 'disabled']);
    await bloc.close();
  });
});

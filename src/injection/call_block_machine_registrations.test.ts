/*
 * Checks the call-block registrations on a registry built by offlineRegistry over a fake native
 * channel, which gives preset answers and records each call it gets. Each test looks a machine up
 * twice to prove that lookups don't share one, then confirms that creation left the channel's call
 * list empty. Only after that does it add an event and wait on whenIdle, because the state and the
 * recorded calls settle once the event has been handled. The brand is set before the registry is
 * built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { SpammersBloc } from '@/application/spammers/spammers_bloc';
import { SpammersEvent } from '@/application/spammers/spammers_event';
import { Logger } from '@/globals/logger/logger';
import { FakeNativeMethodChannel } from '@/infrastructure/session/fake_native_method_channel';
import { F, Flavor } from '@/targets/configs/flavor';
import { offlineRegistry } from '../../tests/support/offline_registry';

afterEach(() => {
  // The brand is shared by the whole module, so a value left here would carry into the next test,
  // which runs under a different one.
  F.appFlavor = undefined;
  vi.restoreAllMocks();
});

describe('registerCallBlockMachines', () => {
  it('makes a new spam-list machine at every lookup over the one repository, asking nothing at creation', async () => {
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    F.appFlavor = Flavor.TARVIK;
    const native = new FakeNativeMethodChannel({
      android_phone_capablities: 2,
      android_call_screening_service_enabled: 1,
    });
    const registry = await offlineRegistry({ nativeChannel: native });
    const one = registry.get(SpammersBloc);
    expect(registry.get(SpammersBloc)).not.toBe(one);
    // Checked before any event is added, so the two calls listed further down can only come from
    // getPhoneBlockEnabled.
    expect(native.calls).toEqual([]);

    one.add(SpammersEvent.getPhoneBlockEnabled());
    await one.whenIdle();
    // The list is compared in order: the capability question goes out first, then the
    // screening-service one. With answers of 2 and 1, isPhoneBlockEnabled ends up false.
    expect(native.calls.map((call) => call.method)).toEqual([
      'android_phone_capablities',
      'android_call_screening_service_enabled',
    ]);
    expect(one.state.isPhoneBlockEnabled).toBe(false);
    await one.close();
  });

  it('makes a new permissions machine at every lookup, each reading the stored settings without a native call', async () => {
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    F.appFlavor = Flavor.QUILLON;
    const native = new FakeNativeMethodChannel({
      android_phone_capablities: 2,
      android_call_screening_service_enabled: 2,
    });
    const registry = await offlineRegistry({ nativeChannel: native });
    const one = registry.get(CallBlockPermissionsBloc);
    const two = registry.get(CallBlockPermissionsBloc);
    expect(two).not.toBe(one);
    // Read without any wait after the lookup, so the stored settings must already be in the state
    // when the constructor returns.
    expect([one.state.isGettingInitialReadings, one.state.isCallBlockFeatureEnabled]).toEqual([false, true]);
    expect(native.calls).toEqual([]);

    one.add(CallBlockPermissionsEvent.getPermissionsGranted());
    await one.whenIdle();
    expect([one.state.permissionsGranted, one.state.customBlockPermissionsGranted]).toEqual(['incapable', 'enabled']);
    // The other page's machine has read nothing yet.
    expect(two.state.customBlockPermissionsGranted).toBe('unknown');
    await Promise.all([one.close(), two.close()]);
  });
});

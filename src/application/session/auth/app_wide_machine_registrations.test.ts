import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { Logger } from '@/globals/logger/logger';
import { configureDependencies } from '@/injection/configure_dependencies';
import { ServiceRegistry } from '@/injection/service_registry';
import { F, Flavor } from '@/targets/configs/flavor';
import { AppSessionBloc } from '../app/app_session_bloc';
import { GetPhoneBlockEnabled } from '../app/app_session_event';
import { AuthBloc } from './auth_bloc';

afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
  vi.restoreAllMocks();
});

const configured = () =>
  configureDependencies(new ServiceRegistry(), {
    packageInfo: async () => fakePackageInfo({ version: '9.8.7' }),
    firebase: () => new OfflineFirebaseServices(),
    cookieFiles: new MemoryCookieFiles(),
    device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
    internetReachability: () => new FakeInternetReachability(false),
  });

describe('the app-wide machines in the registry', () => {
  it('each lookup makes a new machine over the registered collaborators', async () => {
    const registry = await configured();
    const auth = registry.get(AuthBloc);
    expect(registry.get(AuthBloc)).not.toBe(auth);
    expect(registry.get(AppSessionBloc)).not.toBe(registry.get(AppSessionBloc));
    await auth.close();
  });

  it('in the web build, call screening reads incapable for the first brand without a native handler', async () => {
    vi.spyOn(Logger, 'write').mockImplementation(() => {});
    F.appFlavor = Flavor.QUILLON;
    const bloc = (await configured()).get(AppSessionBloc);
    bloc.add(new GetPhoneBlockEnabled({}));
    await bloc.whenIdle();
    expect([bloc.state.phoneBlockStatus, bloc.state.customPhoneBlockStatus]).toEqual(['incapable', 'incapable']);
    await bloc.close();
  });
});

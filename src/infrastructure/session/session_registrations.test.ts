import { describe, expect, it } from 'vitest';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { configureDependencies } from '@/injection/configure_dependencies';
import { ServiceRegistry } from '@/injection/service_registry';
import { F, Flavor } from '@/targets/configs/flavor';
import { SessionRemoteDataSource } from './session_remote_data_source';
import { SessionRepository } from './session_repository';

describe('registerSession', () => {
  it('builds one repository over the registered client, store and Firebase app', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await configureDependencies(new ServiceRegistry(), {
      packageInfo: async () => fakePackageInfo({ version: '9.8.7' }),
      firebase: () => new OfflineFirebaseServices(),
      cookieFiles: new MemoryCookieFiles(),
      device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
      clientOptions: { headerAccess: 'full' },
      internetReachability: () => new FakeInternetReachability(false),
    });
    const repository = registry.get(SessionRepository);
    expect(registry.get(SessionRepository)).toBe(repository);
    expect(registry.get(SessionRemoteDataSource)).toBeInstanceOf(SessionRemoteDataSource);
    expect(await repository.needsUpdate()).toBe(false);
    expect((await repository.getWebViewHeaders('https://elsewhere.example/'))['User-Agent']).toBe(
      'Quillon/9.8.7 Android/14',
    );
  });
});

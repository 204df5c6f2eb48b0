import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { configureDependencies } from '@/injection/configure_dependencies';
import { ServiceRegistry } from '@/injection/service_registry';
import { F, Flavor } from '@/targets/configs/flavor';
import { ReportLocalDataSource } from './report_local_data_source';
import { ReportRemoteDataSource } from './report_remote_data_source';
import { ReportRepository } from './report_repository';

describe('registerReports', () => {
  it('builds one repository and one of each data source for the run, over the registered objects', async () => {
    F.appFlavor = Flavor.QUILLON;
    const registry = await configureDependencies(new ServiceRegistry(), {
      packageInfo: async () => fakePackageInfo({ version: '9.8.7' }),
      firebase: () => new OfflineFirebaseServices(),
      cookieFiles: new MemoryCookieFiles(),
      device: new FakeDeviceReleaseReader({ release: '14', model: 'Pixel 8' }),
      clientOptions: { headerAccess: 'full' },
      internetReachability: () => new FakeInternetReachability(false),
    });
    const repository = registry.get(ReportRepository);
    expect(registry.get(ReportRepository)).toBe(repository);
    expect(registry.get(ReportRemoteDataSource)).toBe(registry.get(ReportRemoteDataSource));
    expect(registry.get(ReportLocalDataSource)).toBe(registry.get(ReportLocalDataSource));
    // Offline through the registry's NetworkInfo, with nothing stored: the table was asked and had nothing.
    const result = await repository.getReport('u-1', ReportTypes.username_report, 'quill');
    expect(result.leftOrUndefined()).toEqual(new ServerFailure());
  });
});

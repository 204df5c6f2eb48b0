/*
 * Builds a registry with `configureDependencies` and fakes for the platform parts, then reads the
 * Firebase, service-token and location services from it. The fake location platform is created
 * first and passed in, so the permission set on it travels through the repository back to the last
 * check.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { FakeLocationPlatform } from '@/infrastructure/location/fake_location_platform';
import { Location } from '@/infrastructure/location/location';
import { LocationPermission } from '@/infrastructure/location/location_permission';
import { LocationRepository } from '@/infrastructure/location/location_repository';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { FirebaseConfigurations } from '@/targets/configs/firebase_configurations';
import { configureDependencies } from './configure_dependencies';
import { ServiceRegistry } from './service_registry';

describe('the location, country and service-token registrations', () => {
  it('are singletons built from the sequence; Firebase is the one the launch set up', async () => {
    const location = new FakeLocationPlatform();
    location.permission = LocationPermission.always;
    const registry = await configureDependencies(new ServiceRegistry(), {
      packageInfo: async () => fakePackageInfo(),
      cookieFiles: new MemoryCookieFiles(),
      device: new FakeDeviceReleaseReader(),
      clientOptions: { headerAccess: 'full' },
      internetReachability: () => new FakeInternetReachability(false),
      locationPlatform: () => location,
    });

    // The comparison is by identity: the registry has to hand out the object held there, not a
    // second one.
    expect(registry.get(FirebaseApp)).toBe(FirebaseConfigurations.services);
    expect(registry.get(ServiceTokenRepository)).toBe(registry.get(ServiceTokenRepository));
    // A token that cannot be had comes back as a left value and the promise is not rejected, so
    // callers have to look at the result.
    expect((await registry.get(ServiceTokenRepository).getServiceToken('ekra')).isLeft()).toBe(true);
    // The permission is granted and the answer is still the text 'No Data': a country that is not
    // found is an ordinary string, not null or an exception.
    expect(await registry.get(Location).getCountry()).toBe('No Data');
    const status = await registry.get(LocationRepository).getLocationPermissionStatus();
    expect(status.rightOrUndefined()).toBe(LocationPermission.always);
  });
});

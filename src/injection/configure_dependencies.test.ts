/*
 * Runs the whole registration sequence against fakes and checks its order from outside, by asking
 * the registry which keys it holds at a given moment. The first test holds the sequence at the
 * package information by keeping back that answer, and the last one breaks it at Firebase; between
 * them they show that later steps depend on earlier ones finishing. The middle test looks at
 * lifetimes instead: which lookups give a new object and which give a shared one. Every test
 * starts from its own empty ServiceRegistry, so no registration carries over.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCookieFiles } from '@/infrastructure/core/api/cookie_files';
import { DataCache } from '@/infrastructure/core/data_cache/data_cache';
import { DataCacheLocalDataSource } from '@/infrastructure/core/data_cache/data_cache_local_data_source';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { FakeDeviceReleaseReader } from '@/infrastructure/core/interceptors/device_release';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { Database } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { FakeInternetReachability } from '@/infrastructure/core/network/fake_internet_reachability';
import { HttpClient } from '@/infrastructure/core/network/http_registry_module';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { fakePackageInfo } from '@/infrastructure/core/utilities/fake_package_info';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { configureDependencies, type DependencyPlatform } from './configure_dependencies';
import { ServiceNotRegisteredError, ServiceRegistry } from './service_registry';

/**
 * Builds a fresh set of fakes at each call, so tests share no cookie files. The changes are spread
 * last and therefore replace the defaults, which lets a test swap a single step, such as
 * packageInfo or firebase, and keep the rest working.
 */
function platform(changes: Partial<DependencyPlatform> = {}): DependencyPlatform {
  return {
    packageInfo: async () => fakePackageInfo(),
    firebase: () => new OfflineFirebaseServices(),
    cookieFiles: new MemoryCookieFiles(),
    device: new FakeDeviceReleaseReader(),
    clientOptions: { headerAccess: 'full' },
    internetReachability: () => new FakeInternetReachability(true),
    ...changes,
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so one wait carries the
 * sequence through all its steps that are already resolvable and leaves it at the first one still
 * waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('configureDependencies', () => {
  it('registers nothing before its first wait, the first four before any platform answer, the rest after', async () => {
    const registry = new ServiceRegistry();
    // Does nothing until the sequence asks for the package information; the promise's executor
    // then puts the real resolver here. Calling it before settle() would hit the empty function
    // and leave done pending for good.
    let answer: (info: PackageInfo) => void = () => {};
    const done = configureDependencies(registry, platform({ packageInfo: () => new Promise((r) => (answer = r)) }));
    // Runs in the same turn as the call above, before any awaited registration can complete, so
    // even the first key is still unknown.
    expect(() => registry.get(Database)).toThrow(ServiceNotRegisteredError);

    await settle();
    // Five keys for the title's four, because the secure store is registered alongside the main
    // database.
    for (const key of [Database, SecureStore, AuthLocalDataSource, LocalSettingsRepository, RequestInterceptor]) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    // These belong to the package information step and those after it, so all must be absent while
    // its answer is held back.
    for (const key of [PackageInfo, CookieManager, HttpClient, FirebaseApp, NetworkInfo, DataCache]) {
      expect(registry.isRegistered(key)).toBe(false);
    }

    answer(fakePackageInfo({ version: '1.2.3' }));
    await expect(done).resolves.toBe(registry);
    expect(registry.get(PackageInfo).version).toBe('1.2.3');
    // DataCache is registered last, so finding it also shows that the sequence ran to its end.
    expect(registry.get(DataCache)).toBe(registry.get(DataCache));
    expect(await registry.get(NetworkInfo).isConnected()).toBe(true);
    expect(registry.get(HttpClient).interceptors.request).toBeDefined();
  });

  it('gives a new table object per lookup, over the box it names, and one local cache source over the brand box', async () => {
    const registry = await configureDependencies(new ServiceRegistry(), platform());
    const a = registry.get(DatabaseTable, 'QUILLON_cache_data');
    const b = registry.get(DatabaseTable, 'QUILLON_cache_data');
    expect(a).not.toBe(b);
    // The cast reaches a field the type doesn't expose, to show that the lookup's second argument
    // arrives as the box name of both objects.
    expect([a, b].map((table) => (table as unknown as { boxName: string }).boxName)).toEqual([
      'QUILLON_cache_data',
      'QUILLON_cache_data',
    ]);
    expect(registry.get(DataCacheLocalDataSource)).toBe(registry.get(DataCacheLocalDataSource));
  });

  it('stops at a failing step: its error reaches start-up and nothing after it is registered', async () => {
    const registry = new ServiceRegistry();
    const failing = platform({
      firebase: () => {
        throw new Error('no Firebase app');
      },
    });
    await expect(configureDependencies(registry, failing)).rejects.toThrow('no Firebase app');
    // The client's step comes just before Firebase, so it stays registered: a failure stops the
    // sequence but undoes nothing already done.
    expect(registry.isRegistered(HttpClient)).toBe(true);
    expect(registry.isRegistered(FirebaseApp)).toBe(false);
    // NetworkInfo and DataCache don't use Firebase themselves; they are missing only because their
    // turn comes later.
    expect(registry.isRegistered(NetworkInfo)).toBe(false);
    expect(registry.isRegistered(DataCache)).toBe(false);
  });
});

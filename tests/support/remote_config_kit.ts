import type { RemoteConfigDefaults } from '@/infrastructure/core/firebase/remote_config_service';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { OfflineFirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import type { ServiceRegistry } from '@/injection/service_registry';

/**
 * Offline remote configuration for a page's registry, holding `values` as its defaults; the test may change them
 * between renders (`await remote.setDefaults({ FEATURE_ENABLE_MONITOR_REPORTS: true })`).
 */
export function remoteConfigKit(values: RemoteConfigDefaults = {}) {
  const remote = new FakeRemoteConfigService();
  remote.defaults = { ...values };
  const register = (registry: ServiceRegistry) =>
    registry.registerSingleton(FirebaseApp, new OfflineFirebaseServices(remote));
  return { remote, register };
}

import { FirebaseApp } from '@/infrastructure/core/firebase/firebase_module';
import { useRegistry } from '@/presentation/core/utilities/registry_context';

/**
 * A remote-configuration switch as the run's remote configuration holds it now (off when the key is absent), read
 * at every render: values a later fetch activates show at the next one.
 */
export function useBooleanRemoteConfig(key: string): boolean {
  return useRegistry().get(FirebaseApp).remoteConfig.getBool(key);
}

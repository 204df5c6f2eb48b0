import { useEffect, useState } from 'react';
import { SessionRepository } from '@/infrastructure/session/session_repository';
import { useRegistry } from '@/presentation/core/utilities/registry_context';

/** A remote-configuration switch, off until it is read (and off when reading fails or the key is absent). */
export function useBooleanRemoteConfig(key: string): boolean {
  const registry = useRegistry();
  const [value, setValue] = useState(false);
  useEffect(() => {
    let live = true;
    registry
      .get(SessionRepository)
      .getBooleanRemoteConfigValue(key)
      .then(
        (on) => live && setValue(on === true),
        () => live && setValue(false),
      );
    return () => {
      live = false;
    };
  }, [registry, key]);
  return value;
}

import { useContext, useEffect, useEffectEvent } from 'react';
import { RouteEntryContext } from '@/presentation/routes/route_entry_context';
import { AppLifecycle, type AppLifecycleState } from '@/infrastructure/core/platform/app_lifecycle';
import { useRegistry } from '../registry_context';

/**
 * Calls `listener` for each change of the app's lifecycle (from the registry's `AppLifecycle`) while the caller is
 * mounted and its page is the shown one. Mounting, and showing the page again, call nothing: only changes do.
 */
export function useAppLifecycleChanges(listener: (state: AppLifecycleState) => void): void {
  const lifecycle = useRegistry().get(AppLifecycle);
  const entry = useContext(RouteEntryContext);
  const onChange = useEffectEvent((state: AppLifecycleState) => {
    if (entry === undefined || entry.shown) listener(state);
  });
  useEffect(() => {
    let last: AppLifecycleState | undefined;
    return lifecycle.subscribe((state) => {
      if (state === last) return;
      last = state;
      onChange(state);
    });
  }, [lifecycle]);
}

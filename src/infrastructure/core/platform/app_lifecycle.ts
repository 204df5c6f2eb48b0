import { ServiceToken } from '@/injection/service_token';

/** The app's lifecycle states; `undefined` is no state yet. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

/** Tells of every lifecycle change; returns the unsubscribe. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /** The state now: what a screen built at this moment starts from. */
  current(): AppLifecycleState;
}

/** The registry's lifecycle, for views that react to the app coming back to the foreground. */
export const AppLifecycle = new ServiceToken<AppLifecycle>('AppLifecycle');

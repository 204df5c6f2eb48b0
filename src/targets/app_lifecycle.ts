import { App } from '@capacitor/app';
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

/**
 * The platform's foreground changes. The plugin's web implementation reports the document's visibility, so a
 * browser tab going to the background is a pause and coming back a resume.
 */
export const capacitorAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => void handle.then((registered) => registered.remove());
  },
  current: () => (typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
};

/** A lifecycle the test moves by hand; it starts in the foreground. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private state: AppLifecycleState = 'resumed';

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  current(): AppLifecycleState {
    return this.state;
  }

  moveTo(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

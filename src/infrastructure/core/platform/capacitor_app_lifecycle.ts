import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle';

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

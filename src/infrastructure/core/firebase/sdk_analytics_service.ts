/*
 * Passes events, screen names, the user id and default parameters to Firebase Analytics. Each
 * method first awaits the shared `load`, which yields the SDK with its analytics instance, or
 * undefined in an unsupported browser. The `loaded?.` calls then do nothing, so callers need no
 * support check of their own.
 */
import type { Analytics } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParameters, AnalyticsService } from './analytics_service';
import { loadOnce } from './load_once';

type AnalyticsSdk = typeof import('firebase/analytics');
type Loaded = { sdk: AnalyticsSdk; analytics: Analytics } | undefined;

/** Analytics over the SDK; where the browser cannot run it (no cookies, no IndexedDB) events are dropped. */
export class SdkAnalyticsService implements AnalyticsService {
  private readonly load: () => Promise<Loaded>;

  constructor(app: () => Promise<FirebaseApp>) {
    this.load = loadOnce(async () => {
      const sdk = await import('firebase/analytics');
      // Checked before `app()` is called, so an unsupported browser never makes this service ask
      // for the Firebase app.
      if (!(await sdk.isSupported())) return undefined;
      return { sdk, analytics: sdk.getAnalytics(await app()) };
    });
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.logEvent(loaded.analytics, name, parameters as Record<string, unknown> | undefined);
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    const loaded = await this.load();
    // A screen change is sent as an ordinary event, with the one name filling both parameters.
    loaded?.sdk.logEvent(loaded.analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenName,
    });
  }

  /** An empty id clears the user. */
  async setUserId(userId: string): Promise<void> {
    const loaded = await this.load();
    loaded?.sdk.setUserId(loaded.analytics, userId === '' ? null : userId);
  }

  async setDefaultEventParameters(parameters: AnalyticsParameters): Promise<void> {
    const loaded = await this.load();
    // Takes no analytics instance, as the SDK holds these defaults for the whole page.
    loaded?.sdk.setDefaultEventParameters({ ...parameters });
  }
}

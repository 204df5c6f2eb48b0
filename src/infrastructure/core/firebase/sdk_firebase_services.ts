import type { FirebaseApp } from 'firebase/app';
import type { FirebaseProjectOptions } from './firebase_project_options';
import type { InstallationsService } from './installations_service';
import { loadOnce } from './load_once';
import { SdkAnalyticsService } from './sdk_analytics_service';
import { SdkCrashReportingService } from './sdk_crash_reporting_service';
import { SdkMessagingService } from './sdk_messaging_service';
import { SdkRemoteConfigService } from './sdk_remote_config_service';

/**
 * Firebase over the JS SDK for a configured project. Every SDK module is loaded with `import()` at its first use,
 * so builds that run offline never fetch it. It is a `FirebaseServices` (the compiler holds it to that where
 * `createFirebaseServices` hands it out), named there only, as that module imports this one.
 */
export class SdkFirebaseServices {
  readonly online = true;
  readonly remoteConfig: SdkRemoteConfigService;
  readonly analytics: SdkAnalyticsService;
  readonly crashReporting: SdkCrashReportingService;
  readonly installations: InstallationsService;
  readonly messaging: SdkMessagingService;
  private readonly defaultApp: () => Promise<FirebaseApp>;

  constructor(options: FirebaseProjectOptions) {
    const app = (this.defaultApp = loadOnce(async () => {
      const sdk = await import('firebase/app');
      const { apiKey, authDomain, projectId, appId, messagingSenderId, measurementId } = options;
      const existing = sdk.getApps()[0];
      return existing ?? sdk.initializeApp({ apiKey, authDomain, projectId, appId, messagingSenderId, measurementId });
    }));
    this.remoteConfig = new SdkRemoteConfigService(app);
    this.analytics = new SdkAnalyticsService(app);
    this.crashReporting = new SdkCrashReportingService(this.analytics);
    this.messaging = new SdkMessagingService(app, options.vapidKey);
    this.installations = {
      async getId() {
        const [sdk, firebaseApp] = await Promise.all([import('firebase/installations'), app()]);
        return sdk.getId(sdk.getInstallations(firebaseApp));
      },
    };
  }

  async initializeApp(): Promise<void> {
    await this.defaultApp();
  }
}

import { OfflineAnalyticsService } from './offline_analytics_service';
import type { AnalyticsService } from './analytics_service';
import { OfflineCrashReportingService, type CrashReportingService } from './crash_reporting_service';
import { isFirebaseProjectConfigured, type FirebaseProjectOptions } from './firebase_project_options';
import { OfflineInstallationsService, type InstallationsService } from './installations_service';
import type { MessagingService } from './messaging_service';
import { OfflineMessagingService } from './offline_messaging_service';
import { OfflineRemoteConfigService } from './offline_remote_config_service';
import type { RemoteConfigService } from './remote_config_service';
import { SdkFirebaseServices } from './sdk_firebase_services';

/** The Firebase services of the run, all from the one default app. */
export interface FirebaseServices {
  /** True when a Firebase project is behind them; false for the offline stand-ins. */
  readonly online: boolean;
  /** Initialises the default Firebase app. */
  initializeApp(): Promise<void>;
  readonly remoteConfig: RemoteConfigService;
  readonly crashReporting: CrashReportingService;
  readonly analytics: AnalyticsService;
  readonly installations: InstallationsService;
  readonly messaging: MessagingService;
}

/** Firebase where no project is set up (development, tests, the sandbox builds): defaults and in-memory records. */
export class OfflineFirebaseServices implements FirebaseServices {
  readonly online = false;
  readonly crashReporting = new OfflineCrashReportingService();
  readonly analytics = new OfflineAnalyticsService();
  readonly installations = new OfflineInstallationsService();
  readonly messaging = new OfflineMessagingService();

  /** Tests may hand in their own remote configuration. */
  constructor(readonly remoteConfig: RemoteConfigService = new OfflineRemoteConfigService()) {}

  async initializeApp(): Promise<void> {}
}

/** The SDK for a configured project, the offline stand-ins otherwise. The SDK itself loads only when first used. */
export function createFirebaseServices(options: FirebaseProjectOptions): FirebaseServices {
  return isFirebaseProjectConfigured(options) ? new SdkFirebaseServices(options) : new OfflineFirebaseServices();
}

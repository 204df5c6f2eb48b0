import { appLog } from '@/globals/logger/logger';
import type { Analytics } from '@/infrastructure/core/firebase/analytics';
import { AnalyticsEvent } from '@/infrastructure/core/firebase/analytics_event';
import type { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import type { PreferencesStore } from './preferences_store';

/** The app version of the previous launch, in the preferences store. */
export const lastRanVersionKey = 'lastRanVersion';

/** Records, once per launch, whether this is a new install or a version update. */
export class UpgradePath {
  static async performAppStartUpgradePathCheck(
    packageInfo: PackageInfo,
    preferences: PreferencesStore,
    analytics: Pick<Analytics, 'addEvent'>,
  ): Promise<void> {
    const version = packageInfo.version;
    const previous = await preferences.getString(lastRanVersionKey);
    if (previous === undefined) {
      appLog(`New Install: ${version}`);
      void analytics.addEvent(AnalyticsEvent.app_install, { new_install: version });
    } else if (previous !== version) {
      appLog(`New Version Installed: ${version} from previous ${previous}`);
      void analytics.addEvent(AnalyticsEvent.app_install, { update_from: previous, update_to: version });
    }
    await preferences.setString(lastRanVersionKey, version);
  }
}

/*
 * Holds the remote-configuration defaults of four brands and the setters that hand them to the
 * remote-config service. A brand's defaults are spread together from a shared base, minimum
 * versions and store links, followed in two brands by switches of their own; a later key overrides
 * an earlier one. Each setter passes on its brand's defaults, fetches if the brand asks for it,
 * then logs. The setters keep no state, so a second call repeats the whole sequence.
 */
import { appLog, debugLog } from '@/globals/logger/logger';
import { RemoteConfigKeys as K } from '@/infrastructure/core/firebase/remote_config_keys';
import type { RemoteConfigDefaults, RemoteConfigService } from '@/infrastructure/core/firebase/remote_config_service';
import { Flavor } from './flavor';

// Store pages: the first brand's app and the second brand's app on each platform; the other two brands share them.
const quillonAndroidStore = 'https://play.google.com/store/apps/details?id=com.quillon.app';
const tarvikAndroidStore = 'https://play.google.com/store/apps/details?id=com.tarvik.app';
const quillonIosStore = 'https://apps.apple.com/us/app/quillon/id0000000001';
const tarvikIosStore = 'https://apps.apple.com/us/app/tarvik/id0000000002';

/**
 * Spread first into each brand, so a brand changes one of these values by naming the key after the
 * spread.
 */
const shared = {
  [K.FLAG_SHOULD_CHECK_FOR_UPDATES]: false,
  [K.DEV_ENABLE_REVIEWER_SETTINGS]: false,
  [K.AB_USE_WEB_LOGIN_FLOW]: true,
  [K.FEATURE_ID_HUB_ENABLED]: false,
  [K.FEATURE_VEHICLE_REPORT_ENABLED]: false,
  [K.FEATURE_USERNAME_REPORT_ENABLED]: false,
  [K.FEATURE_DARK_WEB_ENABLED]: false,
  [K.FEATURE_SEX_OFFENDER_REPORT_ENABLED]: false,
  [K.FLAG_USERNAME_REPORT_MIN_CONFIDENCE_SCORE]: 40,
} satisfies RemoteConfigDefaults;

/**
 * Both arguments are plain strings, so swapping them would still compile. The order is Android,
 * then iOS: TARVIK's ('4.0.0', '2.0.0') sets 4.0.0 for Android and 2.0.0 for iOS.
 */
const versions = (android: string, ios: string) => ({
  [K.FORCE_ANDROID_MIN_VERISON]: android,
  [K.FORCE_IOS_MIN_VERSION]: ios,
});

const stores = (android: string, ios: string) => ({
  [K.FORCE_ANDROID_STORE_URL]: android,
  [K.FORCE_IOS_STORE_URL]: ios,
});

/** Each brand's remote-configuration defaults; a key a brand leaves out reads false, 0 or empty until fetched. */
export const brandRemoteConfigDefaults: Readonly<Record<Flavor, RemoteConfigDefaults>> = {
  QUILLON: {
    ...shared,
    ...versions('0.0.0', '0.0.0'),
    ...stores(quillonAndroidStore, quillonIosStore),
    [K.FEATURE_ENABLE_MONITOR_REPORTS]: false,
    [K.FEATURE_SHOW_MAPS_CARD]: true,
    [K.FEATURE_SHOW_BANNER_ON_OBITUARY_REPORT]: false,
  },
  TARVIK: { ...shared, ...versions('4.0.0', '2.0.0'), ...stores(tarvikAndroidStore, tarvikIosStore) },
  HARVEN: { ...shared, ...versions('0.0.0', '0.0.0'), ...stores(tarvikAndroidStore, tarvikIosStore) },
  DRAVO: {
    ...shared,
    ...versions('0.0.0', '0.0.0'),
    ...stores(quillonAndroidStore, quillonIosStore),
    [K.FEATURE_ENABLE_MONITOR_REPORTS]: true,
    [K.FEATURE_SHOW_MAPS_CARD]: true,
  },
};

/**
 * Sets a brand's defaults; the first and fourth brand then fetch at once, the other two leave the fetch to the
 * login-flag and update checks that run later.
 */
function brandDefaultSetter(brand: Flavor, fetchNow: boolean, done: () => void) {
  return {
    async setRemoteConfigs(remoteConfig: RemoteConfigService): Promise<void> {
      // Awaited before the fetch, so the defaults are already set if the fetch fails. A rejection
      // from either step reaches the caller and skips done.
      await remoteConfig.setDefaults(brandRemoteConfigDefaults[brand]);
      if (fetchNow) await remoteConfig.fetchAndActivate();
      // For a brand that does not fetch, this follows the defaults directly, so the log line is no
      // sign that fetched values are active.
      done();
    },
  };
}

export const QNRemoteConfigs = brandDefaultSetter(Flavor.QUILLON, true, () =>
  appLog('QN remote configs have been set'),
);
export const TKRemoteConfigs = brandDefaultSetter(Flavor.TARVIK, false, () =>
  appLog('TK remote configs have been set'),
);
export const HvRemoteConfigs = brandDefaultSetter(Flavor.HARVEN, false, () =>
  appLog('HV remote configs have been set'),
);
export const DrvRemoteConfigs = brandDefaultSetter(Flavor.DRAVO, true, () =>
  debugLog('DRV remote configs have been set'),
);

/**
 * The Record type makes a brand without a setter a compile error.
 */
export const brandRemoteConfigs: Readonly<
  Record<Flavor, { setRemoteConfigs(rc: RemoteConfigService): Promise<void> }>
> = { QUILLON: QNRemoteConfigs, TARVIK: TKRemoteConfigs, HARVEN: HvRemoteConfigs, DRAVO: DrvRemoteConfigs };

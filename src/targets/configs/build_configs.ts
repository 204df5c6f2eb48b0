import type { FirebaseProjectOptions } from '@/infrastructure/core/firebase/firebase_project_options';
import bundledAssets from 'virtual:config-assets';
import { F, Flavor } from './flavor';
import { GlobalUtilities } from './global_utilities';

/** Reads a configuration asset's text by its path ("config/qn_app_config.json"); fails when there is none. */
export type ConfigAssetLoader = (path: string) => Promise<string>;

const assetPaths: Record<Flavor, string> = {
  TARVIK: 'config/tk_app_config.json',
  HARVEN: 'config/hv_app_config.json',
  QUILLON: 'config/qn_app_config.json',
  DRAVO: 'config/drv_app_config.json',
};

export function configAssetPath(flavor: Flavor | undefined): string {
  return flavor === undefined ? 'config/app_config.json' : assetPaths[flavor];
}

// A brand's build carries only its own asset (see vite.config.ts).
export const bundledConfigLoader: ConfigAssetLoader = async (path) => {
  const load = bundledAssets[path];
  if (load === undefined) throw new Error(`Configuration asset "${path}" is missing`);
  return load();
};

/**
 * Secrets are never committed: the assets carry sandbox values, and a production build takes the real ones from
 * build-time environment variables.
 */
const secretsFromEnvironment: Record<string, string | undefined> = {
  otel_key: import.meta.env.VITE_OTEL_KEY,
  otel_collector_url: import.meta.env.VITE_OTEL_COLLECTOR_URL,
  name_data_api_key: import.meta.env.VITE_NAME_DATA_API_KEY,
  property_data_api_key: import.meta.env.VITE_PROPERTY_DATA_API_KEY,
  address_suggestions_fallback_key: import.meta.env.VITE_ADDRESS_SUGGESTIONS_FALLBACK_KEY,
  address_suggestions_api_key: import.meta.env.VITE_ADDRESS_SUGGESTIONS_API_KEY,
  firebase_api_key: import.meta.env.VITE_FIREBASE_API_KEY,
  firebase_auth_domain: import.meta.env.VITE_FIREBASE_AUTH_DOMAIN,
  firebase_project_id: import.meta.env.VITE_FIREBASE_PROJECT_ID,
  firebase_app_id: import.meta.env.VITE_FIREBASE_APP_ID,
  firebase_messaging_sender_id: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
  firebase_measurement_id: import.meta.env.VITE_FIREBASE_MEASUREMENT_ID,
  firebase_vapid_key: import.meta.env.VITE_FIREBASE_VAPID_KEY,
  free_phone_api_user: import.meta.env.VITE_FREE_PHONE_API_USER,
  free_phone_api_password: import.meta.env.VITE_FREE_PHONE_API_PASSWORD,
  spammers_test_url: import.meta.env.VITE_SPAMMERS_TEST_URL,
};

/** The brand's configuration asset, loaded once at start-up: host names, API path pieces and feature switches. */
export class BuildConfigs {
  private static map: Readonly<Record<string, unknown>> = {};
  private static override: string | undefined;

  /** Loads the brand's asset and applies the developer server override; a missing or malformed asset fails. */
  static async initialize(load: ConfigAssetLoader = bundledConfigLoader): Promise<void> {
    const path = configAssetPath(F.appFlavor);
    const decoded: unknown = JSON.parse(await load(path));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`Configuration asset "${path}" does not hold a JSON object`);
    }
    const map: Record<string, unknown> = { ...(decoded as Record<string, unknown>) };
    for (const [key, value] of Object.entries(secretsFromEnvironment)) {
      if (value !== undefined && value !== '') map[key] = value;
    }
    BuildConfigs.map = map;
    await GlobalUtilities.updateLatestValuesForGlobalAppSettings();
    BuildConfigs.override = GlobalUtilities.serverOverride();
  }

  private static text(key: string): string {
    return textIn(BuildConfigs.map, key, key);
  }

  private static nested(group: string, key: string): string {
    const inner = BuildConfigs.map[group];
    if (inner === null || typeof inner !== 'object') return '';
    return textIn(inner as Record<string, unknown>, key, `${group}.${key}`);
  }

  // Only the text "true" switches on: a JSON true in an asset is a mistake we do not paper over.
  private static flag(key: string): boolean {
    return BuildConfigs.map[key] === 'true';
  }

  private static nestedFlag(group: string, key: string): boolean {
    const inner = BuildConfigs.map[group];
    return inner !== null && typeof inner === 'object' && (inner as Record<string, unknown>)[key] === 'true';
  }

  // Hosts
  static get baseUrl(): string {
    return BuildConfigs.override ?? BuildConfigs.text('base_url');
  }
  static get apiBaseUrl(): string {
    return BuildConfigs.text('api_base_url');
  }
  static get freemiumBaseUrl(): string {
    return BuildConfigs.text('freemium_base_url');
  }
  static get getBaseUrlForTRRL(): string {
    return F.appFlavor === Flavor.QUILLON ? BuildConfigs.text('base_url_trrl') : BuildConfigs.baseUrl;
  }

  // Session, account and report paths
  static get getApiPath(): string {
    return BuildConfigs.text('api_path');
  }
  static get createSessionURL(): string {
    return BuildConfigs.text('create_session');
  }
  static get createAccountURL(): string {
    return BuildConfigs.text('create_account');
  }
  static get resetPasswordURL(): string {
    return BuildConfigs.text('forgot_password');
  }
  static get getCaptchaVerificationPath(): string {
    return BuildConfigs.text('captcha_url');
  }
  static get captchaPageUrl(): string {
    return BuildConfigs.text('captcha_page_url');
  }
  static get serviceTokenUrl(): string {
    return BuildConfigs.text('service_token');
  }
  static get getReportsUrl(): string {
    return BuildConfigs.text('reports');
  }
  static get getUsernameUrl(): string {
    return BuildConfigs.text('reports');
  }
  static get recentReports(): string {
    return BuildConfigs.text('reports_json');
  }
  static get reportSectionFeedbackURL(): string {
    return BuildConfigs.text('report_section_feedback');
  }
  static get getReportMonitorsUrl(): string {
    return BuildConfigs.text('report_monitors');
  }
  static get getQuesselApiPath(): string {
    return BuildConfigs.text('quessel_api_path');
  }
  static get getReceiptsPath(): string {
    return BuildConfigs.text('receipts');
  }
  static get testAPICall(): string {
    return BuildConfigs.text('test_api_call');
  }

  // Teaser searches
  static get microServicePath(): string {
    return BuildConfigs.text('microservice');
  }
  static get getMXApiPath(): string {
    return BuildConfigs.text('mx_api_path');
  }
  static get getPersonTeaserUrl(): string {
    return BuildConfigs.text('person_teaser');
  }
  static get getMXAndroidTideTrackFreeApiPath(): string {
    return BuildConfigs.text('mx_android_tt_free_api_path');
  }
  static get getPhoneTeaserUrl(): string {
    return BuildConfigs.text('phone_teaser');
  }
  static get getMXAndroidTideTrackApiPath(): string {
    return BuildConfigs.text('mx_android_api_path');
  }
  static get getEmailTeaserUrl(): string {
    return BuildConfigs.text('email_teaser');
  }
  static get getTemplateTeaserUrl(): string {
    return BuildConfigs.text('template_teaser');
  }

  // Vehicle, school, obituary, location, marketplace and dark-web data
  static get getMXTTApiPath(): string {
    return BuildConfigs.text('mx_tt_path');
  }
  static get getVehicleSelectionsUrl(): string {
    return BuildConfigs.text('vehicle_selections');
  }
  static get getVehicleComplaintsUrl(): string {
    return BuildConfigs.text('vehicle_complaints');
  }
  static get getVehicleValuationsUrl(): string {
    return BuildConfigs.text('vehicle_valuations');
  }
  static get getSchoolInfoPath(): string {
    return BuildConfigs.text('school_info');
  }
  static get getObituaryTeaserUrl(): string {
    return BuildConfigs.text('obituary');
  }
  static get getDarkWebOverallKnownDataUrl(): string {
    return BuildConfigs.text('dark_web_overall_data');
  }
  static get getV2Path(): string {
    return BuildConfigs.text('v2_path');
  }
  static get getLocationApiPath(): string {
    return BuildConfigs.text('location_path');
  }
  static get getMarketVehicle(): string {
    return BuildConfigs.text('marketplace_vehicle');
  }
  static get getListingDetails(): string {
    return BuildConfigs.text('listing_details');
  }

  // Tracked vehicles
  static get getEkraApiPath(): string {
    return BuildConfigs.text('ekra');
  }
  static get getTrackedVehiclesApiPath(): string {
    return BuildConfigs.text('tracked_vehicles');
  }
  static get getSearchApiPath(): string {
    return BuildConfigs.text('search_path');
  }
  static get getLocationsApiPath(): string {
    return BuildConfigs.text('locations_path');
  }
  static get getMileageReportsApiPath(): string {
    return BuildConfigs.text('mileage_reports');
  }
  static get getAverageDrivenMileageApiPath(): string {
    return BuildConfigs.text('average_driven_mileages');
  }
  static get getServiceItemsPath(): string {
    return BuildConfigs.text('service_items');
  }

  // Saved searches, saved vehicles and saved lists
  static get getCorvelPath(): string {
    return BuildConfigs.text('corvel');
  }
  static get getUserSearchesPath(): string {
    return BuildConfigs.text('user_searches');
  }
  static get getSavedVehiclesPath(): string {
    return BuildConfigs.text('saved_vehicles');
  }
  static get getMorvikApiPath(): string {
    return BuildConfigs.text('morvik');
  }
  static get apiV2Path(): string {
    return BuildConfigs.text('api_v2');
  }
  static get listsPath(): string {
    return BuildConfigs.text('lists');
  }
  static get getReportPath(): string {
    return BuildConfigs.text('report');
  }
  static get getPhoneSearchesUrl(): string {
    return BuildConfigs.text('phone_searches');
  }

  // Spam list, caller comments and the free phone report
  static get v0_1Url(): string {
    return BuildConfigs.text('v0_1_api_path');
  }
  static get spammersList(): string {
    return BuildConfigs.text('spammers_list');
  }
  static get phoneRecentCommentsUrl(): string {
    return BuildConfigs.text('phone_recent_comments');
  }
  static get phonePostCommentUrl(): string {
    return BuildConfigs.text('phone_post_comment');
  }
  static get topSearchedSpamPhoneNumbers(): string {
    return BuildConfigs.text('top_searched_spam_phone_numbers');
  }
  static get freemiumApiPath(): string {
    return BuildConfigs.text('freemium_api_path');
  }
  static get freemiumPhoneReport(): string {
    return BuildConfigs.text('fremium_phone_report');
  }
  /** User name of the free-phone endpoints' Basic credential; a secret of the build. */
  static get freePhoneApiUser(): string {
    return BuildConfigs.text('free_phone_api_user');
  }
  /** Password of the free-phone endpoints' Basic credential; a secret of the build. */
  static get freePhoneApiPassword(): string {
    return BuildConfigs.text('free_phone_api_password');
  }
  /** The service's test endpoint of the spam-number list: the reviewer's default download address. */
  static get spammersTestUrl(): string {
    return BuildConfigs.text('spammers_test_url');
  }

  // Address, property and name data
  static get getAddressSuggestionsApiPath(): string {
    return BuildConfigs.text('address_suggestions_api_path');
  }
  static get getAddressesLookup(): string {
    return BuildConfigs.text('addresses_lookup');
  }
  /** The "x-api-key" of address suggestions when remote configuration gives none; a secret of the build. */
  static get addressSuggestionsFallbackKey(): string {
    return BuildConfigs.text('address_suggestions_fallback_key');
  }

  /** The third brand's own "x-api-key" of address suggestions; a secret of the build. */
  static get addressSuggestionsApiKey(): string {
    return BuildConfigs.text('address_suggestions_api_key');
  }
  static get getAdditionalDataApiPath(): string {
    return BuildConfigs.text('additional_data_api_path');
  }
  static get getHazardsRisksApiPath(): string {
    return BuildConfigs.text('hazards_risks');
  }
  static get getCensusApiPath(): string {
    return BuildConfigs.text('census');
  }
  static get getSharedServicesApiPath(): string {
    return BuildConfigs.text('shared_services_api_path');
  }
  static get getNameFluffDataUrl(): string {
    return BuildConfigs.text('fluff_names');
  }
  static get getNameBirthStatsUrl(): string {
    return BuildConfigs.text('name_birth_stats');
  }
  static get getUnclaimedMoneyDataUrl(): string {
    return BuildConfigs.text('unclaimed_money_data');
  }
  /** The "key" of the name-meaning and first-name statistics calls; a secret of the build. */
  static get nameDataApiKey(): string {
    return BuildConfigs.text('name_data_api_key');
  }
  /** The domain name of the site whose name meanings the ancestry page shows, as its credit row names it. */
  static get nameMeaningSiteName(): string {
    return BuildConfigs.text('name_meaning_site_name');
  }
  /** The home page of that site, opened from the credit row. */
  static get nameMeaningSiteUrl(): string {
    return BuildConfigs.text('name_meaning_site_url');
  }
  /** The "key" of the census and hazards calls; a secret of the build. */
  static get propertyDataApiKey(): string {
    return BuildConfigs.text('property_data_api_key');
  }

  // Content pages
  /** The first brand's public web host, home of the blog and the unclaimed-money search for every brand. */
  static get getQuillonWebHost(): string {
    return BuildConfigs.text('quillon_web_host');
  }
  /** The brand's own public web host, named in the "authority" header of every call. */
  static get webHost(): string {
    return BuildConfigs.text('web_host');
  }
  /** The national title information system's public site, which the vehicle report's title disclaimer links to. */
  static get nmvtisWebHost(): string {
    return BuildConfigs.text('nmvtis_web_host');
  }
  static get getMainBlogPathforAndroid(): string {
    return BuildConfigs.text('main_blog_path_for_android');
  }
  static get getDravoRewardsUrl(): string {
    return BuildConfigs.text('dravo_rewards');
  }
  static get getStatesDisclaimerUrl(): string {
    return BuildConfigs.text('info_path');
  }
  static get getIndexJsonPath(): string {
    return BuildConfigs.text('index_json_path_end');
  }
  /** The brand's web-site name, as the fourth brand's support block heads it. */
  static get supportSiteName(): string {
    return BuildConfigs.text('support_site_name');
  }
  /** The customer-support phone number, as eleven digits. */
  static get supportPhoneNumber(): string {
    return BuildConfigs.text('support_phone_number');
  }
  static get supportEmail(): string {
    return BuildConfigs.text('support_email');
  }
  /** The customer-service line the cancel-account page dials, as eleven digits. */
  static get customerServicePhoneNumber(): string {
    return BuildConfigs.text('customer_service_phone_number');
  }
  /** The fixed address the cancel-account page writes to (the second brand uses `support_email`). */
  static get cancelAccountSupportEmail(): string {
    return BuildConfigs.text('cancel_account_support_email');
  }
  /** The host of the app store's web pages (subscription management). */
  static get playStoreWebSite(): string {
    return BuildConfigs.text('play_store_web_site');
  }
  /** The brand's web site as the sign-up's agreement names it ("quillon.example"). */
  static get webSiteName(): string {
    return BuildConfigs.text('web_site_name');
  }
  /** The first brand's web-site name, which the opt-out messages of the first two brands name ("quillon.example"). */
  static get quillonWebSiteName(): string {
    return BuildConfigs.text('quillon_web_site_name');
  }
  static get privacyPolicyURL(): string {
    return BuildConfigs.text('APP_PrivacyPolicyURL');
  }
  static get getAppPrivacyPolicy(): string {
    return BuildConfigs.nested('app_urls', 'privacy_policy');
  }
  static get getAppTermsAndConditions(): string {
    return BuildConfigs.nested('app_urls', 'terms_and_conditions');
  }
  static get getAppFAQ(): string {
    return BuildConfigs.nested('app_urls', 'faq');
  }
  static get getAppDosDonts(): string {
    return BuildConfigs.nested('app_urls', 'dos_donts');
  }

  // Outside services the app links to: the favicon service, the maps search page and the fourth brand's help centre
  static get faviconHost(): string {
    return BuildConfigs.text('favicon_host');
  }
  /** The public breach-notification service the dark web scan's data comes from, named in its credit line. */
  static get breachDataHost(): string {
    return BuildConfigs.text('breach_data_host');
  }
  static get mapsHost(): string {
    return BuildConfigs.text('maps_host');
  }
  static get helpCentreHost(): string {
    return BuildConfigs.text('help_centre_host');
  }
  /** The human-verification service's public site, whose about, privacy and terms pages the sign-in forms link. */
  static get hCaptchaHost(): string {
    return BuildConfigs.text('hcaptcha_host');
  }

  // Trace collector
  static get otelCollectorUrl(): string {
    return BuildConfigs.text('otel_collector_url');
  }
  static get otelKey(): string {
    return BuildConfigs.text('otel_key');
  }

  // Firebase project; the sandbox assets leave it empty, so Firebase runs offline
  static get firebaseProject(): FirebaseProjectOptions {
    return {
      apiKey: BuildConfigs.text('firebase_api_key'),
      authDomain: BuildConfigs.text('firebase_auth_domain'),
      projectId: BuildConfigs.text('firebase_project_id'),
      appId: BuildConfigs.text('firebase_app_id'),
      messagingSenderId: BuildConfigs.text('firebase_messaging_sender_id'),
      measurementId: BuildConfigs.text('firebase_measurement_id'),
      vapidKey: BuildConfigs.text('firebase_vapid_key'),
    };
  }

  // Location: the country of the device's internet address, and street addresses of a position
  static get ipGeolocationHost(): string {
    return BuildConfigs.text('ip_geolocation_host');
  }
  static get ipGeolocationPath(): string {
    return BuildConfigs.text('ip_geolocation_path');
  }
  static get reverseGeocodingHost(): string {
    return BuildConfigs.text('reverse_geocoding_host');
  }
  static get reverseGeocodingPath(): string {
    return BuildConfigs.text('reverse_geocoding_path');
  }

  // Map tiles: the tile address with its {z}, {x} and {y} places, and the credit line the tile host asks for
  static get mapTileUrl(): string {
    return BuildConfigs.text('map_tile_url');
  }
  static get mapTileAttribution(): string {
    return BuildConfigs.text('map_tile_attribution');
  }

  // Feature switches
  static get useRemoteConfigs(): boolean {
    return BuildConfigs.flag('use_remote_configs');
  }
  static get isUsernameReportEnabled(): boolean {
    return BuildConfigs.nestedFlag('local_configs', 'username_report_enabled');
  }
  static get isVehicleReportEnabled(): boolean {
    return BuildConfigs.nestedFlag('local_configs', 'vehicle_report_enabled');
  }
  static get isDarkWebEnabled(): boolean {
    return BuildConfigs.nestedFlag('local_configs', 'dark_web_enabled');
  }
  static get isIdHubEnabled(): boolean {
    return BuildConfigs.nestedFlag('local_configs', 'id_hub_enabled');
  }
  static get useLocationServices(): boolean {
    return BuildConfigs.nestedFlag('local_configs', 'use_location_services');
  }
  static get shouldRequestContactsPermissionDuringOnboarding(): boolean {
    return BuildConfigs.flag('android_request_contacts_permission_ob');
  }

  // Time-outs: how long one request may wait for its answer before it fails as a transport error.
  static get requestTimeoutMs(): number {
    return BuildConfigs.milliseconds('request_timeout_ms', 30_000);
  }
  /** The PDF download carries a whole file, so it may take longer than a call. */
  static get pdfDownloadTimeoutMs(): number {
    return BuildConfigs.milliseconds('pdf_download_timeout_ms', 120_000);
  }

  // A whole positive number of milliseconds as text; anything else (a missing key included) is the default.
  private static milliseconds(key: string, defaultMs: number): number {
    const value = BuildConfigs.map[key];
    return typeof value === 'string' && /^[1-9][0-9]*$/.test(value) ? Number(value) : defaultMs;
  }
}

function textIn(map: Readonly<Record<string, unknown>>, key: string, name: string): string {
  const value = map[key];
  if (value === undefined) return '';
  if (typeof value !== 'string')
    throw new TypeError(`Configuration key "${name}" holds ${JSON.stringify(value)}, not text`);
  return value;
}

// The registry sequence. A registration that only pages loaded on demand look up goes in on_demand_registrations.ts
// instead: that module loads after start-up (and before such a page shows), so its classes stay out of the first
// chunk. What the landing road (the landing page, the homes, the app-wide machines, start-up) looks up stays here.
import { HttpClientProvider } from '@/infrastructure/core/api/http_client_provider';
import { DataCache } from '@/infrastructure/core/data_cache/data_cache';
import { DataCacheLocalDataSource } from '@/infrastructure/core/data_cache/data_cache_local_data_source';
import { DataCacheRemoteDataSource } from '@/infrastructure/core/data_cache/data_cache_remote_data_source';
import { EmailTeaserRemoteDataSource } from '@/infrastructure/email_teaser/email_teaser_remote_data_source';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FirebaseApp, FirebaseModule } from '@/infrastructure/core/firebase/firebase_module';
import { registerMessaging } from '@/infrastructure/core/firebase/messaging_registrations';
import type { FirebaseServices } from '@/infrastructure/core/firebase/firebase_services';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { RequestInterceptor } from '@/infrastructure/core/interceptors/request_interceptor';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { Database } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { DatabaseListImpl, DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { CapacitorConnectivityChanges } from '@/infrastructure/core/network/capacitor_connectivity_changes';
import { CapacitorInternetReachability } from '@/infrastructure/core/network/capacitor_internet_reachability';
import { ConnectivityChanges } from '@/infrastructure/core/network/connectivity_changes';
import {
  HttpClient,
  HttpRegistryModule,
  type HttpRegistryPlatform,
} from '@/infrastructure/core/network/http_registry_module';
import { InternetReachability } from '@/infrastructure/core/network/internet_reachability';
import { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { NetworkInfoImpl } from '@/infrastructure/core/network/network_info_impl';
import { LaunchScreen, PlatformLaunchScreen } from '@/infrastructure/core/platform/launch_screen';
import { PackageInfoModule } from '@/infrastructure/core/platform/package_info_module';
import { platformSystemBars } from '@/infrastructure/core/platform/platform_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { PackageInfo } from '@/infrastructure/core/utilities/package_info';
import { registerAppWideMachines } from '@/application/session/auth/app_wide_machine_registrations';
import { AuthLocalDataSource } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { registerAddressSuggestions } from '@/infrastructure/property_teaser/address_suggestions_registrations';
import { registerReversePhoneReport } from '@/infrastructure/reverse_phone_report/reverse_phone_report_registrations';
import { registerSession } from '@/infrastructure/session/session_registrations';
import { Location } from '@/infrastructure/location/location';
import { LocationLocalDataSource } from '@/infrastructure/location/location_local_data_source';
import { CameraPermission, platformCameraPermission } from '@/infrastructure/camera/camera_permission';
import { OCR } from '@/infrastructure/camera/ocr';
import { registerSupport } from '@/infrastructure/support/support_registrations';
import { registerVehicleMarketplace } from '@/infrastructure/vehicle_marketplace/vehicle_marketplace_registrations';
import { registerDrvHomeMachines } from './drv_home_machine_registrations';
import { CapacitorLocationPlatform, type LocationPlatform } from '@/infrastructure/location/location_platform';
import { LocationRepository } from '@/infrastructure/location/location_repository';
import { WebLocationSettingsOpener } from '@/infrastructure/location/location_settings_opener';
import { HttpReverseGeocoder } from '@/infrastructure/location/reverse_geocoder';
import {
  type CallBlockPlatform,
  registerCallBlock,
  registerCallBlockChannel,
  registerCustomBlocked,
} from '@/infrastructure/spammers/call_block_registrations';
import { ServiceTokenLocalDataSource } from '@/infrastructure/service_tokens/service_token_local_data_source';
import { ServiceTokenRemoteDataSource } from '@/infrastructure/service_tokens/service_token_remote_data_source';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
// View helpers are imported from their own modules: the StringUtilities class would bring every helper into the
// first chunk.
import {
  getPhoneNumberFormatted,
  getPhoneNumberUnformatted,
  getPhoneNumberWithoutCountryCodeFormatted,
} from '@/presentation/core/utilities/phone_utilities';
import { getReportTypeFromUIString } from '@/presentation/core/utilities/report_type_titles';
import { getSocialSitesList } from '@/presentation/core/utilities/status_texts';
import { getStatesList, states } from '@/presentation/core/utilities/us_states';
import { brandTable, runBrandRow } from '@/presentation/core/utilities/brand_variants';
import { VinScannerOCR } from '@/presentation/pages/vehicle_report/vin_scanner_ocr';
import { FirebaseConfigurations } from '@/targets/configs/firebase_configurations';
import { registerCallBlockMachines } from './call_block_machine_registrations';
import { registerHomeMachines } from './home_machine_registrations';
import { registerRecentReports } from './recent_reports_registrations';
import { registerReversePhoneReportMachines } from './reverse_phone_report_machine_registrations';
import { registerSharedViews } from './shared_view_registrations';
import type { ServiceRegistry } from './service_registry';
import { serviceLocator } from './service_locator';

/** What the sequence takes from the platform; tests give their own. */
export interface DependencyPlatform extends HttpRegistryPlatform, CallBlockPlatform {
  readonly packageInfo?: () => Promise<PackageInfo>;
  readonly firebase?: () => FirebaseServices;
  readonly internetReachability?: () => InternetReachability;
  /** The device's network changes; Capacitor's plugin unless a test gives its own. */
  readonly connectivityChanges?: () => ConnectivityChanges;
  /** The device's location services; Capacitor's plugin unless a test gives its own. */
  readonly locationPlatform?: () => LocationPlatform;
  /** The phone's status and navigation bars; the plugin on a device, the theme colour in a browser. */
  readonly systemBars?: () => SystemBars;
  /** The camera permission a VIN scan asks for; the plugin on a device, the browser's camera prompt elsewhere. */
  readonly cameraPermission?: () => CameraPermission;
  /** The VIN scanner; the app's scanner screen over the camera view unless a test gives its own. */
  readonly ocr?: () => OCR;
}

/**
 * Fills the registry once, in a fixed order. The first four objects need nothing outside the sequence; the
 * package information, the cookie jar, the client and Firebase wait for the platform. Nothing registers before
 * the first wait, and a failing step stops the sequence with its error. Start-up awaits the returned promise
 * before its first lookup.
 */
export function configureDependencies(
  registry: ServiceRegistry = serviceLocator,
  platform: DependencyPlatform = {},
): Promise<ServiceRegistry> {
  const http = new HttpRegistryModule(registry, platform);
  const packageInfo = new PackageInfoModule(platform.packageInfo);
  const firebase = new FirebaseModule(platform.firebase ?? (() => FirebaseConfigurations.services));
  return runSequence(registry, http, packageInfo, firebase, platform);
}

async function runSequence(
  registry: ServiceRegistry,
  http: HttpRegistryModule,
  packageInfo: PackageInfoModule,
  firebase: FirebaseModule,
  platform: DependencyPlatform,
): Promise<ServiceRegistry> {
  // 1 to 4: wait for nothing outside the sequence (the secure store beside the main box, both opened by start-up).
  await registry.registerSingletonAsync(Database, () => http.aDatabaseImpl());
  await registry.registerSingletonAsync(SecureStore, () => http.aSecureStore());
  await registry.registerSingletonAsync(AuthLocalDataSource, () => http.authLocalDataSource());
  await registry.registerSingletonAsync(LocalSettingsRepository, () => http.aLocalSettingsRepository());
  await registry.registerSingletonAsync(RequestInterceptor, () => http.requestInterceptor());

  // 5: the platform's package information.
  await registry.registerSingletonAsync(PackageInfo, () => packageInfo.packageInfo());
  registerCallBlockChannel(registry, platform);

  // 6: the documents folder's cookie jar.
  await registry.registerSingletonAsync(CookieManager, () => http.cookieManager());
  registerCustomBlocked(registry);
  registry.registerLazySingleton(
    DataCacheLocalDataSource,
    () => new DataCacheLocalDataSource(registry.get(DatabaseTable, brandBoxName('_cache_data'))),
  );
  registry.registerFactoryParam(DatabaseTable, (boxName: string) => new DatabaseListImpl(boxName));

  // 7: the HTTP client, which also sets up tracing.
  await registry.registerSingletonAsync(HttpClient, () => http.httpClient());
  registry.registerLazySingleton(
    EmailTeaserRemoteDataSource,
    () => new EmailTeaserRemoteDataSource(registry.get(HttpClient)),
  );

  // 8: the default Firebase app.
  await registry.registerSingletonAsync(FirebaseApp, () => firebase.firebaseApp());
  // Screens record their views and events through the one analytics door.
  registry.registerLazySingleton(Analytics, () => new Analytics(registry.get(FirebaseApp).analytics));

  // Everything else at once, without a wait.
  registry.registerLazySingleton(
    InternetReachability,
    platform.internetReachability ?? (() => new CapacitorInternetReachability()),
  );
  registry.registerLazySingleton(
    ConnectivityChanges,
    platform.connectivityChanges ?? (() => new CapacitorConnectivityChanges()),
  );
  registry.registerSingleton(
    NetworkInfo,
    new NetworkInfoImpl(registry.get(InternetReachability), registry.get(ConnectivityChanges)),
  );
  registry.registerLazySingleton(
    DataCacheRemoteDataSource,
    () => new DataCacheRemoteDataSource(registry.get(HttpClient)),
  );
  registerLocation(registry, platform);
  registerSharedViews(registry);
  registry.registerLazySingleton(SystemBars, platform.systemBars ?? platformSystemBars);
  registry.registerLazySingleton(LaunchScreen, () => new PlatformLaunchScreen());
  registry.registerLazySingleton(CameraPermission, platform.cameraPermission ?? platformCameraPermission);
  registry.registerLazySingleton(OCR, platform.ocr ?? (() => new VinScannerOCR(() => registry.loadOnDemand())));
  registerMessaging(registry);
  registerServiceTokens(registry);
  registerSession(registry, platform);
  registerCallBlock(registry, platform);
  registerCallBlockMachines(registry);
  registerAppWideMachines(registry);
  registerAddressSuggestions(registry);
  registerReversePhoneReport(registry);
  registerReversePhoneReportMachines(registry, {
    getPhoneNumberFormatted,
    getPhoneNumberUnformatted,
  });
  registerRecentReports(registry);
  registerHomeMachines(registry, {
    getReportTypeFromUIString,
    getSocialSitesList,
    getStatesList,
    getPhoneNumberWithoutCountryCodeFormatted,
    getPhoneNumberUnformatted,
  });
  registerSupport(registry);
  // The marketplace's singletons are the fourth brand's alone: the other brands' builds leave them out.
  runBrandRow(
    brandTable({
      QUILLON: undefined,
      TARVIK: undefined,
      HARVEN: undefined,
      DRAVO: () => registerVehicleMarketplace(registry),
    }),
  );
  registerDrvHomeMachines(registry);
  // Still to come, each with its own feature: the feature registrations of every subsystem.
  // After start-up: what only the pages loaded on demand look up.
  registry.registerOnDemand(() =>
    import('./on_demand_registrations').then((module) => module.registerOnDemandServices(registry)),
  );

  // Last: the data cache, which builds its two sources (and their table object) now; neither opens a box.
  const remote = registry.get(DataCacheRemoteDataSource);
  const local = registry.get(DataCacheLocalDataSource);
  registry.registerSingleton(DataCache, new DataCache(local, registry.get(NetworkInfo), remote));
  return registry;
}

/** Lazy: the country check and the location sources use their own plain client, without interceptors or cookies. */
function registerLocation(registry: ServiceRegistry, platform: DependencyPlatform): void {
  registry.registerLazySingleton(
    LocationLocalDataSource,
    () =>
      new LocationLocalDataSource(
        platform.locationPlatform?.() ?? new CapacitorLocationPlatform(),
        new HttpReverseGeocoder(HttpClientProvider.plainClient()),
        new WebLocationSettingsOpener(),
        states,
      ),
  );
  registry.registerLazySingleton(
    LocationRepository,
    () => new LocationRepository(registry.get(LocationLocalDataSource)),
  );
  registry.registerLazySingleton(
    Location,
    () => new Location(registry.get(NetworkInfo), HttpClientProvider.plainClient()),
  );
}

function registerServiceTokens(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    ServiceTokenRemoteDataSource,
    () => new ServiceTokenRemoteDataSource(registry.get(HttpClient)),
  );
  registry.registerLazySingleton(
    ServiceTokenLocalDataSource,
    () => new ServiceTokenLocalDataSource(registry.get(SecureStore)),
  );
  registry.registerLazySingleton(
    ServiceTokenRepository,
    () =>
      new ServiceTokenRepository(
        registry.get(NetworkInfo),
        registry.get(ServiceTokenRemoteDataSource),
        registry.get(ServiceTokenLocalDataSource),
        registry.get(CookieManager).cookieJar,
        registry.get(LocalSettingsRepository),
      ),
  );
}

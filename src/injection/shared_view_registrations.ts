import { AppSettingsOpener, WebAppSettingsOpener } from '@/infrastructure/core/platform/app_settings_opener';
import { FiveTapSeries } from '@/presentation/core/utilities/five_tap_series';
import type { ServiceRegistry } from './service_registry';

/** What the shared views take from the registry: the run's five-tap series and the app-settings opener. */
export function registerSharedViews(registry: ServiceRegistry): void {
  registry.registerLazySingleton(FiveTapSeries, () => new FiveTapSeries());
  registry.registerLazySingleton(AppSettingsOpener, () => new WebAppSettingsOpener());
}

import { AppSettingsOpener, WebAppSettingsOpener } from '@/infrastructure/core/platform/app_settings_opener';
import { CapacitorClipboardWriter, ClipboardWriter } from '@/infrastructure/core/platform/clipboard_writer';
import {
  DeviceContacts,
  DeviceNewContactForm,
  platformDeviceContacts,
} from '@/infrastructure/core/platform/device_contacts';
import { NewContactForm } from '@/infrastructure/core/platform/new_contact_form';
import { CapacitorShareSheet, ShareSheet } from '@/infrastructure/core/platform/share_sheet';
import { FiveTapSeries } from '@/presentation/core/utilities/five_tap_series';
import { AppLifecycle } from '@/infrastructure/core/platform/app_lifecycle';
import { capacitorAppLifecycle } from '@/infrastructure/core/platform/capacitor_app_lifecycle';
import type { ServiceRegistry } from './service_registry';

/**
 * What the shared views take from the registry: the run's five-tap series, the app-settings opener, and the phone
 * toolbar's clipboard, share sheet and new-contact form, the address book, and the app's lifecycle.
 */
export function registerSharedViews(registry: ServiceRegistry): void {
  registry.registerLazySingleton(FiveTapSeries, () => new FiveTapSeries());
  registry.registerLazySingleton(AppSettingsOpener, () => new WebAppSettingsOpener());
  registry.registerLazySingleton(ClipboardWriter, () => new CapacitorClipboardWriter());
  registry.registerLazySingleton(ShareSheet, () => new CapacitorShareSheet());
  registry.registerLazySingleton(DeviceContacts, platformDeviceContacts);
  registry.registerLazySingleton(NewContactForm, () => new DeviceNewContactForm(() => registry.get(DeviceContacts)));
  registry.registerSingleton(AppLifecycle, capacitorAppLifecycle);
}

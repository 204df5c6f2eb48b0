// The page's first script, an entry of its own loaded before the app's code: while that code is fetched and parsed
// (the main thread waits idle for it), the brand's boxes are opened and read and the developer settings file is read,
// so start-up finds both done and only applies them, each at its own step. It imports only what does the reading.
import { prefetchBoxFiles } from '@/infrastructure/core/local_storage/box_file';
import { readsValuesOnDemand, startUpBoxNames } from '@/infrastructure/core/local_storage/brand_box_suffixes';
import {
  prefetchSecretVault,
  secretVaultDatabaseName,
} from '@/infrastructure/core/local_storage/web_crypto_secret_vault';
import { prefetchSettingsFile } from './configs/settings_file';

prefetchSettingsFile();
// The build's brand, which start-up's first step sets (a build knows only the four), and the store's home, the
// documents folder itself (no prefix). Names that did not match would only leave the reads untaken: the store's
// set-up opens its boxes itself then.
prefetchBoxFiles(startUpBoxNames(__BRAND__), readsValuesOnDemand);
// In a browser the secure store's vault is an encrypted database, read ahead the same way; a device keeps its
// secrets in its keystore (its web view carries the native bridge, asked here without loading it).
if ((globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() !== true) {
  prefetchSecretVault(secretVaultDatabaseName(__BRAND__));
}

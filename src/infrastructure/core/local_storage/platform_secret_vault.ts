import { Capacitor } from '@capacitor/core';
import { KeystoreSecretVault } from './keystore_secret_vault';
import type { SecretVault } from './secret_vault';
import { secretVaultDatabaseName, WebCryptoSecretVault } from './web_crypto_secret_vault';

/** The brand's vault: the keystore on a device, the encrypted database in a browser. */
export function platformSecretVault(brand: string, native = Capacitor.isNativePlatform()): SecretVault {
  return native ? new KeystoreSecretVault(`${brand}_`) : new WebCryptoSecretVault(secretVaultDatabaseName(brand));
}

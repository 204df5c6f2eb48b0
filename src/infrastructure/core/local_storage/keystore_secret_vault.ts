import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecretVault } from './secret_vault';

/** The plugin calls the vault makes: texts in and out, as they are. */
export type KeystorePlugin = Pick<SecureStoragePlugin, 'setKeyPrefix' | 'keys' | 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A device's vault: the platform keystore (the Android Keystore, the iOS keychain) through the secure-storage plugin.
 * Its entries carry the brand's prefix. The plugin loads at first use, so the browser build never fetches it: its
 * own web fallback keeps values in the clear, which the browser's vault does not.
 */
export class KeystoreSecretVault implements SecretVault {
  private plugin: Promise<KeystorePlugin> | undefined;

  constructor(
    private readonly prefix: string,
    private readonly load: () => Promise<KeystorePlugin> = async () =>
      (await import('@aparajita/capacitor-secure-storage')).SecureStorage,
  ) {}

  async readAll(): Promise<Map<string, string>> {
    const plugin = await this.ready();
    const secrets = new Map<string, string>();
    for (const key of await plugin.keys()) {
      const value = await plugin.getItem(key);
      if (value !== null) secrets.set(key, value);
    }
    return secrets;
  }

  async write(key: string, value: string): Promise<void> {
    await (await this.ready()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.ready()).removeItem(key);
  }

  private ready(): Promise<KeystorePlugin> {
    this.plugin ??= this.load().then(async (plugin) => {
      await plugin.setKeyPrefix(this.prefix);
      return plugin;
    });
    return this.plugin;
  }
}

import { transactionDone } from './box_file';
import type { SecretVault } from './secret_vault';

const keyStore = 'key';
const entryStore = 'entries';
const keyName = 'aes-gcm';

/** A secret as stored: its cipher text and the nonce it was sealed with. */
interface Sealed {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** The vault's database of a brand ("QUILLON_secure_store"). */
export function secretVaultDatabaseName(brand: string): string {
  return `${brand}_secure_store`;
}

interface OpenVault {
  readonly database: IDBDatabase;
  readonly key: CryptoKey;
}

// Reads started before the app's code has loaded (src/targets/start_up_prefetch.ts), by database name.
const prefetched = new Map<string, Promise<{ vault: OpenVault; secrets: Map<string, string> }>>();

/**
 * Starts opening the vault and reading its secrets now, while the app's code is still loading, so the store's
 * set-up finds them read: the database, its key and every seal take a round of the page's tasks each, which on the
 * way of a start cost some 20 ms. A read that fails is left to the vault's own open, which tries again.
 */
export function prefetchSecretVault(databaseName: string): void {
  if (typeof indexedDB === 'undefined' || prefetched.has(databaseName)) return;
  const read = openVault(databaseName).then(async (vault) => ({ vault, secrets: await readSecrets(vault) }));
  read.catch(() => {});
  prefetched.set(databaseName, read);
}

/**
 * The browser's vault: each secret sealed with AES-GCM under one key that Web Crypto made non-extractable, kept in
 * the same IndexedDB database. The page can use the key but never read it, so what the database holds (the key
 * object and the cipher texts) gives no secret away to anyone reading the storage. Each secret's key name is bound
 * into its seal, so a cipher text moved under another name does not open.
 */
export class WebCryptoSecretVault implements SecretVault {
  private opened: Promise<OpenVault> | undefined;

  constructor(private readonly databaseName: string) {}

  async readAll(): Promise<Map<string, string>> {
    const early = prefetched.get(this.databaseName);
    prefetched.delete(this.databaseName);
    if (early !== undefined) {
      try {
        const { vault, secrets } = await early;
        this.opened ??= Promise.resolve(vault);
        return secrets;
      } catch {
        // Read again below, as if nothing had been read ahead.
      }
    }
    return readSecrets(await this.open());
  }

  async write(name: string, value: string): Promise<void> {
    const { database, key } = await this.open();
    const sealed = await seal(key, name, value);
    const transaction = database.transaction(entryStore, 'readwrite');
    transaction.objectStore(entryStore).put(sealed, name);
    await transactionDone(transaction);
  }

  async remove(name: string): Promise<void> {
    const { database } = await this.open();
    const transaction = database.transaction(entryStore, 'readwrite');
    transaction.objectStore(entryStore).delete(name);
    await transactionDone(transaction);
  }

  private open(): Promise<OpenVault> {
    if (this.opened === undefined) {
      this.opened = openVault(this.databaseName);
      // A failed open is tried again at the next call.
      this.opened.catch(() => (this.opened = undefined));
    }
    return this.opened;
  }
}

async function openVault(databaseName: string): Promise<OpenVault> {
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) {
    // Web Crypto exists only in a secure context (https, or the loopback address).
    throw new Error('This page has no Web Crypto');
  }
  const database = await openDatabase(databaseName);
  const stored = await readKey(database);
  return { database, key: stored ?? (await makeKey(database)) };
}

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStore);
      request.result.createObjectStore(entryStore);
    };
    request.onerror = () => reject(request.error ?? new Error(`Vault database ${name} did not open`));
    request.onsuccess = () => resolve(request.result);
  });
}

async function readKey(database: IDBDatabase): Promise<CryptoKey | undefined> {
  const transaction = database.transaction(keyStore, 'readonly');
  const request = transaction.objectStore(keyStore).get(keyName);
  await transactionDone(transaction);
  return request.result instanceof CryptoKey ? request.result : undefined;
}

/**
 * Makes the vault's key on first use. Another tab may make one at the same moment: the key is put only if the
 * transaction still finds none, and whichever key got there first is the one both use.
 */
async function makeKey(database: IDBDatabase): Promise<CryptoKey> {
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const transaction = database.transaction([keyStore, entryStore], 'readwrite');
  const keys = transaction.objectStore(keyStore);
  let key = made;
  const found = keys.get(keyName);
  found.onsuccess = () => {
    if (found.result instanceof CryptoKey) {
      key = found.result;
    } else {
      keys.put(made, keyName);
      // Seals made under a key that is gone can never open again.
      transaction.objectStore(entryStore).clear();
    }
  };
  await transactionDone(transaction);
  return key;
}

/** Every secret the vault holds; the seals are opened side by side. */
async function readSecrets({ database, key }: OpenVault): Promise<Map<string, string>> {
  const { keys, values } = await readEntries(database);
  const opened = await Promise.all(
    keys.map(async (name, i) => {
      // A seal that does not open (another key, damaged bytes) is left out: it cannot be read by anyone.
      if (typeof name !== 'string' || !isSealed(values[i])) return undefined;
      try {
        return [name, await unseal(key, name, values[i] as Sealed)] as const;
      } catch {
        return undefined;
      }
    }),
  );
  return new Map(opened.filter((entry) => entry !== undefined));
}

function readEntries(database: IDBDatabase): Promise<{ keys: IDBValidKey[]; values: unknown[] }> {
  const transaction = database.transaction(entryStore, 'readonly');
  const store = transaction.objectStore(entryStore);
  const keys = store.getAllKeys();
  const values = store.getAll();
  return transactionDone(transaction).then(() => ({ keys: keys.result, values: values.result }));
}

async function seal(key: CryptoKey, name: string, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
    key,
    new TextEncoder().encode(value),
  );
  return { iv, data };
}

async function unseal(key: CryptoKey, name: string, sealed: Sealed): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
    key,
    sealed.data,
  );
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}

function isSealed(value: unknown): value is Sealed {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Sealed>;
  return iv instanceof Uint8Array && iv.length === 12 && data instanceof ArrayBuffer;
}

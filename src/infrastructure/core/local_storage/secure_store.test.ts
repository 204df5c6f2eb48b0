import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { BoxStore } from './box_store';
import { FakeSecretVault } from './fake_secret_vault';
import { KeystoreSecretVault, type KeystorePlugin } from './keystore_secret_vault';
import { SecureStore } from './secure_store';
import { WebCryptoSecretVault } from './web_crypto_secret_vault';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJhdWQiOlsibW9ydmlrIl19.c2lnbmF0dXJl';
const session = '0f8fad5b-d9cb-469f-a165-70867728950e';
const isSecret = (key: string) => key === 'userSessionQnSess' || key.startsWith('serviceToken');

let run = 0;
let home: string;
let logger: RecordingLogger;

beforeEach(() => {
  home = `secure-store-${++run}/`;
  logger = RecordingLogger.install();
});

afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

async function opened(vault: FakeSecretVault | WebCryptoSecretVault): Promise<SecureStore> {
  const store = new SecureStore();
  await store.open(vault);
  return store;
}

const webVault = () => new WebCryptoSecretVault(`${home}QUILLON_secure_store`);

/** Every value the vault's database holds, as stored. */
async function rawVault(): Promise<{ key: unknown; entries: unknown[] }> {
  const db = await openDB(`${home}QUILLON_secure_store`, 1);
  const result = { key: await db.get('key', 'aes-gcm'), entries: await db.getAll('entries') };
  db.close();
  return result;
}

/** A main box as an earlier build left it: the credentials in the clear beside the other owners' keys. */
async function mainBoxOfAnEarlierBuild(store = new BoxStore()) {
  store.init(home);
  const box = await store.openBox('QUILLON_database');
  await box.putAll([
    ['serviceTokenmorvik', token],
    ['userSessionQnSess', session],
    ['defaultZipCodeVar', '10001'],
    // Unreadable to its owner already: left as it is.
    ['serviceTokenekra', 42],
  ]);
  return { store, box };
}

async function reopenedMainBox(store: BoxStore) {
  await store.closeBox('QUILLON_database');
  return store.openBox('QUILLON_database');
}

describe('SecureStore over the browser vault', () => {
  it('reads back what it kept after a restart, and the database holds only a sealed form and a closed key', async () => {
    const store = await opened(webVault());
    await store.put('serviceTokenmorvik', token);
    await store.put('userSessionQnSess', session);

    const again = await opened(webVault());
    expect(again.get('serviceTokenmorvik')).toBe(token);
    expect(again.get('userSessionQnSess')).toBe(session);

    const { key, entries } = await rawVault();
    expect(key).toBeInstanceOf(CryptoKey);
    expect((key as CryptoKey).extractable).toBe(false);
    expect(entries).toHaveLength(2);
    const stored = new TextDecoder('latin1').decode(
      new Uint8Array(entries.flatMap((entry) => [...new Uint8Array((entry as { data: ArrayBuffer }).data)])),
    );
    expect(stored).not.toContain('morvik');
    expect(stored).not.toContain(session.slice(0, 8));
  });

  it('writes land in call order, and a deleted secret stays deleted', async () => {
    const store = await opened(webVault());
    void store.put('serviceTokenmorvik', 'first');
    void store.put('serviceTokenmorvik', 'second');
    void store.put('userSessionQnSess', session);
    await store.delete('userSessionQnSess');
    expect(store.get('serviceTokenmorvik')).toBe('second');

    const again = await opened(webVault());
    expect(again.keys).toEqual(['serviceTokenmorvik']);
    expect(again.get('serviceTokenmorvik')).toBe('second');
  });

  it('a seal moved under another name does not open, and seals without their key are dropped', async () => {
    await (await opened(webVault())).put('serviceTokenmorvik', token);
    const db = await openDB(`${home}QUILLON_secure_store`, 1);
    await db.put('entries', await db.get('entries', 'serviceTokenmorvik'), 'serviceTokenquessel');
    db.close();
    expect((await opened(webVault())).keys).toEqual(['serviceTokenmorvik']);

    // The key is gone (storage partly cleared): nothing sealed can be read again, and a new key takes its place.
    const cleared = await openDB(`${home}QUILLON_secure_store`, 1);
    await cleared.delete('key', 'aes-gcm');
    cleared.close();
    expect((await opened(webVault())).keys).toEqual([]);
    const { key, entries } = await rawVault();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(entries).toEqual([]);
  });
});

describe('SecureStore.moveClearValues', () => {
  it('moves the clear credentials into the browser vault and out of the box; nothing else moves', async () => {
    const { store, box } = await mainBoxOfAnEarlierBuild();
    const secure = await opened(webVault());
    await secure.moveClearValues(box, isSecret);

    expect(secure.get('serviceTokenmorvik')).toBe(token);
    expect(secure.get('userSessionQnSess')).toBe(session);
    const reopened = await reopenedMainBox(store);
    expect(reopened.keys).toEqual(['defaultZipCodeVar', 'serviceTokenekra']);

    // The next start finds them in the vault only.
    const next = await opened(webVault());
    await next.moveClearValues(reopened, isSecret);
    expect(next.keys).toEqual(['serviceTokenmorvik', 'userSessionQnSess']);
    expect(next.get('serviceTokenmorvik')).toBe(token);
  });

  it('keeps the vault value where both hold the key: the clear one is older', async () => {
    const vault = new FakeSecretVault({ userSessionQnSess: 'written later' });
    const { box } = await mainBoxOfAnEarlierBuild();
    const secure = await opened(vault);
    await secure.moveClearValues(box, isSecret);
    expect(secure.get('userSessionQnSess')).toBe('written later');
    expect(vault.entries.get('serviceTokenmorvik')).toBe(token);
    expect(box.containsKey('userSessionQnSess')).toBe(false);
  });

  it('a failed move loses nothing: the clear copy stays, serves this run and moves at the next start', async () => {
    const vault = new FakeSecretVault();
    const { store, box } = await mainBoxOfAnEarlierBuild();
    const secure = await opened(vault);
    vault.failure = new Error('keystore locked');
    await secure.moveClearValues(box, isSecret);

    expect(secure.get('serviceTokenmorvik')).toBe(token);
    expect((await reopenedMainBox(store)).get('serviceTokenmorvik')).toBe(token);
    expect(logger.critical).toEqual(['Secure store: 2 clear value(s) could not be moved: Error: keystore locked']);

    vault.failure = undefined;
    const next = await opened(vault);
    const box2 = store.box('QUILLON_database');
    await next.moveClearValues(box2, isSecret);
    expect(vault.entries.get('serviceTokenmorvik')).toBe(token);
    expect(box2.containsKey('serviceTokenmorvik')).toBe(false);
  });

  it('without a vault the clear values stay readable and in place until replaced; nothing new is written in the clear', async () => {
    const vault = new FakeSecretVault();
    vault.failure = new Error('no Web Crypto');
    const { store, box } = await mainBoxOfAnEarlierBuild();
    const secure = await opened(vault);
    expect(logger.critical).toEqual([
      'Secure store: the vault did not open; secrets are kept for this run only: Error: no Web Crypto',
    ]);
    await secure.moveClearValues(box, isSecret);
    expect(secure.get('userSessionQnSess')).toBe(session);
    expect(box.get('userSessionQnSess')).toBe(session);

    // A sign-out's new session value and token removal reach the clear copies too.
    await secure.put('userSessionQnSess', 'new session');
    await secure.delete('serviceTokenmorvik');
    expect((await reopenedMainBox(store)).keys).toEqual(['defaultZipCodeVar', 'serviceTokenekra']);
    expect(secure.get('userSessionQnSess')).toBe('new session');
  });
});

describe('KeystoreSecretVault', () => {
  /** The plugin as a device answers: keys listed without the prefix, texts kept as given. */
  class FakeKeystore implements KeystorePlugin {
    readonly items = new Map<string, string>();
    prefix = 'capacitor-storage_';
    readonly calls: string[] = [];
    setKeyPrefix = async (prefix: string) => void this.calls.push(`prefix ${(this.prefix = prefix)}`);
    keys = async () =>
      [...this.items.keys()].filter((k) => k.startsWith(this.prefix)).map((k) => k.slice(this.prefix.length));
    getItem = async (key: string) => this.items.get(this.prefix + key) ?? null;
    setItem = async (key: string, value: string) => void this.items.set(this.prefix + key, value);
    removeItem = async (key: string) => void this.items.delete(this.prefix + key);
  }

  it("sets the brand's prefix before its first call and keeps the texts as they are", async () => {
    const keystore = new FakeKeystore();
    keystore.items.set('TARVIK_serviceTokenmorvik', 'another brand');
    const loads: string[] = [];
    const vault = new KeystoreSecretVault('QUILLON_', async () => (loads.push('load'), keystore));
    const secure = new SecureStore();
    await secure.open(vault);
    await secure.put('userSessionQnSess', '"quoted" text');

    expect(keystore.calls).toEqual(['prefix QUILLON_']);
    expect(loads).toEqual(['load']);
    expect(keystore.items.get('QUILLON_userSessionQnSess')).toBe('"quoted" text');
    expect([...(await vault.readAll())]).toEqual([['userSessionQnSess', '"quoted" text']]);
  });
});

/*
 * Runs the settings repository on top of the session data source, with a map as the main box and
 * an in-memory secure store, so that assertions can look at the raw entries as well as at the
 * answers. The first group covers values made on demand and the ZIP code fallback, the second the
 * account and values of the wrong kind. The last one uses the real box store, to take an account
 * through closing and reopening. Stores are built anew in each test; the logger and the app flavor
 * are global and are set back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { accountAdapters } from '@/infrastructure/core/entities/account_adapters';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { F, Flavor } from '@/targets/configs/flavor';
import { DtoException } from '@/infrastructure/core/errors/exceptions';
import { Account } from '@/infrastructure/core/entities/account';
import { AuthLocalDataSource, type SessionBox } from './auth_local_data_source';
import { LocalSettingsRepository } from './local_settings_repository';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { RecordingLogger } from '../../../tests/support/recording_logger';

/** A main box in memory: reads at once, a missing key is the store miss, writes land before they complete. */
class MemoryBox implements SessionBox {
  /**
   * Open to the tests, which plant raw values here and look at what was written, past the kind
   * checks of the data source.
   */
  readonly entries = new Map<string, unknown>();
  /**
   * Makes reads throw a plain `Error`, which is not the `DtoException` of a miss.
   */
  failReads = false;

  get<T = unknown>(key: string): T {
    if (this.failReads) throw new Error('box closed');
    const value = this.entries.get(key);
    // Thrown here, a missing key stays a quiet miss; a returned `undefined` would reach `ofKind`
    // as a value of the wrong kind and add a critical line.
    if (value === undefined || value === null) throw DtoException.noRecords();
    return value as T;
  }

  async addUpdate(key: string, value: unknown): Promise<void> {
    this.entries.set(key, value);
    await Promise.resolve();
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
    await Promise.resolve();
  }
}

/**
 * The returned `box` and `secrets` are the very objects the repository works on, so a test can
 * change them under it.
 */
const setUp = () => {
  const box = new MemoryBox();
  const secrets = SecureStore.inMemory();
  const local = new AuthLocalDataSource(box, secrets);
  return { box, secrets, local, settings: new LocalSettingsRepository(local) };
};

describe('LocalSettingsRepository', () => {
  it('makes a 32-digit device id once and keeps it until the box is cleared', async () => {
    const { box, settings } = setUp();
    const id = await settings.getSessionDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(box.entries.get('userSessionDeviceId')).toBe(id);
    expect(await settings.getSessionDeviceId()).toBe(id);
    // Cleared without telling the repository: the different id that follows shows that the old one
    // was not remembered outside the box.
    box.entries.clear();
    expect(await settings.getSessionDeviceId()).not.toBe(id);
  });

  it('replaces a stored empty device id', async () => {
    const { box, settings } = setUp();
    // An empty text passes the data source's `typeof` check and is no miss, so replacing it is up
    // to the settings repository.
    box.entries.set('userSessionDeviceId', '');
    expect(await settings.getSessionDeviceId()).toMatch(/^[0-9a-f]{32}$/);
  });

  it('gives two callers in the same turn the same new device id', async () => {
    const { settings } = setUp();
    // Both calls start before either is awaited. If the new id reached the box only after a wait,
    // each call could find a miss and make its own.
    const [a, b] = await Promise.all([settings.getSessionDeviceId(), settings.getSessionDeviceId()]);
    expect(a).toBe(b);
  });

  it('makes and keeps a web-session UUID in the secure store, but returns a stored empty one unchanged', async () => {
    const { box, secrets, settings } = setUp();
    const value = await settings.getQnSess();
    expect(value).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(secrets.get('userSessionQnSess')).toBe(value);
    expect(box.entries.has('userSessionQnSess')).toBe(false);
    // The data source takes only `undefined` for a miss here, so the empty text counts as a stored
    // value.
    await secrets.put('userSessionQnSess', '');
    expect(await settings.getQnSess()).toBe('');
  });

  it('renews the web-session value on clean', async () => {
    const { secrets, settings } = setUp();
    const before = await settings.getQnSess();
    await settings.cleanQnSess();
    // Read straight from the store: `settings.getQnSess()` would make a missing value itself and
    // so hide a clean that only deletes.
    const after = secrets.get('userSessionQnSess');
    expect(typeof after).toBe('string');
    expect(after).not.toBe(before);
  });

  it('passes on store errors other than a miss', async () => {
    const { box, settings } = setUp();
    // Were this error taken for a miss, a passing read failure would give the device a new id.
    box.failReads = true;
    await expect(settings.getSessionDeviceId()).rejects.toThrow('box closed');
  });

  // In the last two rows something is stored and still 20149 comes back: the failing read throws,
  // the number 10001 fails the text check, and the data source catches both.
  it.each([
    ['nothing stored', undefined, false, '20149'],
    ['a stored code', '10001', false, '10001'],
    ['a failing store', '10001', true, '20149'],
    ['a value that is not text', 10001, false, '20149'],
  ])('reads the default ZIP code with %s', async (_, stored, failReads, expected) => {
    const { box, settings } = setUp();
    if (stored !== undefined) box.entries.set('defaultZipCodeVar', stored);
    box.failReads = failReads;
    expect(await settings.getDefaultMarketPlaceZipcode()).toBe(expected);
  });

  it('stores a new ZIP code as given', async () => {
    const { settings } = setUp();
    // Four digits on purpose: the code comes back without a length check or padding.
    await settings.updateDefaultUserZipCode('9021');
    expect(await settings.getDefaultMarketPlaceZipcode()).toBe('9021');
  });
});

describe('AuthLocalDataSource', () => {
  it('saves, reads and deletes the account', async () => {
    const { local } = setUp();
    expect(() => local.getAccount()).toThrow(DtoException);
    const account = Account.fromJson({ user_info: { first_name: 'Mary' } });
    await local.saveAccount(account);
    // The map keeps the reference, so the same object returns; the reopened box store below gives
    // an equal one instead.
    expect(local.getAccount()).toBe(account);
    await local.deleteAccounts();
    expect(() => local.getAccount()).toThrow(DtoException);
  });

  it('reads a stored value of the wrong kind as a store miss, with a critical line', async () => {
    const logger = RecordingLogger.install();
    const { box, local, settings } = setUp();
    // Shaped like an account's JSON but no `Account` instance, which is what the check asks for.
    box.entries.set('sessionAccount', { user_info: {} });
    box.entries.set('userSessionDeviceId', ['d']);
    expect(() => local.getAccount()).toThrow(DtoException);
    // The settings then make a fresh value, as when none was stored.
    expect(await settings.getSessionDeviceId()).toMatch(/^[0-9a-f]{32}$/);
    // The whole list is compared, so each wrong value logs exactly one line, in the order of the
    // reads.
    expect(logger.critical).toEqual([
      'sessionAccount does not hold an Account; read as none',
      'userSessionDeviceId does not hold text; read as none',
    ]);
    LoggerInternal.replaceInstance(new LoggerInternal());
  });
});

describe('AuthLocalDataSource on the box store', () => {
  afterEach(() => {
    F.appFlavor = undefined;
  });

  it('reads back a saved account after the box is reopened', async () => {
    F.appFlavor = Flavor.QUILLON;
    const store = new BoxStore();
    store.init('session-settings-test/');
    for (const adapter of accountAdapters) store.registerAdapter(adapter);
    await store.openBox('QUILLON_database');
    const account = Account.fromJson({
      user_info: {
        first_name: 'Mary',
        last_name: 'Major',
        email: 'mary@example.test',
        optout_deleted: false,
        join_date: '2021-03-04',
        user_code: 'uc-1',
        tos_version_bad: false,
        pp_version_bad: false,
        noncompliant: false,
        hide_person_video: false,
        hide_property_video: false,
        friends_and_family: true,
        phone_number: '5551234567',
      },
      staff_info: { admin: false, blacklister: false, staff: true, beta_tester: false },
      alert_me: {
        has_access: true,
        settings: {
          id: 3,
          digest_enabled: true,
          push_digest_enabled: false,
          instant_enabled: true,
          push_instant_enabled: false,
        },
      },
    });
    await new AuthLocalDataSource(new DatabaseImpl(store), SecureStore.inMemory()).saveAccount(account);

    // Closing and reopening makes the read below depend on what was stored, not on the object just
    // saved.
    await store.closeBox('QUILLON_database');
    await store.openBox('QUILLON_database');
    const back = new AuthLocalDataSource(new DatabaseImpl(store), SecureStore.inMemory()).getAccount();
    // Without this line the equality check would also pass if the saved object itself came back.
    expect(back).not.toBe(account);
    expect(back.equals(account)).toBe(true);
  });
});

import { criticalError } from '@/globals/logger/logger';
import { Account } from '@/infrastructure/core/entities/account';
import { DtoException } from '@/infrastructure/core/errors/exceptions';
import type { Database } from '@/infrastructure/core/local_storage/database';
import type { SecureStore } from '@/infrastructure/core/local_storage/secure_store';

/** The part of the main box this source uses. */
export type SessionBox = Pick<Database, 'get' | 'addUpdate' | 'delete'>;

/** The part of the secure store this source uses: the web-session value is a credential, kept out of the main box. */
export type SessionSecrets = Pick<SecureStore, 'get' | 'put' | 'delete'>;

export const sessionAccountKey = 'sessionAccount';
export const sessionDeviceIdKey = 'userSessionDeviceId';
export const qnSessKey = 'userSessionQnSess';
export const defaultZipCodeKey = 'defaultZipCodeVar';
export const fallbackZipCode = '20149';

/**
 * The session's values: the account, device id and ZIP code in the brand's main box, the web-session value in the
 * secure store. Missing keys (and values of another kind) surface as the store's own exception.
 */
export class AuthLocalDataSource {
  constructor(
    private readonly database: SessionBox,
    private readonly secrets: SessionSecrets,
  ) {}

  saveAccount(account: Account): Promise<void> {
    return this.database.addUpdate(sessionAccountKey, account);
  }

  getAccount(): Account {
    return this.ofKind(sessionAccountKey, 'an Account', (value) => value instanceof Account);
  }

  deleteAccounts(): Promise<void> {
    return this.database.delete(sessionAccountKey);
  }

  setSessionDeviceId(deviceId: string): Promise<void> {
    return this.database.addUpdate(sessionDeviceIdKey, deviceId);
  }

  getSessionDeviceId(): string {
    return this.text(sessionDeviceIdKey);
  }

  setQnSess(value: string): Promise<void> {
    return this.secrets.put(qnSessKey, value);
  }

  getQnSess(): string {
    const value = this.secrets.get(qnSessKey);
    if (value === undefined) throw DtoException.noRecords();
    return value;
  }

  deleteQnSess(): Promise<void> {
    return this.secrets.delete(qnSessKey);
  }

  getMarketPlaceDefaultZipCode(): string {
    try {
      return this.text(defaultZipCodeKey);
    } catch {
      return fallbackZipCode;
    }
  }

  updateMarketPlaceZipCode(zipCode: string): Promise<void> {
    return this.database.addUpdate(defaultZipCodeKey, zipCode);
  }

  private text(key: string): string {
    return this.ofKind(key, 'text', (value) => typeof value === 'string');
  }

  /** A value of another kind under the key is a store miss (with a critical line): it is made or fetched again. */
  private ofKind<T>(key: string, kind: string, holds: (value: unknown) => value is T): T {
    const value = this.database.get(key);
    if (holds(value)) return value;
    criticalError(`${key} does not hold ${kind}; read as none`);
    throw DtoException.noRecords();
  }
}

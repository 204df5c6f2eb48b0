import { Account } from '@/infrastructure/core/entities/account';
import type { Database } from '@/infrastructure/core/local_storage/database';

/** The part of the main box this source uses. */
export type SessionBox = Pick<Database, 'get' | 'addUpdate' | 'delete'>;

export const sessionAccountKey = 'sessionAccount';
export const sessionDeviceIdKey = 'userSessionDeviceId';
export const qnSessKey = 'userSessionQnSess';
export const defaultZipCodeKey = 'defaultZipCodeVar';
export const fallbackZipCode = '20149';

/** The session's values in the brand's main box; missing keys surface as the store's own exception. */
export class AuthLocalDataSource {
  constructor(private readonly database: SessionBox) {}

  saveAccount(account: Account): Promise<void> {
    return this.database.addUpdate(sessionAccountKey, account);
  }

  getAccount(): Account {
    const account = this.database.get(sessionAccountKey);
    if (!(account instanceof Account)) throw new TypeError(`${sessionAccountKey} does not hold an Account`);
    return account;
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
    return this.database.addUpdate(qnSessKey, value);
  }

  getQnSess(): string {
    return this.text(qnSessKey);
  }

  deleteQnSess(): Promise<void> {
    return this.database.delete(qnSessKey);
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
    const value = this.database.get(key);
    if (typeof value !== 'string') throw new TypeError(`${key} does not hold text`);
    return value;
  }
}

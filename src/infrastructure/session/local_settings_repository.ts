import { DtoException } from '@/infrastructure/core/errors/exceptions';
import { AuthLocalDataSource } from './auth_local_data_source';

/** Makes the session's installation values on first use and keeps the marketplace's default ZIP code. */
export class LocalSettingsRepository {
  constructor(
    private readonly local: AuthLocalDataSource,
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  /** The id of this installation: 32 lowercase hex digits, made and stored when none (or an empty one) is stored. */
  async getSessionDeviceId(): Promise<string> {
    const stored = this.stored(() => this.local.getSessionDeviceId());
    if (stored !== undefined && stored !== '') return stored;
    const deviceId = this.newUuid().replaceAll('-', '').slice(0, 32);
    // Started before any await, so a caller arriving meanwhile reads this id instead of making another.
    await this.local.setSessionDeviceId(deviceId);
    return deviceId;
  }

  /** The web-session value sent as a cookie before a service token is asked for; an empty stored value counts. */
  async getQnSess(): Promise<string> {
    const stored = this.stored(() => this.local.getQnSess());
    if (stored !== undefined) return stored;
    const value = this.newUuid();
    await this.local.setQnSess(value);
    return value;
  }

  /** Replaces the web-session value by a new one. */
  async cleanQnSess(): Promise<void> {
    await this.local.deleteQnSess();
    await this.getQnSess();
  }

  async getDefaultMarketPlaceZipcode(): Promise<string> {
    return this.local.getMarketPlaceDefaultZipCode();
  }

  async updateDefaultUserZipCode(zipCode: string): Promise<void> {
    await this.local.updateMarketPlaceZipCode(zipCode);
  }

  /** The stored value, undefined when none is stored; any other store error goes to the caller. */
  private stored(read: () => string): string | undefined {
    try {
      return read();
    } catch (error) {
      if (error instanceof DtoException) return undefined;
      throw error;
    }
  }
}

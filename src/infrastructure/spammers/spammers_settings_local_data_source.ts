import type { Database } from '@/infrastructure/core/local_storage/database';

/** The call-block settings in the brand's main box; a missing key or a store error reads as the default. */
export class SpammersSettingsLocalDataSource {
  constructor(private readonly database: Database) {}

  /** Whether the custom block list is pushed to the native side; on by default. */
  getCallBlockCustomListSoftwareEnabled(): boolean {
    return this.flag('enableCustomCallBlockFeature', true);
  }

  private flag(key: string, fallback: boolean): boolean {
    try {
      const value = this.database.get<unknown>(key);
      return typeof value === 'boolean' ? value : fallback;
    } catch {
      return fallback;
    }
  }
}

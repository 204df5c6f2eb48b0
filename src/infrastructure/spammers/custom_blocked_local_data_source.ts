import { criticalError } from '@/globals/logger/logger';
import { CacheException } from '@/infrastructure/core/errors/exceptions';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/** The member's own block list: key and value are both the normalised number. */
export class CustomBlockedLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** False when the number is not there or the store fails. */
  async checkIfNumberIsInBlockedList(number: string): Promise<boolean> {
    try {
      const value = this.table.get<unknown>(number);
      return typeof value === 'string' && value !== '';
    } catch {
      return false;
    }
  }

  /** Every stored number in key order; empty when none is stored or the store fails. */
  async getCustomBlockedNumbersList(): Promise<string[]> {
    try {
      return this.table.getAll<unknown>().filter((value): value is string => typeof value === 'string');
    } catch {
      return [];
    }
  }

  /** Starts the write; readers see the number at once. A store that refuses at once is a `CacheException`. */
  async saveOrUpdateCustomBlockedNumber(key: string, value: string): Promise<void> {
    try {
      void this.table.addUpdate(key, value).catch((error: unknown) => criticalError(String(error)));
    } catch (error) {
      criticalError(String(error));
      throw new CacheException();
    }
  }

  /** Starts the removal; readers miss the number at once. */
  async deleteCustomBlockedNumber(key: string): Promise<void> {
    try {
      void this.table.delete(key).catch((error: unknown) => criticalError(String(error)));
    } catch (error) {
      criticalError(String(error));
    }
  }
}

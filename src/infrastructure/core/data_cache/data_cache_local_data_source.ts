import { criticalError, userError } from '@/globals/logger/logger';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { CacheData } from './cache_data';

/** The app's one cache key. */
export const vehicleYmmSearchDataKey = 'vehicle_ymm_search_data';

/** The vehicle selection document in the brand's "_cache_data" box. */
export class DataCacheLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /** The stored record, or null: a miss, a closed box or a value of another kind is logged and gives null. */
  async getCacheData(): Promise<CacheData | null> {
    try {
      const stored = this.table.get(vehicleYmmSearchDataKey);
      if (!(stored instanceof CacheData)) throw new TypeError(`the stored value is not a CacheData: ${String(stored)}`);
      return stored;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      userError(`error for get of CacheData (${vehicleYmmSearchDataKey}) : ${String(error)} / ${stack}`);
      return null;
    }
  }

  /** Starts the write and completes at once; a failed write is logged, and the previous record stays. */
  saveOrUpdateCacheData(record: CacheData): Promise<void> {
    try {
      this.table.addUpdate(vehicleYmmSearchDataKey, record).catch((error: unknown) => {
        criticalError(`DataCache: store write failed: ${String(error)}`);
      });
    } catch (error) {
      criticalError(`DataCache: store write failed: ${String(error)}`);
    }
    return Promise.resolve();
  }
}

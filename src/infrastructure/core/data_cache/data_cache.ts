import { isJsonObject } from '@/domain/core/record';
import { criticalError } from '@/globals/logger/logger';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { CacheData } from './cache_data';
import { type DataCacheLocalDataSource, vehicleYmmSearchDataKey } from './data_cache_local_data_source';
import type { DataCacheRemoteDataSource } from './data_cache_remote_data_source';

/** A stored document younger than this is used as it is, without asking the server. */
export const cacheFreshForMs = 86_400_000;

/** Reads the shipped seed document's text. */
export type SeedLoader = () => Promise<string>;

const seedAssets = import.meta.glob<string>('/assets/vehicle/ymm_search_data.json', {
  query: '?raw',
  import: 'default',
});

export const bundledSeedLoader: SeedLoader = async () => {
  const load = seedAssets['/assets/vehicle/ymm_search_data.json'];
  if (load === undefined) throw new Error('The vehicle search seed asset is missing');
  return load();
};

export interface DataCacheOptions {
  readonly loadSeed?: SeedLoader;
  readonly now?: () => number;
}

/**
 * The vehicle pickers' year/make/model document: in memory for instant reads, in the store, and as a seed shipped
 * with the app for a first start without network. Refreshed in the background at most once a day; no failure of a
 * refresh reaches the caller, and none removes the last good document.
 */
export class DataCache {
  private readonly memory = new Map<string, unknown>();
  private readonly loadSeed: SeedLoader;
  private readonly now: () => number;
  /** The refresh in flight: callers meanwhile share its one request. */
  private refreshing: Promise<unknown> | undefined;

  constructor(
    private readonly local: DataCacheLocalDataSource,
    private readonly networkInfo: NetworkInfo,
    private readonly remote: DataCacheRemoteDataSource,
    options: DataCacheOptions = {},
  ) {
    this.loadSeed = options.loadSeed ?? bundledSeedLoader;
    this.now = options.now ?? Date.now;
  }

  /** Loads the document into memory, then starts a refresh without waiting for it. */
  async configureDataCache(): Promise<void> {
    await this.loadInMemory();
    void this.getCurrentCacheDataFor();
  }

  /** The freshest document available: the stored one while younger than a day, else the server's, else the stored. */
  async getCurrentCacheDataFor(): Promise<unknown> {
    const stored = await this.local.getCacheData();
    if (stored !== null && this.now() - stored.date < cacheFreshForMs) return stored.data;
    this.refreshing ??= this.refresh(stored).finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  /** A walker over the document in memory, or null; each use may start the daily refresh, seen at the next use. */
  getCacheDataAsTreeWalkFor(): TreeWalk | null {
    if (!this.memory.has(vehicleYmmSearchDataKey)) return null;
    const document = this.memory.get(vehicleYmmSearchDataKey);
    void this.getCurrentCacheDataFor();
    return isJsonObject(document) ? new TreeWalk(document) : null;
  }

  private async refresh(stored: CacheData | null): Promise<unknown> {
    const fallback = stored?.data ?? null;
    if (!(await this.networkInfo.isConnected())) return fallback;
    let fetched: unknown;
    try {
      fetched = await this.remote.getRemoteCacheDataFor();
    } catch {
      return fallback;
    }
    if (fetched === null || fetched === undefined) return fallback;
    void this.local.saveOrUpdateCacheData(new CacheData({ data: fetched, date: this.now(), extra: null }));
    this.memory.set(vehicleYmmSearchDataKey, fetched);
    return fetched;
  }

  private async loadInMemory(): Promise<void> {
    const stored = await this.local.getCacheData();
    if (stored !== null) {
      this.memory.set(vehicleYmmSearchDataKey, stored.data);
      return;
    }
    let seed: unknown;
    try {
      seed = JSON.parse(await this.loadSeed());
      if (!isJsonObject(seed)) throw new TypeError('the seed does not hold a JSON object');
    } catch (error) {
      // A broken build asset leaves the pickers empty until the first refresh rather than stopping start-up.
      criticalError(`DataCache: seed asset unreadable: ${String(error)}`);
      return;
    }
    // Dated a day and a millisecond ago, so the seed always counts as stale.
    void this.local.saveOrUpdateCacheData(
      new CacheData({ data: seed, date: this.now() - cacheFreshForMs - 1, extra: null }),
    );
    this.memory.set(vehicleYmmSearchDataKey, seed);
  }
}

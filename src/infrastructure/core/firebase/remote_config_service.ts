import { ServiceToken } from '@/injection/service_token';

/** A default value as the brand's default maps give it. */
export type RemoteConfigValue = boolean | number | string;

export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigValue>>;

export interface RemoteConfigSettings {
  /** How long one fetch may take. */
  readonly fetchTimeoutMs: number;
  /** A fetch within this time of the last successful one answers from the cache. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * Remote configuration: feature flags whose values live on the Firebase side. A key reads the fetched value, else
 * the default set for it, else false, 0 or empty text. The Firebase layer implements it over the SDK;
 * `OfflineRemoteConfigService` serves where no project is set up and answers with the defaults.
 */
export interface RemoteConfigService {
  /** Completes once stored values of an earlier fetch are loaded. */
  ensureInitialized(): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** True when fetched values were activated, false when nothing new was activated. */
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
  getString(key: string): string;
  getInt(key: string): number;
}

export const RemoteConfigService = new ServiceToken<RemoteConfigService>('RemoteConfigService');

// The texts the Firebase SDK reads as true, whatever their case.
const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** Reads stored values the way the SDK does, so the offline and fake services answer like the real one. */
export class RemoteConfigValues {
  constructor(private readonly lookup: (key: string) => RemoteConfigValue | undefined) {}

  getBool(key: string): boolean {
    const value = this.lookup(key);
    if (value === undefined) return false;
    return trueTexts.has(String(value).toLowerCase());
  }

  getString(key: string): string {
    const value = this.lookup(key);
    return value === undefined ? '' : String(value);
  }

  /** A value that is not a number reads 0; a fraction keeps only its whole part. */
  getInt(key: string): number {
    const value = this.lookup(key);
    if (value === undefined || typeof value === 'boolean') return 0;
    const number = Number(value);
    return Number.isFinite(number) ? Math.trunc(number) : 0;
  }
}

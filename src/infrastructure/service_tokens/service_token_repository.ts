import { left, right, type Either } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { debugLog } from '@/globals/logger/logger';
import type { PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { CacheException, DtoException, ServerException } from '@/infrastructure/core/errors/exceptions';
import type { NetworkInfo } from '@/infrastructure/core/network/network_info';
import type { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { browserSessionCookie, type BrowserCookieWriter } from './browser_session_cookie';
import { JwtDecoder, JwtFormatError } from './jwt_decoder';
import type { ServiceTokenLocalDataSource } from './service_token_local_data_source';
import type { ServiceTokenRemoteDataSource } from './service_token_remote_data_source';

/** The audiences of the back-end services that take a service token. */
export const ServiceTokenAudience = { morvik: 'morvik', quessel: 'quessel', ekra: 'ekra', corvel: 'corvel' } as const;

export const qnSessCookieName = 'qn_sess';

/**
 * The one place that hands out service tokens: one per audience, kept in the main box and reused until it expires.
 * Callers that ask for the same audience while a token is being fetched share that fetch.
 */
export class ServiceTokenRepository {
  private readonly fetching = new Map<string, Promise<string>>();

  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly remote: ServiceTokenRemoteDataSource,
    private readonly local: ServiceTokenLocalDataSource,
    private readonly cookieJar: Pick<PersistentCookieJar, 'saveCookies'>,
    private readonly localSettings: Pick<LocalSettingsRepository, 'getQnSess'>,
    private readonly decoder: JwtDecoder = new JwtDecoder(),
    private readonly browserCookies: BrowserCookieWriter = browserSessionCookie,
  ) {}

  async getServiceToken(audience: string): Promise<Either<ServerFailure, string>> {
    if (!(await this.networkInfo.isConnected())) return left(new ServerFailure());
    try {
      const stored = this.storedToken(audience);
      if (stored !== '' && !this.isExpired(stored)) return right(stored);
      return right(await this.fetchShared(audience));
    } catch (error) {
      if (error instanceof ServerException || error instanceof CacheException) return left(new ServerFailure());
      throw error;
    }
  }

  /** Starts emptying the main box and returns at once. */
  async cleanServiceTokens(): Promise<void> {
    void this.local.deleteAllServiceTokens().catch((error: unknown) => {
      debugLog(`ServiceTokens: clean-up failed: ${String(error)}`);
    });
  }

  /** Puts the session cookie for the main host into the cookie jar. */
  async addQnSessCookie(): Promise<void> {
    const value = await this.localSettings.getQnSess();
    const cookie = { key: qnSessCookieName, value, path: '/' };
    this.browserCookies(MoxApi.getBaseURL(), qnSessCookieName, value);
    // The cookie is in the jar once the jar is written; a failing file write must not fail the token call.
    await this.cookieJar.saveCookies(MoxApi.getBaseURL(), [cookie]).catch((error: unknown) => {
      debugLog(`ServiceTokens: the cookie jar could not be written: ${String(error)}`);
    });
  }

  private fetchShared(audience: string): Promise<string> {
    let fetch = this.fetching.get(audience);
    if (fetch === undefined) {
      fetch = this.fetchAndStore(audience).finally(() => this.fetching.delete(audience));
      this.fetching.set(audience, fetch);
    }
    return fetch;
  }

  private async fetchAndStore(audience: string): Promise<string> {
    await this.addQnSessCookie();
    const token = await this.remote.postServiceToken([audience]);
    await this.local.addOrUpdateServiceToken(audience, token);
    return token;
  }

  /** A store miss counts as no token. */
  private storedToken(audience: string): string {
    try {
      return this.local.getServiceToken(audience);
    } catch (error) {
      if (error instanceof DtoException || error instanceof TypeError) return '';
      throw error;
    }
  }

  /** A stored token that cannot be read is as good as none: a new one is fetched. */
  private isExpired(token: string): boolean {
    try {
      return this.decoder.isExpired(token);
    } catch (error) {
      if (error instanceof JwtFormatError) return true;
      throw error;
    }
  }
}

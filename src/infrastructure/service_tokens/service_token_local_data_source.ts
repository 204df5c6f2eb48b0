import type { Database } from '@/infrastructure/core/local_storage/database';

/** Service tokens are kept in the brand's main box under this prefix and the audience. */
export const serviceTokenKeyPrefix = 'serviceToken';

/** The part of the main box the tokens use. */
export type ServiceTokenBox = Pick<Database, 'get' | 'addUpdate' | 'delete' | 'box'>;

export class ServiceTokenLocalDataSource {
  constructor(private readonly database: ServiceTokenBox) {}

  /** The stored token, at once; a missing one throws the store's miss. */
  getServiceToken(audience: string): string {
    const token = this.database.get(serviceTokenKeyPrefix + audience);
    if (typeof token !== 'string') throw new TypeError(`${serviceTokenKeyPrefix}${audience} does not hold text`);
    return token;
  }

  addOrUpdateServiceToken(audience: string, token: string): Promise<void> {
    return this.database.addUpdate(serviceTokenKeyPrefix + audience, token);
  }

  /**
   * Removes every stored token, and only those: the main box also holds the device's own preferences (call-block
   * settings, marketplace ZIP code), which a sign-out must not lose. Sign-out removes the member's other keys itself.
   */
  async deleteAllServiceTokens(): Promise<void> {
    const tokens = this.database
      .box()
      .keys.filter((key): key is string => typeof key === 'string' && key.startsWith(serviceTokenKeyPrefix));
    await Promise.all(tokens.map((key) => this.database.delete(key)));
  }
}

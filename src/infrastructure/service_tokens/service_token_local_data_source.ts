import type { Database } from '@/infrastructure/core/local_storage/database';

/** Service tokens are kept in the brand's main box under this prefix and the audience. */
export const serviceTokenKeyPrefix = 'serviceToken';

/** The part of the main box the tokens use. */
export type ServiceTokenBox = Pick<Database, 'get' | 'addUpdate' | 'deleteAll'>;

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

  /** Empties the whole main box as it is now, not only the tokens: sign-out relies on that. */
  deleteAllServiceTokens(): Promise<void> {
    return this.database.deleteAll();
  }
}

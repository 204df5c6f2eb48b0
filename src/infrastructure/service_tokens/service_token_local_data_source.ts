import { DtoException } from '@/infrastructure/core/errors/exceptions';
import type { SecureStore } from '@/infrastructure/core/local_storage/secure_store';

/** Service tokens are kept under this prefix and the audience. */
export const serviceTokenKeyPrefix = 'serviceToken';

/** The part of the secure store the tokens use: bearer tokens are credentials, kept out of the plain main box. */
export type ServiceTokenSecrets = Pick<SecureStore, 'get' | 'put' | 'delete' | 'keys'>;

export class ServiceTokenLocalDataSource {
  constructor(private readonly secrets: ServiceTokenSecrets) {}

  /** The stored token, at once; a missing one throws the store's miss. */
  getServiceToken(audience: string): string {
    const token = this.secrets.get(serviceTokenKeyPrefix + audience);
    if (token === undefined) throw DtoException.noRecords();
    return token;
  }

  addOrUpdateServiceToken(audience: string, token: string): Promise<void> {
    return this.secrets.put(serviceTokenKeyPrefix + audience, token);
  }

  /**
   * Removes every stored token, and only those: the main box also holds the device's own preferences (call-block
   * settings, marketplace ZIP code), which a sign-out must not lose. Sign-out removes the member's other keys itself.
   */
  async deleteAllServiceTokens(): Promise<void> {
    const tokens = this.secrets.keys.filter((key) => key.startsWith(serviceTokenKeyPrefix));
    await Promise.all(tokens.map((key) => this.secrets.delete(key)));
  }
}

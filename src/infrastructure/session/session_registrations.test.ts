/*
 * Resolves the session layer through an offline registry: repeated lookups must give the same
 * repository, and the remote source must be resolvable beside it.
 */
import { offlineRegistry } from '../../../tests/support/offline_registry';
import { describe, expect, it } from 'vitest';
import { F, Flavor } from '@/targets/configs/flavor';
import { SessionRemoteDataSource } from './session_remote_data_source';
import { SessionRepository } from './session_repository';

describe('registerSession', () => {
  it('builds one repository over the registered client, store and Firebase app', async () => {
    // The brand is set before the registry is built; the User-Agent expected below starts with its
    // name, followed by version and Android release.
    F.appFlavor = Flavor.QUILLON;
    const registry = await offlineRegistry({ clientOptions: { headerAccess: 'full' } });
    const repository = registry.get(SessionRepository);
    expect(registry.get(SessionRepository)).toBe(repository);
    expect(registry.get(SessionRemoteDataSource)).toBeInstanceOf(SessionRemoteDataSource);
    expect(await repository.needsUpdate()).toBe(false);
    expect((await repository.getWebViewHeaders('https://elsewhere.example/'))['User-Agent']).toBe(
      'Quillon/9.8.7 Android/14',
    );
  });
});

/*
 * Exercises the sealed vault across simulated restarts: one instance writes, then a fresh instance
 * on the same database name reads, with or without a read started ahead. Nothing but that name,
 * and the early read filed under it, links the instances.
 */
import { describe, expect, it } from 'vitest';
import { prefetchSecretVault, secretVaultDatabaseName, WebCryptoSecretVault } from './web_crypto_secret_vault';

/**
 * Raised for every name, so each test gets a database of its own and no secret or early read
 * crosses over; the first call gives "VAULT_TEST_1_secure_store".
 */
let vaults = 0;
const newName = () => secretVaultDatabaseName(`VAULT_TEST_${++vaults}`);

describe('WebCryptoSecretVault', () => {
  it('reads back what it sealed, and a read made ahead serves the first read of the next start', async () => {
    const name = newName();
    const first = new WebCryptoSecretVault(name);
    expect(await first.readAll()).toEqual(new Map());
    await first.write('serviceTokenmorvik', 'header.payload.signature');
    await first.write('userSessionQnSess', 'a-session');

    // The next start: the page's first script reads ahead, the store's set-up takes what it read.
    prefetchSecretVault(name);
    const next = new WebCryptoSecretVault(name);
    expect(await next.readAll()).toEqual(
      new Map([
        ['serviceTokenmorvik', 'header.payload.signature'],
        ['userSessionQnSess', 'a-session'],
      ]),
    );
    // The vault it read goes on taking writes under the same key.
    await next.remove('userSessionQnSess');
    // This instance took over the vault the early read had opened, so it seals under the stored
    // key; under another key, the fresh instance below would leave this entry out.
    await next.write('serviceTokenquessel', 'another.token.here');
    expect(await new WebCryptoSecretVault(name).readAll()).toEqual(
      new Map([
        ['serviceTokenmorvik', 'header.payload.signature'],
        ['serviceTokenquessel', 'another.token.here'],
      ]),
    );
  });

  it('reads again what was read ahead once that read is taken: a later read sees later writes', async () => {
    const name = newName();
    await new WebCryptoSecretVault(name).write('a', '1');
    prefetchSecretVault(name);
    const vault = new WebCryptoSecretVault(name);
    expect(await vault.readAll()).toEqual(new Map([['a', '1']]));
    await vault.write('b', '2');
    // Taking the early read removed it from the shared map; were it still served, 'b' would be
    // missing here.
    expect(await vault.readAll()).toEqual(
      new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
    );
  });
});

/*
 * Checks when the service-token repository asks the sandbox for a token and when it answers from
 * the secure store. Each test gets its own stores, cookie jar, client and repository, while the
 * sandbox runs on through all of them. Its list of issued tokens may therefore hold earlier ones,
 * so tests note its length first and look only at what was added. The token decoder reads a
 * settable clock, which lets a test pass an expiry without waiting.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { PersistentCookieJar } from '@/infrastructure/core/api/persistent_cookie_jar';
import { CookieManager } from '@/infrastructure/core/interceptors/cookie_manager';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { SecureStore } from '@/infrastructure/core/local_storage/secure_store';
import { WebCryptoSecretVault } from '@/infrastructure/core/local_storage/web_crypto_secret_vault';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { JwtDecoder } from '@/infrastructure/service_tokens/jwt_decoder';
import { ServiceTokenLocalDataSource } from '@/infrastructure/service_tokens/service_token_local_data_source';
import { ServiceTokenRemoteDataSource } from '@/infrastructure/service_tokens/service_token_remote_data_source';
import { ServiceTokenRepository } from '@/infrastructure/service_tokens/service_token_repository';
import { AuthLocalDataSource, qnSessKey } from '@/infrastructure/session/auth_local_data_source';
import { LocalSettingsRepository } from '@/infrastructure/session/local_settings_repository';
import { F, Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../support/recording_logger';
import { startSandboxForBrand, type RunningSandbox } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * One token as the sandbox recorded it. The expiry is in seconds, so it is multiplied by 1000
 * before it meets the clock, which runs in milliseconds.
 */
interface Issued {
  aud: string[];
  session: string;
  exp: number;
}

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let homes = 0;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
});

afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});

let network: FakeNetworkInfo;
let database: DatabaseImpl;
let secrets: SecureStore;
let repository: ServiceTokenRepository;
let clock: number;

beforeEach(async () => {
  RecordingLogger.install();
  await faults.clear();
  const store = new BoxStore();
  store.init(`service-tokens-${++homes}/`);
  await store.openBox('QUILLON_database');
  database = new DatabaseImpl(store);
  secrets = new SecureStore();
  // Uses the number already raised for the box store above, so both stores of a test carry the
  // same one.
  await secrets.open(new WebCryptoSecretVault(`service-tokens-${homes}/QUILLON_secure_store`));
  // Takes the place of the cookie file: undefined until the jar first writes, and gone when the
  // test ends.
  let cookieText: string | undefined;
  const jar = await PersistentCookieJar.open({
    read: async () => cookieText,
    write: async (t) => void (cookieText = t),
  });
  const client = axios.create();
  // Only the request hook is attached, so cookies from the jar go out, but replies to this client
  // put none into it.
  client.interceptors.request.use(new CookieManager(jar).onRequest);
  network = new FakeNetworkInfo(true);
  // Starts at the real time, so a token issued during the test counts as valid until the test
  // moves the clock.
  clock = Date.now();
  repository = new ServiceTokenRepository(
    network,
    new ServiceTokenRemoteDataSource(client),
    new ServiceTokenLocalDataSource(secrets),
    jar,
    new LocalSettingsRepository(new AuthLocalDataSource(database, secrets)),
    new JwtDecoder(() => new Date(clock)),
  );
});

afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

/**
 * Asks with plain axios and not with the repository's client, so reading the record does not
 * depend on the cookie jar under test.
 */
async function issued(): Promise<Issued[]> {
  return (await axios.get<{ issued: Issued[] }>(`${sandbox.url}/__sandbox/service_tokens`)).data.issued;
}

/**
 * Turns a failure into a thrown error, so tests can work with the plain string. Tests that expect
 * a failure call the repository directly.
 */
async function tokenFor(audience: string): Promise<string> {
  const result = await repository.getServiceToken(audience);
  return result.fold(
    (failure) => {
      throw new Error(`expected a token, got ${failure}`);
    },
    (token) => token,
  );
}

describe('ServiceTokenRepository against the sandbox', () => {
  it('fetches once with the session cookie, stores the token and reuses it until it expires', async () => {
    const before = (await issued()).length;
    const first = await tokenFor('morvik');
    const again = await tokenFor('morvik');

    const made = (await issued()).slice(before);
    expect(made).toHaveLength(1);
    expect(made[0].aud).toEqual(['morvik']);
    // The request took its session from the cookie, and the value matches the one in the secure
    // store, so both come from the same session.
    expect(made[0].session).toBe(secrets.get(qnSessKey));
    expect(again).toBe(first);
    // The storage key is the prefix serviceToken followed directly by the audience, which keeps
    // one token per audience.
    expect(secrets.get('serviceTokenmorvik')).toBe(first);

    // One second past the expiry the stored token is replaced by a new one.
    clock = made[0].exp * 1000 + 1000;
    const renewed = await tokenFor('morvik');
    expect((await issued()).slice(before)).toHaveLength(2);
    expect(renewed).not.toBe(first);
    expect(secrets.get('serviceTokenmorvik')).toBe(renewed);
  });

  it('callers asking at once share one request; another audience gets its own', async () => {
    const before = (await issued()).length;
    // The calls start together, before any token is stored, so the three for one audience can
    // agree only by sharing the request under way.
    const tokens = await Promise.all([tokenFor('ekra'), tokenFor('ekra'), tokenFor('ekra'), tokenFor('corvel')]);
    const made = (await issued()).slice(before);
    // The two requests may arrive in either order, so order is left open here. This check would
    // also let extra requests pass, which is why the length is checked next.
    expect(made.map((m) => m.aud)).toEqual(expect.arrayContaining([['ekra'], ['corvel']]));
    expect(made).toHaveLength(2);
    expect(new Set(tokens.slice(0, 3)).size).toBe(1);
    expect(tokens[3]).not.toBe(tokens[0]);
  });

  it('offline is a server failure even with a valid stored token, and nothing is asked', async () => {
    // Stores a valid token while online, so the failure below shows that the network check comes
    // before the stored token.
    await tokenFor('quessel');
    const before = (await issued()).length;
    network.online = false;
    const result = await repository.getServiceToken('quessel');
    expect(result.leftOrUndefined()).toBeInstanceOf(ServerFailure);
    expect(await issued()).toHaveLength(before);
  });

  it.each(['500', '401', 'malformed', 'empty', 'offline'] as const)(
    'a %s answer is a server failure',
    async (fault) => {
      await faults.on('/service_tokens.json', fault, 1);
      const result = await repository.getServiceToken('morvik');
      expect(result.leftOrUndefined()).toBeInstanceOf(ServerFailure);
      // A failed request must leave nothing under the key, or a later call could take it for a
      // token.
      expect(secrets.get('serviceTokenmorvik')).toBeUndefined();
    },
  );

  it('after the clean-up no token is left and the next call asks again', async () => {
    await tokenFor('morvik');
    const before = (await issued()).length;
    // The keys are polled afterwards and not read once, which allows for a removal that ends after
    // this call has returned.
    await repository.cleanServiceTokens();
    // Only the tokens: the web-session value stays.
    await expect.poll(() => secrets.keys).toEqual([qnSessKey]);
    await tokenFor('morvik');
    expect(await issued()).toHaveLength(before + 1);
  });

  it('a stored token without an expiry is reused for ever; an unreadable one is replaced', async () => {
    // The payload names an audience but has no exp claim, so the decoder finds no time at which
    // the token would end.
    const forever = `e30.${Buffer.from('{"aud":["morvik"]}').toString('base64url')}.sig`;
    await secrets.put('serviceTokenmorvik', forever);
    // Decades ahead, so a token with an ordinary expiry would long be out of date.
    clock = Date.UTC(2099, 0, 1);
    expect(await tokenFor('morvik')).toBe(forever);

    const before = (await issued()).length;
    await secrets.put('serviceTokenmorvik', 'not-a-token');
    // Back to the present, so the unreadable text is the one reason left for asking again.
    clock = Date.now();
    expect(await tokenFor('morvik')).not.toBe('not-a-token');
    expect(await issued()).toHaveLength(before + 1);
  });
});

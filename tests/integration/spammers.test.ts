/*
 * Runs the spam-number repository against a sandbox server that is started once and shared by all
 * tests here. Each test builds its own repository over fresh local boxes, with the network state,
 * native channel, contacts permission and remote configuration faked, then checks the result
 * together with the requests the sandbox recorded. Overrides are switched on by writing to the
 * database the repository reads its settings from. Because faults, recorded requests, captured log
 * lines and the loaded configuration outlive a single test, they are all set anew before each one.
 */
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/globals/logger/logger';
import { LogType } from '@/globals/logger/log_types';
import { convertDynamicTypes } from '@/globals/logger/log_values';
import { FakeRemoteConfigService } from '@/infrastructure/core/firebase/fake_remote_config_service';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseImpl } from '@/infrastructure/core/local_storage/database';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeNativeMethodChannel } from '@/infrastructure/session/fake_native_method_channel';
import { CallBlockMethodChannel } from '@/infrastructure/spammers/call_block_method_channel';
import { CustomBlockedLocalDataSource } from '@/infrastructure/spammers/custom_blocked_local_data_source';
import { FakeContactsPermission } from '@/infrastructure/spammers/fake_contacts_permission';
import { SpammersLocalDataSource } from '@/infrastructure/spammers/spammers_local_data_source';
import { SpammersRemoteDataSource } from '@/infrastructure/spammers/spammers_remote_data_source';
import { SpammersRepository } from '@/infrastructure/spammers/spammers_repository';
import {
  callBlockSettingKeys as K,
  SpammersSettingsLocalDataSource,
} from '@/infrastructure/spammers/spammers_settings_local_data_source';
import { BuildConfigs, bundledConfigLoader } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { startSandboxForBrand, type RunningSandbox } from '../support/sandbox_build_configs';
import type { Fault } from '../../sandbox/faults';
import { SandboxFaults } from '../support/sandbox_faults';

interface SeenRequest {
  path: string;
  query: string;
  authorized: boolean;
}

let sandbox: RunningSandbox;
let faults: SandboxFaults;
/**
 * Numbers the store and client paths, so that settings and spam numbers saved by one test are not
 * found by the next.
 */
let homes = 0;
/**
 * Accepts every status, so a 401 comes back as a value to assert on instead of a thrown error.
 */
const control = axios.create({ validateStatus: () => true });

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.TARVIK);
  faults = new SandboxFaults(sandbox.url);
});
afterAll(async () => {
  await sandbox.close();
  // The flavour sits on the global F, so it is cleared once the sandbox has closed.
  F.appFlavor = undefined;
});

/**
 * The spy below reads this variable on every write rather than holding one array, which is why a
 * test can assign a new array halfway through and capture only later lines.
 */
let logged: { message: string; types: number; extras: unknown }[];
beforeEach(async () => {
  logged = [];
  // Keeps the extras as the raw objects passed in, before any conversion to text. The credential
  // test needs them in that form to compare both sides of the redaction.
  vi.spyOn(Logger, 'write').mockImplementation(
    (message, types, extras) => void logged.push({ message, types, extras }),
  );
  // Faults and recorded requests live in the sandbox process. Left in place, a fault from one test
  // would break the next, and seen() would return older requests too.
  await faults.clear();
  await control.delete(`${sandbox.url}/__sandbox/spammers_list/requests`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the sandbox's own record, so assertions cover what really arrived, not what the client
 * meant to send.
 */
async function seen(): Promise<SeenRequest[]> {
  return (await control.get<{ requests: SeenRequest[] }>(`${sandbox.url}/__sandbox/spammers_list/requests`)).data
    .requests;
}

/** The phone brand's repository over the app's HTTP client, a fresh store and a recording native side. */
async function spammers() {
  const store = new BoxStore();
  store.init(`spammers-it-${++homes}/`);
  // The boxes are opened before anything is built on the store, and the last two names must match
  // those given to the DatabaseListImpl instances below.
  for (const box of ['TARVIK_database', 'TARVIK_spammers', 'TARVIK_custom_blocked']) await store.openBox(box);
  const database = new DatabaseImpl(store);
  const settings = new SpammersSettingsLocalDataSource(database);
  // The remote source and the repository share one settings object, so an override written to the
  // returned database affects the request that goes out.
  const remote = new SpammersRemoteDataSource(await appHttpClient(`spammers-it-client-${homes}/`), settings);
  const native = new FakeNativeMethodChannel();
  const repository = new SpammersRepository(
    new FakeNetworkInfo(true),
    remote,
    new SpammersLocalDataSource(new DatabaseListImpl('TARVIK_spammers', store)),
    settings,
    new CustomBlockedLocalDataSource(new DatabaseListImpl('TARVIK_custom_blocked', store)),
    new CallBlockMethodChannel(native),
    { contactsPermission: new FakeContactsPermission(), remoteConfig: new FakeRemoteConfigService() },
  );
  return { repository, remote, database, native };
}

/** Loads the phone brand's configuration pointed at the test sandbox, with some keys changed. */
async function configure(changes: Record<string, string> = {}): Promise<void> {
  const host = new URL(sandbox.url).host;
  await BuildConfigs.initialize(async (path) => {
    // The host is replaced in the raw text, before parsing, so occurrences at any depth are
    // caught. The changes are spread last and therefore win over a top-level key of the same name.
    const asset = JSON.parse((await bundledConfigLoader(path)).replaceAll('127.0.0.1:8787', host)) as object;
    return JSON.stringify({ ...asset, ...changes });
  });
}

describe('the spam-number list against the sandbox', () => {
  // Loading without changes also undoes the wrong password that a failure case may have left in
  // the global configuration.
  beforeEach(() => configure());

  it('asks with the query keys in order and the credential, and stores the list normalised, once per number', async () => {
    const { repository } = await spammers();
    const list = (await repository.getSpammers()).rightOrUndefined()!;
    // The query is compared as one string, so the order of the keys matters, and so does the empty
    // server_sync, which is sent rather than dropped.
    expect(await seen()).toEqual([
      { path: '/api/v0.1/spammers_list.json', query: 'skip=0&device_lang=en&server_sync=&max=50', authorized: true },
    ]);
    // 50 asked for; one of them repeats an earlier number.
    expect(list).toHaveLength(49);
    // Accepts a plus sign with either 1 and ten digits, the first of them 2 to 9, or 44 and ten
    // digits: +442079460958 is 44 followed by 2079460958.
    expect(list.every((number) => /^\+(1[2-9]\d{9}|44\d{10})$/.test(number))).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(list).toEqual([...list].sort());
    expect(list).toContain('+442079460958');
    expect(list).toContain('+442079460123');
  });

  it('asks for the reviewer amount while it is overridden', async () => {
    const { repository, database } = await spammers();
    // These writes are not awaited, so the test relies on the values being readable by the time
    // getSpammers looks them up.
    void database.addUpdate(K.shouldOverrideSpammerAmount, true);
    void database.addUpdate(K.customSpammerAmount, 5);
    expect((await repository.getSpammers()).rightOrUndefined()).toHaveLength(5);
    expect((await seen())[0].query).toBe('skip=0&device_lang=en&server_sync=&max=5');
  });

  it('keeps the credential out of the log', async () => {
    const { remote } = await spammers();
    await remote.getSpammersList();
    // Applies the log's own conversion to the extras, giving the text in which the credential must
    // not appear.
    const text = JSON.stringify(logged.map(({ message, extras }) => [message, convertDynamicTypes(extras)]));
    // Takes the request configuration straight from the entry, unconverted. The optional steps let
    // entries without one pass as undefined.
    const raw = logged.map(({ extras }) => (extras as { extraArg3?: { headers?: { toJSON(): unknown } } }).extraArg3);
    // The network entry did carry the header before the log's redaction.
    expect(JSON.stringify(raw.map((config) => config?.headers?.toJSON?.()))).toContain(
      btoa('sandbox-free-phone:Sbx-Free-Phone-0000'),
    );
    // Checks the Base64 pair as well as the bare password, since the encoded form does not contain
    // the password as readable text.
    expect(text).not.toContain(btoa('sandbox-free-phone:Sbx-Free-Phone-0000'));
    expect(text).not.toContain('Sbx-Free-Phone-0000');
  });

  // The first row fails through changed configuration and has no fault; the others keep the
  // configuration and make the sandbox misbehave.
  it.each<[string, Record<string, string>, Fault | undefined]>([
    ['a wrong credential', { free_phone_api_password: 'not-it' }, undefined],
    ['a 500', {}, '500'],
    ['a malformed reply', {}, 'malformed'],
    ['an empty reply', {}, 'empty'],
    ['a dropped connection', {}, 'offline'],
  ])('%s is a ServerFailure with a user error, and the table keeps its numbers', async (_, changes, fault) => {
    const { repository } = await spammers();
    // A successful fetch fills the table first, so there is something the failed fetch could
    // wrongly erase.
    const before = (await repository.getSpammers()).rightOrUndefined();
    // The repository already exists here, so the wrong password only has an effect because the
    // credential is taken from the configuration after construction.
    await configure(changes);
    if (fault !== undefined) await faults.on('/', fault);
    // Drops the lines of the successful fetch, leaving the count below to the failing one.
    logged = [];
    expect(String(await repository.getSpammers())).toBe('Left(ServerFailure())');
    // The types value is a bit mask, so a line counts when its user error bit is set, whatever
    // other bits it carries.
    expect(logged.filter((line) => line.types & LogType.userError)).toHaveLength(1);
    expect((await repository.getLocalSpammers()).rightOrUndefined()).toEqual(before);
  });

  it('answers 401 to a call without the credential', async () => {
    expect((await control.get(`${sandbox.url}/api/v0.1/spammers_list.json`)).status).toBe(401);
  });
});

describe('the reviewer override of the list address', () => {
  beforeEach(() => configure());

  it('by default goes to the configured test endpoint, with the same query and credential', async () => {
    const { repository, database } = await spammers();
    // Only the switch is set and no address is stored, which selects the test endpoint from the
    // configuration.
    void database.addUpdate(K.shouldOverrideSpammerURL, true);
    expect((await repository.getSpammers()).rightOrUndefined()).toEqual([
      '+12025550100',
      '+12025550101',
      '+12025550102',
    ]);
    expect(await seen()).toEqual([
      {
        path: '/api/v0.1/test/spammers_list.json',
        query: 'skip=0&device_lang=en&server_sync=&max=50',
        authorized: true,
      },
    ]);
  });

  // Each row breaks the rule in a different way: a foreign host, a scheme other than https, and
  // text that does not parse as an address.
  it.each([
    ['another host', 'https://lists.example.net/api/v0.1/spammers_list.json'],
    ['plain http on a real host', 'http://api.example.com/api/v0.1/spammers_list.json'],
    ['text that is no address', 'spammers please'],
  ])('refuses %s: the standard address, with a user error', async (_, address) => {
    const { repository, database } = await spammers();
    void database.addUpdate(K.shouldOverrideSpammerURL, true);
    void database.addUpdate(K.customSpammerUrl, address);
    // A refused address is not a failure of the fetch: the list still arrives, and the refusal
    // shows only as one user error in the log.
    expect((await repository.getSpammers()).isRight()).toBe(true);
    expect((await seen()).map((request) => request.path)).toEqual(['/api/v0.1/spammers_list.json']);
    expect(logged.filter((line) => line.types & LogType.userError).map((line) => line.message)).toEqual([
      'Spammers list: the custom list address is not https on the service host; the standard one is used',
    ]);
  });
});

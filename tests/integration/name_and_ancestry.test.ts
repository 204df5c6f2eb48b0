/*
 * Runs a first-name lookup from the bloc through the repository to a local sandbox server,
 * repeating the suite for two brands. One sandbox and one HTTP client serve the whole run, while
 * each brand test builds its own store, network switch, repository and recording logger. A request
 * interceptor collects the key that goes out, so the tests can check both which key was sent and
 * that no further request was made. Faults are switched on at the sandbox by path and cleared
 * after each test, as are the collected keys.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NameAndAncestryBloc } from '@/application/name_and_ancestry/name_and_ancestry_bloc';
import { NameAndAncestryEvent } from '@/application/name_and_ancestry/name_and_ancestry_event';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { left } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { convertDynamicTypes } from '@/globals/logger/log_values';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { nameAndAncestryAdapters } from '@/infrastructure/core/entities/v5/name_and_ancestry_adapters';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { NameAndAncestryLocalDataSource } from '@/infrastructure/name_and_ancestry/name_and_ancestry_local_data_source';
import { NameAndAncestryRemoteDataSource } from '@/infrastructure/name_and_ancestry/name_and_ancestry_remote_data_source';
import { NameAndAncestryRepository } from '@/infrastructure/name_and_ancestry/name_and_ancestry_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { OpenTelemetry } from '@/targets/configs/open_telemetry';
import type { Fault } from '../../sandbox/faults';
import { startSandbox } from '../../sandbox/server.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, sandboxConfigLoader } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const statsPath = '/shared/api/v1/names/birth_stats.json';
/**
 * Talks to the sandbox directly, outside the app's client. Accepting every status makes a 401 an
 * ordinary answer whose status can be asserted, where axios would otherwise reject.
 */
const control = axios.create({ validateStatus: () => true });
let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let homes = 0;
let store: BoxStore;
let network: FakeNetworkInfo;
let logger: RecordingLogger;
/** The key each statistics request carried. */
let keys: unknown[] = [];

beforeAll(async () => {
  sandbox = await startSandbox(0);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('name-ancestry-it/');
  // Sees every request of the shared client, so the length of the key list is also the number of
  // requests made. A request without params is recorded as undefined and still counts.
  client.interceptors.request.use((config) => {
    keys.push((config.params as Record<string, unknown> | undefined)?.key);
    return config;
  });
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
afterEach(async () => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  await faults.clear();
  keys = [];
});

describe.each([Flavor.QUILLON, Flavor.TARVIK])('the first-name statistics of %s against the sandbox', (brand) => {
  const table = `${brand}_name_and_ancestry_table`;
  let repository: NameAndAncestryRepository;

  beforeEach(async () => {
    // The brand changes between the two runs of the suite, so the flavor is set and the
    // configuration loaded again before each test, ahead of anything that reads the brand's key.
    F.appFlavor = brand;
    await BuildConfigs.initialize(sandboxConfigLoader(new URL(sandbox.url).host));
    store = new BoxStore();
    // The counter lives outside the brand loop and keeps rising: with six tests per brand, the
    // first brand uses homes 1 to 6 and the second begins at 7. No test therefore opens a box that
    // another one filled.
    store.init(`name-ancestry-it-${++homes}/`);
    for (const adapter of nameAndAncestryAdapters) store.registerAdapter(adapter);
    await store.openBox(table);
    network = new FakeNetworkInfo(true);
    repository = new NameAndAncestryRepository(
      network,
      new NameAndAncestryRemoteDataSource(client),
      new NameAndAncestryLocalDataSource(new DatabaseListImpl(table, store)),
    );
    logger = RecordingLogger.install();
  });

  /** The machine's last state after one fetch of the name. */
  async function fetched(firstName: string) {
    const bloc = new NameAndAncestryBloc(repository, new FakeScreenViews());
    bloc.add(NameAndAncestryEvent.getNameAndAncestryData(firstName));
    // The event is handled asynchronously, so reading the state before the bloc is idle could
    // return the loading state instead of the result.
    await bloc.whenIdle();
    await bloc.close();
    return bloc.state;
  }

  it("sends the brand's own key; a second name replaces the first in the table, which answers offline", async () => {
    const marlowe = (await fetched('Marlowe')).nameAndAncestryRecord;
    expect(marlowe?.male?.[0]).toMatchObject({ year: 1995, rank: 620, percentTotal: expect.any(String) });
    expect(marlowe?.female?.length).toBeGreaterThan(0);
    const odetta = await fetched('Odetta');
    expect(odetta.isGettingNameAndAncestry).toBe(false);
    expect(odetta.nameAndAncestryRecord?.male).toEqual([]);
    // Marlowe was stored by the first fetch, so a single remaining key proves replacement, not
    // mere insertion.
    expect(store.box(table).keys).toEqual(['Odetta']);
    expect(keys).toEqual([BuildConfigs.nameDataApiKey, BuildConfigs.nameDataApiKey]);
    // Guards the comparison above, which would also hold if the key were undefined on both sides.
    expect(BuildConfigs.nameDataApiKey).toMatch(/^[A-Za-z0-9]{32}$/);

    // The next fetch uses a new bloc, so its record cannot come from the state of the earlier one.
    network.online = false;
    expect((await fetched('Odetta')).nameAndAncestryRecord).toEqual(odetta.nameAndAncestryRecord);
    // Offline and not the stored name: a finished fetch without a record.
    expect(await repository.getNameAndAncestry('Marlowe')).toEqual(left(new ServerFailure()));
    expect(keys).toHaveLength(2);
  });

  it.each<[string, Fault]>([
    ['a reply that is not JSON', 'malformed'],
    ['an empty reply', 'empty'],
    ['a server error', '500'],
    ['a dropped connection', 'offline'],
  ])('%s ends the fetch without a record and keeps the stored entry', async (_, fault) => {
    // Puts an entry in the table first, so that the failed fetch has something it could wrongly
    // overwrite or delete.
    await fetched('Barnaby');
    await faults.on(statsPath, fault);
    const state = await fetched('Marlowe');
    expect(state.isGettingNameAndAncestry).toBe(false);
    expect(state.nameAndAncestryRecord).toBeNull();
    expect(store.box(table).keys).toEqual(['Barnaby']);
  });

  it('a name the service does not know has empty lists; no log line or span carries the key', async () => {
    // The fault is limited to one request: Marlowe meets the 500, and Zebedee straight after gets
    // a real answer.
    await faults.on(statsPath, '500', 1);
    expect((await fetched('Marlowe')).nameAndAncestryRecord).toBeNull();
    expect((await fetched('Zebedee')).nameAndAncestryRecord?.toJson()).toEqual({ male: [], female: [] });
    // Spans may still wait in a buffer. Without the flush the check for the key could pass simply
    // because nothing had arrived.
    await OpenTelemetry.forceFlush();
    const spans = (await control.get<{ spans: { attributes: unknown }[] }>(`${sandbox.url}/__sandbox/spans`)).data
      .spans;
    // Shows that the failed request really left a log line, so the search for the key below does
    // not run over an empty log.
    expect(logger.lines.map((line) => line.message)).toContain(
      'name_and_ancestry dio error: Request failed with status code 500',
    );
    // The extras are serialized along with the message, because a key hidden in a request's logged
    // details would not show in the message text.
    const logged = logger.lines.map((line) => JSON.stringify([line.message, convertDynamicTypes(line.extras)]));
    for (const text of [logged.join('\n'), JSON.stringify(spans.map((span) => span.attributes))]) {
      expect(text).not.toContain(BuildConfigs.nameDataApiKey);
    }
  });
});

it('the sandbox refuses a key that is no brand’s', async () => {
  F.appFlavor = Flavor.QUILLON;
  await BuildConfigs.initialize(sandboxConfigLoader(new URL(sandbox.url).host));
  const answer = await control.get(`${sandbox.url}${statsPath}`, {
    params: { first_name: 'Marlowe', key: 'SbxNameData000000000000000000009' },
  });
  expect(answer.status).toBe(401);
});

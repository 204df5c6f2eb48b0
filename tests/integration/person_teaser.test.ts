/*
 * Checks the person search from the repository down to the eight query values a local sandbox
 * receives, and back up to the ids found or the failure. The sandbox and HTTP client live for the
 * whole run; the network switch, repository, logger and the sandbox's record of queries are
 * renewed before each test. A helper turns the outcome into ids or a failure, and a second one
 * reads what the sandbox was asked, so most tests compare both ends of the same search.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import {
  type PersonTeaserQuery,
  PersonTeaserRemoteDataSource,
} from '@/infrastructure/person_teaser/person_teaser_remote_data_source';
import { PersonTeaserRepository } from '@/infrastructure/person_teaser/person_teaser_repository';
import { getStateCode } from '@/presentation/core/utilities/us_states';
import type { Fault } from '../../sandbox/faults';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const control = axios.create({ validateStatus: () => true });
let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let repository: PersonTeaserRepository;
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('person-teaser-it/');
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
beforeEach(async () => {
  network = new FakeNetworkInfo(true);
  // The view layer's state table, as the registry hands it in.
  repository = new PersonTeaserRepository(network, new PersonTeaserRemoteDataSource(client, getStateCode));
  // The server keeps its record of queries between tests. Clearing it lets a test take the first
  // entry as its own and compare the whole list exactly.
  await control.delete(`${sandbox.url}/__sandbox/person_teaser`);
  logger = RecordingLogger.install();
});
afterEach(async () => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  await faults.clear();
});

/**
 * The defaults describe a search by name alone. The missing age is the text "null", not an absent
 * value, and that text is what the service is sent.
 */
const query = (fields: Partial<PersonTeaserQuery> = {}): PersonTeaserQuery => ({
  firstName: 'Marlowe',
  middleName: '',
  lastName: 'Quibblestone',
  age: 'null',
  state: '',
  city: '',
  ...fields,
});
/** The person ids found, or the failure. */
const found = async (fields: Partial<PersonTeaserQuery> = {}) =>
  (await repository.getPersonTeaser(query(fields))).fold<Failure | (string | null)[]>(
    (failure) => failure,
    (records) => records.map((record) => record.qnid),
  );
const received = async () =>
  (await control.get<{ queries: Record<string, string>[] }>(`${sandbox.url}/__sandbox/person_teaser`)).data.queries;

// Everyone of the name whose first name begins "Mar", in the fixture's order.
const everyMar = ['QN-51000101', 'QN-51000107', 'QN-51000109', 'QN-51000110', 'QN-51000104', 'QN-51000113'];

describe('PersonTeaserRepository against the sandbox', () => {
  it('sends the eight keys in order, the first name twice and no age as "null"', async () => {
    // Records the order of the keys as they leave the client; comparing the received objects would
    // not notice a changed order.
    const sent: string[] = [];
    const tap = client.interceptors.request.use((config) => {
      sent.push(Object.keys(config.params as object).join(','));
      return config;
    });
    try {
      expect(await found()).toEqual(everyMar);
    } finally {
      // Runs even after a failed assertion, since a tap left on the shared client would stay
      // active for the following tests.
      client.interceptors.request.eject(tap);
    }
    expect(sent).toEqual(['fn,fname,mn,ln,age,state,city,exporttype']);
    expect(await received()).toEqual([
      {
        fn: 'Marlowe',
        fname: 'Marlowe',
        mn: '',
        ln: 'Quibblestone',
        age: 'null',
        state: '',
        city: '',
        exporttype: 'json',
      },
    ]);
  });

  // The code column is what must arrive at the sandbox. An unknown name becomes an empty string,
  // which filters nothing: "Atlantis" returns the same six people as a search without a state.
  it.each<[string, Partial<PersonTeaserQuery>, string, string[]]>([
    ['the District by its code', { state: 'Dist of Columbia' }, 'DC', ['QN-51000101', 'QN-51000110']],
    ['Texas by its code', { state: 'Texas' }, 'TX', ['QN-51000101', 'QN-51000104']],
    ['a state name the table lacks as any state', { state: 'Atlantis' }, '', everyMar],
  ])('sends %s', async (_, fields, code, ids) => {
    expect(await found(fields)).toEqual(ids);
    expect((await received())[0].state).toBe(code);
  });

  it('carries a city with a space and an age through, narrowing the answer', async () => {
    expect(await found({ city: 'Little Rock' })).toEqual(['QN-51000109']);
    expect(await found({ age: '70' })).toEqual(['QN-51000107']);
    // Each search changes one value and leaves the other at its default, so neither can narrow the
    // other's answer. The space in "Little Rock" survives the encoding of the query.
    expect((await received()).map((q) => [q.city, q.age])).toEqual([
      ['Little Rock', 'null'],
      ['', '70'],
    ]);
  });

  it('reads one match sent as a single "Record" object, and nobody found ("RecordCount" {}) as an empty list', async () => {
    // Calls the repository directly because the helper keeps nothing but ids. A failure would
    // become an empty list through getOrElse and so fail the comparison. The age and the
    // exact-match mark stay strings.
    const one = await repository.getPersonTeaser(query({ firstName: 'Rosalind', lastName: 'Fenwicke' }));
    expect(one.getOrElse(() => []).map((record) => [record.qnid, record.exactMatch, record.age])).toEqual([
      ['QN-51000120', '1', '34'],
    ]);
    expect(await found({ lastName: 'Nobodyhere' })).toEqual([]);
    // Distinguishes a reply understood as "nobody" from an error that merely ended in an empty
    // list.
    expect(logger.critical).toEqual([]);
  });

  it('offline is an InternetFailure and asks nothing', async () => {
    network.online = false;
    expect(await found()).toEqual(new InternetFailure());
    expect(await received()).toEqual([]);
  });

  // A refused or broken request is logged as "dio error", a reply that arrived but is unusable as
  // "error". The 451 gets no failure of its own here and ends as a ServerFailure like the rest.
  it.each<[Fault, string]>([
    ['500', 'dio error: '],
    ['401', 'dio error: '],
    ['451', 'dio error: '],
    ['offline', 'dio error: '],
    ['malformed', 'error: '],
    ['empty', 'error: '],
    ['202', 'error: '],
  ])('the fault %s is a ServerFailure, logged as "%s…"', async (fault, line) => {
    await faults.on('/ms/mx/api/v1/person_teasers.json', fault, 1);
    expect(await found()).toEqual(new ServerFailure());
    expect(logger.critical).toHaveLength(1);
    // The check must be on the start of the line: "dio error: " also contains "error: ", so a
    // search anywhere in the text could not tell the two kinds apart.
    expect(logger.critical[0].startsWith(line)).toBe(true);
  });
});

/*
 * Checks the obituary search from the repository down to the query string that a local sandbox
 * receives, and back up to the matches or the failure. The sandbox and HTTP client are shared by
 * all tests, while the network switch, repository, logger and the sandbox's list of received
 * queries start anew for each. Tests call one helper that reduces the outcome to ids or a failure,
 * then ask the sandbox what arrived. Faults are switched on by path and cleared afterwards.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Failure, InternetFailure, ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import {
  type ObituaryTeaserQuery,
  ObituaryTeaserRemoteDataSource,
} from '@/infrastructure/obituary_teaser/obituary_teaser_remote_data_source';
import { ObituaryTeaserRepository } from '@/infrastructure/obituary_teaser/obituary_teaser_repository';
import type { Fault } from '../../sandbox/faults';
import { F, Flavor } from '@/targets/configs/flavor';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const control = axios.create({ validateStatus: () => true });
const teaserPath = '/mx/tt/v1/obituary_teasers.json';
let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let repository: ObituaryTeaserRepository;
let logger: RecordingLogger;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('obituary-teaser-it/');
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
beforeEach(async () => {
  network = new FakeNetworkInfo(true);
  repository = new ObituaryTeaserRepository(network, new ObituaryTeaserRemoteDataSource(client));
  // Empties the sandbox's record of queries, which outlives a single test because the server is
  // shared. The exact comparisons with received queries depend on it.
  await control.delete(`${sandbox.url}/__sandbox/obituary_teaser`);
  logger = RecordingLogger.install();
});
afterEach(async () => {
  LoggerInternal.replaceInstance(new LoggerInternal());
  await faults.clear();
});

// As the search form hands over a search with only the names filled in.
const query = (fields: Partial<ObituaryTeaserQuery> = {}): ObituaryTeaserQuery => ({
  firstName: 'Harriet',
  lastName: 'Quenby',
  birthMonth: '',
  birthYear: 'Birth Year',
  deathMonth: '',
  deathYear: 'Death Year',
  ...fields,
});
/** The obituary ids found, or the failure. */
const found = async (fields: Partial<ObituaryTeaserQuery> = {}) =>
  (await repository.getObituaryTeaser(query(fields))).fold<Failure | (string | null)[]>(
    (failure) => failure,
    (matches) => matches.map((match) => match.id),
  );
const received = async () =>
  (await control.get<{ queries: Record<string, string>[] }>(`${sandbox.url}/__sandbox/obituary_teaser`)).data.queries;

describe('ObituaryTeaserRepository against the sandbox', () => {
  it('sends name, dob, dod and exporttype in that order, and reads the matches, one without id', async () => {
    // The order of the parameters needs its own record, since toEqual ignores the order of keys
    // when it compares the received query object.
    const sent: string[] = [];
    const tap = client.interceptors.request.use((config) => {
      sent.push(Object.keys(config.params as object).join(','));
      return config;
    });
    try {
      expect(await found()).toEqual(['ob-7301-quenby', 'ob-7302-quenby', 'ob-7303-quenby', null]);
    } finally {
      // The client is shared, so the tap is removed even when the assertion fails; otherwise it
      // would go on running in later tests.
      client.interceptors.request.eject(tap);
    }
    expect(sent).toEqual(['name,dob,dod,exporttype']);
    // The form's untouched values never reach the service: an empty month with "Birth Year" or
    // "Death Year" arrives as an empty string.
    expect(await received()).toEqual([{ name: 'Harriet Quenby', dob: '', dod: '', exporttype: 'json' }]);
  });

  it('narrows by the birth and death values built from the form', async () => {
    // The month's number and hyphen are kept and its name is dropped, so "03- March" with "1950"
    // arrives as "03-1950". A month without a year, as in the next search, leaves the hyphen at
    // the end: "11-".
    expect(await found({ birthMonth: '03- March', birthYear: '1950' })).toEqual(['ob-7301-quenby']);
    expect(await found({ deathMonth: '11- November', deathYear: '' })).toEqual(['ob-7302-quenby']);
    expect((await received()).map((q) => [q.dob, q.dod])).toEqual([
      ['03-1950', ''],
      ['', '11-'],
    ]);
  });

  it('a reply without an obituary list and one with an empty list are both no match, not a failure', async () => {
    expect(await found({ firstName: 'no-list' })).toEqual([]);
    expect(await found({ lastName: 'Nobodyhere' })).toEqual([]);
    // An empty list alone could also be a swallowed error; the empty critical log rules that out.
    expect(logger.critical).toEqual([]);
  });

  it('offline is an InternetFailure and asks nothing', async () => {
    network.online = false;
    expect(await found()).toEqual(new InternetFailure());
    // Proves that the network check comes before the request, as nothing reached the sandbox.
    expect(await received()).toEqual([]);
  });

  // The prefix separates two kinds of failure: an error status or broken connection is a "dio
  // error", while a reply that arrived but cannot be used is a plain "error". A 202 belongs to the
  // second kind although its status is a success.
  it.each<[Fault, string]>([
    ['500', 'obituary_teaser dio error: '],
    ['401', 'obituary_teaser dio error: '],
    ['offline', 'obituary_teaser dio error: '],
    ['malformed', 'obituary_teaser error: '],
    ['empty', 'obituary_teaser error: '],
    ['202', 'obituary_teaser error: '],
  ])('the fault %s is a ServerFailure, logged as "%s…"', async (fault, line) => {
    await faults.on(teaserPath, fault, 1);
    expect(await found()).toEqual(new ServerFailure());
    // One failed search leaves exactly one critical line, so a failure logged at two levels would
    // be caught here.
    expect(logger.critical).toHaveLength(1);
    expect(logger.critical[0].startsWith(line)).toBe(true);
  });
});

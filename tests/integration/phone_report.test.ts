/*
 * Drives the phone report's bloc with real repositories against a local sandbox, and the phone
 * teaser both through the bloc and directly at its repository. The sandbox and HTTP client serve
 * the whole run, while each test gets a new store with three open tables and a new network switch.
 * Those feed the report, free-report and teaser repositories, which the bloc then combines with a
 * session and a few fakes. A helper runs one event on a new bloc and returns the final state. Data
 * that should outlive a bloc therefore has to come from the tables or the service.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import { type Failure, ServerFailure, UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { FakePhoneReportSpammers, fakePhoneReportSession } from '@/application/phone_report/fake_phone_report_ports';
import { PhoneReportBloc } from '@/application/phone_report/phone_report_bloc';
import { PhoneReportEvent } from '@/application/phone_report/phone_report_event';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { Account } from '@/infrastructure/core/entities/account';
import { freemiumAdapters } from '@/infrastructure/core/entities/freemium/freemium_adapters';
import { PhoneTeaserResult } from '@/infrastructure/core/entities/v5/phone_teaser';
import { teaserAdapters } from '@/infrastructure/core/entities/v5/teaser_adapters';
import { reportAdapter } from '@/infrastructure/core/entities/v5/report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { PhoneTeaserLocalDataSource } from '@/infrastructure/phone_teaser/phone_teaser_local_data_source';
import { PhoneTeaserRemoteDataSource } from '@/infrastructure/phone_teaser/phone_teaser_remote_data_source';
import { PhoneTeaserRepository } from '@/infrastructure/phone_teaser/phone_teaser_repository';
import { ReportLocalDataSource } from '@/infrastructure/report/report_local_data_source';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { ReversePhoneReportLocalDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_local_data_source';
import { ReversePhoneReportRemoteDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_remote_data_source';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import type { Fault } from '../../sandbox/faults';
import { sandboxServiceToken } from '../../sandbox/routes/reports.ts';
import { appHttpClient } from '../support/app_http_client';
import { type RunningSandbox, startSandboxForBrand, withStallTimeouts } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

const tables = {
  report: 'TARVIK_report_table',
  free: 'TARVIK_reverse_phone_report',
  teaser: 'TARVIK_phone_teaser_table',
};
const control = axios.create({ validateStatus: () => true });
/** The sandbox's service token stands in for the token service, which has its own tests. */
const tokens = { getServiceToken: async () => right(sandboxServiceToken) };
/** A member whose own number shares area code and exchange with the looked-up 918-555 numbers. */
const member = Account.fromJson({ user_info: { first_name: 'Marlowe', phone_number: '(918) 555-7000' } });

let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
/**
 * Numbers the store's home directory, so that one test's saved reports and teasers are not found
 * by the next.
 */
let homes = 0;
let store: BoxStore;
let network: FakeNetworkInfo;
let reports: ReportRepository;
let teasers: PhoneTeaserRepository;
let machine: () => PhoneReportBloc;

beforeAll(async () => {
  sandbox = await startSandboxForBrand(Flavor.TARVIK);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('phone-report-it/');
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});

beforeEach(async () => {
  store = new BoxStore();
  store.init(`phone-report-it-${++homes}/`);
  // Adapters are registered before any table is opened, so that stored entries of these types can
  // be read and written from the start.
  for (const adapter of [reportAdapter, ...freemiumAdapters, ...teaserAdapters]) store.registerAdapter(adapter);
  for (const table of Object.values(tables)) await store.openBox(table);
  network = new FakeNetworkInfo(true);
  // The report repository and the bloc share this one session, so both see the same member.
  const session = fakePhoneReportSession(member);
  reports = new ReportRepository(
    new ReportRemoteDataSource(client, { wait: async () => {} }),
    new ReportLocalDataSource(new DatabaseListImpl(tables.report, store)),
    network,
    session,
    tokens,
  );
  const freeReports = new ReversePhoneReportRepository(
    network,
    new ReversePhoneReportRemoteDataSource(client),
    new ReversePhoneReportLocalDataSource(new DatabaseListImpl(tables.free, store)),
  );
  teasers = new PhoneTeaserRepository(
    network,
    new PhoneTeaserRemoteDataSource(client),
    new PhoneTeaserLocalDataSource(new DatabaseListImpl(tables.teaser, store)),
  );
  // A factory, not an instance: a test that loads twice gets a new bloc each time, on the same
  // repositories and tables.
  machine = () =>
    new PhoneReportBloc(teasers, reports, new FakePhoneReportSpammers(), freeReports, session, new FakeScreenViews());
});
afterEach(async () => {
  await faults.clear();
  // The sandbox counts document fetches per report; removing its reports keeps one test's counts
  // out of another's.
  await control.delete(`${sandbox.url}/__sandbox/reports`);
});

async function loaded(event: PhoneReportEvent) {
  const bloc = machine();
  bloc.add(event);
  // The state is complete only when the event's asynchronous work has ended, so the wait comes
  // before closing and reading.
  await bloc.whenIdle();
  await bloc.close();
  return bloc.state;
}
/**
 * With an empty permalink the caller knows the number but no report yet, and the permalink has to
 * come from the answer.
 */
const getReportData = (qnid: string) =>
  PhoneReportEvent.getReportData({ qnid, permalink: '', grabLatestFromServer: false });

describe('the phone report against the sandbox', () => {
  it('requests the report of the number, enriches it with its search volume and walks it into sections', async () => {
    const state = await loaded(getReportData('+1 (918) 555-0142'));
    expect(state.isGettingData).toBe(false);
    expect(state.reportResponse?.isRight()).toBe(true);
    // The number was asked for as "+1 (918) 555-0142"; the report holds the ten digits without
    // country code or punctuation.
    expect(state.reverseReport?.phones?.[0]?.number).toBe('9185550142');
    expect(state.permalink).toMatch(/^r-/);
    const person = '$.entities.people[0]';
    expect(
      state.possibleOwners.map((owner) => (owner.identity as { names: { full: string }[] }).names[0].full),
    ).toEqual(['Marlowe J Quibblestone', 'Odessa R Quibblestone']);
    // Paths keep the position in the report's own document, not in the shown list: the second item
    // shown is phones[2], since phones[1] is left out. Numbering the shown list instead would
    // point at the wrong phone.
    expect(state.phoneNumbers.map((item) => item.item_path)).toEqual([
      `${person}.contact.phones[0]`,
      `${person}.contact.phones[2]`,
    ]);
    // On an empty list this would hold trivially; the comparison above has already established two
    // entries.
    expect(state.phoneNumbers.every((item) => item.permalink === state.permalink)).toBe(true);
    // The names are kept as literal types, so that indexing the state with them type-checks and
    // yields lists.
    const lists = [
      ...(['emailAddresses', 'addressHistory', 'workHistory', 'possiblePhotos', 'automobiles', 'watercraft'] as const),
      ...(['aircraft', 'educationalBackground', 'socialMedia', 'usernames', 'properties'] as const),
    ];
    // Turns the names into one object of lengths, such as emailAddresses: 2, so a mismatch shows
    // all sections at once. Aircraft must be an empty list, because reading the length of a
    // missing one would throw.
    const sizes = Object.fromEntries(lists.map((field) => [field, state[field].length]));
    expect(sizes).toEqual({
      emailAddresses: 2,
      addressHistory: 2,
      workHistory: 2,
      possiblePhotos: 2,
      automobiles: 2,
      watercraft: 1,
      aircraft: 0,
      educationalBackground: 1,
      socialMedia: 1,
      usernames: 2,
      properties: 1,
    });
    // The search-volume service's total, not the report's own seven searches.
    expect(state).toMatchObject({ spamScore: 34, commentsCount: 3, searchVolume: 30, spamReportsCount: 2 });
    // The true isSpoofing goes with a member whose (918) 555-7000 agrees with 918-555-0142 in the
    // first six digits.
    expect(state).toMatchObject({ isMonitored: false, isSpoofing: true });
  });

  it('stamps copies: the stored report keeps its document as the service sent it', async () => {
    const state = await loaded(getReportData('9185550142'));
    // Reads the table through a separate data source, so the check is on the stored entry and not
    // on objects held by the bloc's state.
    const stored = await new ReportLocalDataSource(new DatabaseListImpl(tables.report, store)).getReport(
      state.permalink,
    );
    const phones = ((stored?.report as JsonMap).entities as { people: { contact: { phones: JsonMap[] } }[] }).people[0]
      .contact.phones;
    // The path is added for display. Found here, it would mean that the walk had written into the
    // report that gets stored.
    expect(phones.some((phone) => 'item_path' in phone)).toBe(false);
  });

  it('asks the latest report past the stored copy after a vote', async () => {
    const first = await loaded(getReportData('9185550142'));
    // Asks the sandbox each time it is called, since the count has to be read once before and once
    // after the second load.
    const documentFetches = async () =>
      ((await control.get(`${sandbox.url}/__sandbox/reports`)).data as { reports: Record<string, { fetches: number }> })
        .reports[first.permalink].fetches;
    expect(await documentFetches()).toBe(1);
    const latest = await loaded(
      PhoneReportEvent.getLatestReportData({ qnid: '9185550142', permalink: first.permalink }),
    );
    // Had the stored copy answered, the count would have stayed at 1. The rise to 2 shows that the
    // table was passed over although it held this report.
    expect(await documentFetches()).toBe(2);
    expect(latest.phoneNumbers).toEqual(first.phoneNumbers);
  });

  // A 451 keeps a failure of its own, while an unreadable reply and a dropped connection share the
  // general one. The offline fault breaks the connection at the server; the network switch stays
  // on, so the request is really tried.
  it.each<[Fault, Failure]>([
    ['451', new UnavailableForLegalReasonsFailure()],
    ['malformed', new ServerFailure()],
    ['offline', new ServerFailure()],
  ])('a report request answered with the %s fault ends in %s, not loading', async (fault, failure) => {
    // Faults are matched by path, so the host is cut from the full URL. No count is given, which
    // leaves the fault on until the cleanup after the test.
    await faults.on(new URL(MoxApi.getRecentReportsURL()).pathname, fault);
    const state = await loaded(getReportData('9185550142'));
    expect(state.isGettingData).toBe(false);
    expect(state.reportResponse?.leftOrUndefined()).toEqual(failure);
    expect(state.possibleOwners).toEqual([]);
  });
});

describe('the phone teaser against the sandbox', () => {
  // A function because the body of describe runs while tests are being collected, before beforeAll
  // has loaded the configuration these values come from.
  const teaserPath = () => `${BuildConfigs.getMXAndroidTideTrackFreeApiPath}${BuildConfigs.getPhoneTeaserUrl}`;
  // A failure gives undefined instead of a city, so comparing with a city name also asserts
  // success.
  const cityOf = async (phone: string) => (await teasers.getPhoneTeaser(phone)).rightOrUndefined()?.result?.city;

  it('keeps the last teaser fetched online and answers it offline for that number only', async () => {
    expect(await cityOf('9185550142')).toBe('Tulsa');
    expect(await cityOf('(206) 555-0111')).toBe('Seattle');
    network.online = false;
    expect(await cityOf('(206) 555-0111')).toBe('Seattle');
    // The table holds one teaser, and Seattle's replaced Tulsa's. A number that is not the stored
    // one fails; it does not receive the other number's teaser.
    expect((await teasers.getPhoneTeaser('9185550142')).leftOrUndefined()).toEqual(new ServerFailure());
  });

  it('reaches the machine: its teaser, then none when the service fails', async () => {
    expect((await loaded(PhoneReportEvent.getPhoneTeaserData('4045550187'))).teaser?.result?.company).toBe(
      'Peachline Mobile',
    );
    // The first load has already stored a teaser for this same number. The null below shows that a
    // failing service is not covered up by the stored copy while the network is on.
    await faults.on(teaserPath(), '500');
    const state = await loaded(PhoneReportEvent.getPhoneTeaserData('4045550187'));
    expect([state.teaser, state.isGettingData]).toEqual([null, false]);
  });

  it.each<Fault>(['500', '401', 'malformed', 'empty', 'offline', 'stall'])(
    'a %s answer is a ServerFailure and keeps the stored teaser',
    async (fault) => {
      expect(await cityOf('3125550123')).toBe('Chicago');
      // The stall case alone needs its timeouts arranged, which happens before the fault is
      // switched on so that the stalled request can end within the test.
      if (fault === 'stall') await withStallTimeouts(sandbox.url, client);
      await faults.on(teaserPath(), fault);
      expect((await teasers.getPhoneTeaser('3125550123')).leftOrUndefined()).toEqual(new ServerFailure());
      // The stored teaser is answered when the network is off, so switching it off is how the test
      // looks into the table after the failed fetch.
      network.online = false;
      expect(await cityOf('3125550123')).toBe('Chicago');
    },
  );

  it('a number the service cannot read is a ServerFailure; one it knows nothing of has an empty result', async () => {
    expect((await teasers.getPhoneTeaser('12345')).leftOrUndefined()).toEqual(new ServerFailure());
    // Knowing nothing about a readable number is a success with an empty result, which callers
    // must handle apart from the failure that "12345" produces.
    expect((await teasers.getPhoneTeaser('8085550100')).rightOrUndefined()?.result).toEqual(new PhoneTeaserResult({}));
  });
});

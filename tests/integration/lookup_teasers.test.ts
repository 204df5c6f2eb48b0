/*
 * Checks the email, template and username teaser repositories over HTTP against a sandbox, then
 * follows a username search through its state machine to the finished report. The repositories are
 * rebuilt for each test over one shared client and one connection switch. A fault is judged twice,
 * by the failure returned and by the log lines it leaves. The email and template teasers turn
 * every fault tried here into a ServerFailure, while the username teaser keeps 401 and 451 apart.
 */
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UsernameReportBloc } from '@/application/username_report/username_report_bloc';
import { UsernameReportEvent } from '@/application/username_report/username_report_event';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { right } from '@/domain/core/either';
import {
  type Failure,
  ServerFailure,
  UnauthorizedFailure,
  UnavailableForLegalReasonsFailure,
} from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { LogType } from '@/globals/logger/log_types';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { Account } from '@/infrastructure/core/entities/account';
import { reportAdapter } from '@/infrastructure/core/entities/v5/report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { EmailTeaserRemoteDataSource } from '@/infrastructure/email_teaser/email_teaser_remote_data_source';
import { EmailTeaserRepository } from '@/infrastructure/email_teaser/email_teaser_repository';
import { ReportLocalDataSource } from '@/infrastructure/report/report_local_data_source';
import { ReportRemoteDataSource } from '@/infrastructure/report/report_remote_data_source';
import { ReportRepository } from '@/infrastructure/report/report_repository';
import { TemplateTeaserRemoteDataSource } from '@/infrastructure/template_teaser/template_teaser_remote_data_source';
import { TemplateTeaserRepository } from '@/infrastructure/template_teaser/template_teaser_repository';
import { UsernameTeaserRemoteDataSource } from '@/infrastructure/username_teaser/username_teaser_remote_data_source';
import { UsernameTeaserRepository } from '@/infrastructure/username_teaser/username_teaser_repository';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { F, Flavor } from '@/targets/configs/flavor';
import type { Fault } from '../../sandbox/faults';
import { sandboxServiceToken } from '../../sandbox/routes/reports.ts';
import { appHttpClient } from '../support/app_http_client';
import { RecordingLogger } from '../support/recording_logger';
import { type RunningSandbox, startSandboxForBrand, withStallTimeouts } from '../support/sandbox_build_configs';
import { SandboxFaults } from '../support/sandbox_faults';

/**
 * Accepts any status, so the calls that reset and question the sandbox do not throw on an error
 * answer.
 */
const control = axios.create({ validateStatus: () => true });
const emailPath = '/mx/android/v1/email_teasers.json';
const templatePath = '/mx/android/v1/template_teasers.json';
const usernamePath = '/api/v5/reports';
let sandbox: RunningSandbox;
let faults: SandboxFaults;
let client: AxiosInstance;
let network: FakeNetworkInfo;
let logger: RecordingLogger;
let emails: EmailTeaserRepository;
let templates: TemplateTeaserRepository;
let usernames: UsernameTeaserRepository;

beforeAll(async () => {
  // The fault switch needs the address of the running sandbox, so this comes before it.
  sandbox = await startSandboxForBrand(Flavor.QUILLON);
  faults = new SandboxFaults(sandbox.url);
  client = await appHttpClient('lookup-teasers-it/');
});
afterAll(async () => {
  await sandbox.close();
  F.appFlavor = undefined;
});
beforeEach(async () => {
  // One object shared by the three repositories, and by the report repository further down, so
  // setting `online` takes them all offline together.
  network = new FakeNetworkInfo(true);
  emails = new EmailTeaserRepository(network, new EmailTeaserRemoteDataSource(client));
  templates = new TemplateTeaserRepository(network, new TemplateTeaserRemoteDataSource(client));
  usernames = new UsernameTeaserRepository(network, new UsernameTeaserRemoteDataSource(client));
  // Forgets the queries of earlier tests, because some tests compare the whole list of what was
  // received.
  await control.delete(`${sandbox.url}/__sandbox/lookup_teasers`);
  logger = RecordingLogger.install();
});
afterEach(async () => {
  // The recorder took the place of the shared logger, so an ordinary one goes back in.
  LoggerInternal.replaceInstance(new LoggerInternal());
  await faults.clear();
  // Removes the reports that username searches made in the sandbox, so no test finds another's.
  await control.delete(`${sandbox.url}/__sandbox/reports`);
});

/**
 * The query parameters of each teaser request, in the order they arrived.
 */
const received = async () =>
  (await control.get<{ queries: Record<string, string>[] }>(`${sandbox.url}/__sandbox/lookup_teasers`)).data.queries;
/**
 * Answers undefined for a success, so comparing the result with an expected failure fails when the
 * call unexpectedly worked. It asks for no more than a `fold`, which lets it take the answer of
 * any of the repositories.
 */
const failureOf = <T>(answer: { fold: <R>(l: (f: Failure) => R, r: (v: T) => R) => R }) =>
  answer.fold<Failure | undefined>(
    (failure) => failure,
    () => undefined,
  );
const searchFor = (username: string) => new Map([['username', username]]);
// Every fault the teasers meet, each one request long.
const faultKinds: Fault[] = ['offline', '401', '451', '500', 'malformed', 'stall'];

describe('EmailTeaserRepository against the sandbox', () => {
  it('sends the address as typed and reads its hits, no hits and an answer without a list', async () => {
    // Keeps two outcomes apart: an empty array when the service found nothing, and null when its
    // answer had no list at all.
    const hits = async (address: string) =>
      (await emails.getEmailTeaser(address)).rightOrUndefined()?.emails?.map((hit) => hit.email) ?? null;
    // The address goes out with its leading space and its capitals, as the check of the received
    // queries shows. The lower-case form is what the service answers.
    expect(await hits(' Juniper.Halloway@Example.com')).toEqual(['juniper.halloway@example.com']);
    expect(await hits('nobody@example.com')).toEqual([]);
    // The sandbox answers this address with a document that lacks the list.
    expect(await hits('no-list@example.com')).toBeNull();
    expect((await received()).map((query) => query.email)).toEqual([
      ' Juniper.Halloway@Example.com',
      'nobody@example.com',
      'no-list@example.com',
    ]);
  });

  it('offline is a ServerFailure and asks nothing', async () => {
    network.online = false;
    expect(failureOf(await emails.getEmailTeaser('juniper.halloway@example.com'))).toEqual(new ServerFailure());
    expect(await received()).toEqual([]);
  });

  it.each(faultKinds)('the fault %s is a ServerFailure with its log line', async (fault) => {
    // Only the stall waits for a time-out, so only then are the time-outs changed, for this client
    // too.
    if (fault === 'stall') await withStallTimeouts(sandbox.url, client);
    // The count of 1 uses the fault up on the call under test, so it cannot reach a later one.
    await faults.on(emailPath, fault, 1);
    expect(failureOf(await emails.getEmailTeaser('juniper.halloway@example.com'))).toEqual(new ServerFailure());
    // A malformed body arrives with a good status and fails in parsing, hence the SyntaxError. The
    // other faults fail in the HTTP client and carry its prefix.
    const line = fault === 'malformed' ? 'error: SyntaxError' : 'email teaser dio error: ';
    // The parse error is logged as debug here. The template teaser below logs the same error as a
    // user error, so the two tests cannot share this choice.
    const type = fault === 'malformed' ? LogType.debug : LogType.userError;
    // Counts only entries that begin with the expected text, so other entries of the same type do
    // not matter but a duplicate does.
    expect(logger.messages(type).filter((message) => message.startsWith(line))).toHaveLength(1);
  });
});

describe('TemplateTeaserRepository against the sandbox', () => {
  it('sends the search data and reads its hits, no hits and an answer without a list', async () => {
    // As with the email hits, null means that no list came and an empty array that it held
    // nothing.
    const hits = async (text: string) =>
      (await templates.getTemplateTeaser(new Map([['search_data', text]])))
        .rightOrUndefined()
        ?.searchDataList?.map((hit) => hit.searchData) ?? null;
    expect(await hits('Halloway Juniper')).toEqual(['Halloway Juniper']);
    expect(await hits('Nobody Here')).toEqual([]);
    expect(await hits('no-list')).toBeNull();
    // The test passes only search_data. The exporttype parameter is added on the way out.
    expect((await received())[0]).toEqual({ search_data: 'Halloway Juniper', exporttype: 'json' });
  });

  it.each(faultKinds)('the fault %s is a ServerFailure with its user-error line', async (fault) => {
    if (fault === 'stall') await withStallTimeouts(sandbox.url, client);
    await faults.on(templatePath, fault, 1);
    const answer = await templates.getTemplateTeaser(new Map([['search_data', 'Halloway Juniper']]));
    expect(failureOf(answer)).toEqual(new ServerFailure());
    // Both prefixes are looked up under the user-error type, whichever way the call failed.
    const line = fault === 'malformed' ? 'error: SyntaxError' : 'dio error: ';
    expect(logger.messages(LogType.userError).filter((message) => message.startsWith(line))).toHaveLength(1);
  });
});

describe('UsernameTeaserRepository against the sandbox', () => {
  it('a search makes a username report; a name without data makes none', async () => {
    const made = (await usernames.getUsernameTeaser(searchFor('marlowe_q@Instagram'))).rightOrUndefined();
    // The made report is recognised by the start of its permalink, since the rest is left open.
    expect(made?.report?.permalink).toMatch(/^u-/);
    const none = (await usernames.getUsernameTeaser(searchFor('nobody_at_all'))).rightOrUndefined();
    // Finding no data is a success with a null report, not a failure, so callers have to check the
    // report itself.
    expect(none?.report).toBeNull();
  });

  // The third column is the full list of critical entries. Only the malformed answer leaves one.
  it.each<[Fault, Failure, string[]]>([
    ['offline', new ServerFailure(), []],
    ['401', new UnauthorizedFailure(), []],
    ['451', new UnavailableForLegalReasonsFailure(), []],
    ['500', new ServerFailure(), []],
    ['malformed', new ServerFailure(), ['error: SyntaxError']],
    ['stall', new ServerFailure(), []],
  ])('the fault %s is %s', async (fault, failure, lines) => {
    if (fault === 'stall') await withStallTimeouts(sandbox.url, client);
    await faults.on(usernamePath, fault, 1);
    expect(failureOf(await usernames.getUsernameTeaser(searchFor('marlowe_q')))).toEqual(failure);
    // Keeps the first two parts between colons, so "error: SyntaxError: some detail" becomes
    // "error: SyntaxError". The detail is the parser's wording and can differ between runtimes.
    expect(logger.critical.map((message) => message.split(':').slice(0, 2).join(':'))).toEqual(lines);
  });
});

describe('a username search from the teaser to its report', () => {
  let reports: ReportRepository;
  // Gives each test its own store directory, so a report saved by one search is not found by the
  // next test.
  let homes = 0;

  beforeEach(async () => {
    const store = new BoxStore();
    store.init(`lookup-teasers-it-${++homes}/`);
    store.registerAdapter(reportAdapter);
    await store.openBox('QUILLON_report_table');
    // The `wait` handed in returns at once, so pauses the data source takes through it cost the
    // test no time.
    reports = new ReportRepository(
      new ReportRemoteDataSource(client, { wait: async () => {} }),
      new ReportLocalDataSource(new DatabaseListImpl('QUILLON_report_table', store)),
      network,
      { getSignedInUser: async () => Account.fromJson({ user_info: { first_name: 'Marlowe' } }) },
      { getServiceToken: async () => right(sandboxServiceToken) },
    );
  });

  // Runs one whole search on a machine of its own and returns the state it ended in. Without a
  // score the machine's default threshold applies.
  const searched = async (score?: number) => {
    const bloc = new UsernameReportBloc(usernames, reports, {
      generateReportSectionsFor: (document, kind, options) =>
        ReportSegmentsUtil.generateReportSectionsFor(document, kind, options),
      analytics: new FakeScreenViews(),
    });
    // Added ahead of the search, because the threshold has to be in force by the time the report's
    // sections are made.
    if (score !== undefined) {
      bloc.add(
        UsernameReportEvent.updateReportsRemoteConfigs(new Map([['username_report_min_confidence_score', score]])),
      );
    }
    bloc.add(UsernameReportEvent.getUsernameTeaserData(searchFor('marlowe_q@Instagram')));
    // The teaser and the report are two calls, one after the other, so the state is read only once
    // the machine has nothing left to do.
    await bloc.whenIdle();
    await bloc.close();
    return bloc.state;
  };
  // The cast takes the section to be there. If it were missing, reading the length would throw and
  // fail the test.
  const addressCount = (state: Awaited<ReturnType<typeof searched>>) =>
    (state.reportSections.get(ReportSegments.addressHistory) as unknown[]).length;

  it('fetches the report the search made, with its named owners and the addresses of the score in force', async () => {
    const state = await searched();
    const document = state.report?.report as JsonMap;
    // Compares the permalink kept in the state with the one inside the fetched document, which
    // shows that the document belongs to the report this search made.
    expect(state.permalink).toBe((document.meta as JsonMap).permalink);
    expect(state.permalink).toMatch(/^u-/);
    expect(state.isMonitored).toBe(false);
    // Two of the four people carry a name.
    expect(state.possibleOwners).toHaveLength(2);
    expect(state.reportResponse?.isRight()).toBe(true);
    // The fixture's addresses are at 72 and 48: both are kept at 40, one at 60.
    expect(addressCount(state)).toBe(2);
    // A second, complete search with another threshold. At 60 the address with score 72 stays and
    // the one with 48 drops out.
    expect(addressCount(await searched(60))).toBe(1);
  });

  it('a report document the service cannot serve ends the search with a failure kept', async () => {
    // The path ends in "u-", so the fault hits the fetch of the document but not the request that
    // makes the report, whose path stops at "reports". With no count it holds however often the
    // document is asked for.
    await faults.on('/api/v5/reports/u-', '500');
    const state = await searched();
    expect(state.report).toBeNull();
    // The failure stays in the state next to the null report, so a failed fetch can be told from a
    // search that has not run.
    expect(state.reportResponse?.leftOrUndefined()).toEqual(new ServerFailure());
  });
});

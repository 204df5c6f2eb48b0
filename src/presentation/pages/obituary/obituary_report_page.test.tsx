/*
 * Renders the obituary report page by its route, with real obituary, report, lists and permission
 * machines over fake repositories, and checks what is shown and what is asked of the repositories.
 * Each test scripts its answers first and then calls `show`, since the page requests its report as
 * soon as it opens. `made` records the report machine and the permalinks given to lists machines,
 * so tests can look at state the page does not display. The URL launcher is shared static state,
 * swapped before and put back after each test.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeListsRepository } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { FakeObituaryTeaserRepository } from '@/application/obituary_report/fake_obituary_report_ports';
import { ObituaryReportBloc } from '@/application/obituary_report/obituary_report_bloc';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { FakeReportRepository, FakeScreenViews, fakeReportServices } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { FakeUrlLauncher } from '@/infrastructure/core/platform/fake_url_launcher';
import { ReportPermalinkResponse } from '@/infrastructure/core/responses/v5/report_permalink_response';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { ObituaryReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { RecordingLogger } from '../../../../tests/support/recording_logger';
import { pullToRefresh } from '../../../../tests/support/report_page_gestures';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { shownModals, modalLabel } from '../../../../tests/support/dialog_context';
import { settled } from '../../../../tests/support/settled';

/**
 * Used in the fixture and again in the expectation on the launcher, which therefore checks that
 * the address is passed on unchanged.
 */
const website = 'http://127.0.0.1:8787/funeral-homes/merrivale-and-sons';
/**
 * Names and addresses are in capitals because the page is expected to recase them. `changes` is
 * spread last and replaces whole top-level keys: passing `person` drops the default names and
 * dates together, and `funeral_home_url: undefined` overrides the default website.
 */
const obituary = (changes: JsonMap = {}) => ({
  id: 'ob-7301',
  person: {
    identity: {
      names: [{ full: 'HARRIET ANN QUENBY' }],
      dobs: [{ date: { full: '1950-03-05' } }],
      dods: [{ date: { full: '2020-07-09' } }],
    },
  },
  funeral_home: 'MERRIVALE & SONS FUNERAL HOME',
  funeral_home_url: website,
  funeral_home_address: { full: '1180 N LANTERN RD, TULSA, OK 74110' },
  message: 'Harriet taught piano to three generations.',
  ...changes,
});
/**
 * Wraps an obituary in a report document. The default `meta` carries a permalink and monitoring
 * switched on; passing `{}` gives a report with neither.
 */
const reportOf = (entry: JsonMap, meta: JsonMap = { permalink: 'o-5a01', alert_me: true }) =>
  new Report({
    report: { meta, entities: { obituaries: [entry] } },
    date: 1_766_300_000_000,
    report_type: ReportTypes.obituary_report,
  });

let reports: FakeReportRepository;
let lists: FakeListsRepository;
let launcher: FakeUrlLauncher;
/**
 * Taken once when the module loads, before a fake is put in, so `afterEach` restores the real one.
 */
const launcherBefore = UrlUtilities.launcher;
/**
 * `report` is the latest report machine; `lists` has one entry per lists machine made, so its
 * length tells how often that happened.
 */
const made: { report?: ReportBloc; lists: string[] } = { lists: [] };

/**
 * The spammers fixture is awaited up front because the registration callback is synchronous and
 * needs its repository ready.
 */
async function show(reportId = 'ob-7301', brand: Flavor = Flavor.QUILLON) {
  const spammers = await spammersFixture();
  const registration = (registry: ServiceRegistry) => {
    registry.registerSingleton(SystemBars, new FakeSystemBars());
    registry.registerFactory(
      ObituaryReportBloc,
      () =>
        new ObituaryReportBloc(new FakeObituaryTeaserRepository(), reports, {
          // The real segment map: the page reads what the service's document gives.
          generateReportSectionsFor: (document, kind) => ReportSegmentsUtil.generateReportSectionsFor(document, kind),
          analytics: new FakeScreenViews(),
        }),
    );
    // The assignment also yields the new machine, so it is recorded and returned in one
    // expression.
    registry.registerFactory(ReportBloc, () => (made.report = new ReportBloc(reports, fakeReportServices())));
    registry.registerFactory(CallBlockPermissionsBloc, () => new CallBlockPermissionsBloc(spammers.repository));
    // A factory with a parameter, because the page passes the report's permalink. A missing one is
    // recorded as an empty string.
    registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => {
      made.lists.push(permalink ?? '');
      return new ListsBloc(lists, permalink);
    });
  };
  return renderPage(new ObituaryReportRoute({ reportId }), { brand, registry: registration });
}

/**
 * Waits for the level 1 heading with the person's name, which the tests use as the sign that the
 * report has loaded.
 */
const heading = (page: HTMLElement, name: string) => within(page).findByRole('heading', { name, level: 1 });

beforeEach(() => {
  reports = new FakeReportRepository();
  lists = new FakeListsRepository();
  launcher = new FakeUrlLauncher();
  // The page opens websites through this static field, so the fake has to be in place before a
  // test renders.
  UrlUtilities.launcher = launcher;
  made.report = undefined;
  made.lists = [];
});
afterEach(() => {
  UrlUtilities.launcher = launcherBefore;
});

describe('ObituaryReportPage', () => {
  it('shows the header tiles, location, website and full obituary, and knows the report is monitored', async () => {
    // Installed before rendering so that the clicks made later in the test are recorded.
    const logger = RecordingLogger.install();
    reports.script.answer('getReport', () => right(reportOf(obituary())));
    const { page } = await show();
    await heading(page, 'Harriet Ann Quenby');
    expect(within(page).getByText('Obituary Report')).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: 'Home' })).toBeInTheDocument();
    // `textContent` joins label and value without a space, hence "BornMarch 1950". The birth date
    // 1950-03-05 is shown as month and year, while the death date 2020-07-09 keeps its day as
    // "July 09,2020".
    const tiles = [...page.querySelectorAll('.qn-obituary-tile')].map((tile) => tile.textContent);
    expect(tiles).toEqual(['BornMarch 1950', 'Date of DeathJuly 09,2020']);
    // Recasing keeps the state code in capitals: "TULSA, OK" becomes "Tulsa, OK".
    expect(page.querySelector('.qn-obituary-location')).toHaveTextContent(
      'LocationMerrivale & Sons Funeral Home1180 N Lantern Rd, Tulsa, OK 74110',
    );
    expect(within(page).getByRole('heading', { name: 'Full Obituary' })).toBeInTheDocument();
    expect(within(page).getByText('Harriet taught piano to three generations.')).toBeInTheDocument();
    // The permalink argument is empty, because on opening the page knows the report by its id
    // alone, which goes third.
    expect(reports.script.callsOf('getReport')).toEqual([
      ['', ReportTypes.obituary_report, 'ob-7301', { grabLatestFromServer: false }],
    ]);
    // The mark sits on the obituary machine first and is then forwarded to the report machine, so
    // it may arrive after the heading.
    await waitFor(() => expect(made.report?.state.isMonitored).toBe(true));
    expect(logger.clicks).toContain('home obituary_report');

    fireEvent.click(within(page).getByRole('button', { name: 'Website' }));
    await waitFor(() => expect(launcher.urls).toEqual([website]));
    expect(logger.clicks).toContain('obituary web_click');
  });

  it.each([
    ['no website', { funeral_home_url: undefined }],
    ['a website that is no web address', { funeral_home_url: 'call the chapel' }],
  ])('shows no "Website" box for %s', async (_, changes) => {
    reports.script.answer('getReport', () => right(reportOf(obituary(changes))));
    const { page } = await show();
    // The report has to be on screen first; otherwise the missing button could just mean that the
    // page is still loading.
    await heading(page, 'Harriet Ann Quenby');
    expect(within(page).queryByRole('button', { name: 'Website' })).toBeNull();
  });

  it('without a death date shows only the "Born" tile, and a birth date that does not read unchanged', async () => {
    // No `dods` at all, and a birth date that cannot be parsed as a date.
    const identity = { names: [{ full: 'Harriet Quenby' }], dobs: [{ date: { full: 'spring 1950' } }] };
    reports.script.answer('getReport', () => right(reportOf(obituary({ person: { identity } }), {})));
    const { page } = await show();
    await heading(page, 'Harriet Quenby');
    // The second tile element is still there but empty, so the expected list has two items.
    expect([...page.querySelectorAll('.qn-obituary-tile')].map((tile) => tile.textContent)).toEqual([
      'Bornspring 1950',
      '',
    ]);
    // Until the report machine exists the optional chain gives undefined, which does not pass for
    // false.
    await waitFor(() => expect(made.report?.state.isMonitored).toBe(false));
  });

  it.each([
    [
      'a server failure',
      new ServerFailure(),
      'Something went wrong!',
      'There was an error getting the report information. Please try again later.',
    ],
    [
      'an expired session',
      new UnauthorizedFailure(),
      'Expired Session',
      'Your session has expired, please login again.',
    ],
  ])('%s shows its sheet, and again after a refresh while it stands', async (_, failure, title, message) => {
    reports.script.answer('getReport', () => left(failure));
    // The renewal of the permalink fails as well, so the refresh brings no success that could
    // clear the first failure.
    reports.script.answer('getReportPermalink', () => left(new ServerFailure()));
    const { page } = await show();
    const sheet = await presentedModal(title);
    expect(sheet).toHaveTextContent(message);
    // A failed load leaves the report's column out altogether, not empty.
    expect(page.querySelector('.qn-obituary-column')).toBeNull();
    await pullToRefresh(page);
    await settled();
    // The first sheet is never dismissed here, so the second one adds up to two with the same
    // title.
    expect(shownModals().filter((modal) => modalLabel(modal) === title)).toHaveLength(2);
    expect(reports.script.callsOf('getReportPermalink')).toEqual([[ReportTypes.obituary_report, 'ob-7301']]);
    // The report is asked for once.
    expect(reports.script.callsOf('getReport')).toHaveLength(1);
  });

  it('a refresh renews the permalink and the lists of the report, made once its permalink was known', async () => {
    reports.script.answer('getReport', () => right(reportOf(obituary())));
    reports.script.answer('getReportPermalink', () =>
      right(ReportPermalinkResponse.fromJson({ report: { permalink: 'o-5a09' } })),
    );
    lists.script.answer('getUserLists', () => right({ lists: [] }));
    const { page } = await show();
    await heading(page, 'Harriet Ann Quenby');
    // Pulling before the lists machine exists would skip its request, and the wait for
    // `getUserLists` below would then time out.
    await waitFor(() => expect(made.lists).toEqual(['o-5a01']));
    await pullToRefresh(page);
    await waitFor(() => expect(lists.script.callsOf('getUserLists')).toHaveLength(1));
    await waitFor(() => expect(within(page).queryByText('Preparing Your Search')).toBeNull());
    // The renewed permalink `o-5a09` differs from `o-5a01`, yet no second lists machine is made
    // for it.
    expect(made.lists).toHaveLength(1);
    expect(reports.script.callsOf('getReport')).toHaveLength(1);
  });

  it('an empty report id asks for nothing and shows an empty report', async () => {
    const { page } = await show('');
    await within(page).findByText('Obituary Report');
    expect(page.querySelector('.qn-obituary-column')).toBeNull();
    // Compares the calls of the whole script, so it covers the permalink request as well as the
    // report request.
    expect(reports.script.calls).toEqual([]);
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it.each([Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO])('%s shows only its "Obituary Report" bar', async (brand) => {
    // These brands get a page that is just a bar, so even a valid id leads to no request.
    const { page } = await show('ob-7301', brand);
    expect(within(page).getByText('Obituary Report')).toBeInTheDocument();
    expect(reports.script.calls).toEqual([]);
  });
});

/*
 * Mounts the person report page for each of the four brands over real blocs and scripted fake
 * repositories, so a test can check both what is on screen and which calls reached the repository.
 * The module variables `reports`, `lists`, `listPermalinks` and `monitorSwitch` are set afresh
 * before each test, and the registry factories read them when a machine is made. A test therefore
 * scripts its answers and flips the switch first and calls `show` last, because mounting the page
 * can order the report at once. Two tests order the report even earlier, through `pushStarted`,
 * and then mount the page on that same route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { FakePersonTeaserRepository } from '@/application/person_report/fake_person_report_ports';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import {
  FakeReportRepository,
  FakeScreenViews,
  fakeReportServices,
  held,
} from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { left, right } from '@/domain/core/either';
import { UnavailableForLegalReasonsFailure } from '@/domain/core/failures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { getStateCode } from '@/presentation/core/utilities/us_states';
import { AppRouter } from '@/presentation/routes/app_router';
import {
  PersonReportOverviewRoute,
  PersonReportRoute,
  PersonReportSegmentRoute,
  VehicleOCRSearchRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { allModalsShown, shownModals } from '../../../../tests/support/dialog_context';
import { pullToRefresh } from '../../../../tests/support/report_page_gestures';
import { renderPage } from '../../../../tests/support/render_page';
import { appSession } from '../../../../tests/support/report_sections';
import { remoteConfigKit } from '../../../../tests/support/remote_config_kit';
import { listenFromStart } from '@/presentation/core/utilities/bloc_react';
import { pushStarted } from '@/presentation/routes/early_start';
import type { PersonReportMachines } from './person_report_machines';
import { orderPersonReport } from './person_report_order';
import { everySectionTiles } from '../../../../tests/support/person_report_sections';
import { settled } from '../../../../tests/support/settled';

// The sandbox's person with records in every section.
const document = JSON.parse(readFileSync('sandbox/fixtures/reports/people/QN-51000101.json', 'utf8'));
// Routes opened by person id carry an empty permalink, so a 'p-marlowe' seen in such a test can
// only have come from the fetched report.
document.meta.permalink = 'p-marlowe';
// Lets the first-brand test see the mark travel from the person report machine to the report
// machine.
document.supporting.is_monitored = true;
/**
 * One instance serves the whole file, which lets a test compare by identity that this very report
 * reached the state.
 */
const marlowe = new Report({ report: document, date: 0, report_type: 'detailed_person_report' });

/**
 * The factories below close over these variables, not over the objects in them, so each test's
 * machines get the repositories made in its own `beforeEach`.
 */
let reports: FakeReportRepository;
let lists: FakeListsRepository;
/**
 * The permalink each ListsBloc was made with, in order of creation: a page opened by person id
 * gives '' first and 'p-marlowe' once the report is in.
 */
let listPermalinks: (string | undefined)[];
/**
 * Read while the registry is being filled, so a test must set it before calling `show`.
 */
let monitorSwitch: boolean;

/**
 * Takes the spammers fixture first and the registry second: the fixture has to be awaited, while
 * the registry is filled in a plain synchronous callback.
 */
const registration = (spammers: Awaited<ReturnType<typeof spammersFixture>>) => (registry: ServiceRegistry) => {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  remoteConfigKit({ FEATURE_ENABLE_MONITOR_REPORTS: monitorSwitch }).register(registry);
  registry.registerFactory(PersonReportBloc, personReportBloc);
  registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices()));
  registry.registerFactory(CallBlockPermissionsBloc, () => new CallBlockPermissionsBloc(spammers.repository));
  registry.registerFactoryParam(ListsBloc, (permalink: string | undefined) => {
    listPermalinks.push(permalink);
    return new ListsBloc(lists, permalink);
  });
};

/**
 * Serves both as the registry's factory and as a direct call in the tests that order a report
 * before any page or registry exists.
 */
function personReportBloc(): PersonReportBloc {
  return new PersonReportBloc(new FakePersonTeaserRepository(), reports, {
    ...fakeReportServices(),
    // The real section generator runs here, so the tile labels and counts the tests expect are
    // worked out from the fixture document and not scripted.
    generateReportSectionsFor: (doc, kind) => ReportSegmentsUtil.generateReportSectionsFor(doc, kind),
    getStateCode,
    analytics: new FakeScreenViews(),
  });
}

beforeEach(() => {
  reports = new FakeReportRepository();
  lists = new FakeListsRepository();
  // Lists are answered by default, since any page that shows a report also asks for them; the
  // report's answer is left to each test.
  lists.script.answer('getUserLists', () => right(savedListsDocument()));
  listPermalinks = [];
  monitorSwitch = false;
});

/**
 * Renders the route under a brand and hands back the router too, so a test can read from its stack
 * which route a tile opened and with what arguments.
 */
async function show(route: PersonReportRoute, brand: Flavor = Flavor.QUILLON) {
  const router = new AppRouter(brand);
  act(() => router.replace(new VehicleOCRSearchRoute()));
  const session = await appSession();
  const rendered = await renderPage(route, {
    brand,
    router,
    registry: registration(await spammersFixture()),
    machines: [[AppSessionBloc, session]],
  });
  return { ...rendered, router, session };
}

/**
 * Without a permalink the page fetches by person id. The tests of early ordering make a route of
 * their own, because the page looks up the machine ordered at the tap through the route's args.
 */
const byQnid = new PersonReportRoute({ permalink: '', qnid: 'QN-51000101' });
/**
 * The labels in document order, count included, as in 'Marriage & Divorce, 2'. While the area is
 * absent or has no button the query throws, which makes `waitFor` try again.
 */
const tiles = (page: HTMLElement) =>
  within(page.querySelector<HTMLElement>('.report-sections-area')!)
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * Matches the start of the label, because a count may follow the name; the first match is the one
 * clicked.
 */
const tapTile = (page: HTMLElement, label: string) =>
  act(() =>
    fireEvent.click(
      within(page.querySelector<HTMLElement>('.report-sections-area')!)
        .getAllByRole('button')
        .find((button) => button.getAttribute('aria-label')?.startsWith(label))!,
    ),
  );
/**
 * The top of the stack. The cast checks nothing, so a wrong route shows only in the name or
 * arguments asserted afterwards.
 */
const shownRoute = <T,>(router: AppRouter) => router.stack.at(-1) as T;

describe('PersonReportPage, first brand', () => {
  it('takes the machine its report was ordered with at the tap, and orders nothing more', async () => {
    // A held answer keeps the fetch open until `open()` is called, which gives the test time to
    // see the page still loading.
    const answer = held(right(marlowe));
    reports.script.answer('getReport', answer.answer);
    const route = new PersonReportRoute({ permalink: '', qnid: 'QN-51000101' });
    let ordered: PersonReportBloc | undefined;
    let pushed = false;
    const push = async () => {
      pushed = true;
      return undefined;
    };
    const opened = pushStarted(
      { push, holdSettle: () => () => {} },
      route,
      () => (ordered = orderPersonReport(personReportBloc(), route.args)),
    );
    // Checked before anything is awaited: the request is already out while the push has not
    // happened yet, so the fetch gains the time the push takes.
    expect(reports.script.calls).toHaveLength(1);
    expect(pushed).toBe(false);
    await opened;
    expect(pushed).toBe(true);
    const { page } = await show(route);
    expect(within(page).getByText('Preparing Your Search')).toBeTruthy();
    await act(async () => answer.open());
    await waitFor(() => expect(within(page).getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeTruthy());
    expect(ordered?.state.report).toBe(marlowe);
    // Still one call after the page has mounted and shown the report, so the page took over the
    // early machine and did not order again.
    expect(reports.script.calls).toHaveLength(1);
    // A machine an earlier page closed is not taken again: the next page orders its own.
    await ordered!.close();
    await show(route);
    expect(reports.script.calls).toHaveLength(2);
  });

  it('shows the failure of a load ordered at the tap that ended before the page listened, once', async () => {
    reports.script.answer('getReport', async () => left(new UnavailableForLegalReasonsFailure()));
    const route = new PersonReportRoute({ permalink: '', qnid: 'QN-51000101' });
    let ordered: PersonReportBloc | undefined;
    await pushStarted(
      { push: async () => undefined, holdSettle: () => () => {} },
      route,
      () => (ordered = orderPersonReport(listenFromStart(personReportBloc()), route.args)),
    );
    // The load must have failed before the page is shown; without this wait the page could be
    // listening in time and the late case would go untested.
    await waitFor(() => expect(ordered?.state.reportResponse?.isLeft()).toBe(true));
    const { page } = await show(route);
    await settled();
    expect(shownModals()).toHaveLength(1);
    await allModalsShown();
    expect(screen.getByText('Report Unavailable')).toBeTruthy();
    expect(within(page).getByText('Person Report')).toBeTruthy();
    // A page mounted later on the same machine (a section page) hears only what comes after it.
    await show(route);
    await allModalsShown();
    expect(shownModals()).toHaveLength(1);
  });

  it('prepares the search, then shows the header and 17 tiles; the lists follow the fetched permalink', async () => {
    const answer = held(right(marlowe));
    reports.script.answer('getReport', answer.answer);
    // Has to precede `show`; the expected Monitor button depends on it.
    monitorSwitch = true;
    const { page, router } = await show(byQnid);
    expect(within(page).getByText('Preparing Your Search')).toBeTruthy();
    // The page has no permalink of its own and the report is still held back, so the first lists
    // machine is made with an empty one.
    expect(listPermalinks).toEqual(['']);
    await act(async () => answer.open());
    await waitFor(() => expect(within(page).getByText('Person Report')).toBeTruthy());
    expect(within(page).getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeTruthy();
    expect(within(page).getByText('45 years old')).toBeTruthy();
    expect(within(page).getByText('Born March 1979')).toBeTruthy();
    expect(tiles(page)).toEqual(everySectionTiles);
    expect(within(page).getByRole('button', { name: /Monitor/ })).toBeTruthy();
    // Only the first three arguments are compared; the fetch options that follow are left out.
    expect(reports.script.calls.map((c) => c.args.slice(0, 3))).toEqual([
      ['', ReportTypes.detailed_person_report, 'QN-51000101'],
    ]);
    // Made again for the report's own permalink once it arrived.
    await waitFor(() => expect(listPermalinks).toEqual(['', 'p-marlowe']));

    tapTile(page, 'Phone Numbers');
    const segment = shownRoute<PersonReportSegmentRoute>(router);
    expect(segment.routeName).toBe('PersonReportSegmentRoute');
    const { fullName, permalink, type, segment: data } = segment.args;
    // The data is empty on this brand because its segment page reads the section from the machines
    // handed over in `parentContext`.
    expect({ fullName, permalink, type, data }).toEqual({
      fullName: 'Marlowe J Quibblestone',
      permalink: 'p-marlowe',
      type: 'phoneNumbers',
      data: [],
    });
    const machines = segment.args.parentContext as PersonReportMachines;
    // The tap does two things: it opens the route and it tells the report machine which section is
    // selected, which is what the segment page then shows.
    expect(machines.report.state.selectedSegment).toBe('phoneNumbers');
    // The monitoring listener handed the fetched report's mark to the report machine.
    expect(machines.report.state.isMonitored).toBe(true);
    expect(machines.personReport.state.permalink).toBe('p-marlowe');
  });

  it('a pull refetches the fetched report by its permalink from the server, and the lists again', async () => {
    reports.script.answer('getReport', async () => right(marlowe));
    const { page } = await show(byQnid);
    await waitFor(() => expect(tiles(page)).toHaveLength(17));
    // Two calls belong to the opening, one for the empty permalink and one for 'p-marlowe'.
    // Waiting for both means the third call further down can only come from the pull.
    await waitFor(() => expect(lists.script.calls).toHaveLength(2));
    let completed = false;
    await pullToRefresh(page, () => void (completed = true));
    // The indicator closes at once, without waiting for the fetch.
    expect(completed).toBe(true);
    await waitFor(() => expect(reports.script.calls).toHaveLength(2));
    // The page was opened with an empty permalink, yet the refetch carries the fetched one. The
    // person id is still passed along, and the option asks for the server's latest version.
    expect(reports.script.calls[1].args).toEqual([
      'p-marlowe',
      ReportTypes.detailed_person_report,
      'QN-51000101',
      { grabLatestFromServer: true },
    ]);
    await waitFor(() => expect(lists.script.calls).toHaveLength(3));
  });

  it('without the monitor switch the action bar has no monitor button', async () => {
    reports.script.answer('getReport', async () => right(marlowe));
    const { page } = await show(new PersonReportRoute({ permalink: 'p-marlowe', qnid: '' }));
    await waitFor(() => expect(tiles(page)).toHaveLength(17));
    expect(within(page).queryByRole('button', { name: /Monitor/ })).toBeNull();
    // The page's own permalink wins over the fetched one, so it does not change when the report
    // arrives and the lists machine is made just once.
    expect(listPermalinks).toEqual(['p-marlowe']);
  });

  it('a 451 shows "Report Unavailable" once, and the title returns to "Person Report"', async () => {
    reports.script.answer('getReport', async () => left(new UnavailableForLegalReasonsFailure()));
    const { page } = await show(byQnid);
    // Everything pending is let through before counting, so a second dialog for the same failure
    // would be caught by the check for exactly one.
    await settled();
    expect(shownModals()).toHaveLength(1);
    await allModalsShown();
    expect(screen.getByText('Report Unavailable')).toBeTruthy();
    expect(
      screen.getByText('The report you are trying to lookup is unavailable. Please try again later.'),
    ).toBeTruthy();
    expect(within(page).getByText('Person Report')).toBeTruthy();
    expect(page.querySelector('.report-sections-area')).toBeNull();
  });
});

describe('PersonReportPage, second brand', () => {
  it('opens the overview from the first tile and hands every other tile its data', async () => {
    reports.script.answer('getReport', async () => right(marlowe));
    const { page, router } = await show(byQnid, Flavor.TARVIK);
    // One tile fewer than on the first brand, and the marriages are not among them.
    await waitFor(() => expect(tiles(page)).toHaveLength(16));
    expect(tiles(page)).not.toContain('Marriage & Divorce, 2');
    expect(within(page).queryByText('Add to Address Book')).toBeNull();

    tapTile(page, 'Personal Overview');
    const overview = shownRoute<PersonReportOverviewRoute>(router);
    expect(overview.routeName).toBe('PersonReportOverviewRoute');
    // `toMatchObject` ignores arguments that are not listed, so the ancestry data is checked
    // separately below. The two deceased fields are empty strings here, not null.
    expect(overview.args).toMatchObject({
      name: 'Marlowe',
      lastName: 'Quibblestone',
      fullName: 'Marlowe J Quibblestone',
      age: '45',
      address: 'Tulsa, OK',
      born: 'March 1979',
      firstPhoneNumber: '9185550142',
      avatar: 'http://127.0.0.1:8787/photos/marlowe-1.png',
      contactsPermission: false,
      deceasedAge: '',
      deceasedDate: '',
    });
    expect(overview.args.ancestryData).not.toBeNull();
    // Goes back to the report page, so that the next tile is tapped from there and its route
    // becomes the new top of the stack.
    await act(async () => void router.pop());

    tapTile(page, 'Social Media & Websites');
    const social = shownRoute<PersonReportSegmentRoute>(router);
    // This section's data is a pair of lists, user names first and profiles second, here with 3
    // and 2 entries.
    const [usernames, profiles] = social.args.segment as unknown[][];
    expect([social.args.type, usernames.length, profiles.length]).toEqual(['socialMedia', 3, 2]);
    const machines = social.args.parentContext as PersonReportMachines;
    // No segment event on this brand.
    expect(machines.report.state.selectedSegment).toBe('personalOverview');
  });
});

describe.each([Flavor.HARVEN, Flavor.DRAVO])('PersonReportPage, %s', (brand) => {
  it('shows only its app bar and requests nothing', async () => {
    const { page } = await show(byQnid, brand);
    expect(within(page).getByText('Person Report')).toBeTruthy();
    expect(page.querySelector('.person-report-screen, .report-sections-area')).toBeNull();
    // These brands mount none of the page's machines, so even a route with a valid person id
    // orders no report.
    expect(reports.script.calls).toEqual([]);
  });
});

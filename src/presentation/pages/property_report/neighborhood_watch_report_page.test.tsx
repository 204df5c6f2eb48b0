/*
 * Renders the neighborhood watch page under different brands and checks its title, requests,
 * offender cards, snack bars and failure messages. Each test scripts the answers of a fake
 * repository and then calls show, which renders the route with a registry whose factory builds
 * real blocs on that repository. The repository, the list of blocs made and the snack bar reader
 * are shared by the whole file: the first two are renewed before each test, the reader at each
 * show. Answers therefore have to be scripted before show, as rendering may already send the
 * request.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices, held } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { ShowMonitoringErrorMessage } from '@/application/report/report_event';
import { left, right } from '@/domain/core/either';
import { ServerFailure, UnauthorizedFailure } from '@/domain/core/failures';
import type { JsonMap } from '@/domain/core/record';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { ReportMonitorsResponse } from '@/infrastructure/core/responses/v5/report_monitors_response';
import { ReportTypes, type NeighborHoodWatchTypes } from '@/infrastructure/core/utilities/enums';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { NeighborhoodWatchReportRoute, type SexOffenderRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { topModal } from '../../../../tests/support/dialog_context';
import { renderPage } from '../../../../tests/support/render_page';
import { neighborhoodWatchTag } from './widgets/neighborhood_watch';

// The page's chunk loads at its first showing; under load that alone can outlast a test's time.
beforeAll(() => import('./neighborhood_watch_report_page'), 30_000);

/**
 * Serves both as the address's name and as the text expected in titles, messages and route
 * arguments, so these cannot drift apart.
 */
const boulderLine = '1420 S Boulder Ave, Tulsa, OK 74119';
const boulder = boulderAvenue({ name: boulderLine });
// The sandbox's watch report: one offender near 1420 S Boulder Ave.
const watchDocument = (): JsonMap =>
  JSON.parse(readFileSync('sandbox/fixtures/reports/documents/sex_offender_report.json', 'utf8'));
/**
 * Reads and parses the fixture again at each call, so tests share no report object. The path is
 * relative to the working directory, so the tests must be run from the folder that holds sandbox.
 */
const watchReport = () => new Report({ report: watchDocument(), date: 0, report_type: 'sex_offender_report' });

/**
 * The factory below reads this variable when it makes a bloc, and so gets the repository of the
 * current test.
 */
let reports: FakeReportRepository;
/**
 * The blocs in the order they were made, which lets a test send an event to the one behind the
 * page.
 */
let made: ReportBloc[];

const registration = (registry: ServiceRegistry) =>
  registry.registerFactory(ReportBloc, () => {
    const bloc = new ReportBloc(reports, {
      ...fakeReportServices(),
      // Replaces the section generator after the spread, so that it wins over an entry of the same
      // name; the offender cards then come from the sections the app's own utility builds.
      generateReportSectionsFor: (document, kind) => ReportSegmentsUtil.generateReportSectionsFor(document, kind),
    });
    made.push(bloc);
    return bloc;
  });

beforeEach(() => {
  reports = new FakeReportRepository();
  // Monitoring succeeds unless a test says otherwise. Loading a report has no answer here, so a
  // test that expects the request scripts it.
  reports.script.answer('putMonitorReport', () =>
    right(new ReportMonitorsResponse({ reportMonitor: { permalink: 's-4d7e2a1b9c08' }, meta: { status: 200 } })),
  );
  made = [];
});

/**
 * A new watch carries the address and no permalink; one from the history carries the permalink and
 * no address. The tests rely on this difference for titles, monitoring and failure texts.
 */
const newWatch = (type: NeighborHoodWatchTypes = 'home') =>
  new NeighborhoodWatchReportRoute({ neighborHoodWatchType: type, address: boulder, addressString: boulderLine });
const fromHistory = (type: NeighborHoodWatchTypes = 'home') =>
  new NeighborhoodWatchReportRoute({ neighborHoodWatchType: type, permalink: 's-4d7e2a1b9c08' });

/**
 * Has to run before snackBars is called, because it binds that reader to the router of this
 * rendering. The title is a function too, so it is read from the page at the time of the call.
 */
async function show(route: NeighborhoodWatchReportRoute, brand: Flavor) {
  const rendered = await renderPage(route, { brand, registry: registration });
  const bars = rendered.router.snackBars;
  // Puts the bar on display first and the waiting ones after it, so a second message still in the
  // queue is seen as well. The filter drops the undefined entry that stands for no current bar.
  snackBars = () =>
    [bars.current?.bar.message, ...bars.waiting.map((bar) => bar.message)].filter((t) => t !== undefined);
  return { ...rendered, title: () => rendered.page.querySelector('ion-title')?.textContent };
}

/** The snack bars shown and waiting. */
let snackBars: () => (string | undefined)[];
/**
 * Matches the end of the attribute, so the same count works for section views whose names differ
 * in what comes before. It gives 0 while no such view is on the page.
 */
const offendersShown = (page: HTMLElement) =>
  page.querySelectorAll('[data-section-view$="NeighborhoodSafetyWidget"] .report-list-view-card').length;

describe('NeighborhoodWatchReportPage', () => {
  // Only 'workplace' is filed under a tag that differs from its type.
  it.each([
    ['home', 'home'],
    ['school', 'school'],
    ['workplace', 'work'],
  ] as const)('a %s watch is filed under "%s"', (type, tag) => expect(neighborhoodWatchTag(type)).toBe(tag));

  // The first brand titles a new watch with its address and falls back to the type for one from
  // the history; the second brand names the type in both cases shown.
  it.each([
    [Flavor.QUILLON, newWatch(), boulderLine],
    [Flavor.QUILLON, fromHistory(), 'Home Watch Report'],
    [Flavor.TARVIK, newWatch('workplace'), 'Workplace Watch Report'],
    [Flavor.TARVIK, fromHistory('school'), 'School Watch Report'],
  ])('%s titles the watch %#', async (brand, route, title) => {
    reports.script.answer('getReport', () => right(watchReport()));
    expect((await show(route, brand)).title()).toBe(title);
  });

  it('second brand: a new address shows its offenders and says it started monitoring it, once', async () => {
    // The answer is held back until it is opened, which keeps the page in its loading state long
    // enough to check the indicator and the request.
    const answer = held(right(watchReport()));
    reports.script.answer('getReport', answer.answer);
    const { page } = await show(newWatch('workplace'), Flavor.TARVIK);
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The first argument is the empty permalink of a new watch, and the address goes out in its
    // parts together with the tag, here 'work' for a workplace.
    expect(reports.script.callsOf('getReport')).toEqual([
      [
        '',
        ReportTypes.sex_offender_report,
        { streetLine: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zipcode: '74119', tag: 'work' },
        undefined,
      ],
    ]);
    // Opened inside act, so that the state changes that follow the answer are rendered before the
    // checks go on.
    await act(async () => answer.open());
    await waitFor(() => expect(offendersShown(page)).toBe(1));
    // Compares the whole list of calls, so a second monitoring request would fail the test too.
    expect(reports.script.callsOf('putMonitorReport')).toEqual([['s-4d7e2a1b9c08', true]]);
    await waitFor(() => expect(snackBars()).toEqual(['You started monitoring this address']));
    // A later state that still carries the loaded outcome brings no second snack bar.
    await act(async () => {
      // Waiting for the bloc to become idle makes sure the event has been handled; otherwise the
      // check below could pass before a second bar had a chance to appear.
      made[0].add(new ShowMonitoringErrorMessage({ show: true }));
      await made[0].whenIdle();
    });
    expect(snackBars()).toEqual(['You started monitoring this address']);
  });

  it('second brand: a watch opened from the history shows its offenders without a snack bar', async () => {
    reports.script.answer('getReport', () => right(watchReport()));
    const { page } = await show(fromHistory(), Flavor.TARVIK);
    await waitFor(() => expect(offendersShown(page)).toBe(1));
    // Waiting for the offender first shows that loading has finished, so an empty list here means
    // monitoring was not requested, not that it is still to come.
    expect(reports.script.callsOf('putMonitorReport')).toEqual([]);
    expect(snackBars()).toEqual([]);
  });

  it('first brand: shows the offenders and no snack bar for a new address', async () => {
    reports.script.answer('getReport', () => right(watchReport()));
    const { page, router } = await show(newWatch(), Flavor.QUILLON);
    await waitFor(() => expect(offendersShown(page)).toBe(1));
    // The offender's page is opened with the watched address.
    act(() => fireEvent.click(page.querySelector('.report-list-view-card .report-card-cover')!));
    // The route opened last is at the end of the root router's entries, and its arguments hold the
    // watched address.
    expect((router.root.entries.at(-1)!.route as SexOffenderRoute).args.address).toBe(boulderLine);
    expect(snackBars()).toEqual([]);
  });

  // For a server failure the message names the address of a new watch and leaves it out for one
  // from the history, which has none to name. An unauthorized failure has its own title and text.
  it.each([
    [
      Flavor.QUILLON,
      new ServerFailure(),
      newWatch(),
      'Something went wrong!',
      `There was an error getting the neighborhood watch report for ${boulderLine} Please try again later.`,
    ],
    [
      Flavor.TARVIK,
      new UnauthorizedFailure(),
      newWatch(),
      'Expired Session',
      'Your session has expired, please login again.',
    ],
    [
      Flavor.TARVIK,
      new ServerFailure(),
      fromHistory(),
      'Something went wrong!',
      'There was an error getting the neighborhood watch report. Please try again later.',
    ],
  ])('%s: a failure shows the brand presenter over the loading look', async (brand, failure, route, title, message) => {
    reports.script.answer('getReport', () => left(failure));
    const { page } = await show(route, brand);
    // Waits for the modal, so the checks after it see the page once the failure has been handled.
    const presenter = await topModal();
    expect(presenter.textContent).toContain(title);
    expect(presenter.textContent).toContain(message);
    expect(page.querySelector("[data-section-view$='NeighborhoodSafetyWidget']")).toBeNull();
    expect(snackBars()).toEqual([]);
  });

  // No answer is scripted for loading a report, and the empty call list proves that the indicator
  // is not waiting for one.
  it.each([Flavor.HARVEN, Flavor.DRAVO])(
    '%s has no watch report: only an indicator, asking for nothing',
    async (brand) => {
      const { page } = await show(newWatch(), brand);
      expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      expect(reports.script.callsOf('getReport')).toEqual([]);
    },
  );
});

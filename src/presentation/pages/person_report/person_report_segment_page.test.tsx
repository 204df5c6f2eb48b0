/*
 * Tests the segment page, which shows one section of a person report, and the personal overview
 * page, under the brands that have them and those that do not. `reportPageMachines` stands in for
 * the report page below: it loads a report into real blocs, selects a section and hands the four
 * machines over as the route's `parentContext`. The first brand draws from those machines and
 * follows their selection, while the second shows the data passed in the route and keeps a person
 * report machine of its own. `recording` notes the events of both owners in the shared `sent`
 * list, so their order across machines can be checked. `reports`, `analytics` and `sent` are
 * renewed before each test, and a test that needs another report scripts it after the machines
 * have loaded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnyBloc } from '@/application/core/bloc';
import { FakeListsRepository, savedListsDocument } from '@/application/lists/fake_lists_repository';
import { ListsBloc } from '@/application/lists/lists_bloc';
import { CallBlockPermissionsBloc } from '@/application/permissions/spammer/call_block_permissions_bloc';
import { FakePersonTeaserRepository } from '@/application/person_report/fake_person_report_ports';
import { PersonReportBloc } from '@/application/person_report/person_report_bloc';
import { PersonReportEvent } from '@/application/person_report/person_report_event';
import {
  FakeReportRepository,
  FakeScreenViews,
  fakeReportServices,
  held,
} from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { UpdateSelectedSegment } from '@/application/report/report_event';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { right } from '@/domain/core/either';
import { Report } from '@/infrastructure/core/entities/v5/report';
import { Analytics } from '@/infrastructure/core/firebase/analytics';
import { FakeAnalytics } from '@/infrastructure/core/firebase/fake_analytics';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import type { ServiceRegistry } from '@/injection/service_registry';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { ReportSegmentsUtil } from '@/presentation/core/utilities/report_segments_util';
import { getStateCode } from '@/presentation/core/utilities/us_states';
import { PersonReportOverviewRoute, PersonReportSegmentRoute } from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { presentedModal, renderPage } from '../../../../tests/support/render_page';
import { swipeSideways } from '../../../../tests/support/report_page_gestures';
import { appSession } from '../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { personReportValues, segmentData } from './person_report_contents';
import { PersonReportMachines } from './person_report_machines';

// The configuration is supplied as JSON text through an async loader and is set once for all tests
// of the file.
beforeAll(() =>
  BuildConfigs.initialize(async () => JSON.stringify({ map_tile_url: 'http://tiles.test/{z}/{x}/{y}.png' })),
);
// The pages load on demand; on a busy machine the first load outlasts one test's time, so it happens here.
beforeAll(async () => {
  // Both modules are then in the module cache, so the imports made by the route entries resolve
  // quickly inside the tests.
  await Promise.all([import('./person_report_segment_page'), import('./person_report_overview_page')]);
}, 60_000);

/**
 * Reads and parses the file on each call, so every caller owns its copy and may change it without
 * affecting another report.
 */
const personDocument = (id: string) => {
  const document = JSON.parse(readFileSync(`sandbox/fixtures/reports/people/${id}.json`, 'utf8'));
  document.meta.permalink = 'p-marlowe';
  return document;
};
const reportOf = (document: unknown) =>
  new Report({ report: document, date: 0, report_type: 'detailed_person_report' });
// The sandbox's person with records in every section: two relatives.
const marlowe = reportOf(personDocument('QN-51000101'));
// The same report as the service answers it after a vote: one relative left.
const revised = (() => {
  const document = personDocument('QN-51000101');
  const relatives = document.entities.people[0].connections.relatives;
  // Removes everything from index 1 on: of the two relatives the first stays, so the badge drops
  // from 2 to 1 once this report is shown.
  relatives.splice(1);
  return reportOf(document);
})();

let reports: FakeReportRepository;
/**
 * What the pages log through the registry. The person report machines get a separate
 * FakeScreenViews, so their screen views do not mix into this list.
 */
let analytics: FakeAnalytics;
/** The events the page's machines received, in order, each prefixed with whose machine it was. */
let sent: string[];

/**
 * Replaces `add` on this one instance and returns the same bloc. Events added before the call are
 * not in the list, so the place where a test wraps a machine decides what it sees.
 */
function recording<B extends AnyBloc>(bloc: B, owner: string): B {
  const add = bloc.add.bind(bloc);
  bloc.add = ((event: { toString(): string }) => {
    // Noted before the event is passed on, so anything added in response to it comes later in the
    // list.
    sent.push(`${owner} ${String(event)}`);
    add(event as never);
  }) as B['add'];
  return bloc;
}

const personBloc = () =>
  new PersonReportBloc(new FakePersonTeaserRepository(), reports, {
    ...fakeReportServices(),
    // The real generator builds the sections, so badges and card titles are checked against the
    // fixture's own records.
    generateReportSectionsFor: (doc, kind) => ReportSegmentsUtil.generateReportSectionsFor(doc, kind),
    getStateCode,
    analytics: new FakeScreenViews(),
  });

/** The four machines of a person report page that holds the fetched report, `type` selected as its tile does. */
async function reportPageMachines(type: ReportSegments) {
  // Scripts the full report as the answer. A test that wants the revised one must script it after
  // this function has returned, or it would be replaced here.
  reports.script.answer('getReport', async () => right(marlowe));
  const spammers = await spammersFixture();
  const lists = new FakeListsRepository();
  lists.script.answer('getUserLists', async () => right(savedListsDocument()));
  const machines = new PersonReportMachines(
    personBloc(),
    new CallBlockPermissionsBloc(spammers.repository),
    new ListsBloc(lists, 'p-marlowe'),
    new ReportBloc(reports, fakeReportServices()),
  );
  // Loads by person id with an empty permalink, the way a page opened from the search results
  // does.
  machines.personReport.add(
    PersonReportEvent.getReportData({ permalink: '', qnid: 'QN-51000101', grabLatestFromServer: false }),
  );
  machines.report.add(new UpdateSelectedSegment({ selectedSegment: type }));
  // Both machines must be idle before the page is mounted, so that it opens on a loaded report
  // with the section already selected.
  await Promise.all([machines.personReport.whenIdle(), machines.report.whenIdle()]);
  return machines;
}

const registration = (registry: ServiceRegistry) => {
  registry.registerSingleton(SystemBars, new FakeSystemBars());
  registry.registerSingleton(Analytics, analytics);
  // The feedback form's own machine.
  registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices()));
};

/**
 * Renders a segment route with session and auth machines around it. The PersonReportBloc factory
 * comes in through `extra`, because the second brand's page needs one and the first brand's does
 * not.
 */
async function show(route: PersonReportSegmentRoute, brand: Flavor, extra?: (registry: ServiceRegistry) => void) {
  return renderPage(route, {
    brand,
    // The common services go in first and the test's own additions after them.
    registry: (registry) => {
      registration(registry);
      extra?.(registry);
    },
    machines: [
      [AppSessionBloc, await appSession()],
      [AuthBloc, seededAuthBloc({ showMapViewCard: false })],
    ],
  });
}

/**
 * A complete route by default; `fields` is spread last, so whatever a test passes replaces the
 * default.
 */
const segmentRoute = (
  type: ReportSegments,
  fields: Partial<ConstructorParameters<typeof PersonReportSegmentRoute>[0]> = {},
) =>
  new PersonReportSegmentRoute({
    segment: [],
    type,
    fullName: 'Marlowe J Quibblestone',
    permalink: 'p-marlowe',
    // No report page below: the page stands on its own.
    parentContext: {},
    ...fields,
  });

/**
 * These helpers query the whole document at the moment they are called, so they can be used again
 * after each change of section.
 */
const title = () => document.querySelector('ion-title')?.textContent;
const shownSegment = () => document.querySelector('.person-segment-body')?.getAttribute('data-segment');
/**
 * Null when the body holds no section view, which tells an empty body from a section with another
 * name.
 */
const sectionName = () => document.querySelector('.person-segment-body section')?.getAttribute('aria-label') ?? null;
/**
 * Null when the section shows no count, as the personal overview does on the first brand.
 */
const badge = () => document.querySelector('.person-segment-body .report-segment-count')?.textContent ?? null;
const cardTitles = () =>
  [...document.querySelectorAll('.person-segment-body .report-card-title')].map((title) => title.textContent);
/**
 * The section bar has 17 chips on the first brand; it is gone while a report loads and absent on
 * the second brand.
 */
const chips = () => document.querySelectorAll('.qn-report-nav-chip').length;

/**
 * A positive distance moves the pointer rightward and brings the previous section, a negative one
 * the next: from the relatives, 120 leads to the address history and -120 to the marriages.
 */
const swipe = (dx: number) => swipeSideways('.person-segment-body', dx);

beforeEach(() => {
  reports = new FakeReportRepository();
  analytics = new FakeAnalytics();
  sent = [];
});

describe('the first brand’s segment page', () => {
  // Selects the section in the report machine and names the same one in the route, as a tapped
  // tile does. The route's own data stays empty.
  async function qnPage(type: ReportSegments) {
    const machines = await reportPageMachines(type);
    const rendered = await show(segmentRoute(type, { parentContext: machines }), Flavor.QUILLON);
    return { ...rendered, machines };
  }
  // Waiting for the report machine inside `act` lets the new section render before the test looks
  // at it.
  const move = async (machines: PersonReportMachines, dx: number) =>
    act(async () => {
      swipe(dx);
      await machines.report.whenIdle();
    });

  it('shows the selected section of the report page’s state under the name, with every section in the bar', async () => {
    const { machines } = await qnPage('relatives');
    expect(title()).toBe('Marlowe J Quibblestone');
    expect(chips()).toBe(17);
    expect(sectionName()).toBe('Relatives');
    expect(badge()).toBe('2');
    // The route carried no data, so the two relatives behind the badge must have come from the
    // report page's state.
    expect(segmentData(machines.personReport.state.reportSections, 'relatives')).toHaveLength(2);
    expect(analytics.screens).toContain('relatives');
  });

  // Each row gives the starting section, the sideways distance and the section expected
  // afterwards. At either end there is no neighbour in that direction, so the selection stays
  // where it is.
  it.each([
    ['the first section, swiped rightward', 'personalOverview', 120, 'personalOverview'],
    ['the last section, swiped leftward', 'freeBonusData', -120, 'freeBonusData'],
    ['relatives, swiped leftward', 'relatives', -120, 'marriageAndDivorce'],
    ['relatives, swiped rightward', 'relatives', 120, 'addressHistory'],
    ['a short move', 'relatives', -10, 'relatives'],
    ['a move more down than sideways', 'relatives', -30, 'relatives'],
  ] as const)('%s', async (name, from, dx, to) => {
    const { machines } = await qnPage(from);
    await act(async () => {
      const body = document.querySelector('.person-segment-body')!;
      fireEvent.pointerDown(body, { clientX: 200, clientY: 300, pointerId: 1, button: 0 });
      // The title of the row decides the vertical move: the one containing 'down' ends at (170,
      // 400), 30 sideways against 100 down, and is no swipe. The others drift only 5 down, so the
      // short move fails on its distance of 10 alone.
      fireEvent.pointerUp(body, {
        clientX: 200 + dx,
        clientY: name.includes('down') ? 400 : 305,
        pointerId: 1,
        button: 0,
      });
      await machines.report.whenIdle();
    });
    // The state and the screen are checked separately, since a page could update one without the
    // other.
    expect(machines.report.state.selectedSegment).toBe(to);
    expect(shownSegment()).toBe(to);
  });

  it('follows the report machine’s selection in place, each section logging its screen view as it is built', async () => {
    const { machines, router } = await qnPage('relatives');
    await move(machines, 120);
    expect(sectionName()).toBe('Address History');
    expect(analytics.screens.at(-1)).toBe('address_history');
    // A tap on a chip goes through the same report machine as a swipe, so the test waits for that
    // machine again.
    fireEvent.click(document.querySelector('.qn-report-nav-chip[data-segment="criminalOrTraffic"]')!);
    await act(() => machines.report.whenIdle());
    expect(sectionName()).toBe('Criminal or Traffic');
    expect(analytics.screens.at(-1)).toBe('criminal_or_traffic');
    await act(async () => {
      machines.report.add(new UpdateSelectedSegment({ selectedSegment: 'possibleNames' }));
      await machines.report.whenIdle();
    });
    // A segment without a section view: an empty body, no screen view.
    expect(document.querySelector('.person-segment-body')!.childElementCount).toBe(0);
    expect(analytics.screens.at(-1)).toBe('criminal_or_traffic');
    // Three changes of section later the stack still holds one route: sections are swapped in
    // place and not pushed.
    expect(router.stack).toHaveLength(1);
  });

  it.each([Flavor.QUILLON, Flavor.TARVIK])('%s: the work history’s cards follow the segment’s order', async (brand) => {
    const machines = await reportPageMachines('workHistory');
    const jobs = segmentData(machines.personReport.state.reportSections, 'workHistory');
    // The jobs are passed both ways, in the route and in the machines, because the two brands read
    // them from different places.
    await show(segmentRoute('workHistory', { segment: jobs, parentContext: machines }), brand, (registry) =>
      registry.registerFactory(PersonReportBloc, personBloc),
    );
    expect(sectionName()).toBe('Work History');
    // Company names are shown in title case.
    const companies = jobs.map((job) => (job as { company: string }).company.toLowerCase());
    // Compared in lower case but in order, so a reordered or missing card fails while the title
    // case of the names does not matter.
    expect(cardTitles().map((title) => title?.toLowerCase())).toEqual(companies);
    expect(analytics.screens).toContain('work_history');
  });

  it('"Leave feedback" names the section on screen, also after a swipe', async () => {
    // The feedback call needs a scripted success of its own; only the fact that it succeeded
    // matters, so there is no value to return.
    reports.script.answer('reportSectionFeedback', async () => right(undefined as never));
    const { machines } = await qnPage('relatives');
    await move(machines, -120);
    // The swipe lands on the marriages, shown with the report's name and logged as such.
    expect(shownSegment()).toBe('marriageAndDivorce');
    expect(document.querySelector('.person-segment-body')!.childElementCount).toBeGreaterThan(0);
    expect(analytics.screens.at(-1)).toBe('marriage_and_divorce');
    fireEvent.click(document.querySelector<HTMLElement>('ion-button[aria-label="More options"]')!);
    fireEvent.click(within(await screen.findByRole('menu')).getByRole('menuitem', { name: 'Leave feedback' }));
    const dialog = await presentedModal('Leave feedback');
    fireEvent.change(within(dialog).getByLabelText('Details'), { target: { value: 'Married in 2004.' } });
    fireEvent.click(within(dialog).getByText('SUBMIT'));
    await waitFor(() => expect(reports.script.callsOf('reportSectionFeedback')).toHaveLength(1));
    // Takes the second and fourth arguments of the call. The section is sent with its type prefix,
    // unlike the bare 'marriageAndDivorce' kept in the state.
    const [, comment, , section] = reports.script.callsOf('reportSectionFeedback')[0];
    expect([comment, section]).toEqual(['Married in 2004.', 'ReportSegments.marriageAndDivorce']);
  });

  // The overview is an ordinary section on this brand: the route brings no data, and the name, age
  // and address are drawn from the loaded report.
  it('shows the personal overview without a badge, from the segment map', async () => {
    await qnPage('personalOverview');
    expect(sectionName()).toBe('Personal Overview');
    expect(badge()).toBeNull();
    const overview = document.querySelector<HTMLElement>('.person-segment-body')!;
    expect(within(overview).getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeTruthy();
    expect(within(overview).getByText('45 years old')).toBeTruthy();
    expect(within(overview).getByText('Tulsa, OK')).toBeTruthy();
    expect(analytics.screens).toEqual(expect.arrayContaining(['personal_overview']));
  });

  it('a report marked dirty: the mark cleared, then the report fetched from the service; the animation meanwhile', async () => {
    const { machines } = await qnPage('relatives');
    expect(badge()).toBe('2');
    // Wrapped only now, after the first load, so the list holds just what the dirty mark sets off.
    recording(machines.personReport, 'report page');
    const answer = held(right(revised));
    reports.script.answer('getReport', answer.answer);
    // Only a microtask is awaited here. The reload is held open on purpose, so waiting for the
    // machine to become idle would not fit before `answer.open()`.
    await act(async () => {
      machines.personReport.add(PersonReportEvent.setReportDirty(true));
      await Promise.resolve();
    });
    await waitFor(() => expect(document.querySelector('.person-segment-body .search-animation')).toBeTruthy());
    expect(chips()).toBe(0);
    // The mark is taken back before the fetch is ordered. The reload goes by permalink with an
    // empty person id, although the report was first fetched by that id.
    expect(sent).toEqual([
      'report page PersonReportEvent.setReportDirty(isReportDirty: true)',
      'report page PersonReportEvent.setReportDirty(isReportDirty: false)',
      'report page PersonReportEvent.getReportData(permalink: p-marlowe, qnid: , grabLatestFromServer: true)',
    ]);
    await act(async () => {
      answer.open();
      await machines.personReport.whenIdle();
    });
    expect(chips()).toBe(17);
    // The one relative left in the revised report shows that the new answer replaced the old
    // sections, not merely that the animation ended.
    expect(badge()).toBe('1');
    const [, , , options] = reports.script.callsOf('getReport').at(-1)!;
    expect(options).toEqual({ grabLatestFromServer: true });
  });
});

describe('the second brand’s segment page', () => {
  const tkPage = async (
    type: ReportSegments,
    fields: Partial<ConstructorParameters<typeof PersonReportSegmentRoute>[0]> = {},
  ) => {
    // Filled when the page asks the registry for its machine. The result therefore offers a
    // function, which reads the variable at the time of the call.
    let own: PersonReportBloc | undefined;
    const rendered = await show(segmentRoute(type, fields), Flavor.TARVIK, (registry) =>
      registry.registerFactory(PersonReportBloc, () => (own = recording(personBloc(), 'own'))),
    );
    return { ...rendered, own: () => own! };
  };

  it('shows the section from the data the report screen handed over', async () => {
    const machines = await reportPageMachines('relatives');
    const data = segmentData(machines.personReport.state.reportSections, 'relatives');
    // Hands over only one of the two relatives, so a badge of 1 proves that the route's data is
    // shown and not the report page's state.
    await tkPage('relatives', { segment: data.slice(0, 1), parentContext: machines });
    expect(title()).toBe('Marlowe J Quibblestone');
    expect(sectionName()).toBe('Relatives');
    expect(badge()).toBe('1');
    expect(chips()).toBe(0);
    expect(analytics.screens).toContain('relatives');
  });

  it.each(['marriageAndDivorce', 'personalOverview'] as const)(
    'opened for %s: the name over an empty body, no screen view',
    async (type) => {
      // The route does carry data, so the empty body comes from the kind of section and not from
      // missing records.
      await tkPage(type, { segment: [{ full: 'Quibblestone' }] });
      expect(title()).toBe('Marlowe J Quibblestone');
      expect(document.querySelector('.person-segment-body')!.childElementCount).toBe(0);
      expect(analytics.screens).toEqual([]);
    },
  );

  it('a vote reloads its own machine, then the report screen’s, and shows its own machine’s data', async () => {
    const machines = await reportPageMachines('relatives');
    recording(machines.personReport, 'report page');
    const data = segmentData(machines.personReport.state.reportSections, 'relatives');
    const { own } = await tkPage('relatives', { segment: data, parentContext: machines });
    expect(badge()).toBe('2');
    // Replaces the answer only after the report page's machines have loaded the full report; from
    // here on both reloads get the revised one.
    reports.script.answer('getReport', async () => right(revised));
    await act(async () => {
      own().add(PersonReportEvent.setReportDirty(true));
      // Waits for the page's own machine first, because the report page's reload is sent after the
      // page's own.
      await own().whenIdle();
      await machines.personReport.whenIdle();
    });
    const reload = 'PersonReportEvent.getReportData(permalink: p-marlowe, qnid: , grabLatestFromServer: true)';
    // The list opens with the vote, although the page's machine was recorded from its creation:
    // opening the page ordered no load. The clearing comes next, then the two reloads, the page's
    // own before the report page's.
    expect(sent).toEqual([
      'own PersonReportEvent.setReportDirty(isReportDirty: true)',
      'own PersonReportEvent.setReportDirty(isReportDirty: false)',
      `own ${reload}`,
      `report page ${reload}`,
    ]);
    // The route still holds two relatives, so a badge of 1 means the page has moved from the data
    // it was given to that of its own machine.
    await waitFor(() => expect(badge()).toBe('1'));
  });
});

describe('the personal overview page', () => {
  // Builds the route's arguments from the generated sections. `reportName` is taken out because it
  // is not among the arguments passed on, and the contacts permission, which no report contains,
  // is added as not granted.
  const overviewRoute = (sections: ReadonlyMap<string, unknown>) => {
    const { reportName: _, ...values } = personReportValues(sections);
    return new PersonReportOverviewRoute({ ...values, contactsPermission: false });
  };
  // Skips the machines altogether: the overview page needs only values, so the sections are
  // generated straight from the fixture document.
  const sectionsOf = (id: string) =>
    ReportSegmentsUtil.generateReportSectionsFor(personDocument(id), 'detailed_person_report');

  it('on the second brand: the name as title, the count 1 and "Add to Address Book", also without phones or ancestry', async () => {
    // QN-51000109: no phone numbers and no ancestry data.
    await renderPage(overviewRoute(sectionsOf('QN-51000109')), {
      brand: Flavor.TARVIK,
      registry: registration,
    });
    const page = document.querySelector<HTMLElement>('.person-overview-page')!;
    // The expected name is worked out by the same function that fills the route, so the test holds
    // whatever the person in the fixture is called.
    expect(title()).toBe(personReportValues(sectionsOf('QN-51000109')).fullName);
    expect(within(page).getByRole('heading', { name: 'Personal Overview' })).toBeTruthy();
    expect(page.querySelector('.report-segment-count')?.textContent).toBe('1');
    expect(within(page).getByText('Add to Address Book')).toBeTruthy();
  });

  // The first brand shows the overview as a section of its segment page, so this separate route
  // has nothing to show there, just as under the third brand.
  it.each([Flavor.QUILLON, Flavor.HARVEN])('under %s: "Phone Report" over an empty body', async (brand) => {
    await renderPage(overviewRoute(sectionsOf('QN-51000101')), { brand, registry: registration });
    expect(title()).toBe('Phone Report');
    expect(document.querySelector('.person-overview-page')).toBeNull();
  });
});

describe('the third and fourth brands', () => {
  it.each([Flavor.HARVEN, Flavor.DRAVO])('under %s the segment route shows "Phone Report"', async (brand) => {
    // The default route is enough, with no machines and no data.
    await renderPage(segmentRoute('relatives'), { brand, registry: registration });
    expect(title()).toBe('Phone Report');
    expect(document.querySelector('.person-segment-body')).toBeNull();
  });
});

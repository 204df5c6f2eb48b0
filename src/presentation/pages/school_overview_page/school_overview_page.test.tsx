/*
 * Renders the school overview route under each brand and checks what appears and what is
 * requested: the first brand fetches details, the third shows only what the route carries, and the
 * other two give an empty page. The tests share one render helper and a pair of fakes that are
 * replaced before each test. Answers have to be scripted before the helper is called, since the
 * page sends its request as it starts.
 */
import { act, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PropertyReportBloc } from '@/application/property_report/property_report_bloc';
import { FakeReportRepository, FakeScreenViews, held } from '@/application/report/fake_report_ports';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import type { ServiceRegistry } from '@/injection/service_registry';
import { SchoolOverviewRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { renderPage } from '../../../../tests/support/render_page';

// The page's chunk loads at its first showing; under load that alone can outlast a test's time.
beforeAll(() => import('./school_overview_page'), 30_000);

const school = { id: 'sch-4011-0207', name: 'Boulder Park Elementary' };
/**
 * The ratio is chosen to show rounding up: 15.2 is expected on the page as 16 per teacher, where
 * rounding to nearest would give 15.
 */
const details = { id: 'sch-4011-0207', statistic: { total_enroll: 412, student_teacher_ratio: 15.2 } };
/**
 * The assigned list holds the shown school as well as another, so the tests can prove that its own
 * card is left out.
 */
const route = () =>
  new SchoolOverviewRoute({
    school: new TreeWalk(school),
    assignedSchools: [school, { id: 'sch-2', name: 'Riverview Middle School' }],
    address: '1420 S Boulder Ave, Tulsa, OK 74119',
    addressLine: '1420 S Boulder Ave',
  });

let reports: FakeReportRepository;
let screens: FakeScreenViews;
/**
 * The factory reads both fakes when the bloc is built, not when this is defined, so it picks up
 * the ones made for the current test.
 */
const registration = (registry: ServiceRegistry) =>
  registry.registerFactory(
    PropertyReportBloc,
    () =>
      new PropertyReportBloc(reports, {
        generateReportSectionsFor: () => new Map(),
        checkIfReportHasData: async () => false,
        analytics: screens,
      }),
  );

// Fresh fakes keep recorded calls from leaking between tests; the check that nothing was requested
// depends on it.
beforeEach(() => {
  reports = new FakeReportRepository();
  screens = new FakeScreenViews();
});

/**
 * The readers are functions that query the page at each call, so they follow later renders. With
 * no overview on the page, the view is undefined and the text empty.
 */
async function show(shown: SchoolOverviewRoute, brand: Flavor) {
  const rendered = await renderPage(shown, { brand, registry: registration });
  const view = () => rendered.page.querySelector('[data-section-view]');
  return {
    ...rendered,
    title: () => rendered.page.querySelector('ion-title')?.textContent,
    view: () => view()?.getAttribute('data-section-view'),
    text: () => view()?.textContent ?? '',
    // The titles of the other assigned schools' cards.
    others: () => [...(view()?.querySelectorAll('.report-card-title') ?? [])].map((title) => title.textContent),
  };
}

describe('SchoolOverviewPage', () => {
  it('first brand: asks for the school’s details on a machine of its own, then shows them with the school', async () => {
    // The answer is held back until opened, which gives the test time to see the loading
    // indicator.
    const answer = held(right({ entities: { schools: [details] } }));
    reports.script.answer('getSchoolInfo', answer.answer);
    const { page, title, view, text, others } = await show(route(), Flavor.QUILLON);
    expect(title()).toBe('School Info');
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(reports.script.callsOf('getSchoolInfo')).toEqual([['sch-4011-0207']]);
    expect(screens.screens).toEqual(['property_report']);
    await act(async () => answer.open());
    await waitFor(() => expect(view()).toBe('QnSchoolOverviewWidget'));
    expect(text()).toContain('412 students (16 per teacher)');
    expect(text()).toContain('Assigned Schools for 1420 S Boulder Ave');
    expect(others()).toEqual(['Riverview Middle School']);
  });

  it('first brand: a failed details request still shows the overview, without the details', async () => {
    reports.script.answer('getSchoolInfo', () => left(new ServerFailure()));
    const { view, text } = await show(route(), Flavor.QUILLON);
    await waitFor(() => expect(view()).toBe('QnSchoolOverviewWidget'));
    expect(text()).toContain('Boulder Park Elementary');
    expect(text()).not.toContain('students');
  });

  it('third brand: shows the school as the report has it, asking for nothing', async () => {
    // No waiting for the view here: with nothing to fetch, it is expected as soon as the page has
    // rendered.
    const { title, view, others } = await show(route(), Flavor.HARVEN);
    expect(title()).toBe('School Info');
    expect(view()).toBe('HvSchoolOverviewWidget');
    expect(others()).toEqual(['Riverview Middle School']);
    expect(reports.script.calls).toEqual([]);
  });

  it.each([Flavor.TARVIK, Flavor.DRAVO])('%s has no school overview: an empty page', async (brand) => {
    const { title, view } = await show(route(), brand);
    // Undefined means the elements themselves are absent; an empty title bar would give an empty
    // text instead.
    expect([title(), view()]).toEqual([undefined, undefined]);
  });
});

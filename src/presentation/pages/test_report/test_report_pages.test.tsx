/*
 * Covers the developer pages: the test form, the identity hub sample, the slivers page and the
 * gallery of report sections. Pages are rendered through their routes with fakes put in the
 * registry, and the tests look at both the text shown and the calls that reached the fake
 * repositories. The form tests share showForm, which records each call and lets the test decide
 * how and when it is answered.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakeReportRepository, fakeReportServices, held } from '@/application/report/fake_report_ports';
import { ReportBloc } from '@/application/report/report_bloc';
import { AuthBloc } from '@/application/session/auth/auth_bloc';
import { TestBloc } from '@/application/test_api/test_bloc';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import type { ServiceRegistry } from '@/injection/service_registry';
import { AppRouter } from '@/presentation/routes/app_router';
import {
  TestReportRoute,
  TestReportSectionsRoute,
  TestSliversRoute,
  TkTestIdentityHubRoute,
  VehicleOCRSearchRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { renderPage, renderWidget } from '../../../../tests/support/render_page';
import { ionButton } from '../../../../tests/support/report_sections';
import { seededAuthBloc } from '../../../../tests/support/seeded_auth_bloc';
import { settled } from '../../../../tests/support/settled';
import { brandName } from './brand_banner_widget';
import { NameAndAncestrySample } from './test_report_sections_page';

/**
 * The form page asks the registry for SystemBars while it renders, so a fake must be registered
 * before that.
 */
const bars = (registry: ServiceRegistry) => registry.registerSingleton(SystemBars, new FakeSystemBars());

describe('TestReportPage', () => {
  // The last two rows take the fallback: no flavor at all, and a value that is not a key of the
  // name table.
  it.each([
    [Flavor.QUILLON, 'Quillon'],
    [Flavor.TARVIK, 'Tarvik'],
    [Flavor.HARVEN, 'Harven'],
    [Flavor.DRAVO, 'Dravo'],
    [undefined, 'Brand not defined'],
    ['OTHER', 'Brand not defined'],
  ])('the banner names %s "%s"', (flavor, name) => expect(brandName(flavor)).toBe(name));

  // Renders the form over a real TestBloc with a stub repository. The stub notes the names before
  // it asks the given function for an answer, so a call that is still waiting is already in calls.
  async function showForm(getTestReportForName: () => Promise<unknown>) {
    const calls: unknown[] = [];
    // The stub has this one method only, hence the cast; a call to another repository method would
    // throw.
    const repository = {
      getTestReportForName: (names: unknown) => {
        calls.push(names);
        return getTestReportForName();
      },
    } as unknown as ConstructorParameters<typeof TestBloc>[0];
    const { page } = await renderPage(new TestReportRoute(), {
      brand: Flavor.TARVIK,
      registry: (registry) => {
        bars(registry);
        registry.registerFactory(TestBloc, () => new TestBloc(repository));
      },
    });
    // Typing is wrapped in act so that React has handled the edit before the next line looks at
    // the page.
    const type = (hint: 'first' | 'last', text: string) =>
      act(() => {
        // The class is the one the form builds from its field key, "first" or "last". The event
        // goes to the native input inside, and the form reads the text from the ionInput event's
        // detail.
        const field = page.querySelector<HTMLElement>(`ion-input.test-report-name-${hint}`)!;
        fireEvent.input(field.querySelector('input')!, { target: { value: text } });
      });
    return { page, calls, type };
  }

  it('says which name is invalid once typed in, and "Get Test Data" sends only two valid names', async () => {
    // The answer is held back until answer.open() below, which gives the test time to look at the
    // page while the call runs.
    const answer = held(right(undefined));
    const { page, calls, type } = await showForm(answer.answer);
    expect(within(page).getByText('Tarvik')).toBeTruthy();
    expect(within(page).getByText('Test Report Form2')).toBeTruthy();
    // The name is still empty here, yet no message shows, because the field has not been touched.
    expect(within(page).queryByText('Invalid First Name')).toBeNull();

    // The small first letter makes this name invalid, while "Penwarden" passes, so just one of the
    // two messages may appear.
    type('first', 'odalys');
    type('last', 'Penwarden');
    expect(within(page).getByText('Invalid First Name')).toBeTruthy();
    expect(within(page).queryByText('Invalid Last Name')).toBeNull();
    // The button can be pressed with an invalid name; the check is the machine's, so the proof is
    // that calls stays empty.
    act(() => fireEvent.click(ionButton('Get Test Data', page)));
    await settled();
    expect(calls).toEqual([]);

    type('first', 'Odalys');
    expect(within(page).queryByText('Invalid First Name')).toBeNull();
    act(() => fireEvent.click(ionButton('Get Test Data', page)));
    // The call is still held at this point, so this wait is told to leave the machines out.
    await settled({ machines: false });
    // One entry in all: the earlier click with the invalid name added none.
    expect(calls).toEqual([{ firstName: 'Odalys', lastName: 'Penwarden' }]);
    // The button row waits while the call runs, then comes back.
    expect(ionButton('Get Test Data', page)).toBeUndefined();
    expect(within(page).getByRole('progressbar')).toBeTruthy();
    await act(async () => answer.open());
    await settled();
    expect(ionButton('Get Test Data', page)).toBeDefined();
  });

  it('a failed call ends the waiting and shows nothing of the failure', async () => {
    const { page, type } = await showForm(async () => left(new ServerFailure()));
    // Both names must be valid here, or the machine would not make the call and the failure would
    // never arise.
    type('first', 'Odalys');
    type('last', 'Penwarden');
    act(() => fireEvent.click(ionButton('Get Test Data', page)));
    await settled();
    expect(ionButton('Get Test Data', page)).toBeDefined();
    expect(within(page).queryByText('Server Error')).toBeNull();
  });
});

describe('TkTestIdentityHubPage', () => {
  it('each opening makes its machine and starts one watch of the sample home, printing the reports held', async () => {
    const reports = new FakeReportRepository();
    // Each watch is answered with a failure, so no report is ever held and the page prints an
    // empty list, "[]".
    reports.script.answer('getReport', async () => left(new ServerFailure()));
    const router = new AppRouter(Flavor.TARVIK);
    // Puts a page beneath the hub, so that the pop below has somewhere to return to.
    act(() => router.replace(new VehicleOCRSearchRoute()));
    const { page } = await renderPage(new TkTestIdentityHubRoute(), {
      brand: Flavor.TARVIK,
      router,
      // A factory gives each opening a new ReportBloc, while all of them share one repository,
      // whose script therefore collects the calls of both openings.
      registry: (registry) => registry.registerFactory(ReportBloc, () => new ReportBloc(reports, fakeReportServices())),
    });
    await settled();
    expect(within(page).getByText('IH Report')).toBeTruthy();
    expect(within(page).getByText('[]')).toBeTruthy();
    // Closing and pushing the route again makes the second opening; the wait in between lets the
    // first one finish closing.
    act(() => router.pop());
    await settled();
    act(() => void router.push(new TkTestIdentityHubRoute()));
    await settled();
    const calls = reports.script.callsOf('getReport');
    // Only the first three arguments are compared. Two equal entries mean one watch per opening: a
    // second watch within one opening would add an entry, and a machine kept from the first
    // opening might leave one out.
    expect(calls.map(([permalink, kind, input]) => [permalink, kind, input])).toEqual([
      [
        '',
        'sex_offender_report',
        { streetLine: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zipcode: '74119', tag: 'home' },
      ],
      [
        '',
        'sex_offender_report',
        { streetLine: '1420 S Boulder Ave', city: 'Tulsa', state: 'OK', zipcode: '74119', tag: 'home' },
      ],
    ]);
  });
});

describe('TestSliversPage', () => {
  it('shows the floating bar, the filling section, fifty rows and a grid of 25 cells', async () => {
    const { page } = await renderPage(new TestSliversRoute(), { brand: Flavor.QUILLON, registry: bars });
    expect(within(page).getByText('SliverAppBar')).toBeTruthy();
    expect(within(page).getByText('SliverFillRemaining')).toBeTruthy();
    // The rows count from zero, so the fifty run from "Item #0" to "Item #49", and their order
    // counts too.
    expect(
      within(page)
        .getAllByText(/^Item #\d+$/)
        .map((row) => row.textContent),
    ).toEqual(Array.from({ length: 50 }, (_, index) => `Item #${index}`));
    const cells = [...page.querySelectorAll<HTMLElement>('.test-slivers-grid > div')];
    // Three cells are enough to show the colours alternating from red; the length is checked on
    // its own.
    expect(cells.map((cell) => cell.style.background).slice(0, 3)).toEqual(['red', 'blue', 'red']);
    expect(cells).toHaveLength(25);
  });
});

describe('TestReportSectionsPage', () => {
  it('shows the eighteen headed samples, the chart from the shipped asset', async () => {
    const { page } = await renderPage(new TestReportSectionsRoute(), {
      brand: Flavor.TARVIK,
      machines: [[AuthBloc, seededAuthBloc({ showMapViewCard: true })]],
    });
    await settled();
    const headings = [...page.querySelectorAll('.test-sections-heading')].map((heading) => heading.textContent);
    // One heading for each entry of reportSectionSamples, so adding or removing a sample changes
    // this number. The indexes below count from zero: 14 is the chart, 17 the last entry.
    expect(headings).toHaveLength(18);
    expect([headings[0], headings[14], headings[17]]).toEqual([
      'Teaser for People',
      'Section for Name And Ancestry Chart',
      'Section for Person Addresses with Map',
    ]);
    expect(within(page).getByText('Report Segments Examples')).toBeTruthy();
    // This is the collapsed title of the criminal record sample, so finding it shows that the
    // block starts closed.
    expect(within(page).getByText('Show more about this case')).toBeTruthy();
    // The empty box stands in until graph data has arrived, so its absence shows that the asset
    // was loaded and was not blank.
    expect(page.querySelector('.test-chart-empty')).toBeNull();
  });

  // Both ways end in the same state: a rejected load is swallowed and leaves the data empty, and
  // two blanks are trimmed to an empty string.
  it.each([
    ['a missing asset', () => Promise.reject(new Error('no asset'))],
    ['an empty one', async () => '  '],
  ])('the chart sample with %s is an empty box', async (_, load) => {
    const { container } = renderWidget(<NameAndAncestrySample load={load} />, { brand: Flavor.TARVIK });
    // Lets the load settle before the check; without it the test would see only the box of the
    // first render, which is there for good data too.
    await act(async () => {});
    expect(container.querySelector('.test-chart-empty')).not.toBeNull();
  });
});

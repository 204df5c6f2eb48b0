/*
 * Tests the history pages of the four brands, from the function that picks what the list shows up
 * to whole pages over a scripted service. The first two groups call plain functions. Most page
 * tests go through `showHistory`, which opens the route, waits for the home machine to go idle and
 * returns handles to drive it further. The scripted answers read shared variables when they are
 * called, so a test can end a failure or delete reports and the next fetch differs. Tests that
 * loop over brands unmount after each round, so that no page is left over for the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { seedState } from '@/application/core/bloc';
import { HomeBloc } from '@/application/home/home_bloc';
import { HomeEvent } from '@/application/home/home_event';
import { HomeState, allReportTypesFilter } from '@/application/home/home_state';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { ServiceRegistry } from '@/injection/service_registry';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { AppRouter } from '@/presentation/routes/app_router';
import { ReportHistoryRoute, SupportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, modalsClosed, press, tapOutside, topModal } from '../../../../tests/support/dialog_context';
import { homePageKit, renderHomePage } from '../../../../tests/support/home_page_kit';
import { renderPage } from '../../../../tests/support/render_page';
import { emptyHistoryTexts } from './my_history_empty';
import { historyListStatus } from './report_history_status';

/**
 * A smaller `n` is a newer report: `person(0)` is dated the 28th and `person(3)` the 25th. `n`
 * must not go above 27, or the day falls below 1. The number is also part of the permalink and the
 * first name, which lets the tests tell rows apart.
 */
const person = (n: number) =>
  ReportSummary.fromJson({
    created_at: `2025-02-${String(28 - n).padStart(2, '0')}T09:41:55.000Z`,
    report_type: 'detailed_person_report',
    permalink: `p-${n}`,
    first_name: `Odell${n}`,
    last_name: 'Pruitt',
    age: 61,
  });
/**
 * The list runs from newest to oldest: `rows(3)` gives p-0, p-1 and p-2, dated the 28th, 27th and
 * 26th.
 */
const rows = (count: number) => Array.from({ length: count }, (_, n) => person(n));

describe('historyListStatus', () => {
  // Each case starts from the initial state and names only the fields it changes, so the rest keep
  // their defaults.
  const state = (changes: Parameters<HomeState['copyWith']>[0]) =>
    HomeState.initial({ state: 'All States', socialSite: '' }).copyWith(changes);
  // `first` is the status expected with 'errorFirst' and `second` the one with 'emptyFirst'. The
  // two part in a single case, the error flag on an empty list, which is the whole difference
  // between the orders.
  it.each([
    {
      name: 'loading wins',
      changes: { isLoading: true, showErrorMessages: true },
      first: 'loading',
      second: 'loading',
    },
    // Rows on screen stay while a refresh runs, the stored ones under a failure too.
    {
      name: 'loading over rows',
      changes: { isLoading: true, historyFailure: new ServerFailure(), reportsHistory: rows(2) },
      first: 'rows',
      second: 'rows',
    },
    { name: 'a failed fetch', changes: { historyFailure: new ServerFailure() }, first: 'failed', second: 'failed' },
    {
      name: 'a failed fetch over stored rows',
      changes: { historyFailure: new ServerFailure(), reportsHistory: rows(2), showErrorMessages: true },
      first: 'stored',
      second: 'stored',
    },
    { name: 'error flag on an empty list', changes: { showErrorMessages: true }, first: 'failed', second: 'empty' },
    {
      name: 'error flag over rows',
      changes: { showErrorMessages: true, reportsHistory: rows(1) },
      first: 'failed',
      second: 'failed',
    },
    { name: 'empty success', changes: {}, first: 'empty', second: 'empty' },
    { name: 'rows', changes: { reportsHistory: rows(2) }, first: 'rows', second: 'rows' },
  ] as const)('$name', ({ changes, first, second }) => {
    expect(historyListStatus(state(changes), 'errorFirst')).toBe(first);
    expect(historyListStatus(state(changes), 'emptyFirst')).toBe(second);
  });
});

describe('emptyHistoryTexts', () => {
  // All types have a title and button of their own. A single type is named in lower case inside
  // the title, so 'License Plate' becomes "No license plate reports found".
  it.each([
    [allReportTypesFilter, 'No recent reports found', 'START YOUR FIRST SEARCH NOW'],
    ['Phone', 'No phone reports found', 'SEARCH NOW'],
    ['License Plate', 'No license plate reports found', 'SEARCH NOW'],
  ])('%s', (filter, title, button) => {
    const texts = emptyHistoryTexts(filter);
    expect([texts.title, texts.button]).toEqual([title, button]);
    expect(texts.message).toContain(filter === allReportTypesFilter ? 'Return home' : `No ${filter.toLowerCase()}`);
  });
});

/**
 * The history route of a brand over a home kit whose service lists `history` less the reports deleted so far (or
 * fails, the local copy holding `stored`). The first brand's page reads the tab bar's machine, which the test makes
 * and hands in.
 */
async function showHistory(
  brand: Flavor,
  history: readonly ReportSummary[] = rows(3),
  failing = false,
  stored: readonly ReportSummary[] = [],
) {
  // The replaced `wait` resolves at once, so code that pauses through it goes on without real time
  // passing.
  const kit = homePageKit({ account: memberAccount(), history, services: { wait: async () => {} } });
  // Deletions are kept as a set of permalinks and `history` itself is left alone. The fetch answer
  // filters against the set on each call, so after a delete-all the next fetch returns an empty
  // list.
  const deleted = new Set<string>();
  kit.ports.script
    .answer('getStoredReports', () => stored)
    // Every report is a person's: the phone filter finds none.
    .answer('getRecentReports', (type) =>
      failing
        ? left(new ServerFailure())
        : right(history.filter((row) => !deleted.has(row.permalink ?? '') && type !== 'types(Phone)')),
    )
    .answer('deleteAllReports', () => {
      history.forEach((row) => deleted.add(row.permalink ?? ''));
      return right(undefined);
    });
  let machines = kit.machines;
  // Only this brand gets a machine made before the page is drawn. It joins the kit's own in the
  // list handed to `renderPage`, and the fetch has to be started by hand because no tab bar is
  // drawn here.
  if (brand === Flavor.QUILLON) {
    const registry = new ServiceRegistry();
    kit.register(registry);
    const home = registry.get(HomeBloc, true, true);
    machines = [...machines, [HomeBloc, home]];
    // The tab bar asks for the history as the "Recent" tab is chosen.
    act(() => home.add(HomeEvent.getReportsHistory()));
  }
  // The first and fourth brands hold the route inside their home's tabs; the second brand's tree holds it as a page
  // of its own over any other, which the page does not tell apart.
  const router = new AppRouter(Flavor.TARVIK);
  act(() => router.replace(new SupportRoute()));
  const shown = await renderPage(new ReportHistoryRoute(), { brand, router, registry: kit.register, machines });
  // The empty `act` lets pending promises and effects of the first render run. Only then is it
  // useful to wait for the machine, which before that may not have been asked for anything yet.
  await act(async () => {});
  // A function and not a value, so each call reads the newest machine the kit has made.
  const home = () => kit.homes.at(-1)!;
  await act(() => home().whenIdle());
  return {
    ...kit,
    ...shown,
    home,
    // Assigns to the `failing` parameter, which the fetch answer above closes over, so the change
    // counts from the next fetch on. `void` drops the value of the assignment.
    setFailing: (value: boolean) => void (failing = value),
  };
}

/**
 * `getByRole` throws unless exactly one button matches, so calling this is already a check.
 */
const rowNamed = (name: RegExp) => screen.getByRole('button', { name });
// The toolkit moves a button's label inside it once drawn, so the trash is found by its class.
const trash = () => document.querySelector<HTMLElement>('ion-button.history-delete-all');
/** A button of the shared button views, by its label. */
const labelled = (page: HTMLElement, label: string) =>
  within(page).queryByText(label)?.closest<HTMLElement>('ion-button') ?? null;

describe('report history pages', () => {
  it('first brand: header with the count, rows, no "Clear filters" for all types, a filtered empty view', async () => {
    const { page, home } = await showHistory(Flavor.QUILLON);
    expect(within(page).getByText('Recent Reports')).toBeTruthy();
    expect(within(page).getByRole('heading', { name: 'My Reports History' })).toBeTruthy();
    expect(within(page).getByText('3')).toBeTruthy();
    expect(rowNamed(/^Odell0 Pruitt, 61/)).toBeTruthy();
    expect(labelled(page, 'Clear filters')).toBeNull();

    // A filter with nothing of its kind: the header stays with 0 and "Clear filters", the texts name the kind.
    const kit = home();
    kit.add(HomeEvent.updateFiltersReportTypeSelected('Phone'));
    await act(() => kit.whenIdle());
    expect(within(page).getByText('0')).toBeTruthy();
    expect(within(page).getByRole('heading', { name: 'No phone reports found' })).toBeTruthy();
    expect(labelled(page, 'SEARCH NOW')).toBeTruthy();
    // The first and fourth brands' trash goes with the last report.
    expect(trash()).toBeNull();
    fireEvent.click(labelled(page, 'Clear filters')!);
    await act(() => kit.whenIdle());
    // Clearing goes back to the all-types value, the same one the header compares with to hide its
    // button.
    expect(kit.state.filtersReportTypeSelected).toBe(allReportTypesFilter);
  });

  it('a failed fetch shows the error panel on every brand, and REFRESH shows the history', async () => {
    for (const brand of [Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO]) {
      const { page, home, setFailing, unmount } = await showHistory(brand, rows(2), true);
      expect(within(page).getByText('Something went wrong, please refresh')).toBeTruthy();
      // After a failed fetch the history is unknown and not empty, so neither wording of the empty
      // view may appear.
      expect(within(page).queryByText(/No recent reports found|I am all alone/)).toBeNull();
      // This must come before the click, because the scripted answer looks at the flag when the
      // fetch runs.
      setFailing(false);
      fireEvent.click(labelled(page, 'REFRESH')!);
      await act(() => home().whenIdle());
      expect(within(page).getAllByText(/^Odell\d/)).toHaveLength(2);
      unmount();
    }
  });

  it('a failed fetch over a stored copy lists the stored rows under the failure, on every brand', async () => {
    for (const brand of [Flavor.QUILLON, Flavor.TARVIK, Flavor.HARVEN, Flavor.DRAVO]) {
      // The service would list three reports but fails, while the stored copy holds two. The row
      // count therefore tells which source is on screen: 2 before the refresh and 3 after it.
      const { page, home, setFailing, unmount } = await showHistory(brand, rows(3), true, rows(2));
      expect(within(page).getByRole('alert')).toHaveTextContent('Something went wrong, please refresh');
      expect(within(page).getAllByText(/^Odell\d/)).toHaveLength(2);
      expect(within(page).queryByText(/that's embarrassing/)).toBeNull();
      setFailing(false);
      fireEvent.click(labelled(page, 'REFRESH')!);
      await act(() => home().whenIdle());
      expect(within(page).queryByRole('alert')).toBeNull();
      expect(within(page).getAllByText(/^Odell\d/)).toHaveLength(3);
      unmount();
    }
  });

  it('second and third brands: an empty history shows the lonely panel alone, even with the error flag', async () => {
    for (const brand of [Flavor.TARVIK, Flavor.HARVEN]) {
      const { page, home, unmount } = await showHistory(brand, []);
      // Sets the flag straight on the machine once the empty fetch is done. With 'errorFirst' this
      // state would count as failed; these two brands use 'emptyFirst', so the empty panel stays.
      act(() => home()[seedState](home().state.copyWith({ showErrorMessages: true })));
      expect(within(page).getByText('Oh no! I am all alone in here!')).toBeTruthy();
      // The brands without an `Empty` view of their own return the panel before any header is
      // drawn.
      expect(within(page).queryByRole('heading', { name: 'My Reports History' })).toBeNull();
      unmount();
    }
  });

  it('fourth brand lists the ten newest; the second brand lists all', async () => {
    const drv = await showHistory(Flavor.DRAVO, rows(14));
    expect(within(drv.page).getAllByRole('listitem')).toHaveLength(10);
    drv.unmount();
    const tk = await showHistory(Flavor.TARVIK, rows(14));
    expect(within(tk.page).getByText('14')).toBeTruthy();
    // The full length is read from the header count and the state, not from list items, because
    // rows are made only as they scroll near.
    expect(tk.home().state.reportsHistory).toHaveLength(14);
  });

  it('third brand starts on its property reports, without trash or filter', async () => {
    const { page, home } = await showHistory(Flavor.HARVEN);
    expect(home().state.filtersReportTypeSelected).toBe('Property');
    expect(within(page).getByText('My Recent Reports')).toBeTruthy();
    // Reports are listed at this point, so the missing trash belongs to the brand and is not the
    // effect of an empty history.
    expect(trash()).toBeNull();
    expect(within(page).queryByText(/filter results/i)).toBeNull();
  });

  // The first and fourth brands share their texts, while the second has a title and a message of
  // its own. The third is left out because it offers no delete-all.
  it.each([
    {
      brand: Flavor.QUILLON,
      title: 'Delete all reports?',
      message: 'You are about to delete your report history. Would you like to continue?',
    },
    {
      brand: Flavor.TARVIK,
      title: 'Delete all Reports?',
      message: 'You are about to delete all your reports history, remember deleting all your reports can not be undo!',
    },
    {
      brand: Flavor.DRAVO,
      title: 'Delete all reports?',
      message: 'You are about to delete your report history. Would you like to continue?',
    },
  ])('$brand: delete all asks, GO BACK or a tap outside keeps the history, YES PLEASE empties it', async (c) => {
    const { page, home, ports } = await showHistory(c.brand);
    // Counts the requests that have reached the service at the moment of the call, so it can be
    // read again after each step.
    const deletes = () => ports.script.callsOf('deleteAllReports').length;
    fireEvent.click(trash()!);
    let dialog = await topModal();
    expect(within(dialog).getByRole('heading', { name: c.title })).toBeTruthy();
    expect(within(dialog).getByText(c.message)).toBeTruthy();
    expect(buttonLabels(dialog)).toEqual(expect.arrayContaining(['YES PLEASE', 'GO BACK']));
    press(dialog, 'GO BACK');
    // The closed dialog has to be gone before the trash is pressed again, or `topModal` could pick
    // up the old one.
    await modalsClosed();
    fireEvent.click(trash()!);
    dialog = await topModal();
    tapOutside(dialog);
    await modalsClosed();
    // Checked once after both ways of refusing, so a single zero covers the button and the tap
    // outside.
    expect(deletes()).toBe(0);

    fireEvent.click(trash()!);
    press(await topModal(), 'YES PLEASE');
    // The page adds its delete event only after the dialog's promise resolves, so the request
    // comes a little later than the press.
    await waitFor(() => expect(deletes()).toBe(1));
    await act(() => home().whenIdle());
    expect(home().state.reportsHistory).toHaveLength(0);
    // Only the second brand keeps its trash on an empty history; confirming there still asks the service.
    if (c.brand === Flavor.TARVIK) {
      fireEvent.click(trash()!);
      press(await topModal(), 'YES PLEASE');
      await waitFor(() => expect(deletes()).toBe(2));
    } else {
      expect(trash()).toBeNull();
    }
    expect(within(page).queryAllByText(/^Odell\d/)).toHaveLength(0);
  });
});

describe('the first brand\'s "Recent" tab', () => {
  // Renders the whole home page instead of using `showHistory`, so here the tab bar itself has to
  // ask for the history.
  it("shows the tab bar machine's empty history, whose button goes back to the home tab's search", async () => {
    const shown = await renderHomePage({ account: memberAccount(), history: [] });
    const button = document.querySelector('ion-tab-button[tab="ReportHistoryRoute"]')!;
    // Sends the event that Ionic's tab button emits, with the tab's name in `detail`, in place of
    // a plain click. `void` keeps the callback from returning the boolean that `dispatchEvent`
    // gives.
    act(
      () => void button.dispatchEvent(new CustomEvent('ionTabButtonClick', { detail: { tab: 'ReportHistoryRoute' } })),
    );
    await act(() => shown.home().whenIdle());
    expect(shown.router.current?.routeName).toBe('ReportHistoryRoute');
    // The home page can hold more than one tab's content, so the checks are narrowed to the
    // element of this route.
    const page = await waitFor(() => shown.page.querySelector<HTMLElement>('[data-route="ReportHistoryRoute"]')!);
    expect(await within(page).findByRole('heading', { name: 'No recent reports found' })).toBeTruthy();
    fireEvent.click(labelled(page, 'START YOUR FIRST SEARCH NOW')!);
    await waitFor(() => expect(shown.router.current?.routeName).toBe('QnHomeRoute'));
  });
});

/*
 * Checks the HARVEN home through a full render with a scripted backend, after a table test of the
 * status function that decides what stands under the form. The page tests read the router's stack
 * for navigation, the home machine's state for loading, and the recorded `getRecentReports` calls
 * for refreshes. Since events and pushes settle asynchronously, most outcomes are awaited with
 * `waitFor` before the next step relies on them.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { memberAccount } from '@/application/session/form_test_fixtures';
import { boulderAvenue } from '@/infrastructure/core/entities/trrl/torrel_address_fixtures';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { HomeEvent } from '@/application/home/home_event';
import { Flavor } from '@/targets/configs/flavor';
import { renderHomePage } from '../../../../../tests/support/home_page_kit';
import { forgetFormTextsBeforeEach } from '../../../../../tests/support/search_form_kit';
import { hvFocusNodes, hvHistoryStatus } from './hv_home_premium_page';

// The address text lives in a run-wide controller that outlasts a render, so without this reset
// one test's text could appear in the next one's field.
forgetFormTextsBeforeEach();

/**
 * The one history row these tests use; a list holding it is enough to switch the page from its
 * empty layout to the filled one.
 */
const property = ReportSummary.fromJson({
  created_at: '2025-03-02T10:00:00.000Z',
  report_type: 'property_report',
  permalink: 'pr-1',
  address: '1420 S Boulder Ave',
  city: 'Tulsa',
  state: 'OK',
});

/**
 * Signed in as a member, with an empty history unless rows are given.
 */
const showHvHome = (history: readonly ReportSummary[] = []) =>
  renderHomePage({ brand: Flavor.HARVEN, account: memberAccount(), history });

describe('hvHistoryStatus', () => {
  const failed = new ServerFailure();
  // Covers rows and failure in combination with loading. Loading with no rows gives the spinner
  // state, while one stored row is enough to turn it into 'filled', even with an earlier failure
  // still set.
  it.each([
    [{ isLoading: true, reportsHistory: [], historyFailure: null }, 'loading'],
    // Rows on screen stay while the history loads again, the stored ones under a failure too.
    [{ isLoading: true, reportsHistory: [property], historyFailure: failed }, 'filled'],
    [{ isLoading: true, reportsHistory: [property], historyFailure: null }, 'filled'],
    [{ isLoading: false, reportsHistory: [], historyFailure: null }, 'empty'],
    [{ isLoading: false, reportsHistory: [property], historyFailure: null }, 'filled'],
    // A failed refresh is no empty history: it says so, over the stored rows when there are some.
    [{ isLoading: false, reportsHistory: [], historyFailure: failed }, 'failed'],
    [{ isLoading: false, reportsHistory: [property], historyFailure: failed }, 'stored'],
  ] as const)('%j → %s', (state, status) => expect(hvHistoryStatus(state)).toBe(status));
});

describe('HvHomePremiumPage', () => {
  it('with no recent reports shows the form, the divider alone and an empty area', async () => {
    const { page } = await showHvHome();
    expect(within(page).getByText('Trusted Property Intelligence')).toBeInTheDocument();
    expect(within(page).getByRole('heading', { name: 'Start Property Searching' })).toBeInTheDocument();
    expect(within(page).queryByText('View All')).toBeNull();
    expect(page.querySelector('.hv-home-history')).toBeNull();
    // A missing filler would yield undefined and fail too, so this proves that the area is there
    // and holds no spinner.
    expect(page.querySelector('.hv-home-filler')?.childElementCount).toBe(0);
    // The expected value repeats the page's own product, so both sides round alike; a window 800
    // high gives 240.
    expect(page.querySelector('.search-form-hv-property-home')?.getAttribute('data-max-extent')).toBe(
      String(0.3 * window.innerHeight),
    );
  });

  it('lists the recent reports under "My Recent Reports" with View All', async () => {
    const { page } = await showHvHome([property]);
    expect(within(page).getByRole('heading', { name: 'My Recent Reports' })).toBeInTheDocument();
    expect(within(page).getByText('View All')).toBeInTheDocument();
    expect(within(page).getAllByRole('listitem')).toHaveLength(1);
    // With a row present the height is the fixed 250 and no longer depends on the window.
    expect(page.querySelector('.search-form-hv-property-home')?.getAttribute('data-max-extent')).toBe('250');
  });

  it('keeps the list on screen while the history loads again', async () => {
    const shown = await showHvHome([property]);
    // Does nothing until the scripted answer runs and swaps in the real resolver; the request then
    // hangs until the test lets it go.
    let release: () => void = () => undefined;
    shown.ports.script.answer(
      'getRecentReports',
      () => new Promise((resolve) => (release = () => resolve(right([property])))),
    );
    act(() => shown.home().add(HomeEvent.getReportsHistory()));
    // The checks that follow mean something only while the request is pending, so the loading
    // state is awaited first.
    await waitFor(() => expect(shown.home().state.isLoading).toBe(true));
    expect(shown.page.querySelector('.mox-progress-indicator')).toBeNull();
    expect(shown.page.querySelector('.hv-home-history')).not.toBeNull();
    await act(async () => release());
    await waitFor(() => expect(shown.home().state.isLoading).toBe(false));
    expect(shown.page.querySelector('.hv-home-history')).not.toBeNull();
  });

  it('opens the search page from its field, focused there, and refreshes the history on return', async () => {
    const shown = await showHvHome();
    const field = within(shown.page).getByRole('button', { name: 'Address, city, or ZIP code' });
    // The home's field takes no text of its own.
    expect(shown.page.querySelector('input')).toBeNull();
    act(() => void fireEvent.click(field));
    await waitFor(() => expect(shown.router.stack.at(-1)?.routeName).toBe('PropertySearchDialogRoute'));
    // The search page asks for the focus repeatedly until its input exists, hence the wait. The
    // node is the one both pages share.
    await waitFor(() => expect(hvFocusNodes.focusNodeProperty.hasFocus).toBe(true));
    // A function, so the element is looked up afresh at each use; the search page is a separate
    // route element and is not searched for inside `shown.page`.
    const searchPage = () => document.querySelector<HTMLElement>('[data-route="PropertySearchDialogRoute"]')!;
    expect(within(searchPage()).getByText('Recent Searches')).toBeInTheDocument();
    // The search page's machine asks for property reports only.
    await waitFor(() => expect(shown.homes.at(-1)!.state.filtersReportTypeSelected).toBe('Property'));
    // Looks for one matching call among all those recorded, as the home's own machine asks for the
    // history as well.
    await waitFor(() => expect(shown.ports.script.callsOf('getRecentReports')).toContainEqual(['types(Property)']));

    // Earlier requests are already recorded, so the refresh on return is proved by the count
    // growing, not by a call being present.
    const before = shown.ports.script.callsOf('getRecentReports').length;
    act(() => void fireEvent.click(within(searchPage()).getByLabelText('Close')));
    await waitFor(() => expect(shown.router.stack.at(-1)?.routeName).toBe('HomeRoute'));
    await waitFor(() => expect(shown.ports.script.callsOf('getRecentReports').length).toBeGreaterThan(before));
  });

  it('navigateToPropertyReport opens the chosen address, or none with an empty line', async () => {
    const shown = await showHvHome();
    // Nothing has been chosen yet, so the press pushes the report with a null address and an empty
    // line.
    act(() => void fireEvent.click(shown.page.querySelector('.search-form .search-field-icon')!));
    await waitFor(() => expect(shown.router.stack.at(-1)?.routeName).toBe('PropertyReportRoute'));
    const args = (shown.router.stack.at(-1)! as unknown as { args: { address: unknown; addressString: string } }).args;
    expect([args.address, args.addressString]).toEqual([null, '']);
    act(() => shown.router.pop());
    // No press here: the event alone must open the report, through the address listener of the
    // search form.
    act(() => shown.home().add(HomeEvent.updateTorrelAddressToLookUp(boulderAvenue())));
    await waitFor(() =>
      expect((shown.router.stack.at(-1)! as unknown as { args: { addressString: string } }).args.addressString).toBe(
        '1420 S Boulder Ave, Tulsa, OK 74119',
      ),
    );
  });

  it('its bottom bar opens the lists and the account, and Search on the home changes nothing', async () => {
    const shown = await showHvHome();
    // The form's icon button is labelled "Search" too; `current: 'page'` singles out the selected
    // item of the bottom bar.
    act(() => void fireEvent.click(within(shown.page).getByRole('button', { name: 'Search', current: 'page' })));
    expect(shown.router.stack.map((route) => route.routeName)).toEqual(['HomeRoute']);
    act(() => void fireEvent.click(within(shown.page).getByRole('button', { name: 'Lists' })));
    await waitFor(() => expect(shown.router.stack.at(-1)?.routeName).toBe('ListsRoute'));
    // Back to the home first, so that "More" is tapped from there and not with the lists on top.
    act(() => shown.router.pop());
    act(() => void fireEvent.click(within(shown.page).getByRole('button', { name: 'More' })));
    await waitFor(() => expect(shown.router.stack.at(-1)?.routeName).toBe('AccountRoute'));
  });
});

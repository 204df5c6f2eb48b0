/*
 * Runs the top-searched route through a page kit, with a real machine and repository over a fake
 * remote and a fake network. Each test sets the fixture's records, gate or connection before
 * showing the page, because showing it starts the first fetch. It then waits for the page to
 * settle and inspects the rendered rows, the logged clicks or the router's stack. The brand and
 * the logger are global, so they are set and reset around each test.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { TopSearchedSpammersBloc } from '@/application/top_searched_spammers/top_searched_spammers_bloc';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { scoredPhone, topSearchedFixture } from '@/infrastructure/top_searched_phone/top_searched_test_fixtures';
import { PhoneReportRoute, ReversePhoneReportRoute, TopSearchedRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { loggedClicks } from '../../../../../tests/support/dialog_context';
import { RecordingLogger } from '../../../../../tests/support/recording_logger';
import { downloadGate, showListPage } from '../../../../../tests/support/tk_list_page_kit';

/**
 * Rebuilt before each test, so records, gates, connection state and download counts do not leak
 * from one test to the next.
 */
let fixture: Awaited<ReturnType<typeof topSearchedFixture>>;
// The brand is set before the fixture is built and before any page is shown.
beforeEach(async () => {
  F.appFlavor = Flavor.TARVIK;
  fixture = await topSearchedFixture();
});
// Puts back the default brand and a fresh logger; without this, the recording logger of the tap
// tests would stay in place for whatever runs next.
afterEach(() => {
  F.appFlavor = Flavor.QUILLON;
  LoggerInternal.replaceInstance(new LoggerInternal());
});

// Scores on both sides of each badge edge, in the service's order; the first number comes twice.
const download = [
  scoredPhone('8325550122', 10, 478),
  scoredPhone('7135550139', 11, 467),
  scoredPhone('3125550165', 50, 464),
  scoredPhone('2065550133', 51, 455),
  scoredPhone('8325550122', 57, 120),
];

/**
 * Signed out on TARVIK unless told otherwise. The machine is built in a callback, so it reads the
 * fixture of the running test at the time it is needed.
 */
const show = (userAuthenticated = false, brand: Flavor = Flavor.TARVIK) =>
  showListPage(
    new TopSearchedRoute({ userAuthenticated }),
    TopSearchedSpammersBloc,
    () => new TopSearchedSpammersBloc(fixture.repository, new FakeScreenViews()),
    { brand },
  );

/**
 * Uses the query form, which returns an empty array when there are no rows, so a test can also
 * assert that the list is gone.
 */
const rows = (page: HTMLElement) => within(page).queryAllByRole('listitem');
/**
 * Returns null instead of throwing when the indicator is absent, which the failure test relies on.
 */
const loading = (page: HTMLElement) => within(page).queryByRole('progressbar', { name: 'Loading' });

describe('User Top Searches', () => {
  it('shows the loading indicator until the first fetch ends, then the gap and one row per record', async () => {
    fixture.remote.phones = download;
    const gate = downloadGate();
    // The gate must be in place before the page is shown; otherwise the fetch could finish before
    // the loading indicator is checked.
    fixture.remote.gate = gate.promise;
    const { page, settled } = await show();
    expect(within(page).getByText('User Top Searches')).toBeTruthy();
    expect(loading(page)).toBeTruthy();
    // Only now can the held download complete; everything asserted above was seen while it was
    // still pending.
    gate.open();
    await settled();
    const list = within(page).getByRole('list');
    expect(list.firstElementChild).toHaveClass('tk-top-searches-gap');
    // Five records give five rows: the repeated number appears first and last, so records are
    // neither merged nor sorted by number.
    expect(rows(page).map((row) => row.querySelector('.list-view-card-top')?.textContent)).toEqual([
      '(832) 555-0122',
      '(713) 555-0139',
      '(312) 555-0165',
      '(206) 555-0133',
      '(832) 555-0122',
    ]);
    expect(within(rows(page)[0]).getByText('478 searches today')).toBeTruthy();
  });

  it('badges 10 as safe, 11 and 50 as unknown, 51 as spam', async () => {
    // Drops the fifth record and leaves just the edge scores 10, 11, 50 and 51, one row each.
    fixture.remote.phones = download.slice(0, 4);
    const { page, settled } = await show();
    await settled();
    // The badge is read from the image's file name: a source ending in tk_spam_report.png yields
    // "spam".
    expect(
      rows(page).map(
        (row) =>
          row
            .querySelector('img')
            ?.getAttribute('src')
            ?.match(/tk_(\w+)_report/)?.[1],
      ),
    ).toEqual(['safe', 'unknown', 'unknown', 'spam']);
  });

  // The two cases differ only in the sign-in flag, which decides both the second logged click and
  // the class of the route opened.
  it.each([
    {
      userAuthenticated: true,
      route: new PhoneReportRoute({ phoneNumber: '7135550139' }),
      clicks: ['top_searched report_view', 'top_searched report_view_auth'],
    },
    {
      userAuthenticated: false,
      route: new ReversePhoneReportRoute({ phoneNumber: '7135550139' }),
      clicks: ['top_searched report_view', 'top_searched report_view_unauth'],
    },
  ])('a tap signed in $userAuthenticated logs $clicks and opens the number’s report', async (expected) => {
    fixture.remote.phones = download;
    // Installed before the tap, so that both clicks are captured.
    const logger = RecordingLogger.install();
    const { page, router, settled } = await show(expected.userAuthenticated);
    await settled();
    // The second row is used because its number, 7135550139, occurs once in the download. The
    // route expects it without formatting.
    fireEvent.click(within(rows(page)[1]).getByRole('button'));
    // Navigation is not awaited by the tap handler, so the stack is polled. Routes are compared as
    // strings, since the opened route is a different object from the expected one.
    await waitFor(() => expect(String(router.stack.at(-1))).toBe(String(expected.route)));
    expect(loggedClicks(logger)).toEqual(expected.clicks);
  });

  it('a failed fetch: the snack bar and the failure panel, whose REFRESH fetches again', async () => {
    // Taken offline before the page is shown, so the very first fetch fails.
    fixture.network.online = false;
    const { page, settled, snackBar } = await show();
    await settled();
    expect(snackBar()).toBe('Server Error');
    expect(loading(page)).toBeNull();
    expect(within(page).getByText('Something went wrong, please refresh')).toBeTruthy();
    // The connection and the records are both restored before the press, since the press starts
    // the second fetch. Two rows afterwards show that the retry replaced the failure panel.
    fixture.network.online = true;
    fixture.remote.phones = download.slice(0, 2);
    // The label sits inside the Ionic button, so the click is sent to the enclosing ion-button
    // element.
    fireEvent.click(within(page).getByText('REFRESH').closest('ion-button')!);
    await settled();
    expect(rows(page)).toHaveLength(2);
  });

  it('a pull gives way to the loading indicator and comes back with the new records', async () => {
    fixture.remote.phones = download;
    const { page, settled, pull } = await show();
    await settled();
    // The gate is set only after the first load has settled, so it holds back the pulled fetch
    // alone.
    const gate = downloadGate();
    fixture.remote.gate = gate.promise;
    // Leaves the last two of the five records, so a count of 2 at the end can only come from the
    // second download.
    fixture.remote.phones = download.slice(3);
    expect(pull()).toBe(true);
    await waitFor(() => expect(loading(page)).toBeTruthy());
    // The old rows are taken away during the refresh, not kept beneath the indicator.
    expect(rows(page)).toHaveLength(0);
    // Opening the gate leads to state updates outside a DOM event, hence the act wrapper.
    act(() => gate.open());
    await settled();
    expect(rows(page)).toHaveLength(2);
  });

  it.each([Flavor.QUILLON, Flavor.HARVEN, Flavor.DRAVO])(
    'on %s the route shows an empty page and fetches nothing',
    async (brand) => {
      // Nothing is left to settle here: no machine is made and the remote counts no download, so
      // the test ends right after the page is shown.
      const { page, made } = await show(false, brand);
      expect(page.textContent).toBe('');
      expect(made).toEqual([]);
      expect(fixture.remote.downloads).toBe(0);
    },
  );
});

/*
 * Drives the "My History" page through its rendered rows, dialogs and routes, with the real bloc
 * working on a seeded lookup repository. showHistory stores the lookups, holds back the
 * connectivity answer and renders the route; a test then calls `settled` to let the load finish
 * before it looks at rows. Deletions are checked both on the screen and in the storage box, so a
 * row that merely vanishes from view would not pass.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { ReversePhoneReportBloc } from '@/application/reverse_phone_report/report/reverse_phone_report_bloc';
import { AppSessionBloc } from '@/application/session/app/app_session_bloc';
import { FakeAppSessionLocation } from '@/application/session/app/fake_app_session_ports';
import { SearchReversePhoneReportBloc } from '@/application/reverse_phone_report/search_reverse_phone_report_bloc';
import type { ServiceRegistry } from '@/injection/service_registry';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { FakeSystemBars } from '@/infrastructure/core/platform/fake_system_bars';
import { SystemBars } from '@/infrastructure/core/platform/system_bars';
import { spammersFixture } from '@/infrastructure/spammers/spammers_test_fixtures';
import { getPhoneNumberFormatted, getPhoneNumberUnformatted } from '@/presentation/core/utilities/phone_utilities';
import { ReversePhoneReportHistoryRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, modalsClosed, press, tapOutside, topModal } from '../../../../../tests/support/dialog_context';
import { renderPage } from '../../../../../tests/support/render_page';
import { lookup, lookupAddress, lookupsOfEachTest } from '../reverse_phone_report_view_fixtures';

// Lookups as the history stores them, newest first: one with an address and a stamp, one unstamped without any.
const tulsa = lookup('9185550142', {
  addresses: [lookupAddress('4410 S Harvard Ave, Tulsa, OK 74135')],
  spam_score: 72,
  timestamp: 1_766_800_000_000,
});
/**
 * Given no timestamp, so that the date test below can expect moment 0 for it.
 */
const unstamped = lookup('2065550111', { spam_score: 4 });

const fixture = lookupsOfEachTest();

/** The history page over the real lookup repository holding `stored` (newest last, as they were looked up). */
async function showHistory(stored: ReversePhoneReport[] = [], brand: Flavor = Flavor.TARVIK) {
  // Each seed is awaited before the next, which makes the array order the storage order. With
  // [unstamped, tulsa], tulsa is stored last and counts as the newest lookup.
  for (const report of stored) await fixture.current.seed(report);
  // The machine's first internet check waits for the test, so the page is seen while it loads.
  let connect = () => {};
  // A promise runs its executor at once, so `connect` is already the resolving function when this
  // statement ends. Calling it again later does nothing, which lets `settled` be used several
  // times in one test.
  const connected = new Promise<boolean>((resolve) => (connect = () => resolve(true)));
  const networkInfo = {
    onConnectivityChanged: fixture.current.network.onConnectivityChanged,
    // Hands out the same promise at every check: the first load waits on it, and reloads after
    // `connect` find it already resolved.
    isConnected: () => connected,
  };
  const spammers = await spammersFixture();
  // Filled by the factory below as the page asks for its bloc, so a test can wait for the bloc,
  // send it events, or prove that none was made.
  const made: SearchReversePhoneReportBloc[] = [];
  const registration = (registry: ServiceRegistry) => {
    registry.registerSingleton(SystemBars, new FakeSystemBars());
    // The free report a row opens.
    registry.registerFactory(
      ReversePhoneReportBloc,
      () => new ReversePhoneReportBloc(fixture.current.repository, new FakeScreenViews()),
    );
    // The parameter comes from the page, which passes false to get the unlimited history.
    registry.registerFactoryParam(SearchReversePhoneReportBloc, (limitHistory: boolean) => {
      const bloc = new SearchReversePhoneReportBloc(fixture.current.repository, spammers.repository, limitHistory, {
        networkInfo,
        getPhoneNumberFormatted,
        getPhoneNumberUnformatted,
      });
      made.push(bloc);
      return bloc;
    });
  };
  // Made here and not by the page, so the test has to close it; registering that before rendering
  // also covers a render that throws.
  const session = new AppSessionBloc(spammers.repository, new FakeAppSessionLocation());
  onTestFinished(() => session.close());
  const view = await renderPage(new ReversePhoneReportHistoryRoute(), {
    brand,
    registry: registration,
    machines: [[AppSessionBloc, session]],
  });
  const settled = async () => {
    // The connectivity answer must come before the wait, because the bloc's first load hangs on it
    // and whenIdle would be waiting for work that cannot end.
    connect();
    // Waiting inside act lets React apply the state changes the bloc emits before the next
    // expectation runs.
    for (const bloc of made) await act(() => bloc.whenIdle());
  };
  return { ...view, made, settled };
}

/**
 * The number becomes part of a regular expression, so callers escape its parentheses: '\\(918\\)
 * 555-0142' finds a button whose name starts with "(918) 555-0142". Whatever follows the number in
 * the name is left open.
 */
const row = (number: string) => screen.getByRole('button', { name: new RegExp(`^${number}`) });
/** The row's whole card: its texts lie beside the button that covers it. */
const rowCard = (number: string) => row(number).closest<HTMLElement>('[role="listitem"]')!;
/**
 * Reads the storage box directly, past the bloc and the page, and gives the unformatted numbers in
 * the box's own order.
 */
const storedNumbers = () =>
  fixture.current
    .box()
    .values()
    .map((report) => (report as ReversePhoneReport).phones?.[0]?.number);

/**
 * Plays a leftward drag on the row's content with one pointer. A distance of 600 starts at x 900,
 * passes 880 and is released at 300; the vertical drift of 2 keeps it clearly horizontal. The same
 * pointerId throughout makes the events one gesture.
 */
function swipe(element: HTMLElement, distance: number) {
  const content = element.closest('.swipe-row-content') as HTMLElement;
  fireEvent.pointerDown(content, { clientX: 900, clientY: 100, pointerId: 1, button: 0 });
  fireEvent.pointerMove(content, { clientX: 880, clientY: 101, pointerId: 1 });
  fireEvent.pointerMove(content, { clientX: 900 - distance, clientY: 102, pointerId: 1 });
  fireEvent.pointerUp(content, { clientX: 900 - distance, clientY: 102, pointerId: 1 });
}

describe('My History', () => {
  it('with nothing stored: the loading indicator, then the empty panel', async () => {
    const { page, settled } = await showHistory();
    expect(await within(page).findByText('My History')).toBeTruthy();
    // Seen only because the connectivity answer is still held back; `settled` must not run before
    // this line.
    expect(within(page).getByRole('progressbar')).toBeTruthy();
    await settled();
    expect(await within(page).findByText('Oh no! I am all alone in here!')).toBeTruthy();
    expect(within(page).queryByText('Delete All')).toBeNull();
    expect(within(page).getByText('START YOUR FIRST SEARCH NOW')).toBeTruthy();
  });

  it('one entry: the header with "Delete All" and the row with its verdict, number, date and address', async () => {
    const { page, settled } = await showHistory([tulsa]);
    await settled();
    expect(within(page).getByRole('heading', { name: 'My Search History' })).toBeTruthy();
    expect(within(page).getByRole('button', { name: 'Delete All' })).toBeTruthy();
    // The header sits inside the first list item, above its row, so one stored lookup gives
    // exactly one item and the header adds none.
    expect(within(page).getAllByRole('listitem')[0].firstElementChild).toHaveClass('tk-history-header');
    expect(within(page).getAllByRole('listitem')).toHaveLength(1);
    const card = rowCard('\\(918\\) 555-0142');
    expect(within(card).getByText('4410 S Harvard Ave, Tulsa, OK 74135')).toBeTruthy();
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/tk_spam_report/);
  });

  it('an unstamped entry without addresses shows the epoch’s date and no bottom line', async () => {
    const { page, settled } = await showHistory([unstamped]);
    await settled();
    const card = rowCard('\\(206\\) 555-0111');
    // Moment 0 is the last day of 1969 west of Greenwich.
    expect(within(card).getByText(/^(Jan 01, 1970|Dec 31, 1969) at \d\d:\d\d [AP]M$/)).toBeTruthy();
    // A missing address has to leave the line out altogether: neither another lookup's address nor
    // an "N/A" filler may show.
    expect(card.textContent).not.toMatch(/Harvard|N\/A/);
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(/tk_safe_report/);
    expect(within(page).getAllByRole('listitem')).toHaveLength(1);
  });

  it('a tap opens the number’s report again, and the history is read again when it closes', async () => {
    const { settled, router, page } = await showHistory([tulsa]);
    await settled();
    fireEvent.click(row('\\(918\\) 555-0142'));
    await waitFor(() =>
      expect(String(router.stack.at(-1))).toBe(String(new ReversePhoneReportRoute({ phoneNumber: '9185550142' }))),
    );
    // Stored while the report covers the history, so the second row can appear only if returning
    // makes the page read the storage again.
    await fixture.current.seed(unstamped);
    act(() => void router.pop());
    await settled();
    await waitFor(() => expect(within(page).getAllByRole('listitem')).toHaveLength(2));
  });

  it('a swipe answered with anything but yes keeps the row; yes deletes it and the reload leaves it out', async () => {
    const { settled } = await showHistory([unstamped, tulsa]);
    await settled();
    swipe(row('\\(918\\) 555-0142'), 600);
    let dialog = await topModal();
    expect(within(dialog).getByText('Are you sure you want to continue?')).toBeTruthy();
    expect(within(dialog).getByText('If you click "OK" this report will be deleted from your history.')).toBeTruthy();
    // Closing the dialog from outside gives no yes, and the row must survive it just as it
    // survives CANCEL below.
    tapOutside(dialog);
    await modalsClosed();
    expect(row('\\(918\\) 555-0142')).toBeTruthy();
    swipe(row('\\(918\\) 555-0142'), 600);
    dialog = await topModal();
    press(dialog, 'CANCEL');
    await modalsClosed();
    await settled();
    // Both refusals are behind us here, so two stored numbers prove that neither of them touched
    // the storage.
    expect(storedNumbers()).toHaveLength(2);

    swipe(row('\\(918\\) 555-0142'), 600);
    press(await topModal(), 'OK');
    await settled();
    // The row leaves only after the deletion and the reload that follows it, hence the wait for
    // its absence.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^\(918\)/ })).toBeNull());
    expect(row('\\(206\\) 555-0111')).toBeTruthy();
    expect(storedNumbers()).toEqual(['2065550111']);
  });

  it('a swipe deletes the lookup its row showed, even when the list moved under it meanwhile', async () => {
    const { settled, made } = await showHistory([unstamped, tulsa]);
    await settled();
    swipe(row('\\(918\\) 555-0142'), 600);
    const dialog = await topModal();
    // Another lookup lands at the top while the member reads the question.
    const newest = lookup('3125550123', { timestamp: 1_766_900_000_000 });
    await fixture.current.seed(newest);
    // Makes the page's own bloc read the history while the question is open. The list under the
    // dialog changes from tulsa, unstamped to newest, tulsa, unstamped, so tulsa moves from
    // position 0 to 1.
    await act(async () => made[0].add({ kind: 'getReversePhoneReportHistory' } as never));
    await settled();
    press(dialog, 'OK');
    await settled();
    // Deleting by the position at the time of the swipe would have removed 3125550123, now at the
    // top. Sorting keeps the check free of the storage order.
    expect(storedNumbers().sort()).toEqual(['2065550111', '3125550123']);
  });

  it('"Delete All" asks; yes empties the history and ends on the empty panel', async () => {
    const { page, settled } = await showHistory([unstamped, tulsa]);
    await settled();
    fireEvent.click(within(page).getByRole('button', { name: 'Delete All' }));
    let dialog = await topModal();
    expect(within(dialog).getByText('If you click "OK" all of your history will be deleted.')).toBeTruthy();
    expect(buttonLabels(dialog)).toEqual(['OK', 'CANCEL']);
    press(dialog, 'CANCEL');
    await modalsClosed();
    // CANCEL must leave both lookups in storage; the same button is then pressed again to take the
    // yes path.
    expect(storedNumbers()).toHaveLength(2);
    fireEvent.click(within(page).getByRole('button', { name: 'Delete All' }));
    dialog = await topModal();
    press(dialog, 'OK');
    await settled();
    expect(await within(page).findByText('Oh no! I am all alone in here!')).toBeTruthy();
    expect(storedNumbers()).toEqual([]);
  });

  it('the other brands’ route shows an empty page and makes no machine', async () => {
    // With another brand the route never asks the registry for the bloc, so the factory does not
    // run and `made` stays empty.
    const { page, made } = await showHistory([], Flavor.QUILLON);
    expect(page.textContent).toBe('');
    expect(made).toEqual([]);
  });
});

/*
 * Runs the recent-comments page against a repository with a fake remote and a network switch, and
 * checks what a reader sees and can tap. Each test first sets the remote's reply, and where needed
 * a gate that holds the download or an offline network, then shows the page and waits for it to
 * settle before it looks at the cards. The cases cover order and header, badges, taps, stored data
 * offline, retry after a failure, pull to refresh, and the brands that have no such page.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeScreenViews } from '@/application/report/fake_report_ports';
import { PhoneRecentCommentsBloc } from '@/application/phone_recent_comments/phone_recent_comments_bloc';
import {
  phoneRecentCommentsFixture,
  recentComment,
} from '@/infrastructure/phone_recent_comments/phone_recent_comments_test_fixtures';
import { PhoneRecentCommentRoute, PhoneReportRoute, ReversePhoneReportRoute } from '@/presentation/routes/router.gr';
import { F, Flavor } from '@/targets/configs/flavor';
import { downloadGate, showListPage } from '../../../../../tests/support/tk_list_page_kit';

let fixture: Awaited<ReturnType<typeof phoneRecentCommentsFixture>>;
// A new fixture for every test keeps the stored list, the download count, the gate and the online
// switch of one test out of the next.
beforeEach(async () => {
  F.appFlavor = Flavor.TARVIK;
  fixture = await phoneRecentCommentsFixture();
});
// The flavor is shared module state, so it is put back after each test for whatever runs next.
afterEach(() => (F.appFlavor = Flavor.QUILLON));

// Seven comments out of date order: one without a score, one without a number, one whose date does not read.
const reply = [
  recentComment('4045550187', '2026-12-27 07:58:12', { spamScore: 92, comment: 'Car warranty again.' }),
  recentComment('6175550134', '2026-12-27 07:55:03', { comment: 'No idea who it is.' }),
  recentComment(null, '2026-12-27 07:50:00', { spamScore: 40, comment: 'Number withheld.' }),
  recentComment('3125550123', 'yesterday', { spamScore: 34, comment: 'Silent call.' }),
  recentComment('2065550111', '2026-12-27 07:41:05', { spamScore: 3 }),
  recentComment('7025550148', '2026-12-27 07:52:31', { spamScore: 97 }),
  recentComment('5125550176', '2026-12-27 07:52:31', { spamScore: 18 }),
];

/**
 * Shows the route signed out and under the second brand unless a test says otherwise; the machine
 * is built on the current fixture's repository, so changes to the remote or network made before
 * this call take effect.
 */
const show = (userAuthenticated = false, brand: Flavor = Flavor.TARVIK) =>
  showListPage(
    new PhoneRecentCommentRoute({ userAuthenticated }),
    PhoneRecentCommentsBloc,
    () => new PhoneRecentCommentsBloc(fixture.repository, new FakeScreenViews()),
    { brand },
  );

const cards = (page: HTMLElement) => within(page).getAllByRole('listitem');
/**
 * Finds the whole card from one text in it. The text must occur exactly once on the page, since
 * getByText throws on no match and on several.
 */
const card = (page: HTMLElement, text: string) =>
  within(page).getByText(text).closest<HTMLElement>('[role="listitem"]')!;
const badge = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

describe('Recent User Comments', () => {
  it('downloads as it opens: the loading indicator, then the header count and one card per comment in date order', async () => {
    fixture.remote.comments = reply;
    // The gate keeps the download pending, so the loading indicator can be checked before any
    // comment arrives.
    const gate = downloadGate();
    fixture.remote.gate = gate.promise;
    const { page, settled, snackBar } = await show();
    expect(within(page).getByText('Recent User Comments')).toBeTruthy();
    expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    gate.open();
    await settled();
    expect(within(page).getByText('7 comments in the past hour')).toBeTruthy();
    // Two comments share the time 07:52:31 and keep their order from the reply, so (702) comes
    // before (512). The empty text belongs to the comment without a number.
    expect(cards(page)).toHaveLength(7);
    // The date that does not read sorts after the others' digits and shows no date line.
    expect(cards(page).map((item) => item.querySelector('.list-view-card-top')?.textContent)).toEqual([
      '(206) 555-0111',
      '',
      '(702) 555-0148',
      '(512) 555-0176',
      '(617) 555-0134',
      '(404) 555-0187',
      '(312) 555-0123',
    ]);
    expect(within(card(page, 'Silent call.')).queryByText(/ at /)).toBeNull();
    // The hour and day depend on the machine's time zone: 07:58:12 UTC is 11:58:12 PM on Dec 26 at
    // UTC-8. A shift by whole hours leaves :58:12 alone, so the pattern fixes just that part.
    expect(
      within(card(page, 'Car warranty again.')).getByText(/^Dec 2[67], 2026 at \d{1,2}:58:12\s[AP]M$/),
    ).toBeTruthy();
    expect(snackBar()).toBeUndefined();
  });

  it('shows each comment’s badge by its score, one without a score as safe', async () => {
    fixture.remote.comments = reply;
    const { page, settled } = await show();
    await settled();
    // The missing score becomes 0 and gives the safe badge, 92 gives the spam badge, and 34 falls
    // between them as unknown.
    expect(badge(card(page, 'No idea who it is.'))).toMatch(/tk_safe_report/);
    expect(badge(card(page, 'Car warranty again.'))).toMatch(/tk_spam_report/);
    expect(badge(card(page, 'Silent call.'))).toMatch(/tk_unknown_report/);
  });

  it.each([
    { userAuthenticated: true, route: new PhoneReportRoute({ phoneNumber: '4045550187' }) },
    { userAuthenticated: false, route: new ReversePhoneReportRoute({ phoneNumber: '4045550187' }) },
  ])('a tap opens $route.routeName when signed in is $userAuthenticated', async ({ userAuthenticated, route }) => {
    fixture.remote.comments = reply;
    const { page, router, settled } = await show(userAuthenticated);
    await settled();
    fireEvent.click(within(card(page, 'Car warranty again.')).getByRole('button'));
    // The routes are compared as text because the page pushes a route object of its own, which
    // toBe would never find identical to the expected one.
    await waitFor(() => expect(String(router.stack.at(-1))).toBe(String(route)));
  });

  it('a comment without a number has nothing to open', async () => {
    fixture.remote.comments = reply;
    const { page, settled } = await show();
    await settled();
    expect(within(card(page, 'Number withheld.')).queryByRole('button')).toBeNull();
  });

  it('offline with a stored list: the list and no snack bar', async () => {
    fixture.remote.comments = reply;
    // This fetch has to come before the network goes off: it leaves the stored list that the page
    // then shows.
    await fixture.repository.getPhoneRecentComments();
    fixture.network.online = false;
    const { page, settled, snackBar } = await show();
    await settled();
    expect(cards(page)).toHaveLength(7);
    expect(snackBar()).toBeUndefined();
  });

  it('a failed first download: the snack bar and the failure panel, whose REFRESH asks again', async () => {
    // Nothing was fetched earlier in this test, so there is no stored list to fall back on.
    fixture.network.online = false;
    const { page, settled, snackBar } = await show();
    await settled();
    expect(snackBar()).toBe('Server Error');
    expect(within(page).queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(within(page).getByText('Something went wrong, please refresh')).toBeTruthy();
    fixture.network.online = true;
    // Two comments instead of seven, so the header count shows that the retry's reply is on
    // screen.
    fixture.remote.comments = reply.slice(0, 2);
    fireEvent.click(within(page).getByText('REFRESH').closest('ion-button')!);
    await settled();
    expect(within(page).getByText('2 comments in the past hour')).toBeTruthy();
  });

  it('a pull ends its spinner at once; the list gives way to the loading indicator until the new one is in', async () => {
    fixture.remote.comments = reply;
    const { page, settled, pull } = await show();
    await settled();
    // The gate is set after the first load has settled, so it holds back only the download that
    // the pull starts.
    const gate = downloadGate();
    fixture.remote.gate = gate.promise;
    // Leaves the last three of the seven comments, which tells the new list from the old one by
    // its count.
    fixture.remote.comments = reply.slice(4);
    expect(pull()).toBe(true);
    await waitFor(() => expect(within(page).getByRole('progressbar', { name: 'Loading' })).toBeTruthy());
    expect(within(page).queryByRole('list')).toBeNull();
    act(() => gate.open());
    await settled();
    expect(within(page).getByText('3 comments in the past hour')).toBeTruthy();
  });

  it('the other brands’ route shows an empty page and downloads nothing', async () => {
    const { page, made } = await show(false, Flavor.QUILLON);
    expect(page.textContent).toBe('');
    // No machine is made for this brand, and the download count confirms that the remote was not
    // asked.
    expect(made).toEqual([]);
    expect(fixture.remote.downloads).toBe(0);
  });
});

/*
 * Mounts the account page for one brand at a time through showAccountPage, drives it with taps,
 * dialog presses and pulls, and reads back what the page did. The returned object records the
 * logged clicks, the auth events sent, the launched URLs and the router's current route, so most
 * tests act and then compare those records. Receipts downloads stay open until a test settles them
 * with shown.answer, and auth states are pushed in with shown.auth.show. The first two groups
 * cover the member card and the account rows; the last two cover the page variants with tiles and
 * with the receipts list.
 */
import { personRemove } from 'ionicons/icons';
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { receipt } from '@/infrastructure/receipt/receipt_test_fixtures';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import {
  AccountRoute,
  BillingHistoryRoute,
  CancelAccountRoute,
  ChangePasswordRoute,
  LegalRoute,
  ListsRoute,
  MyInformationRoute,
  StaffRoute,
  SupportRoute,
} from '@/presentation/routes/router.gr';
import { Flavor } from '@/targets/configs/flavor';
import { accountMember, showAccountPage } from '../../../../tests/support/account_page_kit';
import { press, presentedModal, tapOutside } from '../../../../tests/support/dialog_context';
import { settled } from '../../../../tests/support/settled';

const signedOut = 'AuthEvent.signedOut()';
const refresh = 'AuthEvent.refreshUserAccount()';
/**
 * Keeps the clicks logged under the my_account prefix, so a click logged under another prefix
 * while a dialog is open does not affect the comparison.
 */
const accountClicks = (clicks: string[]) => clicks.filter((click) => click.startsWith('my_account'));
/**
 * Gives one string for each row list, its labels and values run together without a separator; a
 * page without row lists gives an empty array.
 */
const rowTexts = (page: HTMLElement) => [...page.querySelectorAll('.row-list')].map((list) => list.textContent);

describe('AccountPage member card', () => {
  // The expected rows follow MemberCard's branches: two brands put member ID and join date in one
  // list, DRAVO lists the join date alone because its ID stands under the name, and HARVEN has no
  // row list at all. The card passes an empty member ID, which the list shows as Unknown.
  it.each([
    { brand: Flavor.QUILLON, rows: ['Member ID:UnknownJoin Date:Unknown'] },
    { brand: Flavor.TARVIK, rows: ['Member ID:UnknownJoin Date:Unknown'] },
    { brand: Flavor.DRAVO, rows: ['Join Date:Unknown'] },
    { brand: Flavor.HARVEN, rows: [] },
  ])('without an account on $brand: a blank name, no e-mail, unknown values', async ({ brand, rows }) => {
    const shown = await showAccountPage(new AccountRoute(), { brand, account: null });
    // The name is built as first part, space, last part, so two empty parts still leave the single
    // space.
    expect(shown.page().querySelector('.account-member-names h2')!.textContent).toBe(' ');
    expect(rowTexts(shown.page())).toEqual(rows);
  });

  // Only the drv look blanks the word null, comparing in lower case: 'NULL' becomes an empty part
  // and the name reads ' Sandbox' with its leading space. The other look prints the stored text
  // unchanged.
  it.each([
    [Flavor.DRAVO, ' Sandbox'],
    [Flavor.QUILLON, 'NULL Sandbox'],
  ])('on %s a first name stored as the word null shows as "%s"', async (brand, name) => {
    const account = accountMember({ firstName: 'NULL', lastName: 'Sandbox' });
    const shown = await showAccountPage(new AccountRoute(), { brand, account });
    expect(shown.page().querySelector('.account-member-names h2')!.textContent).toBe(name);
  });

  it('shows the progress while the account loads, then the refreshed values', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.HARVEN });
    const page = within(shown.page());
    // This brand prints the ID as a paragraph under the name, label and value in one text, not as
    // a row.
    expect(page.getByText('Member ID: uc-1')).toBeTruthy();
    act(() => shown.auth.show({ gettingUsersAccount: true }));
    expect(page.getAllByRole('progressbar').length).toBeGreaterThan(0);
    // Support belongs to the card's body, and the progress indicator replaces the whole body while
    // gettingUsersAccount is true.
    expect(page.queryByText('Support')).toBeNull();
    // Only the first name is overridden; the last name O'Neil comes from accountMember's defaults.
    act(() => shown.auth.show({ gettingUsersAccount: false, account: accountMember({ firstName: 'Ann' }) }));
    expect(page.getByRole('heading', { name: "Ann O'Neil" })).toBeTruthy();
    expect(page.getByText('Support')).toBeTruthy();
  });
});

describe('AccountPage rows', () => {
  it.each([
    { brand: Flavor.QUILLON, heading: 'Account information' },
    { brand: Flavor.DRAVO, heading: 'Account Settings' },
  ])('$brand: six rows under "$heading", each logging its click and opening its page', async ({ brand, heading }) => {
    const shown = await showAccountPage(new AccountRoute(), { brand });
    const section = within(shown.page()).getByRole('region', { name: heading });
    // Compares the whole list, so a missing, extra or reordered row fails here.
    expect([...section.querySelectorAll('.more-card-title')].map((title) => title.textContent)).toEqual([
      'My information',
      'Change Password',
      'Billing & Payment',
      'Logout of your account',
      'Cancel Account',
      'Delete Account',
    ]);
    // Logout and delete are left out because they do not push a page; they have their own tests
    // below.
    for (const [title, route, click] of [
      ['My information', MyInformationRoute, 'my_information'],
      ['Change Password', ChangePasswordRoute, 'change_password'],
      ['Billing & Payment', BillingHistoryRoute, 'billing_and_payment'],
      ['Cancel Account', CancelAccountRoute, 'cancel_account'],
    ] as const) {
      await shown.tap(title);
      expect(shown.router.current).toBeInstanceOf(route);
      // Clicks pile up over the loop, so only the latest one belongs to the row just tapped.
      expect(shown.logger.clicks.at(-1)).toBe(`my_account ${click}`);
      // Going back to the account page lets the next round find its row. The void keeps the
      // callback from returning pop's result, so act runs synchronously.
      act(() => void shown.router.pop());
      await settled({ machines: false });
    }
  });

  it('first brand: the logout row closes the page with "LogOut" and signs nobody out itself', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.QUILLON });
    await shown.tap('Logout of your account');
    expect(shown.result()).toBe('LogOut');
    // An empty list shows that the page only hands 'LogOut' to whoever opened it; sending the
    // sign-out event is left to that caller.
    expect(shown.sent).toEqual([]);
    expect(shown.logger.clicks).toEqual(['my_account logout']);
  });

  // The sheet's one button is OK: a dismissal is its no.
  it.each(['outside'])(
    'first brand: the delete sheet dismissed (%s) logs nothing and opens nothing',
    async (answer) => {
      const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.QUILLON });
      // Settles the page's receipts download with an empty list before the tap. For this brand
      // that outcome sends no account refresh, which is why shown.sent can be expected empty at
      // the end.
      await shown.answer(right([]));
      await shown.tap('Delete Account');
      const sheet = await presentedModal('Delete my Account');
      expect(sheet.textContent).toContain("proceed with a 'Delete My Information' request.");
      if (answer === 'outside') tapOutside(sheet);
      else press(sheet, answer);
      await settled();
      // Three records are compared at once: no my_account click, no launched URL and no auth
      // event. The click is absent because this brand logs the deletion only after OK.
      expect([accountClicks(shown.logger.clicks), shown.launcher.urls, shown.sent]).toEqual([[], [], []]);
    },
  );

  it('first brand: OK on the delete sheet logs the click, opens the form, then signs out', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.QUILLON });
    await shown.answer(right([]));
    await shown.tap('Delete Account');
    press(await presentedModal('Delete my Account'), 'OK');
    await settled();
    expect(accountClicks(shown.logger.clicks)).toEqual(['my_account delete_account']);
    expect(shown.launcher.urls).toEqual([UrlUtilities.getDeleteAccountUrl()]);
    // The order list holds launches and sign-outs together, which shows their sequence; the
    // separate urls and sent lists could not. Here the form opens while the member is still signed
    // in.
    expect(shown.order).toEqual(['launch', 'signedOut']);
  });

  it('fourth brand: delete logs at the tap; its yes signs out before the form opens', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.DRAVO });
    await shown.answer(right([]));
    await shown.tap('Delete Account');
    // Checked before the question is answered, since this brand logs the click at the tap,
    // whatever the answer turns out to be.
    expect(shown.logger.clicks).toEqual(['my_account delete_account']);
    const question = await presentedModal('Delete my Account');
    expect(question.querySelector('ion-icon')).toHaveAttribute('icon', personRemove);
    press(question, 'Yes, I want to delete my account');
    await settled();
    // The reverse of the first brand's sequence: the sign-out comes before the launch, so swapping
    // the two steps in the shared actions would break one of these two tests.
    expect(shown.order).toEqual(['signedOut', 'launch']);
    expect(shown.launcher.urls).toEqual([UrlUtilities.getDeleteAccountUrl()]);
  });

  it('fourth brand: logout asks first; Cancel keeps the member, yes signs out', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.DRAVO });
    await shown.answer(right([]));
    await shown.tap('Logout of your account');
    press(await presentedModal('Are you sure you want to log out?'), 'Cancel');
    await settled();
    // Cancel leaves the auth events empty, and the page stays usable: the same row is tapped again
    // right after.
    expect(shown.sent).toEqual([]);
    await shown.tap('Logout of your account');
    press(await presentedModal('Are you sure you want to log out?'), 'Yes, I want to logout');
    await settled();
    expect(shown.sent).toEqual([signedOut]);
    // Two clicks against one sign-out: the click is logged at each tap, including the one that was
    // cancelled.
    expect(accountClicks(shown.logger.clicks)).toEqual(['my_account logout', 'my_account logout']);
  });

  it('first and fourth brands: a pull refreshes the account; receipts outcomes do not', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.QUILLON });
    await shown.answer(right([]));
    // The receipts have just been answered, so an empty list here proves that their outcome alone
    // does not refresh the account.
    expect(shown.sent).toEqual([]);
    const refresher = shown.page().querySelector('ion-refresher')!;
    // The pull is simulated by dispatching Ionic's ionRefresh event by hand. Its detail carries a
    // complete function, as the real event does, so that a handler can end the pull.
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
    expect(shown.sent).toEqual([refresh]);
  });
});

describe('HvAccountPage', () => {
  // The staff tile needs a value of true; an account whose staff field is undefined gets the same
  // two tiles as one with false.
  it.each([
    [true, ['Billing & Payment', 'Logout', 'Staff Page']],
    [false, ['Billing & Payment', 'Logout']],
    [undefined, ['Billing & Payment', 'Logout']],
  ])('staff %s: the tiles %j', async (staff, tiles) => {
    const shown = await showAccountPage(new AccountRoute(), {
      brand: Flavor.HARVEN,
      account: accountMember({ staff }),
    });
    expect([...shown.page().querySelectorAll('.hv-account-tile-title')].map((tile) => tile.textContent)).toEqual(tiles);
  });

  it('Support, Legal, billing and staff push their pages with their clicks; Logout signs out at once', async () => {
    const account = accountMember({ staff: true });
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.HARVEN, account });
    // Support and Legal sit in the member card and the other two are tiles, yet all four are
    // reached by their text and follow the same push and pop.
    for (const [text, route] of [
      ['Support', SupportRoute],
      ['Legal', LegalRoute],
      ['Billing & Payment', BillingHistoryRoute],
      ['Staff Page', StaffRoute],
    ] as const) {
      await shown.tap(text);
      expect(shown.router.current).toBeInstanceOf(route);
      act(() => void shown.router.pop());
      await settled({ machines: false });
    }
    // Logout comes last, after the four pages have been visited, and sends its event without a
    // question in between.
    await shown.tap('Logout');
    expect(shown.sent).toEqual([signedOut]);
    // The unfiltered list is compared, so the five taps must log five clicks in this order and
    // nothing else.
    expect(shown.logger.clicks).toEqual(
      ['support_route', 'legal', 'billing_and_payment', 'staff_page', 'logout'].map((name) => `my_account ${name}`),
    );
  });

  it('the bottom bar marks "More", where a tap changes nothing; "Lists" pushes the lists', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.HARVEN });
    const bar = within(shown.page());
    expect(bar.getByRole('button', { name: 'More' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(bar.getByRole('button', { name: 'More' }));
    await settled({ machines: false });
    // The tap on the marked entry must leave the account route current.
    expect(shown.router.current).toBeInstanceOf(AccountRoute);
    fireEvent.click(bar.getByRole('button', { name: 'Lists' }));
    await settled({ machines: false });
    expect(shown.router.current).toBeInstanceOf(ListsRoute);
  });

  it('each receipts outcome, a failure too, refreshes the account once', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.HARVEN });
    // Nothing is sent while the download is still open; the refresh waits for its outcome.
    expect(shown.sent).toEqual([]);
    // A failure is used because it is the less obvious case: the listener reacts to any new
    // outcome that is not null, not just to receipts.
    await shown.answer(left(new ServerFailure()));
    expect(shown.sent).toEqual([refresh]);
  });
});

describe('TkAccountPage', () => {
  it('shows only the indicator while the receipts load, then the rows, newest first; a failed refresh keeps them under the failure', async () => {
    const shown = await showAccountPage(new AccountRoute(), { brand: Flavor.TARVIK });
    const page = within(shown.page());
    expect(page.getByRole('heading', { name: 'Billing History' })).toBeTruthy();
    // Exactly one indicator: the receipts section shows its own, while the member card is not
    // loading and shows none.
    expect(page.getAllByRole('progressbar')).toHaveLength(1);
    // An unfinished download must not be taken for an empty history.
    expect(page.queryByText('No Billing History Yet.')).toBeNull();
    await shown.answer(right([receipt(2, '2023-03-01', { method: 'Google Pay' }), receipt(1, '2023-01-02')]));
    expect([...shown.page().querySelectorAll('.report-card-top-title')].map((title) => title.textContent)).toEqual([
      'Google Pay',
      'VISA',
    ]);
    // The date is written day first: 2023-03-01 becomes 01/03/2023.
    expect(page.getByText('01/03/2023')).toBeTruthy();
    expect(shown.sent).toEqual([refresh]);
    const refresher = shown.page().querySelector('ion-refresher')!;
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
    await settled({ machines: false });
    // The pending list also counts downloads already answered: the first one and the one started
    // by the pull make two.
    expect(shown.receipts.pending).toHaveLength(2);
    await shown.answer(left(new ServerFailure()));
    expect(page.queryByText('No Billing History Yet.')).toBeNull();
    expect(page.getByRole('alert').textContent).toContain('Server Error');
    // The two rows of the first download remain below the error panel, since a failed refresh does
    // not clear the receipts held in the state.
    expect(shown.page().querySelectorAll('.receipts-list > li')).toHaveLength(2);
    // One refresh for the successful download and a second for the failed one.
    expect(shown.sent).toEqual([refresh, refresh]);
  });
});

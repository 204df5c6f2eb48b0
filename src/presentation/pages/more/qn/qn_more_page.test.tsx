/*
 * Drives the More tab from outside, as a user would, and compares what it shows and does with
 * literal expectations. The cases mount the page through `showMorePage` with a brand and, where it
 * matters, an account and sign-in state, then tap an entry. What came of the tap is read from the
 * kit's records: the logger's clicks, the router's current route, the launcher's addresses and the
 * events sent to auth. Route changes are awaited with `settled` before they are checked, because
 * the page acts on a closed route asynchronously.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthStatus } from '@/infrastructure/core/utilities/enums';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, presentedModal } from '../../../../../tests/support/dialog_context';
import { moreMember, showMorePage } from '../../../../../tests/support/more_page_kit';
import { settled } from '../../../../../tests/support/settled';

/**
 * These lists are written out instead of imported from the page, so a changed or reordered title
 * fails here.
 */
const brand = Flavor.QUILLON;
/**
 * The guest's list; the signed-in cases append the logout entry to it.
 */
const support = ['Contact Us', 'FAQS', "Do's & Don'ts", 'Do Not Sell My Info'];
const legal = ['Terms and Conditions', 'Privacy Policy', 'Licenses'];
/**
 * The trailing space in 'Monitoring ' belongs to the page's title, and `toEqual` compares it
 * exactly.
 */
const extras = ['Quillon Blog', 'Lists', 'Monitoring '];

describe('QnMorePage', () => {
  // The rows turn on the first flag alone, the second alone and then neither, so they fail if the
  // page's "or" of the two becomes an "and".
  it.each([
    {
      name: 'a member sees every section, logout and the settings',
      account: moreMember(),
      flags: { idHubEnabled: true, darkWebEnabled: false },
      sections: [
        ['Extra Features', extras],
        ['Support', [...support, 'Logout of your account']],
        ['Settings', ['Other Settings']],
        ['Legal', legal],
      ],
    },
    {
      name: 'a guest has no logout and no settings; one flag is enough for the extra features',
      account: null,
      flags: { idHubEnabled: false, darkWebEnabled: true },
      sections: [
        ['Extra Features', extras],
        ['Support', support],
        ['Legal', legal],
      ],
    },
    {
      name: 'both flags off: no extra features, so no blog, lists or monitoring',
      account: moreMember({ staff: true }),
      flags: { idHubEnabled: false, darkWebEnabled: false },
      sections: [
        ['Support', [...support, 'Logout of your account']],
        ['Settings', ['Other Settings']],
        ['Legal', [...legal, 'Staff Page']],
      ],
    },
  ])('$name', async ({ account, flags, sections }) => {
    const shown = await showMorePage({ brand, account, auth: flags });
    // Compares titles, entries and their order at once; a section that is wrongly left in or out
    // shifts the list.
    expect(shown.sections()).toEqual(sections);
    // The "Member ID:" label stands for the whole account card, which must be there exactly when
    // an account is.
    expect(within(shown.more()).queryByText('Member ID:') !== null).toBe(account !== null);
  });

  it('the account card shows the member, the progress while the account loads, and follows the sign-in state', async () => {
    const shown = await showMorePage({ brand });
    const more = within(shown.more());
    expect(more.getByRole('heading', { name: "Mary O'Neil" })).toBeTruthy();
    expect(more.getByText('mary@example.test')).toBeTruthy();
    // `textContent` joins labels and values with nothing between them, hence "uc-1Join".
    expect(shown.more().querySelector('.row-list')!.textContent).toBe('Member ID:uc-1Join Date:Mar 04, 2021');
    // The state changes on the mounted page, so this checks that the view rebuilds, not just its
    // first build.
    act(() => shown.auth.show({ gettingUsersAccount: true }));
    expect(more.getByRole('progressbar')).toBeTruthy();
    expect(more.queryByText('Member ID:')).toBeNull();
    act(() => shown.auth.show({ gettingUsersAccount: false, authStatus: AuthStatus.unauthenticated, account: null }));
    expect(more.queryByText('Edit account info')).toBeNull();
    expect(more.queryByText('Logout of your account')).toBeNull();
  });

  it('a signed-in state without a stored account shows empty texts, and no staff entry', async () => {
    // Status and account are set apart here: the authenticated status alone brings the card, while
    // its texts and the staff entry depend on the account.
    const shown = await showMorePage({ brand, account: null, auth: { authStatus: AuthStatus.authenticated } });
    expect(shown.more().querySelector('.row-list')!.textContent).toBe('Member ID:UnknownJoin Date:Unknown');
    expect(within(shown.more()).queryByText('Staff Page')).toBeNull();
  });

  // The address is a function because the table is built while tests are collected; calling it in
  // the body reads it after the page has been mounted for the brand. The third column is the web
  // view's title, which differs from the entry for "Terms and Conditions".
  it.each([
    ['FAQS', 'more faqs', 'FAQS', () => UrlUtilities.getFAQsUrl()],
    ["Do's & Don'ts", 'more dos_and_donts', "Do's & Don'ts", () => UrlUtilities.getDosDontsUrl()],
    ['Terms and Conditions', 'more terms_and_conditions', 'Terms of Use', () => UrlUtilities.getTermsOfUseUrl()],
    ['Privacy Policy', 'more privacy_policy', 'Privacy Policy', () => UrlUtilities.getPrivacyPolicyUrl()],
  ])(
    '"%s" logs %s and opens the web view "%s", which may open other sites outside',
    async (entry, click, title, url) => {
      const shown = await showMorePage({ brand });
      await shown.tap(entry);
      expect(shown.logger.clicks).toEqual([click]);
      expect([shown.logger.clicks, ...shown.webViewOpened()]).toEqual([[click], title, url(), true]);
    },
  );

  it.each([
    ['Quillon Blog', 'more blog', 'BlogRoute'],
    ['Other Settings', 'more other_settings', 'SettingsRoute'],
    ['Staff Page', 'more staff_page', 'StaffRoute'],
  ])('"%s" logs %s and opens %s', async (entry, click, route) => {
    // A staff member is used for the three rows because 'Staff Page' is hidden from others.
    const shown = await showMorePage({ brand, account: moreMember({ staff: true }) });
    await shown.tap(entry);
    expect([shown.logger.clicks, shown.router.current?.routeName]).toEqual([[click], route]);
  });

  it.each([
    ['Lists', 'more lists', 'ListsRoute'],
    ['Monitoring ', 'report list_monitored_reports', 'MonitoringRoute'],
  ])(
    '"%s" logs %s; its page closing with true shows the searches, with false or nothing the More tab stays',
    async (entry, click, route) => {
      const shown = await showMorePage({ brand });
      // `true` has to come last: it leaves the More tab for the home route, where the entry could
      // no longer be tapped.
      for (const result of [false, undefined, true]) {
        await shown.tap(entry);
        expect(shown.router.current?.routeName).toBe(route);
        // `void` makes the callback return nothing, so `act` stays synchronous whatever `pop`
        // returns.
        act(() => void shown.router.pop(result));
        await settled();
        expect(shown.router.current?.routeName).toBe(result === true ? 'QnHomeRoute' : 'MoreRoute');
      }
      // One click per opening, however the page was closed.
      expect(shown.logger.clicks).toEqual([click, click, click]);
    },
  );

  it('"Edit account info" opens the account page; closed with "LogOut" it signs out, with anything else not', async () => {
    const shown = await showMorePage({ brand });
    // Taken before the taps and compared after the loop, so the array must go on filling while the
    // page is used.
    const sent = shown.sentToAuth();
    for (const result of ['Back', undefined, 'LogOut']) {
      fireEvent.click(within(shown.more()).getByText('Edit account info'));
      await settled();
      expect(shown.router.current?.routeName).toBe('AccountRoute');
      act(() => void shown.router.pop(result));
      await settled();
    }
    // Three closings give one event: 'Back' and a bare close add none.
    expect(sent).toEqual(['AuthEvent.signedOut()']);
    expect(shown.logger.clicks).toEqual(Array(3).fill('more edit_account_info'));
  });

  it('"Logout of your account" signs out', async () => {
    const shown = await showMorePage({ brand });
    const sent = shown.sentToAuth();
    await shown.tap('Logout of your account');
    // No dialog is answered in between: the tap signs out directly.
    expect([shown.logger.clicks, sent]).toEqual([['more logout'], ['AuthEvent.signedOut()']]);
  });

  it('"Contact Us" shows the contact sheet with the support e-mail', async () => {
    const shown = await showMorePage({ brand });
    await shown.tap('Contact Us');
    const sheet = await presentedModal('Contact Us');
    expect(sheet.textContent).toContain('We are here and happy to help you.');
    // Checks the order of the buttons as well as their labels.
    expect(buttonLabels(sheet)).toEqual(['E-Mail Support', 'CANCEL']);
    expect(shown.logger.clicks).toEqual(['more contact_us']);
  });

  it('"Do Not Sell My Info" opens the opt-out site outside only on a yes; no, or a tap outside, opens nothing', async () => {
    const shown = await showMorePage({ brand });
    // `confirm` taps the entry, answers the dialog in the given way and returns its text.
    expect(await shown.confirm('Do Not Sell My Info', 'outside')).toContain(
      "To better assist you with the Do Not Sell My Info/Opt-Out process, you'll be redirected to our website, quillon.example.",
    );
    await shown.confirm('Do Not Sell My Info', 'no');
    // Covers both refusals above, since the launcher's list grows over the whole case.
    expect(shown.launcher.urls).toEqual([]);
    await shown.confirm('Do Not Sell My Info', 'yes');
    expect(shown.launcher.urls).toEqual([UrlUtilities.getOptOutUrl()]);
    expect(shown.launcher.launched[0]!.mode).toBe('externalApplication');
  });

  it('"Licenses" opens the licences over the screen with the brand logo and the version, and no name', async () => {
    const shown = await showMorePage({ brand });
    await shown.tap('Licenses');
    const licenses = await presentedModal('Licenses');
    // The same glyph as the page's `brandLogo`: its code point 8721 is 2211 in hexadecimal.
    expect(licenses.querySelector('.license-application [data-glyph="brands:2211"]')).not.toBeNull();
    // An exact match, so an application name beside the version would fail it.
    expect(licenses.querySelector('.license-application')!.textContent).toBe('4.2.0');
    expect(within(licenses).getByText('react')).toBeTruthy();
    expect(shown.logger.clicks).toEqual(['more licenses']);
  });

  it('five taps on the version within 5 s open the developer settings; spread over more, they do not', async () => {
    const shown = await showMorePage({ brand });
    // Offsets count from the clock's value at the call, not from the start of the case, so a
    // second run begins where the first ended.
    const tapAt = (seconds: number[]) => {
      const start = shown.clock.now;
      for (const at of seconds) {
        shown.clock.now = start + at * 1000;
        fireEvent.click(shown.versionRow());
      }
    };
    // Five taps spread over 6.5 s, above the 5 s limit.
    tapAt([0, 1.5, 3, 4.5, 6.5]);
    await settled();
    expect(shown.router.current?.routeName).toBe('MoreRoute');
    // The clock stands at 6.5 s, so these taps fall at 66.5 to 68.5 s: long after the first run,
    // and only 2 s apart from first to last.
    tapAt([60, 60.5, 61, 61.5, 62]);
    await settled();
    expect(shown.router.current?.routeName).toBe('GlobalAppSettingsRoute');
    expect(shown.logger.lines.map((line) => line.message)).toContain('More Tab: 5 Tap on App Version');
    // The failed first run logged no click; only the completed five do.
    expect(shown.logger.clicks).toEqual(['more debug_five_taps']);
  });
});

/*
 * Renders the second brand's More page in a running app and compares what a user sees and sets
 * off: section lists, toolbar buttons, routes, logged clicks, web view addresses and browser
 * launches. Each test builds its own page with showMorePage, acts on it by tap, confirm or a plain
 * click, lets pending work settle, and then reads the router, logger or launcher that came back
 * with the page. The pages behind the entries are loaded once up front, so a tap does not have to
 * wait for their chunks.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CallBlockPermissionsEvent } from '@/application/permissions/spammer/call_block_permissions_event';
import { apiAddress } from '@/infrastructure/core/api/api_address';
import { MoxApi } from '@/infrastructure/core/api/mox_api';
import { CallDirectoryManagerStatus } from '@/infrastructure/core/utilities/enums';
import {
  BlogRoute,
  CancelAccountRoute,
  CustomBlockManagementRoute,
  DarkWebRoute,
  IdentityHubRoute,
  ListsRoute,
  MoreWebviewRoute,
  PermissionsRoute,
  PhoneRecentCommentRoute,
  ReportHistoryRoute,
  ReversePhoneReportHistoryRoute,
  TopSearchedRoute,
  UnclaimedMoneyRoute,
} from '@/presentation/routes/router.gr';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, presentedModal, press } from '../../../../../tests/support/dialog_context';
import { showMorePage } from '../../../../../tests/support/more_page_kit';
import { loadPagesBeforeAll } from '../../../../../tests/support/page_chunks';
import { settled } from '../../../../../tests/support/settled';

// The pages the entries open.
loadPagesBeforeAll(
  ReversePhoneReportHistoryRoute,
  PhoneRecentCommentRoute,
  TopSearchedRoute,
  ReportHistoryRoute,
  MoreWebviewRoute,
  IdentityHubRoute,
  UnclaimedMoneyRoute,
  DarkWebRoute,
  BlogRoute,
  PermissionsRoute,
  CustomBlockManagementRoute,
  CancelAccountRoute,
  ListsRoute,
);

const brand = Flavor.TARVIK;
/**
 * Kept in page order, because sections are compared with toEqual and a swapped pair would fail.
 * The full list needs both flags: without idHubEnabled the first entry drops out, and without
 * either flag the whole section goes.
 */
const extras = ['Identity Hub', 'Unclaimed Money', 'Dark Web Scan', 'Lists', 'Tarvik Blog'];
const blocking = ['Spam Identification', 'Custom Blocked Numbers'];
/**
 * What guests and members both see; the member rows append the cancel and delete entries after
 * these three.
 */
const support = ["Do's & Don'ts", 'FAQS', 'Contact Us'];
const legal = ['Terms of Service', 'Privacy Policy', 'Licenses', 'Do Not Sell My Info'];
/**
 * Reads the accessible names in document order. The page's labels hold a line break, as in
 * "My\nHistory", but the aria-label has a space there, so the expectations are written with
 * spaces.
 */
const toolbar = (shown: Awaited<ReturnType<typeof showMorePage>>) =>
  within(within(shown.more()).getByRole('toolbar'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * Takes the host from the same config as the page, so a test checks the path and the choice of
 * host, not a fixed domain.
 */
const tarvikSite = (path: string) => apiAddress(BuildConfigs.webHost, path);

describe('TkMorePage', () => {
  // The rows vary the sign-in, the two flags and the screening status. In the second, idHubEnabled
  // alone is off, so the other flag still holds Extra Features open. In the third both are off and
  // that section is absent, while Settings stays with an empty list, because its conditions govern
  // entries and not the section.
  it.each([
    {
      name: 'a member with both flags on a device that screens calls',
      signedIn: true,
      flags: {},
      status: CallDirectoryManagerStatus.enabled,
      sections: [
        ['Extra Features', extras],
        ['Settings', [...blocking, 'Logout of your account']],
        ['Support', [...support, 'Cancel my Account', 'Delete my Account']],
        ['Legal', legal],
      ],
    },
    {
      name: 'a member on a device that cannot screen calls keeps the settings header, with the logout alone',
      signedIn: true,
      flags: { idHubEnabled: false },
      status: CallDirectoryManagerStatus.incapable,
      sections: [
        ['Extra Features', ['Unclaimed Money', 'Dark Web Scan', 'Lists', 'Tarvik Blog']],
        ['Settings', ['Logout of your account']],
        ['Support', [...support, 'Cancel my Account', 'Delete my Account']],
        ['Legal', legal],
      ],
    },
    {
      name: 'a guest on such a device: the settings header over nothing; both flags off: no extra features',
      signedIn: false,
      flags: { idHubEnabled: false, darkWebEnabled: false },
      status: CallDirectoryManagerStatus.incapable,
      sections: [
        ['Settings', []],
        ['Support', support],
        ['Legal', legal],
      ],
    },
  ])('$name', async ({ signedIn, flags, status, sections }) => {
    // Null makes a guest; undefined leaves the helper's default account, which is a member.
    const shown = await showMorePage({ brand, account: signedIn ? undefined : null, auth: flags, screening: status });
    expect(shown.sections()).toEqual(sections);
  });

  it('signed out, the toolbar has three buttons and "My History" opens the free lookups\' history', async () => {
    const shown = await showMorePage({ brand, account: null });
    expect(toolbar(shown)).toEqual(['My History', 'Users Comments', 'User Top Searches']);
    fireEvent.click(within(shown.more()).getByRole('button', { name: 'My History' }));
    await settled();
    // Route and click are checked together, since the label is the same in both sign-in states and
    // the route alone tells the guest's history from the member's.
    expect([shown.router.current?.routeName, shown.logger.clicks]).toEqual([
      'ReversePhoneReportHistoryRoute',
      ['more my_history'],
    ]);
  });

  it.each([
    ['Users Comments', 'more users_comments', 'PhoneRecentCommentRoute'],
    ['User Top Searches', 'more user_top_searches', 'TopSearchedRoute'],
  ])('"%s" logs %s and opens %s with the route\'s guest flag', async (label, click, route) => {
    // No account is passed, so a member is signed in while the flag is false. The check on args
    // therefore shows that both routes carry the page's own userAuthenticated and not the sign-in
    // state.
    const shown = await showMorePage({ brand, userAuthenticated: false });
    fireEvent.click(within(shown.more()).getByRole('button', { name: label }));
    await settled();
    const opened = shown.router.current as PhoneRecentCommentRoute | TopSearchedRoute;
    expect([opened.routeName, opened.args.userAuthenticated, shown.logger.clicks]).toEqual([route, false, [click]]);
  });

  it("signed in, the toolbar opens the account and the member's history", async () => {
    const shown = await showMorePage({ brand });
    expect(toolbar(shown)).toEqual(['My Account', 'My History', 'Users Comments', 'User Top Searches']);
    fireEvent.click(within(shown.more()).getByRole('button', { name: 'My History' }));
    await settled();
    expect(shown.router.current?.routeName).toBe('ReportHistoryRoute');
  });

  it('reads the sign-in state when it is built: a change shows once the call-block machine brings a state', async () => {
    const shown = await showMorePage({ brand });
    // On its own, this change leaves the entry on screen, since the view reads the auth state
    // without subscribing to it.
    act(() => shown.auth.show({ idHubEnabled: false }));
    await settled();
    expect(within(shown.more()).queryByText('Identity Hub')).not.toBeNull();
    // The new call-block state renders the view again; the section table is then rebuilt from the
    // current auth state, with idHubEnabled false, and the entry goes.
    act(() => shown.callBlockMachine().add(CallBlockPermissionsEvent.getPermissionsGranted()));
    await settled();
    expect(within(shown.more()).queryByText('Identity Hub')).toBeNull();
  });

  // The addresses are functions so that they are worked out inside the test, after showMorePage
  // has run with the brand, and not while the table is being collected. The first row sits on the
  // API's base address, the other three on the brand's own site.
  it.each([
    ["Do's & Don'ts", 'more dos_and_donts', "Do's & Don'ts", () => `${MoxApi.getBaseURL()}/fcra/_app_ios/`],
    ['FAQS', 'more faqs', 'FAQS', () => tarvikSite('/faq/_app_ios/')],
    ['Terms of Service', 'more terms_of_service', 'Terms of Service', () => tarvikSite('/terms-of-service/_app_ios/')],
    ['Privacy Policy', 'more privacy_policy', 'Privacy Policy', () => tarvikSite('/privacy-policy/_app_ios/')],
  ])('"%s" logs %s and opens "%s" in the web view', async (entry, click, title, url) => {
    const shown = await showMorePage({ brand });
    await shown.tap(entry);
    // The click list must hold exactly one name, so a tap logged twice fails as well.
    expect([shown.logger.clicks, ...shown.webViewOpened()]).toEqual([[click], title, url(), true]);
  });

  // The defaults of showMorePage are enough for every row: a member, both flags on and a screening
  // status that shows the blocking entries.
  it.each([
    ['Identity Hub', 'more identity_hub', 'IdentityHubRoute'],
    ['Unclaimed Money', 'more unclaimed_money', 'UnclaimedMoneyRoute'],
    ['Dark Web Scan', 'more dark_web_scan', 'DarkWebRoute'],
    ['Tarvik Blog', 'more tk_blog', 'BlogRoute'],
    ['Spam Identification', 'more spam_identification', 'PermissionsRoute'],
    ['Custom Blocked Numbers', 'more custom_blocked_numbers', 'CustomBlockManagementRoute'],
    ['Cancel my Account', 'more cancel_account', 'CancelAccountRoute'],
  ])('"%s" logs %s and opens %s', async (entry, click, route) => {
    const shown = await showMorePage({ brand });
    await shown.tap(entry);
    expect([shown.logger.clicks, shown.router.current?.routeName]).toEqual([[click], route]);
  });

  it('the lists closing with true leave the member on the More page', async () => {
    const shown = await showMorePage({ brand });
    await shown.tap('Lists');
    // Hands a result back to the push that opened the lists. It must cause no further navigation,
    // so MoreRoute is the current route again.
    act(() => void shown.router.pop(true));
    await settled();
    expect(shown.router.current?.routeName).toBe('MoreRoute');
  });

  it('"Delete my Account" asks first; a yes opens the request form outside and signs out, a tap outside does nothing', async () => {
    const shown = await showMorePage({ brand });
    // Taken before the first dialog and compared twice: the same array is empty after the
    // dismissal and holds the sign-out after the yes, so it fills as events are sent.
    const sent = shown.sentToAuth();
    expect(await shown.confirm('Delete my Account', 'outside')).toContain(
      "Are you sure you would like to delete your account?\n\nIf OK, you will be logged out of the app and redirected to a request form where you can proceed with a 'Delete My Information' request.",
    );
    expect([shown.launcher.urls, sent]).toEqual([[], []]);
    await shown.confirm('Delete my Account', 'yes');
    // Exactly one address and one event: the dialog dismissed earlier has left nothing behind that
    // runs late.
    expect([shown.launcher.urls, sent]).toEqual([[tarvikSite('/app/optout/form')], ['AuthEvent.signedOut()']]);
  });

  it('"Do Not Sell My Info" names the first brand, whose opt-out it opens on a yes; a no opens nothing', async () => {
    const shown = await showMorePage({ brand });
    expect(await shown.confirm('Do Not Sell My Info', 'no')).toContain(
      "Don't worry, you are going to be redirected to another website. quillon.example currently manages the Do Not Sell My Info/Opt-Out process for Tarvik.",
    );
    expect(shown.launcher.urls).toEqual([]);
    await shown.confirm('Do Not Sell My Info', 'yes');
    // The host is the first brand's here, whereas the deletion form stays on the second brand's
    // own site.
    expect(shown.launcher.urls).toEqual([apiAddress(BuildConfigs.getQuillonWebHost, '/app/optout/search')]);
  });

  it('"Contact Us" shows the first brand\'s contact sheet; "Licenses" the licences with the brand logo', async () => {
    const shown = await showMorePage({ brand });
    await shown.tap('Contact Us');
    expect(buttonLabels(await presentedModal('Contact Us'))).toEqual(['E-Mail Support', 'CANCEL']);
    // Closes the sheet before going on, so that the next tap meets the page and not an open modal.
    press(await presentedModal('Contact Us'), 'CANCEL');
    await settled();
    await shown.tap('Licenses');
    const licenses = await presentedModal('Licenses');
    // The page passes code point 59652 from the "brands" glyphs, which is E904 in hexadecimal.
    expect(licenses.querySelector('.license-application [data-glyph="brands:E904"]')).not.toBeNull();
  });

  it('five quick taps on the version log, and open nothing', async () => {
    const shown = await showMorePage({ brand });
    // The clicks are fired in one synchronous loop with no wait between them, which is what makes
    // them quick.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(shown.versionRow());
    await settled();
    expect(shown.router.current?.routeName).toBe('MoreRoute');
    // One entry for the five taps together, not one per tap.
    expect(shown.logger.clicks).toEqual(['more debug_five_taps']);
    expect(shown.logger.lines.map((line) => line.message)).toContain('More Tab: 5 Tap on App Version');
  });
});

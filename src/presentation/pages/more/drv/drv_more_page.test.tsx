/*
 * Checks one brand's settings page by rendering it through showMorePage, tapping cards by their
 * titles and reading back what was recorded: the clicks logged, the events sent to the sign-in
 * machine and the router's current route. The rendered page also exposes the sign-in machine, so a
 * test can change the state while the page is up. Pages that return a result are closed with
 * router.pop, and settled() then lets the reactions to that result run before anything is checked.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UrlUtilities } from '@/presentation/core/utilities/url_utilities';
import { Flavor } from '@/targets/configs/flavor';
import { buttonLabels, presentedModal } from '../../../../../tests/support/dialog_context';
import { moreMember, showMorePage } from '../../../../../tests/support/more_page_kit';
import { settled } from '../../../../../tests/support/settled';

const brand = Flavor.DRAVO;
/**
 * The legal entries a guest and a member share, in display order; the staff test appends "Staff
 * Page" to the same list.
 */
const legal = ['Privacy Policy', 'Terms and Conditions', 'Licenses', 'NMVTIS Disclaimer'];

describe('DrvMorePage', () => {
  it('a member: the name and e-mail, "My Account", the settings and the logout; a staff member\'s entry in the first brand\'s card', async () => {
    const shown = await showMorePage({ brand, account: moreMember({ staff: true }) });
    const more = within(shown.more());
    expect(more.getByRole('heading', { name: "Mary O'Neil" })).toBeTruthy();
    expect(more.getByText('mary@example.test')).toBeTruthy();
    expect(more.getByText('Manage Your Dravo account')).toBeTruthy();
    expect(shown.sections()).toEqual([
      ['Settings', ['App Settings', 'Monitoring']],
      ['Help & Support', ['Contact Us', 'FAQS', 'Logout of your account']],
      ['Legal', [...legal, 'Staff Page']],
    ]);
    // The first brand's card has no line above it and no chevron.
    const staff = shown.card('Staff Page').closest('.more-card') as HTMLElement;
    // An unset inline style reads as an empty string, so '' proves that the staff card sets no top
    // border, while the neighbouring card's border must contain "solid".
    expect([staff.style.borderTop, shown.card('Licenses').closest<HTMLElement>('.more-card')!.style.borderTop]).toEqual(
      ['', expect.stringContaining('solid')],
    );
  });

  it('a guest: no member row, no settings, no logout', async () => {
    const shown = await showMorePage({ brand, account: null });
    expect(within(shown.more()).queryByText('My Account')).toBeNull();
    expect(shown.sections()).toEqual([
      ['Help & Support', ['Contact Us', 'FAQS']],
      ['Legal', legal],
    ]);
  });

  it('follows the sign-in state: the account stored later brings its staff entry', async () => {
    // With no account given, the page shows a signed-in member without the staff flag, which the
    // tests that tap "My Account" or the logout rely on.
    const shown = await showMorePage({ brand });
    expect(within(shown.more()).queryByText('Staff Page')).toBeNull();
    act(() => shown.auth.show({ account: moreMember({ staff: true }) }));
    await settled();
    expect(within(shown.more()).queryByText('Staff Page')).not.toBeNull();
  });

  it('"My Account" refreshes the account before it opens the page; closed with "LogOut" it signs out', async () => {
    const shown = await showMorePage({ brand });
    const sent = shown.sentToAuth();
    // Two rounds tell the results apart: closing with undefined adds only a refresh, closing with
    // "LogOut" adds a refresh and then a sign-out. That gives the three events expected below, in
    // that order.
    for (const result of [undefined, 'LogOut']) {
      await shown.tap('My Account');
      expect(shown.router.current?.routeName).toBe('AccountRoute');
      // The void makes the callback return undefined, so act stays synchronous whatever pop
      // returns.
      act(() => void shown.router.pop(result));
      await settled();
    }
    expect(sent).toEqual(['AuthEvent.refreshUserAccount()', 'AuthEvent.refreshUserAccount()', 'AuthEvent.signedOut()']);
    expect(shown.logger.clicks).toEqual(['more edit_account_info', 'more edit_account_info']);
  });

  it('"Monitoring" closing with true shows the vehicle search tab; with false the Settings tab stays', async () => {
    const shown = await showMorePage({ brand });
    // False comes first because true leaves this tab, and the second tap on "Monitoring" needs the
    // More page still showing.
    for (const result of [false, true]) {
      await shown.tap('Monitoring');
      expect(shown.router.current?.routeName).toBe('MonitoringRoute');
      act(() => void shown.router.pop(result));
      await settled();
      // The action navigates to DrvHomeRoute, but the router reports the route shown inside it,
      // DrvVehicleReportRoute.
      expect(shown.router.current?.routeName).toBe(result ? 'DrvVehicleReportRoute' : 'MoreRoute');
    }
    expect(shown.logger.clicks).toEqual(['report list_monitored_reports', 'report list_monitored_reports']);
  });

  it.each([
    ['FAQS', 'more faqs', 'FAQS', () => UrlUtilities.getFAQsUrl()],
    ['Privacy Policy', 'more privacy_policy', 'Privacy Policy', () => UrlUtilities.getPrivacyPolicyUrl()],
    ['Terms and Conditions', 'more terms_and_conditions', 'Terms of Use', () => UrlUtilities.getTermsOfUseUrl()],
  ])('"%s" logs %s and opens "%s" in the web view', async (entry, click, title, url) => {
    const shown = await showMorePage({ brand });
    await shown.tap(entry);
    // The trailing true is the redirect flag that the webView action sets. The page title can
    // differ from the card's: "Terms and Conditions" opens as "Terms of Use".
    expect([shown.logger.clicks, ...shown.webViewOpened()]).toEqual([[click], title, url(), true]);
  });

  it.each([
    ['App Settings', 'more other_settings', 'SettingsRoute'],
    ['NMVTIS Disclaimer', 'more vehicle_nvitis_disclaimer', 'VehicleReportNMVTISDisclaimerRoute'],
    ['Staff Page', 'more staff_page', 'StaffRoute'],
  ])('"%s" logs %s and opens %s', async (entry, click, route) => {
    const shown = await showMorePage({ brand, account: moreMember({ staff: true }) });
    await shown.tap(entry);
    expect([shown.logger.clicks, shown.router.current?.routeName]).toEqual([[click], route]);
  });

  it('"Logout of your account" signs out; "Contact Us" shows the brand\'s contact dialog', async () => {
    const shown = await showMorePage({ brand });
    // Taken before the taps, as the list is compared after them.
    const sent = shown.sentToAuth();
    await shown.tap('Logout of your account');
    expect(sent).toEqual(['AuthEvent.signedOut()']);
    await shown.tap('Contact Us');
    const dialog = await presentedModal('Contact Us');
    expect(dialog.textContent).toContain('We are here and happy to help you.');
    expect(buttonLabels(dialog)).toEqual(['E-Mail Support', 'CANCEL']);
    expect(shown.logger.clicks).toEqual(['more logout', 'more contact_us']);
  });

  it('"Licenses" shows the splash picture as the icon; five quick taps on the version open the developer settings', async () => {
    const shown = await showMorePage({ brand });
    await shown.tap('Licenses');
    const licenses = await presentedModal('Licenses');
    expect(licenses.querySelector('.license-application img')?.getAttribute('src')).toContain('drv_splash_screen_ios');
    // The license dialog is closed before the version row is tapped, so the route checked at the
    // end comes from the taps alone.
    fireEvent.click(licenses.querySelector<HTMLElement>('ion-buttons[slot="start"] ion-button')!);
    await settled();
    // The five clicks run in one synchronous loop with no wait between them, which is what makes
    // them count as quick.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(shown.versionRow());
    await settled();
    expect(shown.router.current?.routeName).toBe('GlobalAppSettingsRoute');
  });
});

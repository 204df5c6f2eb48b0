/*
 * Checks who can reach the staff page and what it shows in a browser, where no push token can be
 * had. For brands that list it in a menu, a shared helper signs a member in by magic link, walks
 * to the menu and hands back the entry's locator. A staff member then clicks it, while the
 * ordinary test member must not find it. The second brand has no such entry, so its page is opened
 * by route through the harness.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink } from './support/members';
import { settled } from './support/settled';

const staffMember = 'kit.staffer@members.example';
/**
 * Takes the last match in the document when several pages of the same route are mounted.
 */
const routeOf = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
const currentRoute = (page: Page) => page.locator('.route-outlet').first();

/** Where each brand lists the staff entry, and how the member gets there from the home. */
const entries: Record<string, { route: string; open: (page: Page) => Promise<void> }> = {
  quillon: { route: 'MoreRoute', open: (page) => page.getByRole('tab', { name: 'More' }).click() },
  harven: {
    route: 'AccountRoute',
    // The click is confined to the home page's own element, so a More button elsewhere in the
    // document is not picked.
    open: (page) => routeOf(page, 'HomeRoute').getByRole('button', { name: 'More' }).click(),
  },
  dravo: { route: 'MoreRoute', open: (page) => page.getByRole('tab', { name: 'Settings' }).click() },
};

/**
 * Returns the locator without requiring a match, as one caller expects the entry and the other its
 * absence. Waiting for the menu's route first matters for the latter: a count of zero would also
 * hold on a page not yet changed.
 */
async function signedInOn(page: Page, link: string, brand: string) {
  await page.goto(`/?link=${encodeURIComponent(link)}`);
  await expectHomeOf(page, { signedIn: true });
  await entries[brand].open(page);
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', entries[brand].route);
  return routeOf(page, entries[brand].route).getByText('Staff Page', { exact: true });
}

test.describe('the staff page', () => {
  // A brand missing from the entries table is skipped, so the helper can index the table by
  // project name.
  test.beforeEach(() => test.skip(!(test.info().project.name in entries), 'the brands with a staff entry'));

  test('a staff member opens it and copies the token row; a browser has no push token', async ({
    page,
    request,
    context,
  }, info) => {
    // Granted before the page loads; without it, reading the clipboard back at the end of the test
    // could be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const brand = info.project.name;
    const entry = await signedInOn(page, await magicLink(request, staffMember), brand);
    await entry.click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'StaffRoute');
    const staff = routeOf(page, 'StaffRoute');
    await expect(staff.getByText('Staff page')).toBeVisible();
    await expect(staff.getByText('Firebase FCM Token')).toBeVisible();
    await expect(staff.getByText('Error getting the FCM Token')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await staff.getByRole('button', { name: 'Copy the FCM Token' }).click();
    await expect(page.getByText('FCM Token copied to your clipboard!')).toBeVisible();
    // The row copies whatever it displays, so with no token the clipboard receives the error text
    // itself.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Error getting the FCM Token');
    await page.screenshot({ path: info.outputPath(`${brand}-staff-page.png`) });
  });

  test('the test member sees no staff entry', async ({ page, request }, info) => {
    const entry = await signedInOn(page, await magicLink(request), info.project.name);
    await expect(entry).toHaveCount(0);
  });
});

test("the second brand's staff page, which it opens by route, reads on its background", async ({ page }, info) => {
  test.skip(info.project.name !== 'tarvik', 'the brand whose staff page no menu lists');
  await page.goto('/harness/tests/e2e/harness/index.html');
  // Opening the route waits until the launch screen is gone, so that it does not cover the page
  // when it is scanned and captured.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openDeveloperPage('StaffRoute'));
  await settled(page);
  const staff = routeOf(page, 'StaffRoute');
  await expect(staff.getByText('Error getting the FCM Token')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-staff-page.png') });
});

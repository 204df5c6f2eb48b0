/*
 * Covers the report history: the first brand's Recent tab in two tests and, for the other brands,
 * the list opened from the home. Each test signs up a fresh member, acts on the list in the
 * browser and, where reports are deleted, compares with the sandbox's rows for that member's
 * e-mail. The screen alone isn't proof, since a row can vanish before the service has dropped it.
 * Each group skips itself by project name before its tests start.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { memberRows, swipe } from './support/history';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

const currentRoute = (page: Page) => page.locator('.route-outlet').first();
/**
 * The last match is taken, so when more than one history page is mounted the one latest in the
 * document is used.
 */
const historyPage = (page: Page) => page.locator('[data-route="ReportHistoryRoute"]').last();
/**
 * Sheets can be stacked; the last shown one in the document is treated as the one on top.
 */
const topModal = (page: Page) => shownModal(page).last();

/**
 * Returns the e-mail because the sandbox's history is looked up by it. The request's type is
 * borrowed from the sign-up helper, so the two stay in step.
 */
async function signedInHome(page: Page, request: Parameters<typeof signUpMember>[0], who: string) {
  const email = await signUpMember(request, who);
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  return email;
}

test.describe('first brand', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'quillon', "the first brand's Recent tab"));

  test("a sign-out takes the Recent tab's filter with the history: the next member sees all their reports", async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The e-mail isn't kept here, as this test compares nothing with the sandbox's rows.
    await signedInHome(page, request, 'qn-history-filter');
    await page.getByRole('tab', { name: 'Recent' }).click();
    await settled(page);
    const history = historyPage(page);
    await history.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await settled(page);
    await history
      .getByRole('region', { name: 'Filter Reports' })
      .getByRole('button', { name: /^Filter by report type/ })
      .click();
    await settled(page);
    await topModal(page).getByText('Person', { exact: true }).click();
    await settled(page);
    // This button shows that a filter is really set. Without the check, the later proof that it is
    // gone could pass for a filter that never took hold.
    await expect(history.getByRole('button', { name: 'Clear filters' })).toBeVisible();

    await page.getByRole('tab', { name: 'More' }).click();
    await settled(page);
    await page
      .locator('[data-route="MoreRoute"]')
      .getByRole('button')
      .filter({ hasText: 'Logout of your account' })
      .click();
    await settled(page);
    // Signing out lands on the login page, and the next account is made from there without a
    // reload, so anything the app still holds in memory would carry over.
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'LoginRoute');
    await page
      .locator('[data-route="LoginRoute"]')
      .getByRole('button', { name: /Join Now/ })
      .click();
    await settled(page);
    const signUp = page.locator('[data-route="CreateAccountRoute"]');
    await signUp.getByLabel('First Name').fill('Robin');
    await signUp.getByLabel('Last Name').fill('Testwood');
    // The time in base 36 makes a new address for each run, so the sign-up doesn't meet an account
    // left by an earlier one.
    await signUp.getByLabel('Email Address').fill(`qn-next-${Date.now().toString(36)}@members.example`);
    // Exact, because "Password" would also match the label "Repeat Password".
    await signUp.getByLabel('Password', { exact: true }).fill('Sandbox-Pass-2026');
    await signUp.getByLabel('Repeat Password').fill('Sandbox-Pass-2026');
    await signUp
      .locator('ion-button')
      .filter({ hasText: /^CREATE (YOUR )?ACCOUNT\s*$/ })
      .click();
    // Signed up, the app is back on the tab shell, the More tab still chosen.
    await expect(signUp).toHaveCount(0);
    await settled(page);

    await page.getByRole('tab', { name: 'Recent' }).click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ReportHistoryRoute');
    // A new member's history holds the sandbox's rows, its phone report first: no person filter hides it.
    await expect(history.getByRole('button', { name: /^\(918\) 555-0100, Mar 28, 2025/ })).toBeVisible();
    // Together with the visible phone row, this shows that neither the filter's effect nor its
    // button outlived the first member.
    await expect(history.getByRole('button', { name: 'Clear filters' })).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    expect(errors).toEqual([]);
  });

  test('the Recent tab lists, filters, swipes a report away, recovers from a 500 and deletes everything', async ({
    page,
    request,
  }, info) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const email = await signedInHome(page, request, 'qn-history');
    // Fewer reports than one answer of the service holds, so deleting all of them leaves none behind.
    const rows = (await (
      await request.get(`${sandbox}/__sandbox/history?email=${encodeURIComponent(email)}`)
    ).json()) as {
      rows: { created_at?: string }[];
    };
    // The dates are compared as text, which works for year-month-day order: '2025-03-28' sorts
    // after '2025-03-01'. A row without a date becomes an empty string, sorts before the limit and
    // is left out. At most 20 rows are kept.
    const recent = rows.rows.filter((row) => (row.created_at ?? '') >= '2025-03-01').slice(0, 20);
    // Hands the shortened list to the sandbox before the Recent tab is opened, so the tab's first
    // reading already gets it.
    await request.post(`${sandbox}/__sandbox/history?email=${encodeURIComponent(email)}`, {
      data: { reports: recent },
    });
    await page.getByRole('tab', { name: 'Recent' }).click();
    await settled(page);
    const history = historyPage(page);
    // The newest report leads; its rows are made as they scroll near, so the test keeps to the first screen.
    const first = history.getByRole('button', { name: /^\(918\) 555-0100, Mar 28, 2025/ });
    await expect(first).toBeVisible();
    await expect(history.getByText('My Reports History')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('qn-history.png') });

    // The person filter leaves the person reports alone; "Clear filters" brings the rest back.
    await history.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await settled(page);
    const filters = history.getByRole('region', { name: 'Filter Reports' });
    await filters.getByRole('button', { name: /^Filter by report type/ }).click();
    await settled(page);
    await topModal(page).getByText('Person', { exact: true }).click();
    await settled(page);
    await expect(history.getByRole('button', { name: /^Marisol Q Vantreeck, 38/ })).toBeVisible();
    // Both halves are needed: a person row that stays and the phone row that goes. An empty list
    // would pass this line alone.
    await expect(first).toHaveCount(0);
    await page.screenshot({ path: info.outputPath('qn-history-filtered.png') });
    await history.getByRole('button', { name: 'Clear filters' }).click();
    await settled(page);
    await expect(first).toBeVisible();

    await swipe(page, first, 0.7);
    // The swipe only asks; the row is deleted once the sheet's OK is pressed.
    await topModal(page).getByRole('button', { name: 'OK', exact: true }).click();
    await settled(page);
    await expect(first).toHaveCount(0);
    // Polled, since the row may leave the screen before the service has finished deleting it.
    await expect.poll(() => memberRows(page, email)).not.toContain('r-h10000a1b2c3');

    // A history that cannot be read says so; REFRESH reads it again.
    let failed = 0;
    // Only the first GET after this point is marked to fail. Other methods pass without touching
    // the counter, and from the second GET on the counter is above 0, so REFRESH gets a normal
    // answer.
    await page.route(
      (url) => url.pathname.endsWith('/api/v5/reports.json'),
      (route) => {
        if (route.request().method() !== 'GET' || failed++ > 0) return route.continue();
        // The request's own headers are spread in because the given set replaces them; without
        // them the call would lose whatever else it carries.
        return route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '500' } });
      },
    );
    // The tab asks for the history again whenever it is tapped.
    await page.getByRole('tab', { name: 'Recent' }).click();
    await settled(page);
    await expect(history.getByText('Something went wrong, please refresh')).toBeVisible();
    // A failed reading must not look like an empty history, or members would take their reports
    // for lost.
    await expect(history.getByText('No recent reports found')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('qn-history-error.png') });
    await history.getByRole('button', { name: 'REFRESH' }).click();
    await settled(page);
    // The swiped report is gone for good, so the recovered list is recognised by another number.
    await expect(history.getByRole('button', { name: /^\(206\) 555-0101/ }).first()).toBeVisible();

    await page.getByRole('button', { name: 'Delete all reports' }).click();
    await settled(page);
    // Taken while the confirmation is the top modal; the same locator serves for its text and its
    // button.
    const sheet = topModal(page);
    await expect(sheet.getByText('Delete all reports?')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await sheet.getByRole('button', { name: 'YES PLEASE' }).click();
    await settled(page);
    await expect(history.getByText('No recent reports found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete all reports' })).toHaveCount(0);
    // The service's rows must be empty too, not just the list on screen.
    expect(await memberRows(page, email)).toEqual([]);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath('qn-history-empty.png') });
    expect(errors).toEqual([]);
  });
});

/**
 * Keyed by project name. Each entry holds the brand's own label for the link on its home, the row
 * to delete, that row's permalink in the sandbox and the label that confirms. Row and permalink
 * must name the same report, as one is checked on screen and the other at the service.
 */
const fromHome: Record<string, { viewAll: string; row: RegExp; permalink: string; yes: string }> = {
  tarvik: { viewAll: 'View All', row: /^\(918\) 555-0100, Mar 28/, permalink: 'r-h10000a1b2c3', yes: 'OK' },
  harven: { viewAll: 'View All', row: /^1420 S Boulder Ave Tulsa OK 74119/, permalink: 'a-h21c5e1a7da9', yes: 'OK' },
  dravo: { viewAll: 'View all', row: /^2019 Subaru, Outback/, permalink: 'v-h41b0d6f2cfe', yes: 'YES PLEASE' },
};

test.describe('other brands', () => {
  // A project without an entry in the table is skipped, as the first brand is; adding an entry is
  // what makes the test run for a brand.
  test.beforeEach(() => test.skip(fromHome[test.info().project.name] === undefined, 'opened from the home'));

  test('the history opened from the home deletes a report', async ({ page, request }, info) => {
    const brand = fromHome[info.project.name];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const email = await signedInHome(page, request, `${info.project.name}-history`);
    await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: brand.viewAll }).click();
    await settled(page);
    await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ReportHistoryRoute');
    const history = historyPage(page);
    const row = history.getByRole('button', { name: brand.row }).first();
    await expect(row).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath(`${info.project.name}-history.png`) });
    await swipe(page, row, 0.7);
    // The confirming label differs by brand: dravo says "YES PLEASE" where the other two say "OK".
    await topModal(page).getByRole('button', { name: brand.yes, exact: true }).click();
    await settled(page);
    // Counts every row that fits the pattern and not just the first, so the pattern must fit a
    // single report of the member.
    await expect(history.getByRole('button', { name: brand.row })).toHaveCount(0);
    await expect.poll(() => memberRows(page, email)).not.toContain(brand.permalink);
    expect(errors).toEqual([]);
  });
});

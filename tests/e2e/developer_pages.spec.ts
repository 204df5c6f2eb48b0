/*
 * Drives the developer pages of the harness build, which the tests open by route name through an
 * object on the window. The setup waits for the launch screen to go, then open switches the route
 * and returns the page's locator for the test to work on. The tests fill in a form, look at pages
 * that show fetched data, and press the buttons of the test sandbox, one of which leads on to a
 * gallery of report sections.
 */
import { expect, type Page, test } from '@playwright/test';
import type { DeveloperPage, Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled } from './support/settled';

// No menu leads to the developer pages: the harness build opens their routes.
async function open(page: Page, route: DeveloperPage) {
  // The callback runs in the browser and cannot see the test's variables, so the route is handed
  // over as an argument.
  await page.evaluate((name) => (window as unknown as { harness: Harness }).harness.openDeveloperPage(name), route);
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', route);
  // Tests open several pages in a row, and the last match is taken in case an earlier one with the
  // same route is still in the document.
  return page.locator(`[data-route="${route}"]`).last();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/harness/tests/e2e/harness/index.html');
  // The launch screen has to be gone before a test calls the harness or scans the page, as it
  // would otherwise still be in the document.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
});

test('the test report form asks for two capitalised names and runs the test call', async ({ page }, info) => {
  const form = await open(page, 'TestReportRoute');
  await expect(form.getByText('Test Report Form2')).toBeVisible();
  // The name is typed in small letters to bring up the error; the fill below then replaces the
  // whole value with a capitalised one, and the error must go.
  await form.getByRole('textbox', { name: 'Enter First Name' }).pressSequentially('odalys');
  await expect(form.getByText('Invalid First Name')).toBeVisible();
  await form.getByRole('textbox', { name: 'Enter First Name' }).fill('Odalys');
  await form.getByRole('textbox', { name: 'Enter Last Name' }).pressSequentially('Penwarden');
  await expect(form.getByText('Invalid First Name')).toHaveCount(0);
  // The wait is set up before the click and left pending, so an answer that comes quickly is not
  // missed. Awaiting it afterwards gives the status of that same call.
  const call = page.waitForResponse((response) => response.url().includes('/test_api_call.json'));
  await form.getByRole('button', { name: 'Get Test Data' }).click();
  expect((await call).status()).toBe(200);
  await settled(page);
  // The button must be back under its own label once the call has ended, so the form can be used
  // again.
  await expect(form.getByRole('button', { name: 'Get Test Data' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('test-report-form.png') });
});

test('the identity hub, vehicle report and scrolling test pages show what they fetched', async ({ page }, info) => {
  // The three pages are opened one after another without a reload, so each route change starts
  // from the page before it.
  const hub = await open(page, 'TkTestIdentityHubRoute');
  await expect(hub.getByText('IH Report')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('test-identity-hub.png') });

  const vehicle = await open(page, 'TestVehicleReportRoute');
  await expect(vehicle.getByText(/^Report\(/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('test-vehicle-report.png') });

  const slivers = await open(page, 'TestSliversRoute');
  await expect(slivers.getByText('SliverFillRemaining')).toBeVisible();
  // The items are counted by a pattern that takes the whole text, from the # to the last digit, so
  // a longer text that merely contains an item's name is not counted.
  await expect(slivers.getByText(/^Item #\d+$/)).toHaveCount(50);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('test-slivers.png') });
});

test('the test sandbox drives the phone and report machines by hand', async ({ page }, info) => {
  const sandbox = await open(page, 'TkTestApiRoute');
  await expect(sandbox.getByText('Test Sandbox')).toBeVisible();
  await expect(sandbox.getByRole('button', { name: 'Get Recent Reports' })).toBeVisible();
  await sandbox.getByRole('button', { name: 'Get Top Searched Data' }).click();
  const bar = page.getByText('Got the list of top searched numbers');
  // The bar is first seen and then waited out; the second check alone would also pass if it had
  // never appeared.
  await expect(bar).toBeVisible();
  // The bar fades out after a while; a scan that caught it part-way would read its colours half drawn.
  await expect(bar).toHaveCount(0);
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('test-sandbox.png') });
  await sandbox.getByRole('button', { name: 'Display Report Segments Samples' }).click();
  await settled(page);
  // This route is reached by the page's own button and not by open, so the outlet is checked here
  // to be sure the app has moved on.
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'TestReportSectionsRoute');
  const gallery = page.locator('[data-route="TestReportSectionsRoute"]').last();
  await expect(gallery.getByText('Report Segments Examples')).toBeVisible();
  // A section that fails to draw its heading, or is added or dropped, changes this count.
  await expect(gallery.locator('.test-sections-heading')).toHaveCount(18);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('test-report-sections.png') });
});

/*
 * Follows a member from the home page through an address search to the property report, once with
 * a good answer and once with a failing one. The first test opens the deeds through each brand's
 * own entry, checks the section and returns to the same entry. The second changes the report
 * request on its way out, then checks the error sheet and that dismissing it leaves no report page
 * behind. Both run an accessibility check and take screenshots at the main stops.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { boulder, searchBoulder, signInOnHome as signIn } from './support/property_search';
import { settled } from './support/settled';

/**
 * This matches report pages anywhere in the document, including covered ones, so a count of zero
 * means that the page was removed and not merely hidden.
 */
const reportPage = (page: Page) => page.locator('[data-route="PropertyReportRoute"]');

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

/**
 * Finished and paused animations count as rest, and with no animations the test passes at once.
 * One that never stops running would hold the wait until it times out.
 */
const atRest = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

async function draw(page: Page, name: string) {
  await atRest(page);
  // outputPath points into the running test's own output folder, and the brand starts the file
  // name, as in "quillon-property-report.png".
  await page.screenshot({ path: test.info().outputPath(`${test.info().project.name}-${name}.png`) });
}

// The deeds entry of each brand's report (the first brand's menu tile, the third brand's overview tile) and the
// view its section page shows.
const deeds: Record<string, { entry: { role: 'button'; name: string }; view: string }> = {
  quillon: { entry: { role: 'button', name: 'Possible Deeds, 4' }, view: 'QnPossibleDeedsWidget' },
  tarvik: { entry: { role: 'button', name: 'Possible Deeds, 4' }, view: 'TkPossibleDeedsWidget' },
  harven: { entry: { role: 'button', name: 'View deeds' }, view: 'HvPossibleDeedsWidget' },
};

test('a member searches an address from the home and reads its property report', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  await signIn(page, request, `${brand}-property-report`);
  await searchBoulder(page);

  const report = reportPage(page);
  await expect(report.locator('.main-app-bar')).toContainText('Property Report');
  const entry = report.getByRole(deeds[brand].entry.role, { name: deeds[brand].entry.name });
  await expect(entry).toBeVisible();
  // Names match by substring unless exact is set, so "Home" alone could also match a longer name
  // such as "Homes Nearby".
  if (brand === 'quillon') await expect(report.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
  if (brand === 'harven') {
    // The overview tiles, then the section menu.
    await expect(report.getByRole('button', { name: 'View estimated value' })).toBeVisible();
    await expect(report.getByRole('button', { name: 'View Assessed value and taxes' })).toBeVisible();
    await expect(report.getByRole('button', { name: 'Deeds, 4' })).toBeVisible();
  }
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'property-report');

  await entry.click();
  await settled(page);
  const section = page.locator('[data-route="PropertyReportsSegmentsRoute"]');
  await expect(section.locator(`[data-section-view="${deeds[brand].view}"]`)).toBeVisible();
  // The four cards agree with the count in the "Possible Deeds, 4" entry.
  await expect(section.locator('.report-list-view-card')).toHaveCount(4);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'property-report-segment');
  await section.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  // The locator is resolved anew here, so this shows that the report is back in view with its
  // entry.
  await expect(entry).toBeVisible();
  expect(errors).toEqual([]);
});

test('a report the service fails to make shows the brand’s sheet, whose way leads home', async ({ page, request }) => {
  const brand = test.info().project.name;
  await signIn(page, request, `${brand}-property-500`);
  // The route has to be in place before the search, which is what sends the report request. Only
  // the POST is altered; other methods to the same path pass unchanged. Headers given to
  // continue() replace the whole set, so the original ones are spread in first and the fault
  // header is added to them.
  await page.route(
    (url) => url.pathname.endsWith('/api/v5/reports.json'),
    (route) =>
      route.request().method() === 'POST'
        ? route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '500' } })
        : route.continue(),
  );
  await searchBoulder(page);
  // If more than one modal is shown, last() takes the one latest in the document.
  const sheet = page.locator('ion-modal[data-shown="true"]').last();
  await expect(sheet).toContainText('Something went wrong!');
  await expect(sheet).toContainText(`There was an error getting the report for ${boulder} Please try again later.`);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'property-report-500');

  // Home: the report page is gone (the first brand's home tab keeps the search page it came from).
  await sheet.getByRole('button', { name: 'OK' }).click();
  await settled(page);
  await expect(reportPage(page)).toHaveCount(0);
  await expect(page.locator('[data-route="HomeRoute"]')).toBeVisible();
  await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
});

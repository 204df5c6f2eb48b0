/*
 * Opens a person report from the search results and checks its header and section tiles on the
 * first two brands, and the message shown when the report is refused. The tests share the same
 * road: open the results, press the first teaser card, then read the last report page. Two of them
 * step in at the report request, one holding it back to see the preparing title, the other adding
 * a header that asks the sandbox for a fault.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { holdRequests } from './support/held_route';
import { openMarloweResults } from './support/person_results';
import { everySectionTiles } from '../support/person_report_sections';
import { settled } from './support/settled';

const openResults = openMarloweResults;

const reportPage = (page: Page) => page.locator('[data-route="PersonReportRoute"]').last();
/**
 * Counts every labelled element inside the sections area, so a label added within a tile would
 * change the totals below.
 */
const tiles = (page: Page) => reportPage(page).locator('.report-sections-area [aria-label]');

test.describe('person report', () => {
  test.beforeEach(() => {
    test.skip(test.info().project.name !== 'quillon', "the first brand's road");
  });

  test('a tapped teaser prepares the search, then shows the person and the 17 sections with their counts', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openResults(page);
    // The report request (the order) waits a moment, so the preparing title is there to be seen.
    const release = await holdRequests(page, '/api/v5/reports.json', { method: 'POST' });
    // The hold is already in place here; set after the press, it could miss the request.
    await page.locator('[data-route="PersonReportTeaserRoute"] .report-card-header').first().click();
    // Leaves the machines out of the wait while the report request is still held; the full wait
    // follows its release.
    await settled(page, { machines: false });
    const report = reportPage(page);
    await expect(report.locator('.main-app-bar')).toContainText('Preparing Your Search');
    // Released only after the preparing title was seen, as the finished report replaces it.
    release();
    await settled(page);
    await expect(report.locator('.main-app-bar')).toContainText('Person Report');
    await expect(report.getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();
    await expect(report).toContainText('45 years old');
    await expect(report).toContainText('Born March 1979');
    await expect(report).toContainText('Tulsa, OK');
    // This waits for the tiles. The evaluateAll below reads whatever is there at that moment, so
    // without the count first it could return a partial list.
    await expect(tiles(page)).toHaveCount(17);
    const labels = await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Compares order as well as content, so a moved section fails too.
    expect(labels).toEqual(everySectionTiles);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: test.info().outputPath('quillon-person-report.png') });
    await report.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await page.screenshot({ path: test.info().outputPath('quillon-person-report-sections.png') });
    expect(errors).toEqual([]);
  });

  test('a report the service may not show says so', async ({ page }) => {
    await openResults(page);
    // Added once the results are loaded. The request still goes to the sandbox with its own
    // headers plus the fault header; comparing only the end of the path leaves host and query
    // free.
    await page.route(
      (url) => url.pathname.endsWith('/api/v5/reports.json'),
      (route) => route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '451' } }),
    );
    await page.locator('[data-route="PersonReportTeaserRoute"] .report-card-header').first().click();
    await settled(page);
    const sheet = page.locator('ion-modal[data-shown="true"]').last();
    await expect(sheet).toContainText('Report Unavailable');
    await expect(sheet).toContainText('The report you are trying to lookup is unavailable. Please try again later.');
    // The bar must leave its preparing title even though no report arrived.
    await expect(reportPage(page).locator('.main-app-bar')).toContainText('Person Report');
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: test.info().outputPath('quillon-person-report-451.png') });
  });
});

test("the second brand's report shows its header and 16 sections", async ({ page }, info) => {
  test.skip(info.project.name !== 'tarvik', "the second brand's report");
  await openResults(page);
  await page.locator('[data-route="PersonReportTeaserRoute"] .report-card-header').first().click();
  await settled(page);
  const report = reportPage(page);
  await expect(report.getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();
  await expect(report.locator('.main-app-bar')).toContainText('Person Report');
  await expect(tiles(page)).toHaveCount(16);
  await expect(report.getByText('Add to Address Book')).toHaveCount(0);
  const labels = await tiles(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The expected list is the first brand's without the label that starts with "Marriage": 17 less
  // 1 gives the 16 counted above. Comparing only the start ignores what follows in the label.
  expect(labels).toEqual(everySectionTiles.filter((label) => !label.startsWith('Marriage')));
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-person-report.png') });
});

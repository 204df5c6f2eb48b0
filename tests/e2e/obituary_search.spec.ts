/*
 * Checks the obituary search from the form to the report on the first brand, and on the others
 * what the results route shows when it is opened with a name. The first test signs a new member
 * in, passes the consent if it appears, compares the cards with the query the sandbox recorded,
 * and follows a match to its report and website. The second opens the route through the harness
 * and branches by brand. The outlet's attribute tells both which route is current.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { expectHomeOf } from './support/home';
import { magicLink, sandbox, signUpMember } from './support/members';
import { settled, shownModal } from './support/settled';

/**
 * The outlet names the route on show in its data-current-route attribute; first() keeps a single
 * match should outlets be nested.
 */
const currentRoute = (page: Page) => page.locator('.route-outlet').first();

test('a member searches an obituary from the search page, opens a match and reads its report', async ({
  page,
  request,
}, info) => {
  test.skip(info.project.name !== 'quillon', 'only the first brand has an obituary search form and report');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const email = await signUpMember(request, 'obituary-search');
  await page.goto(`/?link=${encodeURIComponent(await magicLink(request, email))}`);
  await expectHomeOf(page, { signedIn: true });
  const home = page.locator('[data-route="HomeRoute"]');
  const search = page.locator('[data-route="SearchRoute"]');
  const searchButton = search.locator('ion-button').filter({ hasText: /^SEARCH$/ });

  await home.getByRole('button', { name: 'Obituary Search' }).click();
  await settled(page);
  await search.getByRole('textbox', { name: 'First Name (required)' }).pressSequentially('Harriet');
  await search.getByRole('textbox', { name: 'Last Name (required)' }).pressSequentially('Quenby');
  await searchButton.click();
  await settled(page);
  // A new member confirms the consent before the first search.
  const consent = shownModal(page, 'Please confirm before we continue');
  // isVisible does not wait, so the settled call before it matters: asked too early, it would miss
  // a sheet still on its way. Without a consent the first press has already searched and the block
  // is skipped.
  if (await consent.isVisible()) {
    await consent.getByRole('button', { name: 'CONFIRM & CONTINUE' }).click();
    await settled(page);
    // The sheet has to be gone before the second press, since an open modal would cover the
    // button.
    await expect(page.locator('ion-modal[data-shown="true"]')).toHaveCount(0);
    await searchButton.click();
    await settled(page);
  }

  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ObituaryReportTeaserRoute');
  const results = page.locator('[data-route="ObituaryReportTeaserRoute"]');
  // The title and its count are neighboring elements whose texts run together, hence "Quenby4";
  // the 4 agrees with the four cards below.
  await expect(results.locator('.report-segment-title')).toHaveText('Results for Harriet Quenby4');
  const cards = results.locator('.report-list-view-card');
  await expect(cards).toHaveCount(4);
  // Label and value join without a space for the same reason: "Date of Birth" followed by "March
  // 1950".
  await expect(cards.nth(0)).toContainText('Date of BirthMarch 1950');
  await expect(cards.nth(0)).toContainText('Date of Death09/07/2020');
  // Index 2 is the third card, whose date of death is shown as a word instead of being left out.
  await expect(cards.nth(2)).toContainText('Date of DeathUnknown');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-obituary-results.png') });
  // Asks the sandbox for the queries it received, so the test covers the request that was sent and
  // not only the cards drawn from the answer.
  const asked = (await (await request.get(`${sandbox}/__sandbox/obituary_teaser`)).json()) as {
    queries: Record<string, string>[];
  };
  // Both names travel in one field, joined by a space. One fully equal entry is enough, so other
  // recorded queries do not disturb the check.
  expect(asked.queries).toContainEqual({ name: 'Harriet Quenby', dob: '', dod: '', exporttype: 'json' });

  await results.getByRole('button', { name: 'Harriet Ann Quenby' }).click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ObituaryReportRoute');
  const report = page.locator('[data-route="ObituaryReportRoute"]');
  await expect(report.getByRole('heading', { name: 'Harriet Ann Quenby' })).toBeVisible();
  await expect(report.getByRole('banner')).toContainText('Obituary Report');
  await expect(report.locator('.qn-obituary-tile').nth(0)).toHaveText('BornMarch 1950');
  // A string is compared with the tile's full text, so the missing space after the comma counts.
  await expect(report.locator('.qn-obituary-tile').nth(1)).toHaveText('Date of DeathJuly 09,2020');
  await expect(report.getByRole('button', { name: 'Website' })).toBeVisible();
  await expect(report.getByRole('heading', { name: 'Full Obituary' })).toBeVisible();
  await expect(report.getByText(/taught piano to three generations/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('quillon-obituary-report.png'), fullPage: true });

  // The funeral home's site opens outside the app.
  const opened = page.context().waitForEvent('page');
  // The wait for the new page was started before this press and is awaited only afterwards;
  // started later, it could miss the event.
  await report.getByRole('button', { name: 'Website' }).click();
  await settled(page);
  // Only the path is compared, which leaves the host open.
  expect((await opened).url()).toContain('/funeral-homes/merrivale-and-sons');
  expect(errors).toEqual([]);
});

test('the other brands show the results the route is opened with, or only their Obituary Report bar', async ({
  page,
}, info) => {
  const brand = info.project.name;
  test.skip(brand === 'quillon', 'the first brand searches from its form');
  await page.goto('/harness/tests/e2e/harness/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  // The name is handed to the route directly, so no form and no consent come before the results
  // here.
  await page.evaluate(() =>
    (window as unknown as { harness: Harness }).harness.openObituarySearch({
      firstName: 'Harriet',
      lastName: 'Quenby',
    }),
  );
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', 'ObituaryReportTeaserRoute');
  const results = page.locator('[data-route="ObituaryReportTeaserRoute"]');
  // This brand lists the same four matches, but its report has the bar without the column that
  // holds the details.
  if (brand === 'tarvik') {
    await expect(results.locator('.report-segment-title')).toHaveText('Results for Harriet Quenby4');
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath(`${brand}-obituary-results.png`) });
    await results.getByRole('button', { name: 'Harriet Ann Quenby' }).click();
    await settled(page);
    const report = page.locator('[data-route="ObituaryReportRoute"]');
    await expect(report.getByRole('banner')).toHaveText(/Obituary Report/);
    await expect(report.locator('.qn-obituary-column')).toHaveCount(0);
  } else {
    // The bar is awaited first because a count of zero cards would also hold on a page that is not
    // drawn yet.
    await expect(results.getByRole('banner')).toHaveText(/Obituary Report/);
    await expect(results.locator('.report-list-view-card')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page);
    await page.screenshot({ path: info.outputPath(`${brand}-obituary-results.png`) });
  }
});

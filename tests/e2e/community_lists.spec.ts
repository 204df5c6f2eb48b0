import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled } from './support/settled';

// The second brand's More page, which opens both lists, is not part of this build yet: the harness opens them.
const harnessPage = '/harness/tests/e2e/harness/index.html';

test.beforeEach(async ({ page }) => {
  test.skip(test.info().project.name !== 'tarvik', 'the community lists are the second brand’s');
  await page.goto(harnessPage);
  await settled(page);
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
});

const open = (page: Page, list: 'recentComments' | 'topSearched') =>
  page.evaluate((which) => (window as unknown as { harness: Harness }).harness.openCommunityList(which, false), list);

test('a signed-out member reads the recent comments and opens the free report of one', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await open(page, 'recentComments');
  const comments = page.locator('[data-route="PhoneRecentCommentRoute"]');
  await expect(comments.getByText('9 comments in the past hour')).toBeVisible();
  await expect(comments.getByRole('listitem')).toHaveCount(9);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-recent-comments.png') });

  await comments.getByRole('button', { name: /^\(404\) 555-0187/ }).click();
  await settled(page);
  const report = page.locator('[data-route="ReversePhoneReportRoute"]');
  await expect(report.getByRole('heading', { name: '(404) 555-0187' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a 500 on the top searches shows "Server Error" and the failure panel, whose REFRESH brings the list', async ({
  page,
}, info) => {
  let failed = 0;
  await page.route(
    (url) => url.pathname.endsWith('/top_searched_spam_phone_numbers.json'),
    (route) =>
      failed++ > 0
        ? route.continue()
        : route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '500' } }),
  );
  await open(page, 'topSearched');
  const top = page.locator('[data-route="TopSearchedRoute"]');
  await expect(page.getByText('Server Error')).toBeVisible();
  await expect(top.getByText('Something went wrong, please refresh')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-top-searches-failed.png') });

  await top.getByText('REFRESH', { exact: true }).click();
  await settled(page);
  await expect(top.getByRole('listitem').first()).toBeVisible();
  await expect(top.getByRole('listitem').first()).toContainText('478 searches today');
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-top-searches.png') });

  await top
    .getByRole('button', { name: /^\(832\) 555-0122/ })
    .first()
    .click();
  await expect(
    page.locator('[data-route="ReversePhoneReportRoute"]').getByRole('heading', { name: '(832) 555-0122' }),
  ).toBeVisible();
});

/*
 * Opens the recent comments and the top searched numbers as a signed-out guest, and goes from a
 * row of each to the free report of its number. The shared setup leaves every test on the More
 * page, where open presses one of the toolbar buttons and waits for the app to settle. The second
 * test also makes the first request for its list fail, to go through the failure panel and its
 * refresh.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled } from './support/settled';
import { guestHome } from './support/sign_in';

// A guest reaches both lists from the free home's "More", through the More page's toolbar.
test.beforeEach(async ({ page }) => {
  test.skip(test.info().project.name !== 'tarvik', 'the community lists are the second brand’s');
  await guestHome(page);
  await page.locator('[data-route="HomeRoute"]').getByRole('button', { name: 'More' }).click();
  await settled(page);
  await expect(page.locator('.route-outlet').first()).toHaveAttribute('data-current-route', 'MoreRoute');
});

/**
 * The union of the two labels makes a mistyped button name a compile error instead of a locator
 * that times out.
 */
const open = async (page: Page, button: 'Users Comments' | 'User Top Searches') => {
  await page.locator('[data-route="MoreRoute"]').getByRole('button', { name: button }).click();
  await settled(page);
};

test('a signed-out member reads the recent comments and opens the free report of one', async ({ page }, info) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const more = page.locator('[data-route="MoreRoute"]');
  // The toolbar buttons are counted and the logout entry must be missing, which together tell the
  // guest's More page from a member's.
  await expect(more.getByRole('toolbar').getByRole('button')).toHaveCount(3);
  await expect(more.getByText('Logout of your account')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: 'test-results/screens/tarvik-more.png' });
  await open(page, 'Users Comments');
  const comments = page.locator('[data-route="PhoneRecentCommentRoute"]');
  await expect(comments.getByText('9 comments in the past hour')).toBeVisible();
  // The number of rows must agree with the 9 in the heading above, so a heading that counts
  // differently from the list fails.
  await expect(comments.getByRole('listitem')).toHaveCount(9);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('tarvik-recent-comments.png') });

  // The pattern is anchored at the start alone, because the row's accessible name goes on after
  // the number; the escaped brackets match literally.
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
  // The route is set before the list is opened, so its first request is already caught.
  await page.route(
    (url) => url.pathname.endsWith('/top_searched_spam_phone_numbers.json'),
    (route) =>
      failed++ > 0
        ? route.continue()
        : route.continue({ headers: { ...route.request().headers(), 'x-sandbox-fault': '500' } }),
  );
  await open(page, 'User Top Searches');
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

  // The number may appear in more than one row, and a click on several matches would be an error
  // in Playwright, so the first is taken.
  await top
    .getByRole('button', { name: /^\(832\) 555-0122/ })
    .first()
    .click();
  await expect(
    page.locator('[data-route="ReversePhoneReportRoute"]').getByRole('heading', { name: '(832) 555-0122' }),
  ).toBeVisible();
});

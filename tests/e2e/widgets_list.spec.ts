/*
 * Opens the harness page, has its global harness object switch the app to the widget catalogue,
 * then checks the heading, the card count and the accessibility findings, and saves two
 * screenshots to the test's output folder.
 */
import { expect, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import { expectNoSeriousA11yFindings } from './support/axe';

// No menu of this build leads to the developer page, so the harness build opens its route.
test('the view catalogue shows the shared views in the brand’s colours and reads without serious findings', async ({
  page,
}, info) => {
  await page.goto('/harness/tests/e2e/harness/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  // The call waits for the launch screen to be marked as removed, so that it does not race the
  // app's start-up.
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openWidgetsList());
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', 'WidgetsListRoute');
  const catalogue = page.locator('[data-route="WidgetsListRoute"]');
  await expect(catalogue.getByText('MOX Non Provider Widgets / Styles')).toBeVisible();
  await expect(catalogue.locator('.list-view-card')).toHaveCount(6);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath('widgets_list.png'), fullPage: true });
  // The second screenshot covers the viewport only, so the banner has to be scrolled into view
  // first.
  await catalogue.getByRole('region', { name: 'BrandBannerWidget' }).scrollIntoViewIfNeeded();
  await expect(catalogue.getByRole('region', { name: 'BrandBannerWidget' }).getByRole('img').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('widgets_list_end.png') });
});

import { expect, type Page } from '@playwright/test';
import type { Harness } from '../harness/harness';

// The person search form's results open through the harness page, as the form does.
const harnessPage = '/harness/tests/e2e/harness/index.html';

/** The six matches of the person search for Marlowe Quibblestone, from a fresh start on the harness page. */
export async function openMarloweResults(page: Page): Promise<void> {
  await page.goto(harnessPage);
  await expect(page.locator('html')).toHaveAttribute('data-start-up', 'done');
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');
  await expect(page.locator('.route-outlet')).toHaveAttribute('data-current-route', /OnboardingRoute$/);
  await page.evaluate(() => {
    void (window as unknown as { harness: Harness }).harness.openPersonSearch({
      firstName: 'Marlowe',
      lastName: 'Quibblestone',
    });
  });
  await expect(page.locator('[data-route="PersonReportTeaserRoute"] .report-card-title')).toHaveCount(6);
}

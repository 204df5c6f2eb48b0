import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './axe';
import { settled } from './settled';

/** Once the screen is at rest: the accessibility scan, then a screenshot named after the brand and the page. */
export async function look(page: Page, name: string) {
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: test.info().outputPath(`${test.info().project.name}-${name}.png`) });
}

export const reportPage = (page: Page) => page.locator('[data-route="PropertyReportRoute"]');
export const sectionPage = (page: Page) => page.locator('[data-route="PropertyReportsSegmentsRoute"]');
export const currentRoute = (page: Page) => page.locator('.route-outlet').first();

/** Opens a section from the report's menu tile (its name ends in its count) and answers the section's view. */
export async function openSection(page: Page, tile: RegExp, view: string): Promise<Locator> {
  await reportPage(page).getByRole('button', { name: tile }).click();
  await settled(page);
  const section = sectionPage(page).locator(`[data-section-view="${view}"]`);
  await expect(section).toBeVisible();
  return section;
}

/** Taps the card's own header (its call to action) and checks the page it opened. */
export async function tapCardHeader(page: Page, card: Locator, route: string) {
  await card.locator(':scope > .report-card-header .report-card-cover').click();
  await settled(page);
  await expect(currentRoute(page)).toHaveAttribute('data-current-route', route);
}

/** The section's view prefix of the brand under test. */
export const viewPrefix = () => ({ quillon: 'Qn', tarvik: 'Tk', harven: 'Hv' })[test.info().project.name] ?? '';

import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { signedInMember } from './support/home';
import { settled } from './support/settled';

// A VIN the sandbox makes a report of, with records in every section.
const accord = '1HGCM82633A004352';
const brand = () => test.info().project.name;
const report = (page: Page) => page.locator('[data-route="VehicleReportRoute"]');
const tiles = (page: Page) => report(page).locator('.report-sections-area > li');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/${brand()}-${name}.png`, fullPage: false });

test.describe('the fourth brand\u2019s vehicle report', () => {
  test.beforeEach(() => test.skip(brand() !== 'dravo', 'the fourth brand searches from its vehicle home'));

  test('a VIN search shows the report with its header and 14 tiles', async ({ page }) => {
    const errors = await signedInMember(page, page.request, 'vehicle-report-vin');
    const home = page.locator('[data-route="DrvVehicleReportRoute"]');
    await home.getByRole('textbox', { name: 'Enter VIN Number' }).pressSequentially(accord);
    await home
      .locator('ion-button')
      .filter({ hasText: /^Search$/ })
      .click();
    await settled(page);
    await expect(report(page).getByText('Honda Accord').first()).toBeVisible();
    await expect(tiles(page)).toHaveCount(14);
    await shot(page, 'vehicle-report');
    await expectNoSeriousA11yFindings(page);
    expect(errors).toEqual([]);
  });
});

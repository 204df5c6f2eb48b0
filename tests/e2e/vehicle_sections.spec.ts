import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { draw, openHarness, openVehicleSection } from './support/report_section_page';

// The sandbox's Subaru with records in every section, and a VIN it finds no automobile for.
const noVehicle = { search: { vin: 'JH4KA7561PC008269' } };
const brand = () => test.info().project.name;
const vehicleBrands = ['quillon', 'tarvik', 'dravo'];

test.beforeEach(async ({ page }) => {
  test.skip(!vehicleBrands.includes(brand()), 'the third brand has no vehicle reports');
  await openHarness(page);
});

test("the fourth brand shows a vehicle report's photos under its summary card", async ({ page }) => {
  test.skip(brand() !== 'dravo', 'the first two brands show the person photos view');
  let section = await openVehicleSection(page, 'Possible Photos');
  await expect(section.getByText('4S4BSANC5K3312345')).toBeVisible();
  await expect(section.locator('.report-segment-count')).toHaveText('3');
  await expect(section.getByRole('listitem')).toHaveCount(3);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-photos');
  await section.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(section).toHaveCount(0);

  section = await openVehicleSection(page, 'Possible Photos', noVehicle);
  await expect(section.getByText('Unfortunately')).toBeVisible();
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-photos-empty');
  await section.getByRole('button', { name: 'Back to table of contents' }).click();
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);
});

/*
 * Opens the record sections of a vehicle report one after another through the harness, checking
 * the count, the card titles and a few telling values in each, and closing one before the next.
 * Salvage and title records are opened with the premium option and the others without it.
 * Differences between brands are written into the expected values, so one test body serves the
 * three projects that have vehicle reports. A second test covers a report without an automobile.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { draw, openHarness, openVehicleSection } from './support/report_section_page';

// The sandbox's Subaru: recalls, sales, an accident, a theft and warranties in its report, a salvage record and two
// titles once the free title-information upgrade is taken.
const brand = () => test.info().project.name;
const vehicleBrands = ['quillon', 'tarvik', 'dravo'];
const premium = { premium: true };

test.beforeEach(async ({ page }) => {
  test.skip(!vehicleBrands.includes(brand()), 'the third brand has no vehicle reports');
  await openHarness(page);
});

test('the record sections of a vehicle report: salvage, theft, titles, recalls, history and warranties', async ({
  page,
}) => {
  const drv = brand() === 'dravo';
  const tk = brand() === 'tarvik';
  // The child selectors take the title in a card's own header and pass over titles nested deeper
  // inside the card.
  const cardTitles = (section: ReturnType<typeof page.locator>) =>
    section.locator('.report-list-view-card > .report-card-header .report-card-title');
  // Waits until the section has left the page. Without that, the next section could open while the
  // old one is still there, and a locator might match both.
  const close = async (section: ReturnType<typeof page.locator>) => {
    await section.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(section).toHaveCount(0);
  };

  let section = await openVehicleSection(page, 'Salvage Records', premium);
  await expect(section.locator('.report-segment-count')).toHaveText('1');
  await expect(cardTitles(section)).toHaveText(['Salvage Information']);
  // The note is expected once on 'quillon' and 'dravo' and not at all on 'tarvik'.
  await expect(section.getByText('EXPLANATORY NOTE:')).toHaveCount(tk ? 0 : 1);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-salvage');
  await close(section);

  section = await openVehicleSection(page, 'Theft Records');
  // Text is compared with its case, so 'VIN' on 'dravo' and 'Vin' on the other brands are two
  // different expectations.
  await expect(cardTitles(section)).toHaveText([
    drv ? 'Basic Vehicle Details Encoded By The VIN' : 'Basic Vehicle Details Encoded By The Vin',
  ]);
  await expect(section.getByText('(918) 555-0164')).toBeVisible();
  await expect(section.getByText('Tulsa, OK 74103')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-theft');
  await close(section);

  section = await openVehicleSection(page, 'Title Records', premium);
  await expect(section.locator('.report-segment-count')).toHaveText('2');
  await expect(cardTitles(section)).toHaveText(['Title 1', 'Title 2']);
  // The exact match leaves out longer texts that contain the word; two remain, as many as there
  // are titles.
  await expect(section.getByText('NMVTIS', { exact: true })).toHaveCount(2);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-titles');
  await close(section);

  section = await openVehicleSection(page, 'Recalls');
  await expect(section.locator('.report-segment-count')).toHaveText('3');
  await expect(cardTitles(section).first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-recalls');
  await close(section);

  section = await openVehicleSection(page, 'Detailed History');
  // Fixes the form of the date and not its value: '09 FEB 2022' passes, '9 Feb 2022' does not.
  await expect(cardTitles(section).first()).toHaveText(/^\d\d [A-Z]{3} \d{4}$/);
  await expect(section.getByText('Theft', { exact: true })).toBeAttached();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-history');
  await close(section);

  section = await openVehicleSection(page, 'Warranties');
  await expect(section.locator('.report-segment-count')).toHaveText('3');
  // The count is 3 but there is a single card title, so the number above the list is not the
  // number of titled cards.
  await expect(cardTitles(section)).toHaveText(['Specified Period Of Time For Repairs Or Replacements']);
  await expect(section.getByText('Powertrain', { exact: true })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-warranties');
  await close(section);
});

test('a report without an automobile shows the empty record sections, salvage with its note', async ({ page }) => {
  // The table names two brands; for 'dravo' the lookup gives undefined and the text after ?? is
  // used.
  const button =
    { quillon: 'TAKE ME BACK', tarvik: 'BACK TO TABLE OF CONTENTS' }[brand()] ?? 'Back to table of contents';
  const section = await openVehicleSection(page, 'Salvage Records', { search: { vin: 'JH4KA7561PC008269' } });
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  // The note follows the brand and not the records: it is expected with a count of 0 just as it is
  // with one salvage record.
  await expect(section.getByText('EXPLANATORY NOTE:')).toHaveCount(brand() === 'tarvik' ? 0 : 1);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-salvage-empty');
  // Leaves through the empty section's own button, whose label varies by brand, and then expects
  // the harness's modal to be gone.
  await section.getByRole('button', { name: button }).click();
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);
});

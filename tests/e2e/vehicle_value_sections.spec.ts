/*
 * Checks the figures, tables and empty states of three report sections, each opened on its own
 * after the hook has started the harness. The market value test changes mileage and state and
 * compares the average before and after, so it depends on no fixed amount. The other tests look at
 * structure: which parts a brand shows, the column headings, and whether the table overflows. The
 * brand, taken from the project name, selects labels and expected counts.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { draw, openHarness, openVehicleSection } from './support/report_section_page';
import { settled } from './support/settled';

// Browser tests of the vehicle report's market value, technical data and ownership cost sections, through the
// harness until the segment pages place them.
const noVehicle = { search: { vin: 'JH4KA7561PC008269' } };
const brand = () => test.info().project.name;
const vehicleBrands = ['quillon', 'tarvik', 'dravo'];

test.beforeEach(async ({ page }) => {
  test.skip(!vehicleBrands.includes(brand()), 'the third brand has no vehicle reports');
  await openHarness(page);
});

const average = (section: Locator) => section.locator('.vehicle-market-average');

/**
 * Picks by two-letter code, although the sentence in the section then spells the state out: 'CA'
 * becomes 'California'. The wait for the menu to go keeps it from covering the next control.
 */
async function pickState(page: Page, section: Locator, code: string) {
  await section.locator('ion-select.vehicle-market-region').click();
  const menu = page.locator('ion-popover.vehicle-section-menu');
  await menu.getByRole('radio', { name: code, exact: true }).click();
  await expect(menu).toHaveCount(0);
  await settled(page);
}

test('the member revalues the vehicle for another mileage and state', async ({ page }) => {
  const drv = brand() === 'dravo';
  // Searches by plate and state instead of the default, which is why the sentence below must end
  // in Oklahoma.
  const section = await openVehicleSection(page, 'Market Value', { search: { licensePlate: 'KTV4821', state: 'OK' } });
  await expect(section.locator('.report-segment-count')).toHaveText('4');
  await expect(section.getByText(/^Retail Value Based On \d+ Mi Sold Between .* In Oklahoma\.$/)).toBeVisible();
  // textContent reads once and does not retry for a value, so the check that the retail sentence
  // is visible has to come first.
  const before = await average(section).textContent();
  // Accepts a dollar sign followed by digits and commas, such as $12,345. A null or empty text
  // fails here, which is what justifies the `before!` further down.
  expect(before).toMatch(/^\$[\d,]+$/);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'market-value');

  // The toolkit clones a focused field's input for a moment while it scrolls it into view.
  const field = section.locator('ion-input.vehicle-market-mileage input:not(.cloned-input)');
  await field.fill('');
  // The letter is dropped while typing, so '160k000' becomes '160000'.
  await field.pressSequentially('160k000');
  await expect(field).toHaveValue('160000');
  await pickState(page, section, 'CA');
  // tap() sends touch events and works only in a browser context with touch enabled.
  await section.getByRole('button', { name: drv ? 'Update mileage' : 'UPDATE MILEAGE' }).tap();
  await settled(page);
  await expect(
    section.getByText('Retail Value Based On 160000 Mi Sold Between 3 May 2021 - 6 Mar 2022 In California.'),
  ).toBeVisible();
  // The negated assertion retries until the text differs from the old average, so a late update
  // still passes.
  await expect(average(section)).not.toHaveText(before!);
  await expect(field).toHaveValue('160000');
  await draw(page, 'market-value-revalued');
  await expectNoSeriousA11yFindings(page);
});

test('the technical data list the vehicle\u2019s details, and on the first two brands its equipment', async ({
  page,
}) => {
  const drv = brand() === 'dravo';
  const section = await openVehicleSection(page, 'Vehicle Specs');
  const details = brand() === 'tarvik' ? 'Vehicle Specs' : 'Basic Vehicle Details Encoded By The Vin';
  await expect(section.locator('.report-card-title', { hasText: details })).toBeVisible();
  // Any character that isn't white space will do: the test asks for a make, not a particular one.
  await expect(section.locator('dt', { hasText: /^Make$/ }).locator('+ dd')).toHaveText(/\S/);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'specs');
  if (!drv) {
    const equipment = section.getByRole('heading', { name: 'Equipment Details' });
    // Brings the equipment part into view so that the picture taken below shows it.
    await equipment.scrollIntoViewIfNeeded();
    await expect(section.getByText('List of available colors')).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'specs-equipment');
  } else {
    // This brand must leave the equipment out altogether, not merely hide it.
    await expect(section.getByText('Equipment Details')).toHaveCount(0);
  }
});

test('the ownership costs show five years of costs, sideways when wider than the screen', async ({ page }) => {
  const section = await openVehicleSection(page, 'Ownership Cost');
  const table = section.locator('.ownership-costs-scroll');
  // The array also fixes the number of columns: a sixth year or a missing total would fail.
  await expect(table.locator('thead th')).toHaveText(['Year 1', 'Year 2', 'Year 3', 'Year 4', 'Year 5', 'Total']);
  const [scrollWidth, clientWidth] = await table.evaluate((node) => [node.scrollWidth, node.clientWidth]);
  // scrollWidth is the width of the content and clientWidth the part on show; they are equal when
  // everything fits, so only a larger value proves that the table scrolls sideways.
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  await expect(section.getByText(/over the next 5 years$/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'ownership');
  // The browser limits the offset to the furthest possible one: content 900 wide in a 400 wide box
  // stops at 500, with the Total column in view.
  await table.evaluate((node) => node.scrollTo({ left: node.scrollWidth }));
  await section.getByText('Estimates', { exact: true }).scrollIntoViewIfNeeded();
  await draw(page, 'ownership-estimates');
});

test('a report without an automobile shows the empty technical data and ownership costs', async ({ page }) => {
  const button =
    { quillon: 'TAKE ME BACK', tarvik: 'BACK TO TABLE OF CONTENTS' }[brand()] ?? 'Back to table of contents';
  let section = await openVehicleSection(page, 'Ownership Cost', noVehicle);
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'ownership-empty');
  await section.getByRole('button', { name: button }).click();
  // The harness page has to be closed before the second section is opened in the same test.
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);

  section = await openVehicleSection(page, 'Vehicle Specs', noVehicle);
  // One button for each empty part. The brand without equipment details has one part here, the
  // others two.
  await expect(section.getByRole('button', { name: button })).toHaveCount(brand() === 'dravo' ? 1 : 2);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'specs-empty');
});

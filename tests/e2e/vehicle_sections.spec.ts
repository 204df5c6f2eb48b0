/*
 * Opens single sections of a vehicle report through the harness and checks the photos and safety
 * sections, both filled and empty. The hook skips the brand without vehicle reports and opens the
 * harness, which has to happen before openVehicleSection is called. Passing `noVehicle` to that
 * helper gives the empty state. Where brands differ in wording, badges or layout, one test
 * branches on the project name instead of being repeated.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { draw, openHarness, openVehicleSection } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

// The sandbox's Subaru with records in every section, and a VIN it finds no automobile for.
const noVehicle = { search: { vin: 'JH4KA7561PC008269' } };
/**
 * A function and not a constant, because test.info() throws unless a test or hook is running.
 */
const brand = () => test.info().project.name;
const vehicleBrands = ['quillon', 'tarvik', 'dravo'];

test.beforeEach(async ({ page }) => {
  // The skip ends the hook at once, so the harness is not opened for a skipped brand.
  test.skip(!vehicleBrands.includes(brand()), 'the third brand has no vehicle reports');
  await openHarness(page);
});

test("the fourth brand shows a vehicle report's photos under its summary card", async ({ page }) => {
  test.skip(brand() !== 'dravo', 'the first two brands show the person photos view');
  // Reassigned further down, once the first section is closed, to look at the empty state in the
  // same test.
  let section = await openVehicleSection(page, 'Possible Photos');
  await expect(section.getByText('4S4BSANC2K3312345')).toBeVisible();
  await expect(section.locator('.report-segment-count')).toHaveText('3');
  // The badge and the list are checked separately, so a count that disagrees with the photos shown
  // would fail.
  await expect(section.getByRole('listitem')).toHaveCount(3);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-photos');
  await section.getByRole('button', { name: 'Back', exact: true }).click();
  // The first section must be gone before the next opens, or both could match the same queries.
  await expect(section).toHaveCount(0);

  section = await openVehicleSection(page, 'Possible Photos', noVehicle);
  await expect(section.getByText('Unfortunately')).toBeVisible();
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'vehicle-photos-empty');
  await section.getByRole('button', { name: 'Back to table of contents' }).click();
  // Looks for the harness page itself, so this proves that the empty state's button closes the
  // whole section.
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);
});

// The toolkit's own button inside the drop-down names it; a tap lands on the drop-down itself.
const dropdown = (section: Locator, hint: string) =>
  section.locator('ion-select').filter({ has: section.page().getByRole('button', { name: new RegExp(`^${hint}, `) }) });

/** Opens the drop-down named by its hint and picks the item shown as `label`. */
async function choose(page: Page, section: Locator, hint: string, label: string) {
  // Waits for the menu to leave the document before settling, so the next menu opened is the only
  // one with this class.
  await dropdown(section, hint).click();
  const menu = page.locator('ion-popover.vehicle-section-menu');
  await menu.getByRole('radio', { name: label, exact: true }).click();
  await expect(menu).toHaveCount(0);
  await settled(page);
}

const trimHint = 'Select a trim to view specific safety ratings';
const filterHint = 'Filter complaints by';

test('the member reads a vehicle\u2019s safety ratings trim by trim and its complaints by component', async ({
  page,
}) => {
  const drv = brand() === 'dravo';
  // The badge check below passes toHaveText an empty array where no badge is due, which requires
  // that no element matches at all.
  const section = await openVehicleSection(page, 'Vehicle Safety');
  // Three trims; the fourth brand adds the four complaints to its badge, the others show none.
  await expect(section.locator('.report-segment-count')).toHaveText(drv ? ['7'] : []);
  await expect(section.getByRole('heading', { name: '2019 SUBARU OUTBACK' })).toBeVisible();
  await expect(section.getByText('187 Complaints')).toBeVisible();
  // Asks only that the figure is in the document, whether or not it is visible. The exact match
  // tells '21.4' from '21.4 %'.
  await expect(section.getByText(drv ? '21.4 %' : '21.4', { exact: true })).toBeAttached();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'safety');

  // Opened without `choose`, because the open menu is inspected before a trim is picked.
  await dropdown(section, trimHint).click();
  const menu = page.locator('ion-popover.vehicle-section-menu');
  await expect(menu.getByRole('radio')).toHaveText([
    '2019 Subaru Outback Touring',
    '2019 Subaru Outback Touring 4 DR AWD w/ EyeSight Driver Assist Technology and Reverse Automatic Braking',
    '2019 Subaru Outback Touring Wagon Base',
  ]);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'safety-trims');
  // The exact match matters in this menu: '2019 Subaru Outback Touring' is also the beginning of
  // the other two names.
  await menu.getByRole('radio', { name: '2019 Subaru Outback Touring Wagon Base', exact: true }).click();
  await expect(menu).toHaveCount(0);
  await settled(page);
  // The sparse trim: its stars not rated, its counts unknown.
  await expect(section.getByText('Unknown Complaints')).toBeVisible();
  // `+ dd` steps to the element right after the label, so the value is the one belonging to that
  // rating and not another 'Not Rated'.
  await expect(section.locator('dt', { hasText: /^Overall Safety Rating$/ }).locator('+ dd')).toHaveText('Not Rated');

  // The filter narrows the four complaints to the two checked below.
  await choose(page, section, filterHint, 'ELECTRICAL SYSTEM');
  // A locator is evaluated anew at each use, so `cards` follows later changes of filter or trim.
  // The inner filter leaves out cards that have no complaint summary to open.
  const cards = section
    .locator('.report-list-view-card')
    .filter({ has: page.getByText('Tap to see the Complaint Summary') });
  await expect(cards.locator('.report-card-title')).toHaveText(['09 DEC 2021', '02 FEB 2023']);
  await section.getByText(drv ? 'View report' : 'Go to complaints').click();
  // The positions are measured next, so the scrolling must have come to rest.
  await settled(page);
  // The complaints box stands right under the pinned header (the second brand's header has scrolled away).
  const box = section.locator('.vehicle-section-box').filter({ hasText: 'Below are safety complaints for' });
  const frame = section.locator('section.report-section-frame');
  const header = section.locator('.report-section-header');
  // All three edges are viewport coordinates, read together so that they describe the same scroll
  // position.
  const [boxTop, frameTop, headerBottom] = await Promise.all([
    box.evaluate((node) => node.getBoundingClientRect().top),
    frame.evaluate((node) => node.getBoundingClientRect().top),
    header.evaluate((node) => node.getBoundingClientRect().bottom),
  ]);
  // The difference may be a fraction of a pixel: a header ending at 120.4 and a box starting at
  // 120 differ by 0.4 and pass.
  expect(Math.abs(boxTop - (brand() === 'tarvik' ? frameTop : headerBottom))).toBeLessThan(1);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'safety-complaints');

  // Index 1 is the second card, dated 02 FEB 2023, and the text expected in the sheet belongs to
  // that complaint.
  await cards.nth(1).getByRole('button', { name: 'Tap to see the Complaint Summary' }).click();
  await settled(page);
  const sheet = shownModal(page, 'Summary');
  await expect(sheet.getByText(/The wiring harness behind the fuse box had melted\./)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'safety-summary');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await settled(page);
  await expect(shownModal(page, 'Summary')).toHaveCount(0);
  // The choices stay as they were.
  await expect(cards).toHaveCount(2);
  // Had closing the sheet reset the trim, this would read '187 Complaints' again.
  await expect(section.getByText('Unknown Complaints')).toBeAttached();
});

test('a report without an automobile shows both empty parts of the safety section', async ({ page }) => {
  const section = await openVehicleSection(page, 'Vehicle Safety', noVehicle);
  await expect(section.getByText('No info found')).toBeVisible();
  // The third vehicle brand is not in the map, so its label comes from the fallback after `??`.
  const button =
    { quillon: 'TAKE ME BACK', tarvik: 'BACK TO TABLE OF CONTENTS' }[brand()] ?? 'Back to table of contents';
  // One button for each empty part: the ratings and the complaints.
  await expect(section.getByRole('button', { name: button })).toHaveCount(2);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'safety-empty');
  // Presses the lower of the two buttons.
  await section.getByRole('button', { name: button }).last().click();
  await expect(page.locator('ion-modal.harness-section-page')).toHaveCount(0);
});

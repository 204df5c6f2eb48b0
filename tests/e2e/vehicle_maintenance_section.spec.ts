/*
 * Exercises the suggested maintenance section, which 'dravo' alone has, through the harness page
 * loaded before each test. The longer test works on one open section from top to bottom, and its
 * filters add up: each expected list depends on the switches and choices made before it. The other
 * test opens a vehicle without maintenance records.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { draw, openHarness, openVehicleSection } from './support/report_section_page';
import { settled, shownModal } from './support/settled';

// Browser tests of the fourth brand's suggested maintenance section, through the harness until the segment page
// places it.
test.beforeEach(async ({ page }) => {
  test.skip(test.info().project.name !== 'dravo', 'only the fourth brand has the suggested maintenance section');
  await openHarness(page);
});

/**
 * Reads the names shown in the schedule. It is evaluated afresh on each use, so the same call
 * gives the list before and after a filter.
 */
const items = (section: Locator) => section.locator('.vehicle-maintenance-item .vehicle-maintenance-shaded');

/**
 * Picks one option in the drop-down of the given card. The menu is looked up on the page because
 * it opens outside the card, and the helper returns only once the menu has gone and the screen is
 * at rest, so the caller can read the filtered list at once.
 */
async function choose(page: Page, card: Locator, label: string) {
  await card.locator('ion-select').click();
  const menu = page.locator('ion-popover.vehicle-section-menu');
  await menu.getByRole('radio', { name: label, exact: true }).click();
  await expect(menu).toHaveCount(0);
  await settled(page);
}

test('the member reads the repairs, inspections and schedule, and filters the schedule', async ({ page }) => {
  const section = await openVehicleSection(page, 'Suggested Maintenance');
  await expect(section.locator('.report-section-header .report-segment-count').first()).toHaveText('8');
  await expect(section.getByText('Repair Reported on 2/21/2022 in Tulsa')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'maintenance');

  // The tool bar brings the schedule's title right under itself, and stays.
  await section.getByRole('button', { name: 'Maintenance Schedule' }).click();
  await settled(page);
  const toolBar = section.locator('.vehicle-maintenance-toolbar');
  const title = section.locator('.vehicle-maintenance-part-title', { hasText: 'Maintenance Schedule' });
  // Both edges are measured together after the scroll has settled. Under one pixel of difference
  // is accepted because layout positions can be fractional: a bar ending at 104.5 and a title
  // starting at 104 give 0.5 and pass.
  const [barBottom, titleTop] = await Promise.all([
    toolBar.evaluate((node) => node.getBoundingClientRect().bottom),
    title.evaluate((node) => node.getBoundingClientRect().top),
  ]);
  expect(Math.abs(titleTop - barBottom)).toBeLessThan(1);
  await expect(toolBar).toBeInViewport();
  // The list is compared in order and with its duplicate: two separate entries are both named
  // 'Engine'.
  await expect(items(section)).toHaveText(['Brakes', 'Engine', 'Engine']);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'maintenance-schedule');

  const routine = section.locator('.report-list-view-card', { hasText: 'Routine Maintenance' });
  await routine.getByRole('switch', { name: 'Severe Driving' }).click();
  await settled(page);
  // Severe driving takes the schedule from three entries to two, leaving a single 'Engine'.
  await expect(items(section)).toHaveText(['Brakes', 'Engine']);
  // The section has two switches of this name, which is why the one pressed was looked up inside
  // the routine card.
  await expect(section.getByRole('switch', { name: 'Severe Driving' })).toHaveCount(2);
  // The component filter works on top of the switch, so of 'Brakes' and 'Engine' only 'Engine'
  // stays.
  await choose(page, routine, 'Engine');
  await expect(items(section)).toHaveText(['Engine']);

  const services = section.locator('.report-list-view-card', { hasText: 'Recommended Major Services' });
  await choose(page, services, 'Months');
  // An array with one element also proves the number: no other milestone is left once the services
  // are shown by months.
  await expect(services.locator('.vehicle-maintenance-milestone .vehicle-maintenance-shaded')).toHaveText([
    '12 Months',
  ]);
  await services.scrollIntoViewIfNeeded();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'maintenance-services');

  await routine.getByRole('button', { name: 'Know more about Routine Maintenance' }).click();
  await settled(page);
  const dialog = shownModal(page, 'Know more about Routine Maintenance');
  // A phrase from the middle of the explanation is matched, so the rest of the wording can change
  // without touching the test.
  await expect(dialog.getByText(/interval-based service schedule/)).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'maintenance-know-more');
});

test('a vehicle without maintenance records shows the empty section', async ({ page }) => {
  const section = await openVehicleSection(page, 'Suggested Maintenance', { search: { vin: 'JH4KA7561PC008269' } });
  await expect(section.getByText('Unfortunately')).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'maintenance-empty');
});

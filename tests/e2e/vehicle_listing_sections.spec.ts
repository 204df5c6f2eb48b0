/*
 * Opens the accident history and sale listings sections of a vehicle report one at a time through
 * the harness, with records and without. The hook skips projects that have no vehicle reports and
 * loads the harness page, which openVehicleSection then relies on. The brands share the same
 * expectations apart from the NMVTIS disclaimer, which belongs to 'dravo' alone.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { draw, openHarness, openVehicleSection } from './support/report_section_page';
import { settled } from './support/settled';

// Browser tests of the vehicle report's accident history and sale listings sections, through the harness until the
// segment pages place them.
const noVehicle = { search: { vin: 'JH4KA7561PC008269' } };
/**
 * A function and not a constant, because test.info() throws unless a test or hook is running.
 */
const brand = () => test.info().project.name;

test.beforeEach(async ({ page }) => {
  test.skip(!['quillon', 'tarvik', 'dravo'].includes(brand()), 'the third brand has no vehicle reports');
  await openHarness(page);
});

test('the member reads the accidents on record and, on the fourth brand, the NMVTIS disclaimer', async ({ page }) => {
  const section = await openVehicleSection(page, 'Accident History');
  await expect(section.locator('.report-segment-count')).toHaveText('1');
  // The label must be exactly 'Date', so a longer label containing the word is passed over; '+ dd'
  // then steps to the value right beside it.
  await expect(
    section
      .locator('dt', { hasText: /^Date$/ })
      .first()
      .locator('+ dd'),
  ).toHaveText('09 FEB 2022');
  await expect(section.getByText('(405) 555-0118')).toBeVisible();
  // Being in the document is enough here; the text may lie in a part of the card that is not
  // showing.
  await expect(section.getByText('Police Report', { exact: true })).toBeAttached();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'accidents');
  // Other brands end here once the button's absence is confirmed, as the steps below need it to be
  // there.
  if (brand() !== 'dravo') {
    await expect(section.getByRole('button', { name: 'NMVTIS Disclaimer' })).toHaveCount(0);
    return;
  }
  await section.getByRole('button', { name: 'NMVTIS Disclaimer' }).click();
  await settled(page);
  await expect(page.getByText('Consumer Access Product Disclaimer').first()).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  // Returns through the browser's history, not a button on the page, and then expects the section
  // to be standing as it was left.
  await page.goBack();
  await settled(page);
  await expect(section.getByRole('button', { name: 'NMVTIS Disclaimer' })).toBeVisible();
});

test('the member reads where the vehicle was listed for sale and auctioned', async ({ page }) => {
  const section = await openVehicleSection(page, 'Sale Listing');
  await expect(section.locator('.report-segment-count')).toHaveText('2');
  await expect(section.locator('.report-card-title').first()).toHaveText('autolistings (dealer)');
  await expect(section.getByText('▼ 2.4%')).toBeVisible();
  await expect(section.getByRole('heading', { name: 'Auctions' })).toBeAttached();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'sale-listings');
  // The auction lies further down the section, so it is scrolled into view for the second drawing.
  await section.getByText('RM-40817').scrollIntoViewIfNeeded();
  await draw(page, 'sale-listings-auctions');
});

test('a report without an automobile shows both sections empty', async ({ page }) => {
  let section = await openVehicleSection(page, 'Sale Listing', noVehicle);
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  await expect(section.getByRole('heading', { name: 'Auctions' })).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'sale-listings-empty');
  // The first section is closed before the next is opened, since the variable is about to point at
  // another one.
  await section.getByRole('button', { name: 'Back', exact: true }).click();
  await settled(page);
  section = await openVehicleSection(page, 'Accident History', noVehicle);
  await expect(section.locator('.report-segment-count')).toHaveText('0');
  // The disclaimer does not depend on there being accidents: with a count of 0 the button is still
  // expected once on 'dravo' and not at all on the other two.
  await expect(section.getByRole('button', { name: 'NMVTIS Disclaimer' })).toHaveCount(brand() === 'dravo' ? 1 : 0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'accidents-empty');
});

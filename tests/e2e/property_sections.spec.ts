/*
 * Exercises the property section menu and the options grid through a harness page, without signing
 * in or searching. The harness opens a report for a named property in a modal; the test goes from
 * its menu to the deeds, tries what is special to each brand, and steps back until the modal is
 * gone. Only then does it open the second property, whose grid builds its cards on scrolling.
 * Uncaught page exceptions from the whole run must come to none.
 */
import { expect, type Page, test } from '@playwright/test';
import type { Harness } from './harness/harness';
import type { HarnessProperty } from './harness/property_report_view';
import { expectNoSeriousA11yFindings } from './support/axe';
import { settled } from './support/settled';

// Until the property report page shows them, the section menu and the options grid open through the harness build.
const harnessPage = '/harness/tests/e2e/harness/index.html';

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

/**
 * The callback runs inside the browser and cannot see variables of the test, so `property` is
 * handed over as an argument. The returned locator fits the report modal of either property, so
 * one has to be closed before the next is opened.
 */
async function openProperty(page: Page, property: HarnessProperty) {
  await page.evaluate(
    (property) => (window as unknown as { harness: Harness }).harness.openPropertyReport(property),
    property,
  );
  return page.locator('ion-modal[data-shown="true"][data-label="Property report"]');
}

const atRest = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

async function draw(page: Page, name: string) {
  await atRest(page);
  // The folder is shared by all brands, so the brand in the file name keeps their pictures apart.
  await page.screenshot({ path: `test-results/screens/${test.info().project.name}-${name}.png` });
}

// The deeds tile of each brand's menu, and the view its section page shows.
const deeds: Record<string, { tile: string; view: string }> = {
  quillon: { tile: 'Possible Deeds, 4', view: 'QnPossibleDeedsWidget' },
  tarvik: { tile: 'Possible Deeds, 4', view: 'TkPossibleDeedsWidget' },
  harven: { tile: 'Deeds, 4', view: 'HvPossibleDeedsWidget' },
};

test('the member opens a property section from the menu, and the nearby options of a building', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  await page.goto(harnessPage);
  // The harness is called only after the app has marked its launch screen as removed.
  await expect(page.locator('html')).toHaveAttribute('data-launch-screen', 'removed');

  const menu = await openProperty(page, 'whole');
  const tile = menu.getByRole('button', { name: deeds[brand].tile });
  await expect(tile).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'property-menu');

  await tile.click();
  await settled(page);
  const section = page.locator(`[data-route="PropertyReportsSegmentsRoute"]`);
  await expect(section.locator(`[data-section-view="${deeds[brand].view}"]`)).toBeVisible();
  await expect(section.locator('.report-list-view-card')).toHaveCount(4);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'property-segment');

  if (brand === 'quillon') {
    // The section bar moves the page to another section of the same report.
    await section.locator('.qn-report-nav-chip[data-segment="propertyLiens"]').click();
    await settled(page);
    await expect(section.locator('[data-section-view="QnPossibleLiensWidget"]')).toBeVisible();
    // The locator must match one chip, so this checks both that a single chip is current and that
    // it is the liens one.
    await expect(section.locator('.qn-report-nav-chip[aria-current="true"]')).toHaveAttribute(
      'data-segment',
      'propertyLiens',
    );
  }
  if (brand === 'harven') {
    await section.getByRole('button', { name: 'Learn more' }).click();
    await settled(page);
    const sheet = page.locator('ion-modal[data-shown="true"][data-label="Learn more"]');
    await expect(sheet.getByText(/digitally accessible by the county/)).toBeVisible();
    await expectNoSeriousA11yFindings(page);
    await draw(page, 'property-learn-more');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await settled(page);
    // The sheet has to be gone before the section's Back button is used below.
    await expect(sheet).toHaveCount(0);
  }
  // One press is enough for quillon too, although it moved from deeds to liens: changing section
  // through the bar adds no step to go back over.
  await section.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(tile).toBeVisible();
  await menu.getByRole('button', { name: 'Back' }).click();
  await settled(page);
  // `options` below uses the same selector as `menu`, so without this wait it could pick up the
  // old modal.
  await expect(menu).toHaveCount(0);

  const options = await openProperty(page, 'options');
  // The cards are built as they scroll near: the third, without a map, once it is close.
  await expect(options.locator('.property-option-slot')).toHaveCount(4);
  // All four slots exist from the start, while the cards inside them come later. Scrolling
  // therefore goes by slot, since the third card may not be there yet.
  await options.locator('.property-option-slot').nth(2).scrollIntoViewIfNeeded();
  await expect(options.getByText('2250 E 21st St Unit 201, Tulsa, OK')).toBeVisible();
  // A count of zero would also hold for a card not yet built, so the address is awaited before the
  // missing map is checked.
  await expect(options.locator('.property-option-card').nth(2).locator('.report-list-view-card-map')).toHaveCount(0);
  await expectNoSeriousA11yFindings(page);
  await draw(page, 'property-options');
  expect(errors).toEqual([]);
});

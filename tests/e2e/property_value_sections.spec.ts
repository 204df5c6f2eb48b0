/*
 * Signs a new member in, finds a property report and walks its value and tax sections, with one
 * branch for each of three brands, the brand being the Playwright project's name. Each branch
 * opens a section from the report, checks a few texts, then switches the card to its graph. The
 * helpers share a rhythm of act, wait until settled, then assert, so scans and screenshots don't
 * catch a page in motion. A branch must leave a section open when it ends, because the test's
 * closing steps go back from it once for whichever brand ran.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { searchBoulder, signInOnHome } from './support/property_search';
import { settled, shownModal } from './support/settled';

test.beforeEach(() => {
  test.skip(test.info().project.name === 'dravo', 'the fourth brand has no property report');
});

async function look(page: Page, name: string) {
  await settled(page);
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: test.info().outputPath(`${test.info().project.name}-${name}.png`) });
}

const reportPage = (page: Page) => page.locator('[data-route="PropertyReportRoute"]');
const sectionPage = (page: Page) => page.locator('[data-route="PropertyReportsSegmentsRoute"]');

/** The report's entry that opens the section: a menu tile (its name ends in its count) or an overview tile. */
async function openSection(page: Page, entry: string | RegExp, view: string): Promise<Locator> {
  // The click is scoped to the report's page and the result to the section's page, so a button of
  // the same name on another mounted route can't match. The view name tells which widget must have
  // opened, not just that some section did.
  await reportPage(page).getByRole('button', { name: entry }).click();
  await settled(page);
  const section = sectionPage(page).locator(`[data-section-view="${view}"]`);
  await expect(section).toBeVisible();
  return section;
}

/** Switches a history card to its graph and waits for the chart to be drawn. */
async function showGraph(card: Locator) {
  // The history card starts as a list, so this must run after the list's own checks: the column
  // headers and cells asserted there belong to that view.
  await card.getByRole('button', { name: 'Graph' }).click();
  await settled(card.page());
  // The chart view marks itself once the library has drawn it.
  await expect(card.locator('[data-chart-drawn]')).toBeVisible();
  // The y axis reads in thousands, from our own formatter.
  await expect(card.locator('.highcharts-yaxis-labels text').filter({ hasText: /K$/ }).first()).toBeVisible();
}

async function backToReport(page: Page) {
  // Expects a section to be open, as the Back button is looked up inside its page. A count of zero
  // asks for the section to leave the DOM, which is stricter than being hidden and keeps the next
  // lookup from finding an old page.
  await sectionPage(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await expect(sectionPage(page)).toHaveCount(0);
}

test('a member reads the value and tax sections of a property report', async ({ page, request }) => {
  const errors: string[] = [];
  // Registered before sign-in so that uncaught exceptions from the first page load are collected
  // too; they are judged once, at the end of the test.
  page.on('pageerror', (error) => errors.push(error.message));
  const brand = test.info().project.name;
  await signInOnHome(page, request, `${brand}-property-value`);
  await searchBoulder(page);

  if (brand === 'quillon') {
    // The pattern pins the label but not the count: "Value, Value History, 7" and "Value, Value
    // History, 12" both match.
    const value = await openSection(page, /^Value, Value History, \d+$/, 'QnPropertyValueWidget');
    await expect(value.getByRole('tab', { name: 'Est. Market Value' })).toHaveAttribute('aria-selected', 'true');
    await expect(value.getByRole('columnheader', { name: 'Estimated Value' })).toBeVisible();
    await look(page, 'property-value-list');
    await showGraph(value);
    // The screenshot covers only the viewport, so the estimate is scrolled into it first.
    await value.locator('.partner-estimate').scrollIntoViewIfNeeded();
    await look(page, 'property-value-graph');
    await value.getByRole('tab', { name: 'Est. Monthly Rent' }).click();
    await settled(page);
    await expect(value.getByRole('columnheader', { name: 'Est. Monthly Rent' })).toBeVisible();
    await look(page, 'property-rent-list');
    await value.getByRole('tab', { name: 'Est. Market Value' }).click();
    await settled(page);
    await expect(value.getByRole('columnheader', { name: 'Estimated Value' })).toBeVisible();

    // The section bar moves to the tax history of the same report.
    await sectionPage(page).locator('.qn-report-nav-chip[data-segment="propertyTaxes"]').click();
    await settled(page);
    // Reached through the section bar without going back, so a single return to the report at the
    // end is enough for this brand.
    const taxes = sectionPage(page).locator('[data-section-view="QnPropertyTaxesWidget"]');
    await expect(taxes.getByRole('cell', { name: '$3,413' })).toBeVisible();
    await look(page, 'property-taxes-list');
    await showGraph(taxes);
    await look(page, 'property-taxes-graph');
  }

  if (brand === 'tarvik') {
    const value = await openSection(page, /^Estimated Value, \d+$/, 'TkPropertyValueWidget');
    await expect(value.getByText('Possible Value History')).toBeVisible();
    await look(page, 'property-value');
    await value.getByRole('button', { name: 'Where does this data come from?' }).click();
    await settled(page);
    const sheet = shownModal(page, 'Where does this data come from?');
    await expect(sheet.getByText(/self-report a confidence score/)).toBeVisible();
    await look(page, 'property-value-source');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await settled(page);
    // The sheet has to be gone before the Graph button beneath it can be used.
    await expect(shownModal(page)).toHaveCount(0);
    await value.getByRole('button', { name: 'Graph' }).scrollIntoViewIfNeeded();
    await showGraph(value);
    await look(page, 'property-value-graph');
  }

  if (brand === 'harven') {
    const value = await openSection(page, 'View estimated value', 'HvPropertyValueWidget');
    await expect(value.getByText('Est. Market Value')).toBeVisible();
    await look(page, 'property-value');
    await showGraph(value);
    await value.locator('.partner-estimate').scrollIntoViewIfNeeded();
    await look(page, 'property-value-graph');
    // Both tiles sit on the report's page, so the value section is closed before the tax tile is
    // pressed.
    await backToReport(page);

    const taxes = await openSection(page, 'View Assessed value and taxes', 'HvPropertyTaxesWidget');
    await expect(taxes.getByRole('cell', { name: '$3,413' })).toBeVisible();
    await look(page, 'property-taxes-list');
    await showGraph(taxes);
    await look(page, 'property-taxes-graph');
  }
  // Closes the last section of whichever branch ran. A brand that reaches this test without a
  // branch of its own would fail here, with no section to go back from.
  await backToReport(page);
  expect(errors).toEqual([]);
});

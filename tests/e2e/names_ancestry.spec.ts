/*
 * Opens a person report from the search results, goes on to its Names & Ancestry page and checks
 * the chart, the name cards, the switch to Female and how markup in a description is shown. The
 * helper leads to the report and hands back its locator; the test presses the button there and
 * then works inside the ancestry page. Page errors are collected from before the report opens and
 * compared with an empty list at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yFindings } from './support/axe';
import { openMarloweResults } from './support/person_results';
import { settled } from './support/settled';

/** Marlowe J Quibblestone's person report, from the first match of the person search. */
async function openReport(page: Page) {
  await openMarloweResults(page);
  await page.locator('[data-route="PersonReportTeaserRoute"] .report-card-header').first().click();
  await settled(page);
  // Takes the last match in document order, so strict matching does not fail if more than one page
  // of this route is present.
  const report = page.locator('[data-route="PersonReportRoute"]').last();
  await expect(report.getByRole('heading', { name: 'Marlowe J Quibblestone' })).toBeVisible();
  return report;
}

test('Names & Ancestry from a person report: the chart, both name cards, Female, and an inert description', async ({
  page,
}, info) => {
  test.skip(!['quillon', 'tarvik'].includes(info.project.name), 'the first two brands have the person report');
  const errors: string[] = [];
  // Registered before anything is opened, because a listener added later is not told of earlier
  // errors.
  page.on('pageerror', (error) => errors.push(error.message));
  const report = await openReport(page);
  await report.getByRole('button', { name: 'Names & Ancestry' }).click();
  await settled(page);

  const ancestry = page.locator('[data-route="PersonReportAncestryRoute"]').last();
  await expect(ancestry.locator('.main-app-bar')).toContainText('Marlowe J Quibblestone');
  await expect(ancestry.getByRole('heading', { name: 'Popularity of the name Marlowe over time' })).toBeVisible();
  // The chart is drawn, and the best year's tooltip opens with it.
  await expect(ancestry.locator('[data-chart-drawn]')).toBeVisible();
  await expect(
    ancestry.locator('.highcharts-series path.highcharts-graph:not([visibility="hidden"])').first(),
  ).toBeVisible();
  await expect(ancestry.locator('.highcharts-tooltip')).toContainText('Rank: ');
  const maleRank = await ancestry.locator('.name-ancestry-top-rank').textContent();
  // The anchors accept a bare ordinal such as "21st" and refuse "Rank: 21st". A null text fails
  // here too, so the later comparison can use maleRank!.
  expect(maleRank).toMatch(/^\d+(st|nd|rd|th)$/);

  const cards = ancestry.locator('.report-list-view-card');
  // An array makes this check the number and the order of the titles as well: exactly two cards,
  // first name before last name.
  await expect(cards.locator('.report-card-title')).toHaveText(['Marlowe', 'Quibblestone']);
  await expect(cards.first()).toContainText('Quenby Marlowe kept it in use');
  // The meaning's own markup shows as markup under the page's content security policy.
  await expect(cards.first().locator('i')).toHaveText('remnant of a lake');
  await expect(cards.first().locator('img')).toHaveCount(0);
  await expect(cards.last()).toContainText('Info provided by:');
  await expect(cards.last().getByRole('button', { name: 'namelore.example' })).toBeVisible();
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${info.project.name}-names-ancestry.png`), fullPage: true });

  await ancestry.getByRole('button', { name: 'Female' }).click();
  await settled(page);
  await expect(ancestry.getByRole('button', { name: 'Female' })).toHaveAttribute('aria-pressed', 'true');
  // Retries until the rank differs from the one read before the press, so the two ranks must not
  // be equal in the test data.
  await expect(ancestry.locator('.name-ancestry-top-rank')).not.toHaveText(maleRank!);
  await expect(ancestry.locator('[data-chart-drawn]')).toBeVisible();
  // A duration of 0 jumps without animation, so the scan and the screenshot see the page's end.
  await ancestry.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expectNoSeriousA11yFindings(page);
  await page.screenshot({ path: info.outputPath(`${info.project.name}-names-ancestry-female.png`) });

  // The description's picture never loaded, so its handler never ran.
  expect(await page.evaluate(() => document.documentElement.dataset.ancestryInjected)).toBeUndefined();
  expect(errors).toEqual([]);
});

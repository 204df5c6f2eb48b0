// Obituary search results in Chromium: the time from pushing the results page to the frame that shows its first
// screen of cards, for a search the sandbox answers with 2,000 matches against one answered with 20, and the frames
// while the 2,000 are scrolled. The page opens through the browser tests' harness page.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { closeResultsPage, median, resultsScrollLine, withHarnessPage } from './browser_measure';

const RUNS = 7;
const LONG = 2000;
const SHORT = 20;
const results = '[data-route="ObituaryReportTeaserRoute"]';

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (page) => {
    const long: number[] = [];
    const short: number[] = [];
    // A warm-up of each (the page's code loads on the first), then alternating runs.
    await toFirstScreen(page, LONG, true);
    await toFirstScreen(page, SHORT, true);
    for (let i = 0; i < RUNS; i++) {
      long.push(await toFirstScreen(page, LONG, true));
      short.push(await toFirstScreen(page, SHORT, true));
    }
    const [a, b] = [median(long), median(short)];
    console.log(`obituary search results (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  push to the frame with the first cards: ${LONG} matches ${a.toFixed(1)} ms; ` +
        `${SHORT} matches ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
    );

    await toFirstScreen(page, LONG, false);
    console.log(await resultsScrollLine(page, results, LONG));
  });
}

/**
 * The push of a search the sandbox answers with `count` matches (its crowd: "Crowd" and the count as the names) up
 * to the frame after the first cards are in; the page is closed after unless `close` is false.
 */
async function toFirstScreen(page: Page, count: number, close: boolean): Promise<number> {
  const took = await page.evaluate(
    async ({ count, results }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${results} .report-list-view-card`).length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.openObituarySearch({
        firstName: 'Crowd',
        lastName: String(count),
      });
      // The first screen: the first step of cards, or all of a shorter list.
      while (cards() < Math.min(count, 20)) await frame();
      await frame();
      return performance.now() - start;
    },
    { count, results },
  );
  if (close) await closeResultsPage(page, results);
  return took;
}

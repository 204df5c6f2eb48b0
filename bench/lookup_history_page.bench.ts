// The second brand's "My History" in Chromium with 2,000 stored lookups: from the push to the frame showing its
// first rows (the machine's internet check and history read included; the rows are made as they scroll near),
// against drawing the same 2,000 rows' texts as plain blocks all at once in the same page; and the frames while the
// history scrolls. The page opens through the browser tests' harness page, built for the second brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { closeResultsPage, median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;
const COUNT = 2000;
const history = '[data-route="ReversePhoneReportHistoryRoute"]';
const firstScreen = 8;

export async function run(): Promise<void> {
  await withHarnessPage('tarvik', async (page) => {
    await page.evaluate((count) => (window as unknown as { harness: Harness }).harness.seedLookupHistory(count), COUNT);
    const opened: number[] = [];
    const plain: number[] = [];
    // A warm-up of each (the page's code loads on the first), then alternating runs.
    await openHistory(page, true);
    await plainRows(page);
    for (let i = 0; i < RUNS; i++) {
      opened.push(await openHistory(page, true));
      plain.push(await plainRows(page));
    }
    const [a, b] = [median(opened), median(plain)];
    console.log(`"My History" with ${COUNT} lookups (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  push to the frame with its first rows ${a.toFixed(1)} ms; ${COUNT} plain rows of the same texts ` +
        `${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
    );
    await openHistory(page, false);
    const list = (await page.locator(`${history} .tk-history-list`).boundingBox())!;
    const frames = await scrollFrames(page, () =>
      wheelDown(page, { x: list.x + list.width / 2, y: list.y + list.height / 2 }, 20, 600),
    );
    const rows = await page.locator(`${history} .tk-history-row`).count();
    console.log(
      `  scrolling for 1 s (${rows} of ${COUNT} rows made by its end): ${frames.count} frames, ` +
        `median ${frames.median.toFixed(1)} ms, longest ${frames.longest.toFixed(1)} ms; ` +
        `idle page median frame ${frames.idle.toFixed(1)} ms; ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
    await closeResultsPage(page, history);
  });
}

/** The push of "My History" up to the frame after its first screen of rows; the page is closed after if asked. */
async function openHistory(page: Page, close: boolean): Promise<number> {
  const took = await page.evaluate(
    async ({ history, firstScreen }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rows = () => document.querySelectorAll(`${history} .tk-history-row`).length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.openLookupHistory();
      while (rows() < firstScreen) await frame();
      await frame();
      return performance.now() - start;
    },
    { history, firstScreen },
  );
  if (close) await closeResultsPage(page, history);
  return took;
}

/** Drawing the plain rows up to the frame after all of them are in; closed after. */
async function plainRows(page: Page): Promise<number> {
  const took = await page.evaluate(async (count) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const rows = () => document.querySelectorAll('.harness-plain-row').length;
    const start = performance.now();
    (window as unknown as { harness: Harness }).harness.showPlainLookupRows();
    while (rows() < count) await frame();
    await frame();
    return performance.now() - start;
  }, COUNT);
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.closePlainLookupRows());
  await page.locator('.harness-plain-rows').waitFor({ state: 'detached' });
  return took;
}

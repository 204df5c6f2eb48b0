// The add-to-list sheet with 300 lists of 200 entries in Chromium against the same sheet with 3 of them: the time
// from opening it to the frame that shows its rows, and the frames while its rows are scrolled. The sheet opens
// through the browser tests' harness page, built for the first brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;
const ENTRIES = 200;

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (page) => {
    const long: { first: number; all: number }[] = [];
    const short: { first: number; all: number }[] = [];
    // A warm-up of each, then alternating runs.
    await openToRows(page, 300);
    await openToRows(page, 3);
    for (let i = 0; i < RUNS; i++) {
      long.push(await openToRows(page, 300));
      short.push(await openToRows(page, 3));
    }
    console.log(`opening the sheet (Pixel 7 viewport), median of ${RUNS}`);
    for (const phase of ['first', 'all'] as const) {
      const [a, b] = [median(long.map((run) => run[phase])), median(short.map((run) => run[phase]))];
      console.log(
        `  to the frame with ${phase === 'first' ? 'its first rows' : 'all its rows'}: 300 lists ${a.toFixed(1)} ms; ` +
          `3 lists ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
      );
    }
    const frames = await scrollRows(page);
    console.log(
      `scrolling the 300 rows for 1 s: ${frames.count} frames, median ${frames.median.toFixed(1)} ms, ` +
        `longest ${frames.longest.toFixed(1)} ms; idle page median frame ${frames.idle.toFixed(1)} ms; ` +
        `ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
  });
}

/**
 * Milliseconds from the call that opens the sheet to the frame showing its first rows, and to the one after all of
 * them are in; the sheet is closed after.
 */
async function openToRows(page: Page, count: number): Promise<{ first: number; all: number }> {
  const took = await page.evaluate(
    async ({ count, entries }) => {
      const lists = Array.from({ length: count }, (_, l) => ({
        list_code: `lc-${l}`,
        name: `neighbours on boulder ave ${l}`,
        list_reports: Array.from({ length: entries }, (_, e) => ({ id: `lr-${l}-${e}`, permalink: `p-${l}-${e}` })),
      }));
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rows = () => document.querySelectorAll('button.add-to-list-row').length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.openAddToListSheet(`p-${count - 1}-${entries - 1}`, {
        lists,
      });
      while (rows() === 0) await frame();
      await frame();
      const first = performance.now() - start;
      while (rows() < count) await frame();
      await frame();
      return { first, all: performance.now() - start };
    },
    { count, entries: ENTRIES },
  );
  await page.locator('ion-modal.add-to-list-modal.show-modal').waitFor();
  await page.locator('ion-modal.add-to-list-modal').getByRole('button', { name: 'Close' }).click();
  await page.locator('ion-modal.add-to-list-modal').waitFor({ state: 'detached' });
  return took;
}

/** Frame intervals while the 300 rows scroll down by wheel for a second, and on the idle page before. */
async function scrollRows(page: Page) {
  await page.evaluate((entries) => {
    const lists = Array.from({ length: 300 }, (_, l) => ({
      list_code: `lc-${l}`,
      name: `list ${l}`,
      list_reports: Array.from({ length: entries }, (_, e) => ({ id: `lr-${l}-${e}`, permalink: `p-${l}-${e}` })),
    }));
    (window as unknown as { harness: Harness }).harness.openAddToListSheet('p-0-0', { lists });
  }, ENTRIES);
  await page.locator('ion-modal.add-to-list-modal.show-modal').waitFor();
  await page.waitForTimeout(600);
  const box = (await page.locator('.add-to-list-rows').boundingBox())!;
  const frames = await scrollFrames(page, () => wheelDown(page, { x: box.x + box.width / 2, y: box.y + 40 }));
  const scrolled = await page.locator('.add-to-list-rows').evaluate((list) => list.scrollTop);
  if (scrolled === 0) console.log('  (the rows did not scroll)');
  return frames;
}

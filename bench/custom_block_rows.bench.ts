// The second brand's custom block list page in Chromium with 1,000 blocked numbers against the same page with 10:
// from the push to the frame with its first rows, and the frames while the 1,000 rows scroll (built in steps as
// they near the screen). The page opens through the browser tests' harness page, built for the brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;
const page_ = '[data-route="CustomBlockManagementRoute"]';

/** Numbers of the 555 fictional range across area codes, as the store keeps them. */
function numbers(count: number): string[] {
  const areas = [201, 206, 212, 253, 305, 312, 404, 415, 617, 713];
  return Array.from({ length: count }, (_, i) => `+1${areas[i % areas.length]}555${String(i).padStart(4, '0')}`);
}

export async function run(): Promise<void> {
  await withHarnessPage('tarvik', async (page) => {
    // A device that screens calls: the page shows its list area.
    await page.evaluate(() =>
      localStorage.setItem(
        'TARVIK_web_call_screening',
        JSON.stringify({ capability: 'enabled', screening: 'enabled', roleRequest: 'grant', lists: {} }),
      ),
    );
    const opened = async (count: number) => {
      await page.evaluate(
        (list) => (window as unknown as { harness: Harness }).harness.setCustomBlockedNumbers(list),
        numbers(count),
      );
      const took = await openToRows(page, count);
      await close(page);
      return took;
    };
    await opened(1000);
    await opened(10);
    const long: number[] = [];
    const short: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      long.push(await opened(1000));
      short.push(await opened(10));
    }
    const [a, b] = [median(long), median(short)];
    console.log(`opening the custom block list (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  to the frame with its first rows: ${a.toFixed(1)} ms with 1,000 numbers; ${b.toFixed(1)} ms with 10; ` +
        `ratio ${(a / b).toFixed(2)}x`,
    );

    await page.evaluate(
      (list) => (window as unknown as { harness: Harness }).harness.setCustomBlockedNumbers(list),
      numbers(1000),
    );
    await openToRows(page, 1000);
    await page.waitForTimeout(600);
    const box = (await page.locator(`${page_} ion-content`).boundingBox())!;
    const frames = await scrollFrames(page, () =>
      wheelDown(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 20, 600),
    );
    const built = await page.locator(`${page_} .custom-block-row`).count();
    console.log(
      `scrolling the 1,000 rows for 1 s (${built} rows built by its end): ${frames.count} frames, median ${frames.median.toFixed(1)} ms, ` +
        `longest ${frames.longest.toFixed(1)} ms; idle page median frame ${frames.idle.toFixed(1)} ms; ` +
        `ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
  });
}

/** Milliseconds from the push to the frame with its first rows (as many as the list has, up to the first step). */
async function openToRows(page: Page, count: number): Promise<number> {
  return page.evaluate(
    async ({ count, selector }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rows = () => document.querySelectorAll(`${selector} .custom-block-row`).length;
      const start = performance.now();
      (window as unknown as { harness: Harness }).harness.openCustomBlockList();
      while (rows() < Math.min(count, 10)) await frame();
      await frame();
      return performance.now() - start;
    },
    { count, selector: page_ },
  );
}

async function close(page: Page): Promise<void> {
  await page.locator(page_).getByRole('button', { name: 'Back' }).click();
  await page.locator(page_).waitFor({ state: 'detached' });
}

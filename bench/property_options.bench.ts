// The first brand's nearby-options grid in Chromium with 300 candidate parcels (each card with its map) against the
// same grid with 3: from opening the grid to the frame with its first cards, and the frames while the 300 scroll.
// The grid opens through the browser tests' harness page, built for the first brand in this run.
import type { Page } from 'playwright';
import optionsReport from '../sandbox/fixtures/reports/documents/property_report_options.json';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;

/** `count` parcels cycled from the sandbox's four units, each with an id and address of its own. */
function parcels(count: number): unknown[] {
  const units = optionsReport.entities.options.properties;
  return Array.from({ length: count }, (_, i) => {
    const unit = structuredClone(units[i % units.length]);
    unit.id = `prop-bench-${i}`;
    unit.parcel_address.full = `2250 E 21st St Unit ${1000 + i}, Tulsa, OK 74114`;
    return unit;
  });
}

export async function run(): Promise<void> {
  const long = parcels(300);
  const short = parcels(3);
  await withHarnessPage('quillon', async (page) => {
    await openToCards(page, long);
    await openToCards(page, short);
    const longRuns: number[] = [];
    const shortRuns: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      longRuns.push(await openToCards(page, long));
      shortRuns.push(await openToCards(page, short));
    }
    const [a, b] = [median(longRuns), median(shortRuns)];
    console.log(`opening the nearby-options grid (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  to the frame with its first three cards: 300 options ${a.toFixed(1)} ms; 3 options ${b.toFixed(1)} ms; ` +
        `ratio ${(a / b).toFixed(2)}x`,
    );
    const frames = await scrollCards(page, long);
    console.log(
      `scrolling the 300 cards for 1 s: ${frames.count} frames, median ${frames.median.toFixed(1)} ms, ` +
        `longest ${frames.longest.toFixed(1)} ms; idle page median frame ${frames.idle.toFixed(1)} ms; ` +
        `ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
  });
}

const grid = 'ion-modal.show-modal[aria-label="Property report"]';

/** Milliseconds from the call that opens the grid to the frame after its first three cards are in; closed after. */
async function openToCards(page: Page, options: unknown[]): Promise<number> {
  const took = await page.evaluate(async (options) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const cards = () => document.querySelectorAll('.property-option-card').length;
    const start = performance.now();
    (window as unknown as { harness: Harness }).harness.openPropertyOptions(options);
    while (cards() < 3) await frame();
    await frame();
    return performance.now() - start;
  }, options);
  await close(page);
  return took;
}

async function close(page: Page) {
  await page.locator(grid).waitFor();
  await page.locator(grid).getByRole('button', { name: 'Back' }).click();
  await page.locator('ion-modal[aria-label="Property report"]').waitFor({ state: 'detached' });
}

/** Frame intervals while the 300 cards scroll down by wheel for a second, and on the idle page before. */
async function scrollCards(page: Page, options: unknown[]) {
  await page.evaluate(
    (options) => (window as unknown as { harness: Harness }).harness.openPropertyOptions(options),
    options,
  );
  await page.locator(`${grid} .property-option-card`).nth(2).waitFor();
  await page.waitForTimeout(600);
  const box = (await page.locator(`${grid} ion-content`).boundingBox())!;
  const before = await page.locator(`${grid} .property-option-card`).count();
  const frames = await scrollFrames(page, () => wheelDown(page, { x: box.x + box.width / 2, y: box.y + 300 }));
  const after = await page.locator(`${grid} .property-option-card`).count();
  console.log(`  (cards built: ${before} before the scroll, ${after} after it)`);
  await close(page);
  return frames;
}

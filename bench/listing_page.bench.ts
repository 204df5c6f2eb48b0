// The fourth brand's listing page in Chromium, through the harness page built for that brand: a listing with 2,000
// equipment entries in 20 groups and 500 installed options against one with 20 of each, in the same run, from the
// opening to the frame with every feature group open and the options shown in full. The listing comes from the
// page itself, so only the views are timed.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 5;

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(() => document.documentElement.dataset.settled === 'true', undefined, { timeout: 0 });
}

async function openRun(page: Page, options: number, equipment: number): Promise<number> {
  const ms = await page.evaluate(
    async ({ options, equipment }) => {
      const bench = (window as unknown as { harness: Harness }).harness.marketplaceBench;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const root = () => document.querySelector('ion-modal[data-label="Listing bench"]');
      const openGroups = () =>
        root()?.querySelectorAll('[aria-label="Features"] button[aria-expanded="true"]').length ?? 0;
      const hidden = () =>
        root()?.querySelector('[aria-label="Installed Options"]')?.textContent?.includes('Hide') === true;
      const start = performance.now();
      bench.showListing({ options, equipment });
      while (openGroups() < Math.min(20, equipment) || !hidden()) await frame();
      await frame();
      return performance.now() - start;
    },
    { options, equipment },
  );
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.marketplaceBench.closeListing());
  await settled(page);
  return ms;
}

export async function run(): Promise<void> {
  await withHarnessPage('dravo', async (page) => {
    await openRun(page, 20, 20);
    const large: number[] = [];
    const small: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      small.push(await openRun(page, 20, 20));
      large.push(await openRun(page, 500, 2000));
    }
    const [a, b] = [median(large), median(small)];
    console.log(`The listing page (Pixel 7 viewport), median of ${RUNS}, groups opened and options in full`);
    console.log(
      `  2,000 equipment entries and 500 options: ${a.toFixed(1)} ms; 20 of each: ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
    );
  });
}

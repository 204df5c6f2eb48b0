// The fourth brand's long marketplace lists in Chromium, through the harness page built for that brand: the saved
// vehicles tab with 1,000 saved vehicles against 25 (to the frame with the first card, and a scroll to the end with
// every card made), and the results page with a 41st page of 25 appended to 1,000 listings against a first page of
// 25 into an empty list (from the request to the frame with the new cards). The machine answers from invented lists
// in the page, so only the views are timed.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 3;

type Bench = Harness['marketplaceBench'];

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForFunction(() => document.documentElement.dataset.settled === 'true', undefined, { timeout: 0 });
}

/** The saved vehicles tab: to the first card, then scrolled to the end until every card is made. */
async function savedRun(page: Page, saved: number): Promise<{ first: number; scrolled: number }> {
  const timing = await page.evaluate(async (saved) => {
    const bench = (window as unknown as { harness: { marketplaceBench: Bench } }).harness.marketplaceBench;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const cards = () => document.querySelectorAll('ion-modal[data-label="Marketplace bench"] article').length;
    const start = performance.now();
    bench.show('savedVehicles', { saved });
    while (cards() === 0) await frame();
    await frame();
    const first = performance.now() - start;
    const content = document.querySelector<HTMLIonContentElement>(
      'ion-modal[data-label="Marketplace bench"] ion-content',
    )!;
    const scroller = await content.getScrollElement();
    const scrolledFrom = performance.now();
    while (cards() < saved) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    return { first, scrolled: performance.now() - scrolledFrom };
  }, saved);
  await page.evaluate(() =>
    (window as unknown as { harness: { marketplaceBench: Bench } }).harness.marketplaceBench.close(),
  );
  await settled(page);
  return timing;
}

/** The results page over `loaded` listings: from the next-page request to the frame with 25 more cards. */
async function pageRun(page: Page, loaded: number): Promise<number> {
  await page.evaluate((loaded) => {
    (window as unknown as { harness: { marketplaceBench: Bench } }).harness.marketplaceBench.show('results', {
      firstPage: loaded,
    });
  }, loaded);
  await page.waitForFunction(
    (loaded) =>
      loaded === 0
        ? document.querySelector('ion-modal[data-label="Marketplace bench"] .empty-listings') !== null
        : document.querySelectorAll('ion-modal[data-label="Marketplace bench"] article').length === loaded,
    loaded,
    { timeout: 0 },
  );
  await settled(page);
  const ms = await page.evaluate(async (loaded) => {
    const bench = (window as unknown as { harness: { marketplaceBench: Bench } }).harness.marketplaceBench;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const cards = () => document.querySelectorAll('ion-modal[data-label="Marketplace bench"] article').length;
    const start = performance.now();
    bench.nextPage();
    while (cards() < loaded + 25) await frame();
    await frame();
    return performance.now() - start;
  }, loaded);
  await page.evaluate(() =>
    (window as unknown as { harness: { marketplaceBench: Bench } }).harness.marketplaceBench.close(),
  );
  await settled(page);
  return ms;
}

export async function run(): Promise<void> {
  await withHarnessPage('dravo', async (page) => {
    // A warm-up of each view loads its code and the pictures' placeholders.
    await savedRun(page, 25);
    await pageRun(page, 0);
    const large: { first: number; scrolled: number }[] = [];
    const small: { first: number; scrolled: number }[] = [];
    const appended: number[] = [];
    const firstPage: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      small.push(await savedRun(page, 25));
      large.push(await savedRun(page, 1000));
      firstPage.push(await pageRun(page, 0));
      appended.push(await pageRun(page, 1000));
    }
    const ratio = (a: number, b: number) => `${a.toFixed(1)} ms against ${b.toFixed(1)} ms, ${(a / b).toFixed(2)}x`;
    const [firstLarge, firstSmall] = [median(large.map((t) => t.first)), median(small.map((t) => t.first))];
    const [endLarge, endSmall] = [median(large.map((t) => t.scrolled)), median(small.map((t) => t.scrolled))];
    console.log(`Marketplace lists (Pixel 7 viewport), median of ${RUNS}`);
    console.log(`  saved vehicles, first card: 1,000 against 25: ${ratio(firstLarge, firstSmall)}`);
    console.log(`  saved vehicles, scroll to the end: 1,000 against 25: ${ratio(endLarge, endSmall)}`);
    console.log(`    per card: ${ratio(endLarge / 1000, Math.max(endSmall, 0.1) / 25)}`);
    console.log(
      `  results, a 41st page onto 1,000 against a first page into none: ${ratio(median(appended), median(firstPage))}`,
    );
  });
}

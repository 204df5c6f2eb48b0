// The fourth brand's suggested maintenance section in Chromium with 2,000 schedule items, from showing the section
// to the frame with its first schedule items, over drawing the same items' texts as plain blocks all at once; and
// its sale listings section with 1,000 listings against 20, to the frame with the first listing cards. Both lists
// are made as they scroll near, so the long ones should open like short ones. The sections open through the browser
// tests' harness page on the sandbox's Subaru, built for the fourth brand.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median } from './browser_measure';
import { closeSectionPage, sectionPage, withVehicleHarness } from './vehicle_section_bench';

const RUNS = 9;
const ITEMS = 2000;
const listingSizes = [1000, 20] as const;

type BenchWindow = Window & {
  harness: Harness;
  /** The section's segment of the sandbox's Subaru with its first list repeated to the size. */
  longSegment(title: string, size: number): Promise<unknown[]>;
};

export async function run(): Promise<void> {
  await withVehicleHarness('dravo', async (tab) => {
    await installSegments(tab);
    console.log(`opening the maintenance and sale listings sections (Pixel 7 viewport), median of ${RUNS}`);
    const section: number[] = [];
    const plain: number[] = [];
    const listings = new Map<number, number[]>(listingSizes.map((size) => [size, []]));
    // A warm-up of each (the report's first load among them), then alternating runs.
    for (let i = 0; i <= RUNS; i++) {
      const opened = await openToFirst(tab, 'Suggested Maintenance', ITEMS, '.vehicle-maintenance-item');
      const drawn = await plainSchedule(tab);
      if (i > 0) section.push(opened);
      if (i > 0) plain.push(drawn);
      for (const size of listingSizes) {
        const took = await openToFirst(tab, 'Sale Listing', size, '.report-list-view-card');
        if (i > 0) listings.get(size)!.push(took);
      }
    }
    const [a, b] = [median(section), median(plain)];
    console.log(
      `  maintenance with ${ITEMS} schedule items to its first items ${a.toFixed(1)} ms; the same texts as plain ` +
        `blocks ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
    );
    const [long, short] = listingSizes.map((size) => median(listings.get(size)!));
    console.log(
      `  sale listings to the first cards: ${listingSizes[0]} listings ${long.toFixed(1)} ms; ${listingSizes[1]} ` +
        `listings ${short.toFixed(1)} ms; ratio ${(long / short).toFixed(2)}x`,
    );
  });
}

/** Puts `longSegment` on the page, so each run makes its records there and sends none over. */
async function installSegments(tab: Page): Promise<void> {
  await tab.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    bench.longSegment = async (title, size) => {
      const [first, ...rest] = (await bench.harness.vehicleSegment(title)) as unknown[][];
      const long = Array.from({ length: size }, (_, i) => {
        const record = first[i % first.length] as Record<string, unknown>;
        return { ...record, name: `${String(record.name ?? '')} ${i}`, source: `${String(record.source ?? '')} ${i}` };
      });
      return [long, ...rest];
    };
  });
}

/** Milliseconds from the call that shows the section to the frame after the first element of the kind is in. */
async function openToFirst(tab: Page, title: string, size: number, first: string): Promise<number> {
  const took = await tab.evaluate(
    async ({ title, size, first, page }) => {
      const bench = window as unknown as BenchWindow;
      const segment = await bench.longSegment(title, size);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      void bench.harness.openVehicleSection(title, { segment });
      while (document.querySelector(`${page} ${first}`) === null) await frame();
      await frame();
      return performance.now() - start;
    },
    { title, size, first, page: sectionPage },
  );
  await closeSectionPage(tab);
  return took;
}

/** Drawing the schedule items' texts as plain blocks, up to the frame after all of them are in; closed after. */
async function plainSchedule(tab: Page): Promise<number> {
  const took = await tab.evaluate(
    async ({ size }) => {
      const bench = window as unknown as BenchWindow;
      const [items] = (await bench.longSegment('Suggested Maintenance', size)) as unknown[][];
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const rows = () => document.querySelectorAll('.harness-plain-row').length;
      const start = performance.now();
      bench.harness.showPlainScheduleRows(items);
      while (rows() < size) await frame();
      await frame();
      return performance.now() - start;
    },
    { size: ITEMS },
  );
  await tab.evaluate(() => (window as unknown as BenchWindow).harness.closePlainScheduleRows());
  await tab.locator('.harness-plain-rows').waitFor({ state: 'detached' });
  return took;
}

// Two long vehicle record sections in Chromium against the same sections with 20 records: the first brand's
// detailed history with 2,000 events and the fourth brand's recalls with 1,000 (handed out of date order, which
// that brand sorts latest first), each from showing the section to the frame with its first cards. Cards are made
// as they scroll near, so a long section should open like a short one; the recalls' sort is the one cost that
// grows with the list. The sections open through the browser tests' harness page on the sandbox's Subaru.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import {
  alternatingCardRuns,
  type CardsRun,
  closeSectionPage,
  sectionPage,
  withVehicleHarness,
} from './vehicle_section_bench';

const RUNS = 9;

interface Case {
  readonly brand: 'quillon' | 'dravo';
  readonly title: string;
  readonly what: string;
  readonly sizes: readonly [number, number];
}

const cases: readonly Case[] = [
  { brand: 'quillon', title: 'Detailed History', what: 'events', sizes: [2000, 20] },
  { brand: 'dravo', title: 'Recalls', what: 'recalls', sizes: [1000, 20] },
];

export async function run(): Promise<void> {
  for (const one of cases) {
    await withVehicleHarness(one.brand, async (tab) => {
      await installRecords(tab);
      console.log(`${one.brand} ${one.title} (Pixel 7 viewport), median of ${RUNS}`);
      const {
        ms: [long, short],
        cards,
      } = await alternatingCardRuns(one.sizes, RUNS, (size) => openToCards(tab, one.title, size));
      console.log(
        `  to the frame with its first cards: ${one.sizes[0]} ${one.what} ${long.toFixed(1)} ms ` +
          `(${cards[0]} cards made); ${one.sizes[1]} ${one.what} ${short.toFixed(1)} ms (${cards[1]} cards made); ` +
          `ratio ${(long / short).toFixed(2)}x`,
      );
    });
  }
}

type BenchWindow = Window & {
  harness: Harness;
  /** The section's records of the sandbox's Subaru repeated to the size, each with a date of its own. */
  recordsOf(title: string, size: number): Promise<unknown[]>;
};

/** Puts `recordsOf` on the page, so each run makes its records there and sends none over. */
async function installRecords(tab: Page): Promise<void> {
  await tab.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    bench.recordsOf = async (title, size) => {
      const records = (await bench.harness.vehicleSegment(title)) as Record<string, unknown>[];
      // Dates scattered over some twenty years, so a sort has work to do.
      const date = (i: number) => {
        const day = new Date(Date.UTC(2000, 0, 1) + ((i * 7919) % 7300) * 86_400_000);
        return day.toISOString().slice(0, 10);
      };
      return Array.from({ length: size }, (_, i) => ({ ...records[i % records.length], date: date(i) }));
    };
  });
}

/** Milliseconds from the call that shows the section to the frame after its first card is in. */
async function openToCards(tab: Page, title: string, size: number): Promise<CardsRun> {
  const took = await tab.evaluate(
    async ({ size, page, title }) => {
      const bench = window as unknown as BenchWindow;
      const segment = await bench.recordsOf(title, size);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${page} .report-list-view-card`).length;
      const start = performance.now();
      void bench.harness.openVehicleSection(title, { segment });
      while (cards() === 0) await frame();
      await frame();
      return { ms: performance.now() - start, cards: cards() };
    },
    { size, page: sectionPage, title },
  );
  await closeSectionPage(tab);
  return took;
}

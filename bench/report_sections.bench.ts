// A person report section of 5,000 records in Chromium against the same section with 50: from showing the section
// (its disclaimer affirmed earlier in the run) to the frame with its first record cards, for the criminal and
// traffic and the bankruptcies sections. Cards are made as they scroll into view, so both should open alike. The
// sections open through the browser tests' harness page, built for the first brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import type { HarnessSectionName } from '../tests/e2e/harness/report_section_harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 7;
const sizes = [5000, 50] as const;
const sections: readonly HarnessSectionName[] = ['criminal', 'bankruptcies'];
const page = 'ion-modal.harness-section-page';

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (tab) => {
    // The landing router's first page closes what is shown over the start page.
    await tab.waitForFunction(() => document.documentElement.dataset.launchScreen === 'removed', null, {
      timeout: 30_000,
    });
    await installRecords(tab);
    console.log(`opening a section (Pixel 7 viewport), median of ${RUNS}`);
    for (const name of sections) {
      for (const size of sizes) await affirm(tab, name, size);
      const runs = new Map<number, { ms: number; cards: number }[]>(sizes.map((size) => [size, []]));
      // A warm-up of each, then alternating runs.
      for (let i = 0; i <= RUNS; i++) {
        for (const size of sizes) {
          const took = await openToCards(tab, name, size);
          if (i > 0) runs.get(size)!.push(took);
        }
      }
      const [long, short] = sizes.map((size) => median(runs.get(size)!.map((one) => one.ms)));
      const cards = sizes.map((size) => Math.max(...runs.get(size)!.map((one) => one.cards)));
      console.log(
        `  ${name}, to the frame with its first cards: ${sizes[0]} records ${long.toFixed(1)} ms ` +
          `(${cards[0]} cards made); ${sizes[1]} records ${short.toFixed(1)} ms (${cards[1]} cards made); ` +
          `ratio ${(long / short).toFixed(2)}x`,
      );
    }
  });
}

type BenchWindow = Window & {
  harness: Harness;
  /** The section's records of the sandbox report, repeated to the size, each a case of its own. */
  sectionRecords(name: HarnessSectionName, size: number): Promise<unknown[]>;
};

/** Puts `sectionRecords` on the page, so each run makes its records there and sends none over. */
async function installRecords(tab: Page): Promise<void> {
  await tab.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    bench.sectionRecords = async (name, size) => {
      const sample = (await bench.harness.reportSegment(name)) as Record<string, unknown>[];
      return Array.from({ length: size }, (_, i) => ({ ...sample[i % sample.length], case_number: `bench-${i}` }));
    };
  });
}

const permalink = (name: HarnessSectionName, size: number) => `p-bench-${name}-${size}`;

/** Affirms the section's disclaimer for its report of that size once, through the sheet, so later openings are open. */
async function affirm(tab: Page, name: HarnessSectionName, size: number): Promise<void> {
  await tab.evaluate(
    async ({ name, size, permalink }) => {
      const bench = window as unknown as BenchWindow;
      await bench.harness.openReportSection(name, { segment: await bench.sectionRecords(name, size), permalink });
    },
    { name, size, permalink: permalink(name, size) },
  );
  await tab.locator(page).getByRole('button', { name: 'SEARCH DIGITIZED RECORDS' }).click();
  await tab.locator('ion-modal.show-modal').getByRole('button', { name: 'AFFIRM MY USE IS PERMITTED' }).click();
  await tab.locator(`${page} .report-list-view-card`).first().waitFor();
  await close(tab);
}

/**
 * Milliseconds from the call that shows the section to the frame after its first card is in, and how many cards were
 * made by then; the section is closed after.
 */
async function openToCards(tab: Page, name: HarnessSectionName, size: number): Promise<{ ms: number; cards: number }> {
  const took = await tab.evaluate(
    async ({ name, size, permalink, page }) => {
      const bench = window as unknown as BenchWindow;
      const segment = await bench.sectionRecords(name, size);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${page} .report-list-view-card`).length;
      const start = performance.now();
      void bench.harness.openReportSection(name, { segment, permalink });
      while (cards() === 0) await frame();
      await frame();
      return { ms: performance.now() - start, cards: cards() };
    },
    { name, size, permalink: permalink(name, size), page },
  );
  await close(tab);
  return took;
}

async function close(tab: Page): Promise<void> {
  await tab.locator(`${page}.show-modal`).getByRole('button', { name: 'Back' }).click();
  await tab.locator(page).waitFor({ state: 'detached' });
}

// The second brand's deeds and liens sections in Chromium with 1,000 records against the same sections with 10, and
// its neighbourhood safety and homes nearby sections with 2,000 offenders or listings against 20: from pushing the section page to the frame with
// its first cards, how many cards were made by then, and the frames while the long list scrolls. Cards are made as they scroll near, so the long sections should open like the short ones. The
// pages open through the browser tests' harness page, built for the second brand in this run.
import type { Page } from 'playwright';
import wholeReport from '../sandbox/fixtures/reports/documents/property_report.json';
import type { Harness } from '../tests/e2e/harness/harness';
import { closeResultsPage, median, resultsScrollLine, withHarnessPage } from './browser_measure';

const RUNS = 7;
const record = wholeReport.entities.properties[0];
const recordSizes = [1000, 10] as const;
const sections = [
  { type: 'propertyDeeds', title: 'deeds', records: record.deeds as unknown[], sizes: recordSizes },
  { type: 'propertyLiens', title: 'liens', records: record.courts.civils as unknown[], sizes: recordSizes },
  {
    type: 'neighborhoodSafety',
    title: 'safety',
    records: wholeReport.supporting.area.sex_offenders as unknown[],
    sizes: [2000, 20],
  },
  {
    type: 'homesNearby',
    title: 'homes nearby',
    records: wholeReport.supporting.listings as unknown[],
    sizes: [2000, 20],
    // The section is handed the homes, then the sandbox's pre-foreclosures.
    segment: (homes: unknown[]) => [homes, wholeReport.supporting.preforeclosures],
  },
] as const;
const sectionPage = '[data-route="PropertyReportsSegmentsRoute"]';

/** `count` records cycled from the sandbox's own. */
const repeated = (records: readonly unknown[], count: number) =>
  Array.from({ length: count }, (_, i) => structuredClone(records[i % records.length]));

export async function run(): Promise<void> {
  await withHarnessPage('tarvik', async (page) => {
    console.log(`opening a property section (Pixel 7 viewport), median of ${RUNS}`);
    for (const section of sections) {
      const sizes = section.sizes;
      const lists = sizes.map((size) => {
        const records = repeated(section.records, size);
        return 'segment' in section ? section.segment(records) : records;
      });
      const runs = sizes.map(() => [] as { ms: number; cards: number }[]);
      // A warm-up of each, then alternating runs.
      for (let i = 0; i <= RUNS; i++) {
        for (const [index, list] of lists.entries()) {
          const took = await openToCards(page, section.type, list);
          if (i > 0) runs[index].push(took);
        }
      }
      const [long, short] = runs.map((one) => median(one.map((run) => run.ms)));
      const cards = runs.map((one) => Math.max(...one.map((run) => run.cards)));
      console.log(
        `  ${section.title}, to the frame with its first cards: ${sizes[0]} records ${long.toFixed(1)} ms ` +
          `(${cards[0]} cards made); ${sizes[1]} records ${short.toFixed(1)} ms (${cards[1]} cards made); ` +
          `ratio ${(long / short).toFixed(2)}x`,
      );
      await open(page, section.type, lists[0]);
      await page.locator(`${sectionPage} .report-list-view-card`).first().waitFor();
      await page.waitForTimeout(600);
      console.log(`  ${section.title}, ${await resultsScrollLine(page, sectionPage, sizes[0])}`);
      await closeResultsPage(page, sectionPage);
    }
  });
}

function open(page: Page, type: string, records: unknown[]) {
  return page.evaluate(
    ({ type, records }) =>
      (window as unknown as { harness: Harness }).harness.openPropertySection(type as never, records),
    { type, records },
  );
}

/** Milliseconds from the push to the frame after the first card is in, and how many were made; closed after. */
async function openToCards(page: Page, type: string, records: unknown[]): Promise<{ ms: number; cards: number }> {
  const took = await page.evaluate(
    async ({ type, records, sectionPage }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${sectionPage} .report-list-view-card`).length;
      const start = performance.now();
      void (window as unknown as { harness: Harness }).harness.openPropertySection(type as never, records);
      while (cards() === 0) await frame();
      await frame();
      return { ms: performance.now() - start, cards: cards() };
    },
    { type, records, sectionPage },
  );
  await closeResultsPage(page, sectionPage);
  return took;
}

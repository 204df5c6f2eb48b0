// The assets, work history and social media sections in Chromium with 2,000 records against the same sections with
// 20: from showing the section to the frame with its first record cards, and how many cards were made by then, in
// both styles. Cards are made as they scroll into view, so the long lists should open like the short ones; the
// second style's assets section reads and makes every card with the section, so its ratio shows that cost. The
// sections open through the browser tests' harness page, built for the first brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import type { HarnessSectionName, SectionOptions } from '../tests/e2e/harness/report_section_harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 7;
const sizes = [2000, 20] as const;
const sections: readonly HarnessSectionName[] = ['assets', 'workHistory', 'socialMedia'];
const styles = ['qn', 'tk'] as const;
const page = 'ion-modal.harness-section-page';

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (tab) => {
    await tab.waitForFunction(() => document.documentElement.dataset.launchScreen === 'removed', null, {
      timeout: 30_000,
    });
    await installRecords(tab);
    console.log(`opening a section (Pixel 7 viewport), median of ${RUNS}`);
    for (const name of sections) {
      for (const style of styles) {
        const runs = new Map<number, { ms: number; cards: number }[]>(sizes.map((size) => [size, []]));
        // A warm-up of each, then alternating runs.
        for (let i = 0; i <= RUNS; i++) {
          for (const size of sizes) {
            const took = await openToCards(tab, name, size, style);
            if (i > 0) runs.get(size)!.push(took);
          }
        }
        const [long, short] = sizes.map((size) => median(runs.get(size)!.map((one) => one.ms)));
        const cards = sizes.map((size) => Math.max(...runs.get(size)!.map((one) => one.cards)));
        console.log(
          `  ${name} (${style}), to the frame with its first cards: ${sizes[0]} records ${long.toFixed(1)} ms ` +
            `(${cards[0]} cards made); ${sizes[1]} records ${short.toFixed(1)} ms (${cards[1]} cards made); ` +
            `ratio ${(long / short).toFixed(2)}x`,
        );
      }
    }
  });
}

type BenchWindow = Window & {
  harness: Harness;
  /** The section's segment of the sandbox person, each of its lists repeated to share the size. */
  sectionSegment(name: HarnessSectionName, size: number): Promise<unknown>;
};

/** Puts `sectionSegment` on the page, so each run makes its records there and sends none over. */
async function installRecords(tab: Page): Promise<void> {
  await tab.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    const repeat = (sample: unknown[], size: number) =>
      Array.from({ length: size }, (_, i) => ({ ...(sample[i % sample.length] as object), item_path: `bench-${i}` }));
    bench.sectionSegment = async (name, size) => {
      const segment = (await bench.harness.reportSegment(name)) as unknown[];
      // The composite sections hold lists of lists: the size is shared among the lists that hold records.
      if (Array.isArray(segment[0])) {
        const filled = (segment as unknown[][]).filter((list) => list.length > 0).length;
        return (segment as unknown[][]).map((list) =>
          list.length === 0 ? [] : repeat(list, Math.ceil(size / filled)),
        );
      }
      return repeat(segment, size);
    };
  });
}

/**
 * Milliseconds from the call that shows the section to the frame after its first card is in, and how many cards were
 * made by then; the section is closed after.
 */
async function openToCards(
  tab: Page,
  name: HarnessSectionName,
  size: number,
  style: SectionOptions['style'],
): Promise<{ ms: number; cards: number }> {
  const took = await tab.evaluate(
    async ({ name, size, style, page }) => {
      const bench = window as unknown as BenchWindow;
      const segment = await bench.sectionSegment(name, size);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${page} .report-list-view-card`).length;
      const start = performance.now();
      void bench.harness.openReportSection(name, { segment, style });
      while (cards() === 0) await frame();
      await frame();
      return { ms: performance.now() - start, cards: cards() };
    },
    { name, size, style, page },
  );
  await tab.locator(`${page}.show-modal`).getByRole('button', { name: 'Back', exact: true }).click();
  await tab.locator(page).waitFor({ state: 'detached' });
  return took;
}

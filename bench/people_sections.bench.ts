// The first screen of a relatives section of 2,000 people (ten addresses and ten phone numbers each) in Chromium
// against one of 20: from showing the section to the frame with its first person cards, switch off; and from
// turning "Show Address Details" on to the frame with the maps of the cards made. Person cards are made as they
// scroll into view, so both sizes should match. The section opens through the browser tests' harness page, built
// for the first brand in this run.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 7;
const sizes = [2000, 20] as const;
const page = 'ion-modal.harness-section-page';

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (tab) => {
    await tab.waitForFunction(() => document.documentElement.dataset.launchScreen === 'removed', null, {
      timeout: 30_000,
    });
    await installPeople(tab);
    console.log(`relatives section (Pixel 7 viewport), median of ${RUNS}`);
    const runs = new Map<number, Opening[]>(sizes.map((size) => [size, []]));
    // A warm-up of each, then alternating runs.
    for (let i = 0; i <= RUNS; i++) {
      for (const size of sizes) {
        const took = await openAndSwitch(tab, size);
        if (i > 0) runs.get(size)!.push(took);
      }
    }
    const figure = (key: keyof Opening) => sizes.map((size) => median(runs.get(size)!.map((one) => one[key])));
    const [open2000, open20] = figure('open');
    const [maps2000, maps20] = figure('maps');
    const [made2000, made20] = sizes.map((size) => Math.max(...runs.get(size)!.map((one) => one.cards)));
    console.log(
      `  switch off, to the frame with the first person cards: ${sizes[0]} people ${open2000.toFixed(1)} ms ` +
        `(${made2000} cards); ${sizes[1]} people ${open20.toFixed(1)} ms (${made20} cards); ` +
        `ratio ${(open2000 / open20).toFixed(2)}x`,
    );
    console.log(
      `  switch on, to the frame with the maps: ${sizes[0]} people ${maps2000.toFixed(1)} ms; ` +
        `${sizes[1]} people ${maps20.toFixed(1)} ms; ratio ${(maps2000 / maps20).toFixed(2)}x`,
    );
  });
}

interface Opening {
  readonly open: number;
  readonly maps: number;
  readonly cards: number;
}

type BenchWindow = Window & {
  harness: Harness;
  /** `size` invented people, each with ten addresses (with positions) and ten phone numbers. */
  benchPeople(size: number): unknown[];
};

/** Puts `benchPeople` on the page, so each run makes its people there and sends none over. */
async function installPeople(tab: Page): Promise<void> {
  await tab.evaluate(() => {
    const bench = window as unknown as BenchWindow;
    const seen = {
      first_seen_date: { parsed: { month: 3, year: 2011 } },
      last_seen_date: { parsed: { month: 8, year: 2024 } },
    };
    bench.benchPeople = (size) =>
      Array.from({ length: size }, (_, i) => ({
        identity: { id: `QN-BENCH-${i}`, names: [{ full: `Bench Person ${i}` }], ages: [{ years: 20 + (i % 60) }] },
        contact: {
          addresses: Array.from({ length: 10 }, (_, a) => ({
            full: `${100 + a} Bench St, Tulsa, OK 74119`,
            geo: { latitude: 36.1 + a / 100, longitude: -95.9 - a / 100 },
            parsed: {
              primary_address_number: `${100 + a}`,
              street_name: 'Bench',
              street_type: 'St',
              city: 'Tulsa',
              state: 'OK',
              zip5: '74119',
            },
            meta: seen,
          })),
          phones: Array.from({ length: 10 }, (_, p) => ({
            number: `918555${String(i * 10 + p)
              .padStart(4, '0')
              .slice(-4)}`,
            meta: seen,
          })),
        },
        item_path: `$.entities.people[0].connections.relatives.[${i}]`,
        permalink: 'p-bench-relatives',
      }));
  });
}

/** Shows the section, then turns the switch on; both in milliseconds to the frame after; the section is closed after. */
async function openAndSwitch(tab: Page, size: number): Promise<Opening> {
  const took = await tab.evaluate(
    async ({ size, page }) => {
      const bench = window as unknown as BenchWindow;
      const segment = bench.benchPeople(size);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const persons = () =>
        [...document.querySelectorAll(`${page} .report-list-view-card`)].filter(
          (card) => card.parentElement?.closest('.report-list-view-card') === null,
        ).length;
      const maps = () => document.querySelectorAll(`${page} .report-list-view-card-map`).length;
      let start = performance.now();
      bench.harness.openReportSection('relatives', { segment });
      while (persons() === 0) await frame();
      await frame();
      const open = performance.now() - start;
      const cards = persons();
      const toggle = document.querySelector<HTMLElement>(`${page} ion-toggle`)!;
      start = performance.now();
      toggle.click();
      while (maps() === 0) await frame();
      await frame();
      return { open, maps: performance.now() - start, cards };
    },
    { size, page },
  );
  await tab.locator(`${page}.show-modal`).getByRole('button', { name: 'Back', exact: true }).click();
  await tab.locator(page).waitFor({ state: 'detached' });
  return took;
}

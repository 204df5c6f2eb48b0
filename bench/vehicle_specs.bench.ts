// The first brand's technical data section in Chromium with 2,000 equipment items in 200 groups against 20 in 2:
// from showing the section to the frame with its first cards, and how many group cards were made by then. The
// groups are made as they scroll near, so the long equipment list should open like the short one. The section opens
// through the browser tests' harness page on the sandbox's Subaru, built for the first brand.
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
const sizes = [200, 2] as const;
const ITEMS_PER_GROUP = 10;
const title = 'Vehicle Specs';

type BenchWindow = Window & {
  harness: Harness;
  /** The section's segment of the sandbox's Subaru with its equipment made of that many groups of ten items. */
  specsSegment(groups: number, perGroup: number): Promise<unknown>;
};

export async function run(): Promise<void> {
  await withVehicleHarness('quillon', async (tab) => {
    await installEquipment(tab);
    console.log(`opening the technical data section (Pixel 7 viewport), median of ${RUNS}`);
    const {
      ms: [long, short],
      cards,
    } = await alternatingCardRuns(sizes, RUNS, (size) => openToCards(tab, size));
    console.log(
      `  to the frame with its first cards: ${sizes[0] * ITEMS_PER_GROUP} items in ${sizes[0]} groups ` +
        `${long.toFixed(1)} ms (${cards[0]} cards made); ${sizes[1] * ITEMS_PER_GROUP} items in ${sizes[1]} groups ` +
        `${short.toFixed(1)} ms (${cards[1]} cards made); ratio ${(long / short).toFixed(2)}x`,
    );
  });
}

async function installEquipment(tab: Page): Promise<void> {
  await tab.evaluate((title) => {
    const bench = window as unknown as BenchWindow;
    bench.specsSegment = async (groups, perGroup) => {
      const [specs] = (await bench.harness.vehicleSegment(title)) as [unknown[], unknown[]];
      const equipment = Object.fromEntries(
        Array.from({ length: groups }, (_, group) => [
          `Group ${group}`,
          Array.from({ length: perGroup }, (_, item) => ({ name: `ITEM ${item} - Amount Usd`, value: String(item) })),
        ]),
      );
      return [specs, [equipment]];
    };
  }, title);
}

/** Milliseconds from the call that shows the section to the frame after its first card is in. */
async function openToCards(tab: Page, groups: number): Promise<CardsRun> {
  const took = await tab.evaluate(
    async ({ groups, perGroup, page, title }) => {
      const bench = window as unknown as BenchWindow;
      const segment = await bench.specsSegment(groups, perGroup);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${page} .report-list-view-card`).length;
      const start = performance.now();
      void bench.harness.openVehicleSection(title, { segment });
      while (cards() === 0) await frame();
      await frame();
      return { ms: performance.now() - start, cards: cards() };
    },
    { groups, perGroup: ITEMS_PER_GROUP, page: sectionPage, title },
  );
  await closeSectionPage(tab);
  return took;
}

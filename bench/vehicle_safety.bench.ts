// The vehicle safety section in Chromium with 2,000 complaints against the same section with 20: from showing the
// section to the frame with its first complaint cards, and how many cards were made by then. The rating part is
// made in full, the complaint cards as they scroll near, so the long list should open like the short one. The
// section opens through the browser tests' harness page on the sandbox's Subaru, built for the first brand.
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
const sizes = [2000, 20] as const;
const title = 'Vehicle Safety';

export async function run(): Promise<void> {
  await withVehicleHarness('quillon', async (tab) => {
    await installComplaints(tab);
    console.log(`opening the safety section (Pixel 7 viewport), median of ${RUNS}`);
    const {
      ms: [long, short],
      cards,
    } = await alternatingCardRuns(sizes, RUNS, (size) => openToCards(tab, size));
    console.log(
      `  to the frame with its first complaint cards: ${sizes[0]} complaints ${long.toFixed(1)} ms ` +
        `(${cards[0]} cards made); ${sizes[1]} complaints ${short.toFixed(1)} ms (${cards[1]} cards made); ` +
        `ratio ${(long / short).toFixed(2)}x`,
    );
  });
}

type BenchWindow = Window & {
  harness: Harness;
  /** The section's segment of the sandbox's Subaru, its complaints repeated to the size. */
  safetySegment(size: number): Promise<unknown>;
};

/** Puts `safetySegment` on the page, so each run makes its complaints there and sends none over. */
async function installComplaints(tab: Page): Promise<void> {
  await tab.evaluate((title) => {
    const bench = window as unknown as BenchWindow;
    bench.safetySegment = async (size) => {
      const [ratings, complaints] = (await bench.harness.vehicleSegment(title)) as [unknown[], unknown[]];
      return [
        ratings,
        Array.from({ length: size }, (_, i) => ({
          ...(complaints[i % complaints.length] as object),
          odi_number: String(11_000_000 + i),
        })),
      ];
    };
  }, title);
}

/** Milliseconds from the call that shows the section to the frame after its first complaint card is in. */
async function openToCards(tab: Page, size: number): Promise<CardsRun> {
  const took = await tab.evaluate(
    async ({ size, page, title }) => {
      const bench = window as unknown as BenchWindow;
      const segment = await bench.safetySegment(size);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const complaintCards = () =>
        [...document.querySelectorAll(`${page} .report-list-view-card`)].filter((card) =>
          card.textContent!.includes('Tap to see the Complaint Summary'),
        ).length;
      const start = performance.now();
      void bench.harness.openVehicleSection(title, { segment });
      while (complaintCards() === 0) await frame();
      await frame();
      return { ms: performance.now() - start, cards: complaintCards() };
    },
    { size, page: sectionPage, title },
  );
  await closeSectionPage(tab);
  return took;
}

// The vehicle safety section in Chromium with 2,000 complaints against the same section with 20: from showing the
// section to the frame with its first complaint cards, and how many cards were made by then. The rating part is
// made in full, the complaint cards as they scroll near, so the long list should open like the short one. The
// section opens through the browser tests' harness page on the sandbox's Subaru, built for the first brand.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, withHarnessPage } from './browser_measure';

const RUNS = 9;
const sizes = [2000, 20] as const;
const title = 'Vehicle Safety';
const page = 'ion-modal.harness-section-page';

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (tab) => {
    await tab.waitForFunction(() => document.documentElement.dataset.launchScreen === 'removed', null, {
      timeout: 30_000,
    });
    await installComplaints(tab);
    console.log(`opening the safety section (Pixel 7 viewport), median of ${RUNS}`);
    const runs = new Map<number, { ms: number; cards: number }[]>(sizes.map((size) => [size, []]));
    // A warm-up of each (the report's first load among them), then alternating runs.
    for (let i = 0; i <= RUNS; i++) {
      for (const size of sizes) {
        const took = await openToCards(tab, size);
        if (i > 0) runs.get(size)!.push(took);
      }
    }
    const [long, short] = sizes.map((size) => median(runs.get(size)!.map((one) => one.ms)));
    const cards = sizes.map((size) => Math.max(...runs.get(size)!.map((one) => one.cards)));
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
async function openToCards(tab: Page, size: number): Promise<{ ms: number; cards: number }> {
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
    { size, page, title },
  );
  await tab.locator(`${page}.show-modal`).getByRole('button', { name: 'Back', exact: true }).click();
  await tab.locator(page).waitFor({ state: 'detached' });
  return took;
}

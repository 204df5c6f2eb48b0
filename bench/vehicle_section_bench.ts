// What the vehicle section benches share: the harness page of a brand, the section page it opens, and runs of two
// sizes in turn.
import type { Page } from 'playwright';
import { median, withHarnessPage } from './browser_measure';

/** The harness's page of a vehicle report section. */
export const sectionPage = 'ion-modal.harness-section-page';

/** The brand's harness page, once its launch screen is gone. */
export async function withVehicleHarness(brand: string, body: (tab: Page) => Promise<void>): Promise<void> {
  await withHarnessPage(brand, async (tab) => {
    await tab.waitForFunction(() => document.documentElement.dataset.launchScreen === 'removed', null, {
      timeout: 30_000,
    });
    await body(tab);
  });
}

/** One opening of a section: the milliseconds to the frame after its first card, and the cards made by then. */
export interface CardsRun {
  readonly ms: number;
  readonly cards: number;
}

/**
 * A warm-up of each size (the report's first load among them), then `runs` runs of the two in turn: each size's
 * median time and the most cards it made.
 */
export async function alternatingCardRuns(
  sizes: readonly [number, number],
  runs: number,
  once: (size: number) => Promise<CardsRun>,
): Promise<{ readonly ms: readonly [number, number]; readonly cards: readonly [number, number] }> {
  const kept = sizes.map((): CardsRun[] => []);
  for (let i = 0; i <= runs; i++) {
    for (const [at, size] of sizes.entries()) {
      const took = await once(size);
      if (i > 0) kept[at].push(took);
    }
  }
  const ms = kept.map((all) => median(all.map((one) => one.ms)));
  const cards = kept.map((all) => Math.max(...all.map((one) => one.cards)));
  return { ms: [ms[0], ms[1]], cards: [cards[0], cards[1]] };
}

/** Back from the section page, once it has left the document. */
export async function closeSectionPage(tab: Page): Promise<void> {
  await tab.locator(`${sectionPage}.show-modal`).getByRole('button', { name: 'Back', exact: true }).click();
  await tab.locator(sectionPage).waitFor({ state: 'detached' });
}

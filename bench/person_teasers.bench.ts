// Person search results in Chromium: the time from pushing the results page to the frame that shows its first
// screen of cards, for a search the sandbox answers with 2,000 people against one answered with 20, in whole and
// from the reply's last byte on; the reading of those two replies (JSON and records) on their own; and the frames
// while the 2,000 are scrolled. The page opens through the browser tests' harness page.
import type { Page } from 'playwright';
import { PersonTeaserResponse } from '@/infrastructure/core/responses/v5/person_teaser_response';
import type { Harness } from '../tests/e2e/harness/harness';
import { closeResultsPage, median, resultsScrollLine, withHarnessPage } from './browser_measure';

const RUNS = 7;
const LONG = 2000;
const SHORT = 20;
const results = '[data-route="PersonReportTeaserRoute"]';

interface Timing {
  /** From the push to the frame after the first cards. */
  readonly total: number;
  /** From the reply's last byte to that frame. */
  readonly afterReply: number;
  readonly url: string;
}

export async function run(): Promise<void> {
  await withHarnessPage('quillon', async (page) => {
    const long: Timing[] = [];
    const short: Timing[] = [];
    // A warm-up of each (the page's code loads on the first), then alternating runs.
    await toFirstScreen(page, LONG, true);
    await toFirstScreen(page, SHORT, true);
    for (let i = 0; i < RUNS; i++) {
      long.push(await toFirstScreen(page, LONG, true));
      short.push(await toFirstScreen(page, SHORT, true));
    }
    console.log(`person search results (Pixel 7 viewport), median of ${RUNS}`);
    for (const phase of ['total', 'afterReply'] as const) {
      const [a, b] = [median(long.map((run) => run[phase])), median(short.map((run) => run[phase]))];
      console.log(
        `  ${phase === 'total' ? 'push' : "reply's last byte"} to the frame with the first cards: ` +
          `${LONG} people ${a.toFixed(1)} ms; ${SHORT} people ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
      );
    }
    const [a, b] = [await reading(long[0].url), await reading(short[0].url)];
    console.log(
      `  reading the reply (JSON and records, Node): ${LONG} people ${a.ms.toFixed(1)} ms (${a.kb} kB); ` +
        `${SHORT} people ${b.ms.toFixed(1)} ms (${b.kb} kB)`,
    );

    await toFirstScreen(page, LONG, false);
    console.log(await resultsScrollLine(page, results, LONG));
  });
}

/**
 * The push of a search the sandbox answers with `count` people (its crowd: as many as the first name says) up to
 * the frame after the first cards are in; the page is closed after unless `close` is false.
 */
async function toFirstScreen(page: Page, count: number, close: boolean): Promise<Timing> {
  const took = await page.evaluate(
    async ({ count, results }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const cards = () => document.querySelectorAll(`${results} .report-list-view-card`).length;
      performance.clearResourceTimings();
      const start = performance.now();
      void (window as unknown as { harness: Harness }).harness.openPersonSearch({
        firstName: String(count),
        lastName: 'Crowd',
      });
      // The first screen: the first step of cards, or all of a shorter list.
      while (cards() < Math.min(count, 20)) await frame();
      await frame();
      const end = performance.now();
      const reply = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('person_teaser')) as PerformanceResourceTiming;
      return { total: end - start, afterReply: end - reply.responseEnd, url: reply.name };
    },
    { count, results },
  );
  if (close) await closeResultsPage(page, results);
  return took;
}

/** The median time of reading the reply at the address as the app does: the JSON text, then the records. */
async function reading(url: string): Promise<{ ms: number; kb: number }> {
  const text = await (await fetch(url)).text();
  const runs: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const start = performance.now();
    PersonTeaserResponse.fromSearchAnswer(JSON.parse(text));
    if (i > 0) runs.push(performance.now() - start);
  }
  return { ms: median(runs), kb: Math.round(text.length / 1000) };
}

// A 5 MB person report in Chromium: from the tap on its teaser to the frame with the report's first section (the
// person's header, which is the personal overview, and the table of contents) on screen, against fetching and
// JSON.parse of the same document in the same page. The sandbox answers "5000000 Bulk" with one person whose report,
// ready at once, is about that many bytes; every tap orders a new report, so nothing comes from the device's store.
import type { Page } from 'playwright';
import type { Harness } from '../tests/e2e/harness/harness';
import { type BarePage, withBareHarnessPage } from './bare_chromium';
import { median, quartiles, withHarnessPage } from './browser_measure';

// The sandbox's build of the 5 MB document takes 100-200 ms from one request to the next, for both sides alike, so
// single runs spread by ±50 ms; a median of 15 keeps the ratio within a few hundredths from run to run (7 did not).
const RUNS = 15;
const BYTES = Number(process.env.BULK_BYTES ?? 5_000_000);
const results = '[data-route="PersonReportTeaserRoute"]';
const report = '[data-route="PersonReportRoute"]';

interface Timing {
  readonly total: number;
  /** Where the report document's address is, for the baseline. */
  readonly url: string;
}

/** What the runs need of a driven page. */
interface Driver extends BarePage {
  /** Presses the report's Back button and waits until the report has left. */
  closeReport(): Promise<void>;
}

export async function run(): Promise<void> {
  // The figure: Chromium with no inspector agent switched on but the script runner, as a phone runs the app.
  await withBareHarnessPage('quillon', (page) =>
    runs(bareDriver(page), 'Chromium without an inspector (as on a phone)'),
  );
  // The same under Playwright, as the browser tests drive the app: its network agent records every answer's body,
  // which holds back the request sent right after the document.
  await withHarnessPage('quillon', (page) => runs(playwrightDriver(page), 'under Playwright (its network agent on)'));
}

function bareDriver(page: BarePage): Driver {
  return {
    evaluate: (fn, arg) => page.evaluate(fn, arg),
    waitFor: (fn, arg, timeoutMs) => page.waitFor(fn, arg, timeoutMs),
    closeReport: async () => {
      await page.evaluate((report) => {
        const back = [...document.querySelectorAll(report)].at(-1)?.querySelector('ion-header [aria-label="Back"]');
        (back as HTMLElement).click();
      }, report);
      await page.waitFor((report) => document.querySelector(report) === null, report);
    },
  };
}

function playwrightDriver(page: Page): Driver {
  return {
    evaluate: <R, A>(fn: (arg: A) => R | Promise<R>, arg: A) => page.evaluate(fn as (arg: unknown) => R, arg),
    waitFor: async (fn, arg, timeoutMs) => {
      await page.waitForFunction(fn as (arg: unknown) => boolean, arg, { timeout: timeoutMs ?? 30_000 });
    },
    closeReport: async () => {
      await page.locator(report).last().getByRole('button', { name: 'Back', exact: true }).click();
      await page.locator(report).waitFor({ state: 'detached' });
    },
  };
}

async function runs(page: Driver, driven: string): Promise<void> {
  await page.evaluate(
    (bytes) =>
      void (window as unknown as { harness: Harness }).harness.openPersonSearch({
        firstName: String(bytes),
        lastName: 'Bulk',
      }),
    BYTES,
  );
  await page.waitFor((results) => document.querySelector(`${results} .report-card-header`) !== null, results);
  const app: number[] = [];
  const plain: number[] = [];
  // The first tap, as a member's first report (the report page's code is fetched then unless the list preloaded
  // it), then alternating runs.
  const first = await tapToFirstSection(page);
  await fetchAndParse(page, first.url);
  let bytes = 0;
  for (let i = 0; i < RUNS; i++) {
    const timing = await tapToFirstSection(page);
    app.push(timing.total);
    const fetched = await fetchAndParse(page, timing.url);
    plain.push(fetched.ms);
    bytes = fetched.bytes;
  }
  const [a, b] = [median(app), median(plain)];
  console.log(`person report of ${(bytes / 1e6).toFixed(1)} MB (Pixel 7 viewport), median of ${RUNS}, ${driven}`);
  console.log(
    `  tap on the teaser to the frame with its first section: ${a.toFixed(1)} ms; ` +
      `fetching and JSON.parse of the document: ${b.toFixed(1)} ms; ratio ${(a / b).toFixed(2)}x`,
  );
  const spread = (values: number[]) =>
    quartiles(values)
      .map((q) => q.toFixed(0))
      .join('-');
  console.log(`  middle half of the runs: app ${spread(app)} ms, fetching and JSON.parse ${spread(plain)} ms`);
  console.log(`  the first tap after the list showed: ${first.total.toFixed(1)} ms`);
}

/**
 * The tap on the first teaser up to the frame after the header and the tiles on the first screen are in; the report
 * is closed after.
 */
async function tapToFirstSection(page: Driver): Promise<Timing> {
  const took = await page.evaluate(
    async ({ results, report }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The header, and a tile in every one of the 17 cells that starts on the screen (those below come later).
      const shown = () => {
        const page = document.querySelector(report);
        if (page?.querySelector('.person-report-header h1') == null) return false;
        const cells = [...page.querySelectorAll('.report-sections-area > li')];
        return (
          cells.length === 17 &&
          cells.every((cell) => cell.getBoundingClientRect().top >= innerHeight || cell.querySelector('[aria-label]'))
        );
      };
      performance.clearResourceTimings();
      const start = performance.now();
      document.querySelector<HTMLElement>(`${results} .report-card-cover`)!.click();
      while (!shown()) {
        if (performance.now() - start > 60_000) {
          const page = document.querySelector(report);
          throw new Error(`no report after a minute: ${page === null ? 'no page' : page.textContent?.slice(0, 300)}`);
        }
        await frame();
      }
      await frame();
      const end = performance.now();
      const document_ = performance
        .getEntriesByType('resource')
        .filter((entry) => /\/reports\/[^/]+\.json/.test(entry.name))
        .at(-1) as PerformanceResourceTiming;
      return { total: end - start, url: document_.name };
    },
    { results, report },
  );
  await page.closeReport();
  return took;
}

/** Fetching the document at the address and parsing its text, in the page. */
function fetchAndParse(page: Driver, url: string): Promise<{ ms: number; bytes: number }> {
  return page.evaluate(async (url) => {
    const start = performance.now();
    const text = await (await fetch(url, { cache: 'no-store', credentials: 'include' })).text();
    JSON.parse(text);
    return { ms: performance.now() - start, bytes: text.length };
  }, url);
}

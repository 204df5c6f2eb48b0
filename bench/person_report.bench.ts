// A 5 MB person report in Chromium: from the tap on its teaser to the frame with the report's first section (the
// person's header, which is the personal overview, and the table of contents) on screen, against fetching and
// JSON.parse of the same document in the same page. The sandbox answers "5000000 Bulk" with one person whose report,
// ready at once, is about that many bytes; every tap orders a new report, so nothing comes from the device's store.
import type { Harness } from '../tests/e2e/harness/harness';
import { alternatingRuns, printRuns, type ReportDriver, startToContents, withReportDrivers } from './report_page_runs';

// The sandbox's build of the 5 MB document takes 100-200 ms from one request to the next, for both sides alike, so
// single runs spread by ±50 ms; a median of 15 keeps the ratio within a few hundredths from run to run (7 did not).
const RUNS = 15;
const BYTES = Number(process.env.BULK_BYTES ?? 5_000_000);
const results = '[data-route="PersonReportTeaserRoute"]';
const report = '[data-route="PersonReportRoute"]';

export async function run(): Promise<void> {
  await withReportDrivers(report, runs);
}

async function runs(page: ReportDriver, driven: string): Promise<void> {
  await page.evaluate(
    (bytes) =>
      void (window as unknown as { harness: Harness }).harness.openPersonSearch({
        firstName: String(bytes),
        lastName: 'Bulk',
      }),
    BYTES,
  );
  await page.waitFor((results) => document.querySelector(`${results} .report-card-header`) !== null, results);
  // The first tap, as a member's first report (the report page's code is fetched then unless the list preloaded
  // it), then alternating runs.
  const start = { tap: `${results} .report-card-cover` };
  const figures = await alternatingRuns(page, RUNS, () =>
    startToContents(page, { report, header: '.person-report-header h1', cells: 17, start }),
  );
  printRuns(figures, {
    kind: 'person',
    report: 'person report',
    measured: 'tap on the teaser to the frame with its first section',
    driven,
  });
}

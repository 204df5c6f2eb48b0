// A 5 MB e-mail report in Chromium: from the e-mail search's push of the report page (the preview asked, the
// report ordered, polled and fetched) to the frame with the report's header and the table of contents' tiles on the
// first screen, against fetching and JSON.parse of the same document in the same page. The sandbox answers an
// address "bulk-N@…" with a hit whose report, ready at once, is about N bytes long; every search orders a new
// report, so nothing comes from the device's store.
import { alternatingRuns, printRuns, startToContents, withReportDrivers } from './report_page_runs';

// As the person report's bench: the sandbox builds the 5 MB document anew for every request, which spreads single
// runs; a median of 15 holds the ratio.
const RUNS = 15;
const BYTES = Number(process.env.BULK_BYTES ?? 5_000_000);
const report = '[data-route="EmailReportRoute"]';

export async function run(): Promise<void> {
  await withReportDrivers(report, async (page, driven) => {
    // The e-mail search pushes the report page, which asks the preview first.
    const start = { harness: 'openEmailReport', arg: `bulk-${BYTES}@example.com` } as const;
    const figures = await alternatingRuns(page, RUNS, () =>
      startToContents(page, { report, header: '.lookup-report-header h1', cells: 8, start }),
    );
    printRuns(figures, {
      kind: 'e-mail',
      report: 'e-mail report',
      measured: 'search to the frame with its table of contents',
      driven,
    });
  });
}

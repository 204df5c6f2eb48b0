// A vehicle report with 2,000 maintenance items and 500 sale listings in Chromium: from the VIN search's push of
// the report page (the teaser, the report ordered and fetched) to the frame with the report's header and the
// table of contents' tiles on the first screen, against fetching and JSON.parse of the same document in the same
// page. The sandbox answers a VIN "BULK<items>X<listings>" with such a vehicle; every search orders a new report.
import { alternatingRuns, printRuns, startToContents, withReportDrivers } from './report_page_runs';

// As the other report benches: a median of 15 alternating runs holds the ratio.
const RUNS = 15;
const report = '[data-route="VehicleReportRoute"]';

export async function run(): Promise<void> {
  await withReportDrivers(report, async (page, driven) => {
    const start = { harness: 'openVehicleSearch', arg: 'BULK2000X500' } as const;
    const figures = await alternatingRuns(page, RUNS, () =>
      startToContents(page, { report, header: '.vehicle-report-header-title', cells: 13, start }),
    );
    printRuns(figures, {
      kind: 'vehicle',
      report: 'vehicle report of 2,000 maintenance items and 500 listings',
      measured: 'search to the frame with its header and table of contents',
      driven,
      fromDocument: true,
    });
  });
}

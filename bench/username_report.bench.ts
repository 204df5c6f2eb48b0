// A username report naming 2,000 people in Chromium: from the username search's push of the report page (the
// search answered, the report polled and fetched) to the frame with the report's header, its owners card and the
// table of contents' tiles on the first screen, against fetching and JSON.parse of the same document in the same
// page. The sandbox answers a username "crowd_N" with a report naming N people, ready at once; every search orders
// a new report, so nothing comes from the device's store.
import { alternatingRuns, printRuns, startToContents, withReportDrivers } from './report_page_runs';

// As the other report benches: a median of 15 alternating runs holds the ratio.
const RUNS = 15;
const PEOPLE = Number(process.env.CROWD_PEOPLE ?? 2_000);
const report = '[data-route="UsernameReportRoute"]';

export async function run(): Promise<void> {
  await withReportDrivers(report, async (page, driven) => {
    const start = { harness: 'openUsernameReport', arg: `crowd_${PEOPLE}` } as const;
    const figures = await alternatingRuns(page, RUNS, () =>
      startToContents(page, {
        report,
        header: '.lookup-report-header h1',
        also: '.potential-owners ion-button',
        cells: 7,
        start,
      }),
    );
    printRuns(figures, {
      kind: 'username',
      report: `username report naming ${PEOPLE} people`,
      measured: 'search to the frame with its owners and table of contents',
      driven,
    });
  });
}

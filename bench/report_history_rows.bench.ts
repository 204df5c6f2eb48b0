// The first brand's history rows in Chromium with a history of 300 reports (50 of each of the six kinds it asks for)
// against the same view with 3: from opening the view to the frame showing all its rows (the six requests to a
// sandbox on loopback, the merge, the rows), and the frames while the 300 rows scroll. The view opens through the
// browser tests' harness page, built for the first brand in this run.
import type { Page } from 'playwright';
import { historyFixtureRows } from '../sandbox/routes/report_history.ts';
import type { Harness } from '../tests/e2e/harness/harness';
import { median, scrollFrames, wheelDown, withHarnessPage } from './browser_measure';

const RUNS = 7;
const PER_KIND = 50;
const kinds = [
  'detailed_person_report',
  'reverse_phone_report',
  'social_network_report',
  'property_report',
  'username_report',
  'vehicle_report',
];

/** 50 rows of each kind, cycled from the sandbox's own rows of the kind, with permalinks and dates of their own. */
function longHistory(): Record<string, unknown>[] {
  const fixture = historyFixtureRows();
  return kinds.flatMap((kind, k) => {
    const samples = fixture.filter((row) => row.report_type === kind);
    return Array.from({ length: PER_KIND }, (_, i) => ({
      ...samples[i % samples.length],
      permalink: `${kind.slice(0, 1)}-rows-bench-${k}-${i}`,
      created_at: new Date(Date.UTC(2025, 0, 1) + (i * kinds.length + k) * 3_600_000).toISOString(),
    }));
  });
}

export async function run(): Promise<void> {
  const long = longHistory();
  const short = long.filter((_, i) => i % 100 === 0);
  await withHarnessPage('quillon', async (page, sandboxUrl) => {
    const opened = async (reports: Record<string, unknown>[]) => {
      await setHistory(sandboxUrl, reports);
      return openToRows(page, reports.length);
    };
    // A warm-up of each, then alternating runs.
    await opened(long);
    await opened(short);
    const longRuns: number[] = [];
    const shortRuns: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      longRuns.push(await opened(long));
      shortRuns.push(await opened(short));
    }
    const [a, b] = [median(longRuns), median(shortRuns)];
    console.log(`opening the history (Pixel 7 viewport), median of ${RUNS}`);
    console.log(
      `  to the frame with all its rows: 300 reports ${a.toFixed(1)} ms; 3 reports ${b.toFixed(1)} ms; ` +
        `ratio ${(a / b).toFixed(2)}x`,
    );
    await setHistory(sandboxUrl, long);
    const frames = await scrollRows(page);
    console.log(
      `scrolling the 300 rows for 1 s: ${frames.count} frames, median ${frames.median.toFixed(1)} ms, ` +
        `longest ${frames.longest.toFixed(1)} ms; idle page median frame ${frames.idle.toFixed(1)} ms; ` +
        `ratio ${(frames.median / frames.idle).toFixed(2)}x`,
    );
  });
}

/** The history every call without a session reads (the harness signs nobody in). */
async function setHistory(sandboxUrl: string, reports: Record<string, unknown>[]): Promise<void> {
  await fetch(`${sandboxUrl}/__sandbox/history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ reports }),
  });
}

const sheet = '.harness-history';

/** Milliseconds from the call that opens the view to the frame after all its rows are in; it is closed after. */
async function openToRows(page: Page, count: number): Promise<number> {
  const took = await page.evaluate(async (count) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const rows = () => document.querySelectorAll('.harness-history-rows .list-view-card').length;
    const start = performance.now();
    (window as unknown as { harness: Harness }).harness.openReportHistory();
    while (rows() < count) await frame();
    await frame();
    return performance.now() - start;
  }, count);
  await closeSheet(page);
  return took;
}

async function closeSheet(page: Page) {
  await page.locator(`ion-modal.show-modal ${sheet}`).waitFor();
  await page.keyboard.press('Escape');
  await page.locator(`ion-modal ${sheet}`).waitFor({ state: 'detached' });
}

/** Frame intervals while the 300 rows scroll down by wheel for a second, and on the idle page before. */
async function scrollRows(page: Page) {
  await page.evaluate(() => (window as unknown as { harness: Harness }).harness.openReportHistory());
  await page.locator('.harness-history-rows .list-view-card').nth(299).waitFor({ state: 'attached' });
  await page.waitForTimeout(600);
  const box = (await page.locator(`${sheet} > div`).first().boundingBox())!;
  const frames = await scrollFrames(page, () => wheelDown(page, { x: box.x + box.width / 2, y: box.y + 200 }));
  const scrolled = await page
    .locator(`${sheet} > div`)
    .first()
    .evaluate((list) => list.scrollTop);
  if (scrolled === 0) console.log('  (the rows did not scroll)');
  await closeSheet(page);
  return frames;
}

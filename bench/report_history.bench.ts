// Reading and storing a 1,000-row report history, against plain JSON.parse of the same answer text.
import { readFileSync } from 'node:fs';
import { TokenStore } from '@/domain/core/record';
import { reportSummaryAdapters } from '@/infrastructure/core/entities/v5/report_summary_adapters';
import { ReportsSummaryListResponse } from '@/infrastructure/core/responses/v5/reports_summary_list_response';
import { report, time } from './measure';

/**
 * Rows in the generated answer. Every timed pass goes through all of them, so the times are per
 * whole answer, not per row.
 */
const ROWS = 1_000;
const ROUNDS = 20;

/**
 * Builds the answer once, outside the timed parts. Row i copies fixture row i modulo the fixture's
 * length, and the permalink comes after the spread so it replaces the copied one: row 255 gets
 * p-0000000000ff.
 */
function historyAnswerText(): string {
  const sample = JSON.parse(
    readFileSync(new URL('../tests/fixtures/records/reports_summary_list_response.json', import.meta.url), 'utf8'),
  ) as { reports: Record<string, unknown>[] };
  // Cycle the fixture's rows of every kind, each with a permalink of its own.
  const reports = Array.from({ length: ROWS }, (_, i) => ({
    ...sample.reports[i % sample.reports.length],
    permalink: `p-${i.toString(16).padStart(12, '0')}`,
  }));
  return JSON.stringify({ ...sample, reports });
}

export async function run() {
  const text = historyAnswerText();
  const store = new TokenStore(reportSummaryAdapters);
  // Every timed body adds to this and the end reads it, so the parsed results are used and an
  // empty run shows.
  let sink = 0;

  const decoded = time(() => {
    sink += (JSON.parse(text) as { reports: unknown[] }).reports.length;
  }, ROUNDS);
  const parsed = time(() => {
    sink += ReportsSummaryListResponse.fromJson(JSON.parse(text)).reports!.length;
  }, ROUNDS);
  // Parses again in each round, so this time includes both earlier steps; the store is made once,
  // outside the timing.
  const parsedAndStored = time(() => {
    for (const row of ReportsSummaryListResponse.fromJson(JSON.parse(text)).reports!) sink += store.encode(row).length;
  }, ROUNDS);

  console.log(`${ROWS} rows, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
  report('JSON.parse + fromJson', parsed, 'JSON.parse', decoded);
  report('JSON.parse + fromJson + store encode', parsedAndStored, 'JSON.parse', decoded);
  if (sink === 0) console.log('(nothing read)');
}

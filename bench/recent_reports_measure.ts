// The first brand's "All Report Types" history: one request per offered kind (six), 50 rows each, answered by an
// in-process client; the repository merges them, refills the history table, reads it back and sorts it. Against
// JSON.parse and fromJson of the same six answer texts in the same run. The box store's in-memory side is the real
// one; its disk write, which the app starts and never awaits, is left out (the store bench measures it). Built
// with the app's modules, as the brand's production build makes them, by recent_reports.bench.ts.
import 'fake-indexeddb/auto';
import axios from 'axios';
import { Logger } from '@/globals/logger/logger';
import { reportSummaryAdapters } from '@/infrastructure/core/entities/v5/report_summary_adapters';
import { Box } from '@/infrastructure/core/local_storage/box';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { ReportsSummaryListResponse } from '@/infrastructure/core/responses/v5/reports_summary_list_response';
import { RecentReportsLocalDataSource } from '@/infrastructure/recent_reports/recent_reports_local_data_source';
import { RecentReportsRemoteDataSource } from '@/infrastructure/recent_reports/recent_reports_remote_data_source';
import { RecentReportsRepositoryImpl } from '@/infrastructure/recent_reports/recent_reports_repository_impl';
import { getReportTypeFromUIString } from '@/presentation/core/utilities/report_type_titles';
import { BuildConfigs } from '@/targets/configs/build_configs';
import { F, Flavor } from '@/targets/configs/flavor';
import { report, time, timeAsync } from './measure';
import { historyFixtureRows } from '../sandbox/routes/report_history';

const PER_KIND = 50;
const ROUNDS = 30;
const box = 'QUILLON_recent_reports_table';

(Box.prototype as unknown as { write: () => Promise<void> }).write = () => Promise.resolve();

/** 50 rows of the kind, cycled from the sandbox history's rows of that kind, each with its own permalink and date. */
function answerText(kind: string, kindIndex: number): string {
  const samples = historyFixtureRows().filter((row) => row.report_type === kind);
  const reports = Array.from({ length: PER_KIND }, (_, i) => ({
    ...samples[i % samples.length],
    permalink: `${kind.slice(0, 1)}-bench-${kindIndex}-${i}`,
    // Dates interleave across the kinds, so the sort has real work to do.
    created_at: new Date(Date.UTC(2025, 0, 1) + (i * 6 + kindIndex) * 3_600_000).toISOString(),
  }));
  return JSON.stringify({ reports, meta: { status: 200 }, polling: { rate: 1, timeout: 30.5 } });
}

export async function measure(): Promise<void> {
  F.appFlavor = Flavor.QUILLON;
  await BuildConfigs.initialize();
  const write = Logger.write;
  Logger.write = () => {};
  try {
    const types = getReportTypeFromUIString('All Report Types');
    const kinds = types.split(',');
    const texts = new Map(kinds.map((kind, index) => [kind, answerText(kind, index)]));
    const client = axios.create({
      adapter: async (config) => ({
        data: texts.get(String((config.params as Record<string, unknown>).report_type)),
        status: 200,
        statusText: 'OK',
        headers: { 'content-type': 'application/json' },
        config,
      }),
    });
    const store = new BoxStore();
    store.init('recent-reports-bench/');
    for (const adapter of reportSummaryAdapters) store.registerAdapter(adapter);
    await store.openBox(box);
    const repository = new RecentReportsRepositoryImpl(
      new FakeNetworkInfo(true),
      new RecentReportsRemoteDataSource(client),
      new RecentReportsLocalDataSource(new DatabaseListImpl(box, store)),
    );

    let sink = 0;
    const baseline = time(() => {
      for (const text of texts.values()) sink += ReportsSummaryListResponse.fromJson(JSON.parse(text)).reports!.length;
    }, ROUNDS);
    const fetched = await timeAsync(async () => {
      const rows = (await repository.getRecentReports(types)).getOrElse(() => []);
      if (rows.length !== kinds.length * PER_KIND)
        throw new Error(`${rows.length} rows instead of ${kinds.length * PER_KIND}`);
      sink += rows.length;
    }, ROUNDS);
    console.log(`${kinds.length} kinds (${types}), ${PER_KIND} rows each`);
    report('fetch, merge, store and sort', fetched, 'JSON.parse + fromJson of the same answers', baseline);
    if (sink === 0) console.log('(nothing read)');
  } finally {
    Logger.write = write;
  }
}

// The free lookup history at 1,000 and 10,000 lookups: the repository reading every stored report from its box and
// sorting newest first, against JSON.parse of the same reports' text, measured in the same run.
import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { freemiumAdapters } from '@/infrastructure/core/entities/freemium/freemium_adapters';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeReversePhoneReportRemoteDataSource } from '@/infrastructure/reverse_phone_report/fake_reverse_phone_report_remote_data_source';
import { ReversePhoneReportLocalDataSource } from '@/infrastructure/reverse_phone_report/reverse_phone_report_local_data_source';
import { ReversePhoneReportRepository } from '@/infrastructure/reverse_phone_report/reverse_phone_report_repository';
import { report, time, timeAsync } from './measure';

const SIZES = [1_000, 10_000];
const ROUNDS = 10;

const sample = JSON.parse(
  readFileSync(new URL('../tests/fixtures/records/reverse_phone_report.json', import.meta.url), 'utf8'),
) as Record<string, unknown> & { phones: Record<string, unknown>[] };

/** Distinct numbers on the fictional 555 exchange, stamped out of key order; every 50th one never stamped. */
function lookups(count: number): Record<string, unknown>[] {
  // Index 12,345 gives 200 + 1 = 201, then 555, then 2345, so "2015552345". The numbers stay
  // distinct within a size, which matters because each one is also its report's key in the box.
  return Array.from({ length: count }, (_, i) => {
    const number = `${200 + Math.floor(i / 10_000)}555${String(i % 10_000).padStart(4, '0')}`;
    // 7,919 shares no factor with 1,000 or 10,000, so the product modulo count hits each minute
    // offset once: at 1,000 lookups, index 1 lands on minute 919 and index 2 on 838. No two
    // stamped reports tie, while the null stamps (20 of 1,000) have no time to sort by.
    return {
      ...sample,
      phones: [{ ...sample.phones[0], number }],
      p: number,
      timestamp: i % 50 === 0 ? null : 1_700_000_000_000 + ((i * 7_919) % count) * 60_000,
    };
  });
}

async function historyOf(size: number, home: number) {
  const store = new BoxStore();
  store.init(`bench-reverse-phone-${home}/`);
  // Adapters go in before the box is opened and before any ReversePhoneReport object is put into
  // it.
  for (const adapter of freemiumAdapters) store.registerAdapter(adapter);
  const name = 'TARVIK_reverse_phone_report';
  await store.openBox(name);
  const plain = lookups(size);
  // The same plain objects feed the box and the returned text, so both measurements cover
  // identical reports.
  await store.box(name).putAll(plain.map((json) => [json.p as string, ReversePhoneReport.fromJson(json)]));
  // Awaited here so that the writes of the setup are finished before any timing starts.
  await store.box(name).flush();
  const repository = new ReversePhoneReportRepository(
    new FakeNetworkInfo(false),
    new FakeReversePhoneReportRemoteDataSource(),
    new ReversePhoneReportLocalDataSource(new DatabaseListImpl(name, store)),
  );
  return { repository, text: JSON.stringify(plain) };
}

export async function run(): Promise<void> {
  let sink = 0;
  // The index becomes part of the store's path, so the 10,000 run does not open the box filled by
  // the 1,000 run.
  for (const [home, size] of SIZES.entries()) {
    const { repository, text } = await historyOf(size, home);
    const parsed = time(() => {
      sink += (JSON.parse(text) as unknown[]).length;
    }, ROUNDS);
    const listed = await timeAsync(async () => {
      sink += (await repository.getReversePhoneReportHistory()).getOrElse(() => []).length;
    }, ROUNDS);
    report(`history of ${size} lookups read and sorted`, listed, `JSON.parse of ${size} reports`, parsed);
  }
  if (sink === 0) console.log('(nothing read)');
}

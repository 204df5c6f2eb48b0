import { freemiumAdapters } from '@/infrastructure/core/entities/freemium/freemium_adapters';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { FakeReversePhoneReportRemoteDataSource } from './fake_reverse_phone_report_remote_data_source';
import { ReversePhoneReportLocalDataSource } from './reverse_phone_report_local_data_source';
import { ReversePhoneReportRepository } from './reverse_phone_report_repository';

let homes = 0;

/** A free report of the number (its first phone), with the spam score and stamp given. */
export function freeReport(number: string, fields: { spamScore?: number; timestamp?: number | null } = {}) {
  return ReversePhoneReport.fromJson({
    phones: [{ number, type: 'mobile', first_seen: '2024-01-02', last_seen: '2025-11-30', country_code: 1 }],
    spam_score: fields.spamScore ?? 0,
    comments_count: 0,
    num_searches: 3,
    spam_reports_count: 0,
    dialable: 1,
    timestamp: fields.timestamp ?? null,
  });
}

/**
 * The real lookup repository over a fresh store (the brand's history box), a scripted remote source, a network
 * that is online unless told otherwise, a clock the test sets and a clipboard holding `clipboard.text`.
 */
export async function reversePhoneReportFixture(options: { online?: boolean } = {}) {
  const store = new BoxStore();
  store.init(`reverse-phone-report-test-${++homes}/`);
  for (const adapter of freemiumAdapters) store.registerAdapter(adapter);
  const boxName = brandBoxName('_reverse_phone_report');
  await store.openBox(boxName);
  const remote = new FakeReversePhoneReportRemoteDataSource();
  const network = new FakeNetworkInfo(options.online ?? true);
  const clock = { now: 1_000 };
  const clipboard = { text: '' };
  const repository = new ReversePhoneReportRepository(
    network,
    remote,
    new ReversePhoneReportLocalDataSource(new DatabaseListImpl(boxName, store)),
    { now: () => clock.now, readClipboard: async () => clipboard.text },
  );
  /** Puts reports into the history as if looked up earlier. */
  const seed = (...reports: ReversePhoneReport[]) =>
    Promise.all(reports.map((report) => store.box(boxName).put(report.phones?.[0]?.number ?? '', report)));
  return { repository, remote, network, clock, clipboard, store, box: () => store.box(boxName), seed };
}

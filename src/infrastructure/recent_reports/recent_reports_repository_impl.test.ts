/*
 * Runs the report history repository over a real box store and the real local data source, with a
 * scripted remote and a switchable connection. Online, an answer is written to the table and the
 * rows come back sorted; offline, the table answers instead, so several tests fill it with one
 * request before going offline or deleting. Each test gets a fresh store, remote and repository,
 * and the recording logger is taken out again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { ReportSummary } from '@/infrastructure/core/entities/v5/report_summary';
import { reportSummaryAdapters } from '@/infrastructure/core/entities/v5/report_summary_adapters';
import { ServerException } from '@/infrastructure/core/errors/exceptions';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { DeleteRecentReportResponse } from '@/infrastructure/core/responses/v5/delete_recent_report_response';
import { ReportsSummaryListResponse } from '@/infrastructure/core/responses/v5/reports_summary_list_response';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { Script } from '@/test_support/script';
import { RecentReportsLocalDataSource } from './recent_reports_local_data_source';
import { type RecentReportsRemoteCalls, RecentReportsRepositoryImpl } from './recent_reports_repository_impl';

/**
 * The store opens the box under this name and the table looks it up by the same one, so both must
 * use this constant.
 */
const box = 'QUILLON_recent_reports_table';

/**
 * Records every call and answers it with the handler a test has set; setting another handler for
 * the same method replaces the earlier one.
 */
class FakeRemote implements RecentReportsRemoteCalls {
  readonly script = new Script<RecentReportsRemoteCalls>('RecentReportsRemoteDataSource');
  getRecentReports(reportType: string) {
    return this.script.callAsync('getRecentReports', reportType);
  }
  deleteReport(permalink: string) {
    return this.script.callAsync('deleteReport', permalink);
  }
}

const row = (permalink: string | null, createdAt: string | null, reportType = 'detailed_person_report') =>
  new ReportSummary({ permalink, createdAt, reportType });
const answer = (...reports: ReportSummary[]) => new ReportsSummaryListResponse({ reports, meta: null, polling: null });
const permalinks = (rows: readonly ReportSummary[]) => rows.map((r) => r.permalink);
const deleted = (message: string | null) => new DeleteRecentReportResponse({ message, polling: null, meta: null });

/**
 * Counts up so that each test's store has a path of its own and no rows carry over from the test
 * before.
 */
let homes = 0;
let store: BoxStore;
let remote: FakeRemote;
let network: FakeNetworkInfo;
let repository: RecentReportsRepositoryImpl;
let logger: RecordingLogger;

beforeEach(async () => {
  logger = RecordingLogger.install();
  store = new BoxStore();
  store.init(`recent-reports-test-${++homes}/`);
  for (const adapter of reportSummaryAdapters) store.registerAdapter(adapter);
  // The box must be open before the repository writes; the test that closes it again shows the
  // write failing.
  await store.openBox(box);
  remote = new FakeRemote();
  network = new FakeNetworkInfo(true);
  repository = new RecentReportsRepositoryImpl(
    network,
    remote,
    new RecentReportsLocalDataSource(new DatabaseListImpl(box, store)),
  );
});
// Puts an ordinary logger back, so the recording one does not outlast its test.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('getRecentReports', () => {
  it('sorts newest first, reading each date once: equal dates keep their order, unreadable ones go last', async () => {
    // Two rows share a date; two cannot be dated; one date carries an offset that makes it the newest. Rows that
    // tie keep the table's order, which is by permalink.
    remote.script.answer('getRecentReports', () =>
      answer(
        row('b', '2025-01-02T10:00:00Z'),
        row('x-none', null),
        row('a', '2025-03-01T00:00:00Z'),
        row('x-text', 'last tuesday'),
        row('b2', '2025-01-02T10:00:00Z'),
        row('offset', '2025-03-01T00:30:00-02:00'),
      ),
    );
    const rows = (await repository.getRecentReports('')).rightOrUndefined() ?? [];
    // 00:30 at offset -02:00 is 02:30 UTC, which is later than the midnight UTC of `a`; compared
    // as text or without the offset, the distance would be wrong.
    expect(permalinks(rows)).toEqual(['offset', 'a', 'b', 'b2', 'x-none', 'x-text']);
  });

  it('keeps one row per permalink, the later one, and replaces the whole table with the answer', async () => {
    remote.script.answer('getRecentReports', (type) =>
      type === 'all'
        ? answer(row('p-1', '2025-01-01', 'detailed_person_report'), row('p-1', '2025-01-01', 'property_report'))
        : answer(row('e-1', '2025-02-01', 'social_network_report')),
    );
    const all = (await repository.getRecentReports('all')).rightOrUndefined() ?? [];
    // Both rows carry `p-1` and the table is keyed by permalink, so the second overwrites the
    // first and one row is left.
    expect(all.map((r) => r.reportType)).toEqual(['property_report']);
    await repository.getRecentReports('social_network_report');
    network.online = false;
    // The offline answer ignores the requested type: `all` gets the single row left by the last
    // request, which was for another type, and `p-1` is gone.
    expect(permalinks((await repository.getRecentReports('all')).rightOrUndefined() ?? [])).toEqual(['e-1']);
  });

  it('online, an empty history is a success and empties the table; offline, an empty table is a failure', async () => {
    remote.script.answer('getRecentReports', () => answer(row('p-1', '2025-01-01')));
    await repository.getRecentReports('');
    remote.script.answer('getRecentReports', () => new ReportsSummaryListResponse({ reports: null }));
    // An answer whose `reports` is null counts as an empty history, and still replaces the `p-1`
    // stored before.
    expect(await repository.getRecentReports('')).toEqual(right([]));
    network.online = false;
    expect(await repository.getRecentReports('')).toEqual(left(new ServerFailure()));
  });

  it('a failed request leaves the table alone, whose rows the stored copy still lists newest first', async () => {
    remote.script.answer('getRecentReports', () => answer(row('p-1', '2025-01-01'), row('p-2', '2025-03-01')));
    await repository.getRecentReports('');
    remote.script.answer('getRecentReports', () => {
      throw new ServerException();
    });
    expect(await repository.getRecentReports('')).toEqual(left(new ServerFailure()));
    // The keys stand in permalink order, while `getStoredReports` sorts by date and so puts the
    // March row `p-2` first.
    expect(store.box(box).keys).toEqual(['p-1', 'p-2']);
    expect(permalinks(await repository.getStoredReports())).toEqual(['p-2', 'p-1']);
  });

  it('a table that cannot be written is a failure, logged twice as critical', async () => {
    remote.script.answer('getRecentReports', () => answer(row('p-1', '2025-01-01')));
    await store.closeBox(box);
    expect(await repository.getRecentReports('')).toEqual(left(new ServerFailure()));
    expect(logger.critical.filter((line) => line.startsWith('error : CacheException'))).toHaveLength(1);
    // One line is the local data source's own, written before it throws `CacheException`; the
    // other two are the repository's.
    expect(logger.critical).toHaveLength(3);
  });
});

describe('deleteReport', () => {
  // Null and empty differ: a missing message still means deleted, while an empty one turns a 200
  // answer into a failure.
  it.each([
    { name: 'a message', message: 'Report deleted', ok: true },
    { name: 'no message', message: null, ok: true },
    { name: 'an empty message', message: '', ok: false },
  ])('an answer with $name is a success: $ok', async ({ message, ok }) => {
    remote.script.answer('deleteReport', () => deleted(message));
    expect(await repository.deleteReport('p-1')).toEqual(ok ? right(deleted(message)) : left(new ServerFailure()));
  });

  it('offline sends nothing', async () => {
    network.online = false;
    expect(await repository.deleteReport('p-1')).toEqual(left(new ServerFailure()));
    expect(await repository.deleteAllReports()).toEqual(left(new ServerFailure()));
    // Covers both calls above: neither the single delete nor the delete of all may reach the
    // remote.
    expect(remote.script.calls).toEqual([]);
  });
});

describe('deleteAllReports', () => {
  // Fills the table through an ordinary history request, since `deleteAllReports` takes the
  // permalinks to delete from the stored rows.
  async function stored(...ids: (string | null)[]) {
    remote.script.answer('getRecentReports', () => answer(...ids.map((id) => row(id, '2025-01-01'))));
    await repository.getRecentReports('');
  }

  it('answers once every delete has ended, and fails when any of them failed', async () => {
    await stored('p-1', 'p-2', 'p-3');
    // Holds the function that settles each delete, by permalink, so the test decides when and in
    // which order they end.
    const pending = new Map<string, () => void>();
    remote.script.answer(
      'deleteReport',
      (permalink) =>
        new Promise((resolve, reject) =>
          pending.set(permalink, () =>
            permalink === 'p-2' ? reject(new ServerException()) : resolve(deleted('Report deleted')),
          ),
        ),
    );
    let outcome: unknown;
    const deleting = repository.deleteAllReports().then((result) => (outcome = result));
    // A zero timeout lets the waiting promise callbacks run first, so every delete that is going
    // to start has started.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Every delete is on its way at once.
    expect([...pending.keys()]).toEqual(['p-1', 'p-2', 'p-3']);
    pending.get('p-2')?.();
    pending.get('p-1')?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `p-2` has already failed, yet the outcome waits for `p-3`; a plain `Promise.all` over the
    // deletes would have rejected early.
    expect(outcome).toBeUndefined();
    pending.get('p-3')?.();
    await deleting;
    expect(outcome).toEqual(left(new ServerFailure()));
  });

  it('succeeds when all went through, with nothing to delete too', async () => {
    remote.script.answer('deleteReport', () => deleted('Report deleted'));
    // The table is still empty here, so this succeeds without a single delete.
    expect(await repository.deleteAllReports()).toEqual(right(undefined));
    await stored('p-1', 'p-2');
    expect(await repository.deleteAllReports()).toEqual(right(undefined));
    // Exactly two calls in total, both from the second run, one for each stored row.
    expect(remote.script.callsOf('deleteReport')).toEqual([['p-1'], ['p-2']]);
  });
});

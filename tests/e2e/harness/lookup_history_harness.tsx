// The free lookup history of a given size for the benchmark of "My History", and the same rows' texts drawn plainly
// as its baseline.
import { serviceLocator } from '@/injection/service_locator';
import { ReversePhoneReport } from '@/infrastructure/core/entities/freemium/reverse_phone_report';
import { brandBoxName } from '@/infrastructure/core/local_storage/box_names';
import { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { reversePhoneReportKey } from '@/infrastructure/reverse_phone_report/reverse_phone_report_local_data_source';
import { historyEntryTexts } from '@/presentation/pages/reverse_phone_report/reverse_phone_report_values';
import { appRouter } from '@/presentation/routes/app_router';
import { ReversePhoneReportHistoryRoute } from '@/presentation/routes/router.gr';
import { closePlainRows, showPlainRows } from './plain_rows';

const lookupTable = () => serviceLocator.get(DatabaseTable, brandBoxName('_reverse_phone_report'));

/** Fills the history with `count` lookups on the fictional 555 exchange, every third one with an address. */
export async function seedLookupHistory(count: number): Promise<void> {
  const table = lookupTable();
  await table.deleteAll();
  const entries = new Map<string, ReversePhoneReport>();
  for (let i = 0; i < count; i++) {
    const number = `${200 + Math.floor(i / 10_000)}555${String(i % 10_000).padStart(4, '0')}`;
    const report = ReversePhoneReport.fromJson({
      phones: [{ number, type: 'mobile' }],
      addresses:
        i % 3 === 0
          ? [
              {
                latitude: 36.1,
                longitude: -95.9,
                precision: 'rooftop',
                full: `${100 + i} S Harvard Ave, Tulsa, OK 74135`,
                type: 'residential',
                first_seen: '2016-01-11',
                last_seen: '2025-11-30',
              },
            ]
          : [],
      spam_score: (i * 7) % 100,
      comments_count: 0,
      num_searches: i % 40,
      spam_reports_count: 0,
      dialable: 1,
      timestamp: 1_766_000_000_000 + i * 60_000,
    });
    entries.set(reversePhoneReportKey(report), report);
  }
  await table.addAll(entries);
}

export function openLookupHistory(): void {
  void appRouter().push(new ReversePhoneReportHistoryRoute());
}

export const closePlainLookupRows = closePlainRows;

/** Shows every stored lookup's row texts as plain blocks over the whole screen, all at once. */
export function showPlainLookupRows(): void {
  const rows = lookupTable()
    .getAll<ReversePhoneReport>()
    .map((entry) => historyEntryTexts(entry));
  showPlainRows(
    rows.map((row) => (row.address === undefined ? [row.number, row.date] : [row.number, row.date, row.address])),
  );
}

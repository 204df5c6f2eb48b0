/*
 * Runs the report table's data source over a real `BoxStore`, to show what survives a write, a
 * reopening and a value of the wrong kind. Each test gets a new store with one open box, and
 * builds its data source over that box or over a table name that was never opened. Writes are
 * started but not awaited by `addReport`, so a test that wants the stored copy flushes the box,
 * closes it and opens it again before reading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import { Report, reportAdapter } from '@/infrastructure/core/entities/v5/report';
import { BoxStore } from '@/infrastructure/core/local_storage/box_store';
import { DatabaseListImpl } from '@/infrastructure/core/local_storage/database_table';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { ReportLocalDataSource } from './report_local_data_source';

const tableName = 'QUILLON_report_table';
/**
 * Counted up before each test, so every store has its own home and finds nothing an earlier test
 * wrote.
 */
let homes = 0;
let store: BoxStore;

/**
 * Nested lists and objects, a null and a number, so that comparing two reports has to go down
 * through each of them.
 */
const document = { entities: { people: [{ names: [{ first: 'Ada' }] }] }, supporting: { census: null }, count: 2 };
const report = (date: number, doc: unknown = document) =>
  new Report({ report: doc, date, report_type: 'detailed_person_report' });

beforeEach(async () => {
  store = new BoxStore();
  store.init(`report-table-test-${++homes}/`);
  store.registerAdapter(reportAdapter);
  await store.openBox(tableName);
});

// Puts a plain logger back, so a recording one installed by a test does not collect the lines of
// the next.
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

describe('Report', () => {
  it('prints its fields under their JSON keys', () => {
    expect(String(report(0, {}))).toBe('Report(report: {}, date: 0, report_type: detailed_person_report)');
    expect(report(5).toJson()).toEqual({ report: document, date: 5, report_type: 'detailed_person_report' });
  });

  it('reads back from the store equal to the one written, the document compared deeply', async () => {
    const source = new ReportLocalDataSource(new DatabaseListImpl(tableName, store));
    await source.addReport({ 'perm-1': report(1_700_000_000_000) });
    // `addReport` completes before its write does, so closing without this flush could leave
    // nothing to read. Reopening then makes the read come from the store and not from the object
    // still in memory.
    await store.box(tableName).flush();
    await store.closeBox(tableName);
    await store.openBox(tableName);
    const read = await source.getReport('perm-1');
    expect(read).not.toBeNull();
    expect(read!.equals(report(1_700_000_000_000))).toBe(true);
    // Only `count` differs, 3 instead of 2, and that alone must make the reports unequal.
    expect(read!.equals(report(1_700_000_000_000, { ...document, count: 3 }))).toBe(false);
  });
});

describe('ReportLocalDataSource', () => {
  it('gives null for a permalink never stored and for a table that is not open', async () => {
    const source = new ReportLocalDataSource(new DatabaseListImpl(tableName, store));
    expect(await source.getReport('never')).toBeNull();
    // No box was opened under this name. The caller gets the same null as for an unknown
    // permalink, so it cannot tell the two apart.
    expect(
      await new ReportLocalDataSource(new DatabaseListImpl('closed_report_table', store)).getReport('x'),
    ).toBeNull();
  });

  it('keeps the later of two reports under one permalink', async () => {
    const source = new ReportLocalDataSource(new DatabaseListImpl(tableName, store));
    await source.addReport(new Map([['perm', report(1)]]));
    await source.addReport(new Map([['perm', report(2)]]));
    // Read here before the flush and again after reopening: the later report must win among the
    // entries in memory and in what was written.
    expect((await source.getReport('perm'))!.date).toBe(2);
    await store.box(tableName).flush();
    await store.closeBox(tableName);
    await store.openBox(tableName);
    expect((await source.getReport('perm'))!.date).toBe(2);
  });

  it('completes at once even when the write cannot happen', async () => {
    const source = new ReportLocalDataSource(new DatabaseListImpl('closed_report_table', store));
    // The report is lost without a word to the caller, since the data source drops the error
    // whether it is thrown at once or rejects later.
    await expect(source.addReport({ perm: report(1) })).resolves.toBeUndefined();
  });

  it('reads a stored value of another kind as no report, with a critical line', async () => {
    const logger = RecordingLogger.install();
    const table = new DatabaseListImpl(tableName, store);
    // Written through the table itself, because `addReport` accepts only `Report` values.
    await table.addUpdate('perm', 'not a report');
    // It has the fields of a report but is a plain object, and the data source goes by the class,
    // not by the shape.
    await table.addUpdate('other', { report: {}, date: 1, report_type: 'detailed_person_report' });
    const source = new ReportLocalDataSource(table);
    expect(await source.getReport('perm')).toBeNull();
    expect(await source.getReport('other')).toBeNull();
    // Compares the whole list, so one line per read is expected, in the order of the reads, and no
    // other critical line.
    expect(logger.critical).toEqual([
      'The report table holds no Report under "perm"; read as none',
      'The report table holds no Report under "other"; read as none',
    ]);
  });
});

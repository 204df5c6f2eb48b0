/*
 * Checks the top-searched repository over a real box store with a scripted remote and network, and
 * then the local source alone over a table that throws. The repository cases share one pattern:
 * download while online to fill the table, change the remote or the network, then fetch again and
 * compare both the answer and the box's length.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { TopSearchedLocalDataSource } from './top_searched_local_data_source';
import { scoredPhone, topSearchedFixture } from './top_searched_test_fixtures';

let fixture: Awaited<ReturnType<typeof topSearchedFixture>>;
// A new store, remote and network for each test, online by default, so no stored record carries
// over.
beforeEach(async () => (fixture = await topSearchedFixture()));

/**
 * Folds the answer into something toEqual can compare: the failure itself, or "number:score"
 * texts, whose score tells the two records of the repeated number apart.
 */
const numbers = async () =>
  (await fixture.repository.getTopSearchedSpammers()).fold<Failure | string[]>(
    (failure) => failure,
    (phones) => phones.map((phone) => `${phone.phoneNumber}:${phone.spamScore}`),
  );

// The service's order (most searched first) is not number order, and one number comes twice with another score.
const download = [
  scoredPhone('7135550139', 11, 467),
  scoredPhone('3125550165', 50, 464),
  scoredPhone('2065550133', 51, 455),
  scoredPhone('3125550165', 57, 120),
];

describe('TopSearchedRepository', () => {
  it('online answers the download as sent, a number twice; the table keeps it once, the later record', async () => {
    fixture.remote.phones = download;
    expect(await numbers()).toEqual(['7135550139:11', '3125550165:50', '2065550133:51', '3125550165:57']);
    // Four records give three entries because the repository keys them by number in a Map, where
    // the second 3125550165 (score 57) overwrites the first (score 50).
    expect(fixture.box().length).toBe(3);
    fixture.network.online = false;
    expect(await numbers()).toEqual(['2065550133:51', '3125550165:57', '7135550139:11']);
  });

  it('an empty "phones" list empties the table and fails; offline with nothing stored fails too', async () => {
    fixture.remote.phones = download;
    await numbers();
    fixture.remote.phones = [];
    // The remote succeeds here. The save clears the table and adds nothing, and the read-back then
    // raises the CacheException that becomes this failure.
    expect(await numbers()).toEqual(new ServerFailure());
    expect(fixture.box().length).toBe(0);
    fixture.network.online = false;
    expect(await numbers()).toEqual(new ServerFailure());
  });

  it('a failed download fails and leaves the table as it was', async () => {
    fixture.remote.phones = download;
    await numbers();
    fixture.remote.failing = true;
    // The remote throws before the save is reached, so the three earlier records stay.
    expect(await numbers()).toEqual(new ServerFailure());
    expect(fixture.box().length).toBe(3);
  });

  it('clearing empties the table, so an offline fetch afterwards fails', async () => {
    fixture.remote.phones = download;
    await numbers();
    await fixture.repository.clearTopSearched();
    fixture.network.online = false;
    expect(await numbers()).toEqual(new ServerFailure());
  });
});

describe('TopSearchedLocalDataSource', () => {
  afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

  it('logs a store that refuses the removal and completes; a read of it fails with a cache exception', async () => {
    const logger = RecordingLogger.install();
    // Both methods throw at once instead of returning a rejected promise, so the source's try
    // blocks are exercised, not its catch handlers on the promises.
    const refusing = {
      getAll: () => {
        throw new Error('Box "TARVIK_top_searched_database_table" is not open');
      },
      deleteAll: () => {
        throw new Error('Box "TARVIK_top_searched_database_table" is not open');
      },
    } as unknown as DatabaseTable;
    const local = new TopSearchedLocalDataSource(refusing);
    await expect(local.deleteAllTopSearched()).resolves.toBeUndefined();
    expect(logger.critical).toEqual([
      'error deleting all top searched: Error: Box "TARVIK_top_searched_database_table" is not open',
    ]);
    await expect(local.getTopSearchedList()).rejects.toThrow('CacheException');
  });
});

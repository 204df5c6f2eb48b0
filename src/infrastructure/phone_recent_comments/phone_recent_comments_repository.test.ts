/*
 * Runs the repository over a real box store with a fake remote source and network, and pins both
 * what a caller gets and what stays in the table. Comments set on `fixture.remote` are downloaded,
 * keyed, stored and read back in key order. Turning `network.online` off within a test makes the
 * next call answer from what the earlier download left. Fixture and logger are rebuilt before each
 * test, so stored comments and log counts start from nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Failure, ServerFailure } from '@/domain/core/failures';
import { LoggerInternal } from '@/globals/logger/logger_internal';
import type { PhoneRecentComment } from '@/infrastructure/core/entities/v01/phone_recent_comment';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { phoneRecentCommentsFixture, recentComment } from './phone_recent_comments_test_fixtures';

let fixture: Awaited<ReturnType<typeof phoneRecentCommentsFixture>>;
let logger: RecordingLogger;
beforeEach(async () => {
  fixture = await phoneRecentCommentsFixture();
  logger = RecordingLogger.install();
});
afterEach(() => LoggerInternal.replaceInstance(new LoggerInternal()));

/**
 * Folds either outcome into one plain value, the failure itself or the list of dates, so a single
 * `toEqual` covers both.
 */
const dates = async () =>
  (await fixture.repository.getPhoneRecentComments()).fold<Failure | (string | null)[]>(
    (failure) => failure,
    (comments) => comments.map((comment) => comment.commentDate),
  );

// Out of date order, two posted in the same second (the later one in the reply must not replace the earlier).
const reply = [
  recentComment('4045550187', '2026-12-27 07:58:12'),
  recentComment('7025550148', '2026-12-27 07:52:31', { comment: 'first of the pair' }),
  recentComment('2065550111', '2026-12-27 07:41:05'),
  recentComment('5125550176', '2026-12-27 07:52:31', { comment: 'second of the pair' }),
];

describe('PhoneRecentCommentsRepository', () => {
  it('answers the downloaded comments in ascending date text, both of one date in the reply’s order', async () => {
    fixture.remote.comments = reply;
    const answer = (await fixture.repository.getPhoneRecentComments()).rightOrUndefined()!;
    expect(answer.map((comment) => comment.comment)).toEqual([
      'About 2065550111',
      'first of the pair',
      'second of the pair',
      'About 4045550187',
    ]);
    // Four entries, because the two comments of 07:52:31 get keys that differ in their position,
    // 0001 and 0003.
    expect(fixture.box().length).toBe(4);
  });

  it('the download reaches the disk in place of the one before, as the next start reads it', async () => {
    fixture.remote.comments = reply;
    await fixture.repository.getPhoneRecentComments();
    // Both comments now stand at other positions than before (2 becomes 0, 0 becomes 1), so their
    // keys change too. Without the delete, the old entries would survive beside the new ones.
    fixture.remote.comments = [reply[2], reply[0]];
    await fixture.repository.getPhoneRecentComments();
    const stored = (await fixture.reopened()).values() as PhoneRecentComment[];
    expect(stored.map((comment) => comment.phoneNumber)).toEqual(['2065550111', '4045550187']);
  });

  // After the shared text the keys go on with the separator or with ".5". U+0000 sorts below ".",
  // so the shorter date comes first, and the undated key, which starts with the separator,
  // precedes both.
  it('keeps the date order where a longer date text shares the shorter one’s start, and an undated comment first', async () => {
    fixture.remote.comments = [
      recentComment('1', '2026-12-27 07:52:31.5'),
      recentComment('2', null),
      recentComment('3', '2026-12-27 07:52:31'),
    ];
    expect(await dates()).toEqual([null, '2026-12-27 07:52:31', '2026-12-27 07:52:31.5']);
  });

  it('replaces the whole table at every download, and answers it offline unchanged', async () => {
    fixture.remote.comments = reply;
    await fixture.repository.getPhoneRecentComments();
    fixture.remote.comments = [recentComment('3035550142', '2026-12-27 09:00:00')];
    expect(await dates()).toEqual(['2026-12-27 09:00:00']);
    fixture.network.online = false;
    expect(await dates()).toEqual(['2026-12-27 09:00:00']);
    // Three calls but two downloads: the offline one never reaches the remote source.
    expect(fixture.remote.downloads).toBe(2);
  });

  it('an empty reply empties the table and fails, and so does an offline request after it', async () => {
    fixture.remote.comments = reply;
    await fixture.repository.getPhoneRecentComments();
    fixture.remote.comments = [];
    expect(await dates()).toEqual(new ServerFailure());
    expect(fixture.box().length).toBe(0);
    fixture.network.online = false;
    expect(await dates()).toEqual(new ServerFailure());
    // Two entries from the table, two from the repository, for each of the two reads of the empty table.
    expect(logger.critical).toHaveLength(8);
    expect(logger.critical[0]).toMatch(/^error : /);
    expect(logger.critical[2]).toBe('error : CacheException()');
  });

  // The repository does not turn being offline into a failure of its own; it skips the download,
  // and the empty table is what fails.
  it('a first start offline is a server failure, not an internet one, and downloads nothing', async () => {
    fixture.network.online = false;
    expect(await dates()).toEqual(new ServerFailure());
    expect(fixture.remote.downloads).toBe(0);
  });

  it('a failed download is a server failure and keeps the stored comments', async () => {
    fixture.remote.comments = reply;
    await fixture.repository.getPhoneRecentComments();
    fixture.remote.failing = true;
    expect(await dates()).toEqual(new ServerFailure());
    // The remote source throws before the save is reached, so the table is never cleared.
    expect(fixture.box().length).toBe(4);
  });
});

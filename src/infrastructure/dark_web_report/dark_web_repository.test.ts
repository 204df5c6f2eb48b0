/*
 * Pins down which outcomes of the dark-web lookup are answers, which are failures and which are
 * thrown. Each case builds a repository over a fake connection and a remote whose single method is
 * scripted, then reads the returned `Either`. A list without reports must stay on the right side,
 * since a page tells "no scan" from "lookup failed" by it.
 */
import { describe, expect, it } from 'vitest';
import { left } from '@/domain/core/either';
import { ServerFailure } from '@/domain/core/failures';
import { CacheException, ServerException } from '@/infrastructure/core/errors/exceptions';
import { FakeNetworkInfo } from '@/infrastructure/core/network/fake_network_info';
import { DarkWebReportPermalinkResponse } from '@/infrastructure/core/responses/v5/dark_web_report_permalink_response';
import { RecordingLogger } from '../../../tests/support/recording_logger';
import { DarkWebRepository } from './dark_web_repository';

const serverFailure = left(new ServerFailure());

/**
 * The call is recorded before `answer` runs, so `calls` shows a request even when the answer
 * rejects.
 */
function answering(answer: () => Promise<DarkWebReportPermalinkResponse>, online = true) {
  const calls: string[] = [];
  const repository = new DarkWebRepository(new FakeNetworkInfo(online), {
    getDarkWebReportPermalinkData: () => {
      calls.push('getDarkWebReportPermalinkData');
      return answer();
    },
  });
  return { repository, calls };
}

describe('DarkWebRepository.getDarkWebPermalink', () => {
  it('answers a list holding a report as it came', async () => {
    const list = DarkWebReportPermalinkResponse.fromJson({ reports: [{ permalink: 'd-1' }] });
    const { repository } = answering(async () => list);
    // `toBe` compares identity: the very object the remote gave must come through, not a rebuilt
    // equal one.
    expect((await repository.getDarkWebPermalink()).rightOrUndefined()).toBe(list);
  });

  it.each([
    ['an empty list', { reports: [] }],
    ['no list', {}],
  ])('%s is an answer, not a failure: the member has no scan', async (_, json) => {
    const list = DarkWebReportPermalinkResponse.fromJson(json);
    const { repository } = answering(async () => list);
    expect((await repository.getDarkWebPermalink()).rightOrUndefined()).toBe(list);
  });

  it('offline is a server failure and nothing is sent', async () => {
    const { repository, calls } = answering(async () => DarkWebReportPermalinkResponse.fromJson({}), false);
    expect((await repository.getDarkWebPermalink()).equals(serverFailure)).toBe(true);
    // The failure alone would not prove this, as a refused call gives the same `ServerFailure`;
    // the empty list does.
    expect(calls).toEqual([]);
  });

  it('a server exception is a server failure; a cache exception too, logged as two critical lines', async () => {
    // Installed before both lookups, so the count below also covers the server exception. With the
    // cache exception's line first, the earlier one logged nothing critical.
    const logger = RecordingLogger.install();
    const failed = answering(() => Promise.reject(new ServerException()));
    expect((await failed.repository.getDarkWebPermalink()).equals(serverFailure)).toBe(true);
    const cached = answering(() => Promise.reject(new CacheException()));
    expect((await cached.repository.getDarkWebPermalink()).equals(serverFailure)).toBe(true);
    expect(logger.critical).toHaveLength(2);
    expect(logger.critical[0]).toBe('error : CacheException()');
  });

  it('any other error is ours and is thrown', async () => {
    const broken = answering(() => Promise.reject(new TypeError('bug')));
    // The promise itself rejects, so a programming error is not mistaken for a failed lookup.
    await expect(broken.repository.getDarkWebPermalink()).rejects.toThrow('bug');
  });
});

import { describe, expect, it } from 'vitest';
import { TokenStore } from '@/domain/core/record';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import { PhoneRecentComment } from './phone_recent_comment';
import { PhoneRecentCommentsResponse, PhoneRecentCommentsStats } from './phone_recent_comments_response';
import { v01Adapters } from './v01_adapters';

const answer = () => recordFixture('phone_recent_comments');

describe('PhoneRecentCommentsResponse', () => {
  it('reads the comments and the stats block', () => {
    const read = PhoneRecentCommentsResponse.fromJson(answer());
    expect(read.comments!.map((c) => c.comenter)).toEqual(['Travis', 'Linda K']);
    expect(read.comments![0]).toMatchObject({ commentDate: '2024-06-11 08:02:44', spammer: 'yes', spamScore: 93 });
    expect(read.stats).toEqual(new PhoneRecentCommentsStats({ commentsInPastHour: 37 }));
    expect(read.server).toBe('api-1.us-central');
  });

  it('reads a null stats block and missing comments as null', () => {
    const read = PhoneRecentCommentsResponse.fromJson({ server: 'api-1', stats: null });
    expect([read.stats, read.comments, read.updates]).toEqual([null, null, null]);
  });

  type Answer = ReturnType<typeof answer>;
  it.each<[string, (a: Answer) => void]>([
    ['no "server"', (a) => delete a.server],
    ['an empty stats block', (a) => (a.stats = {})],
    ['a comment that is not an object', (a) => a.comments.push(null)],
    ['a spam score given as text', (a) => (a.comments[1].spam_score = '4')],
  ])('refuses the answer on %s', (_, spoil) => {
    const json = answer();
    spoil(json);
    expect(() => PhoneRecentCommentsResponse.fromJson(json)).toThrow(TypeError);
  });

  it('prints the text form with the stats record', () => {
    expect(String(PhoneRecentCommentsResponse.fromJson({ ...answer(), comments: [] }))).toBe(
      'PhoneRecentCommentsResponse(comments: [], stats: PhoneRecentCommentsStats(commentsInPastHour: 37), ' +
        'updates: 2024-06-11T08:03:00Z, server: api-1.us-central, call: recent_comments)',
    );
  });
});

describe('PhoneRecentComment in the store', () => {
  const store = new TokenStore(v01Adapters);

  it.each([
    ['a full comment', PhoneRecentComment.fromJson(answer().comments[0])],
    ['a comment with every field null', new PhoneRecentComment({})],
  ])('round-trips %s, writing 9 fields', (_, comment) => {
    const tokens = store.encode(comment);
    expect(tokens.slice(0, 3)).toEqual(['r', 11, 9]);
    expect((store.decode(tokens) as PhoneRecentComment).equals(comment)).toBe(true);
  });

  it('reads absent indices as null', () => {
    expect(store.decode(['r', 11, 1, 3, 'v', 'Scam.'])).toEqual(new PhoneRecentComment({ comment: 'Scam.' }));
  });
});

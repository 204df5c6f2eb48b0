import { describe, expect, it } from 'vitest';
import { recordFixture } from '../../../../../tests/fixtures/records/record_fixture';
import { PhonePostCommentResponse } from './phone_post_comment_response';

describe('PhonePostCommentResponse', () => {
  it('reads the posted comment and the updated figures', () => {
    expect(String(PhonePostCommentResponse.fromJson(recordFixture('phone_post_comment')))).toBe(
      'PhonePostCommentResponse(id: c-90817, url: https://example.test/phone/303-555-0142#c-90817, spamScore: 66, ' +
        'commentCount: 3)',
    );
  });

  it.each(['id', 'url', 'spam_score', 'comment_count'])('refuses an answer without "%s"', (key) => {
    const json = recordFixture('phone_post_comment');
    delete json[key];
    expect(() => PhonePostCommentResponse.fromJson(json)).toThrow(TypeError);
  });
});

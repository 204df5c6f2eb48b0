import { defineRecord, f } from '@/domain/core/record';

/** The answer to posting a comment on a number: the new comment and the number's updated figures. */
export class PhonePostCommentResponse extends defineRecord('PhonePostCommentResponse', {
  id: f.text('id'),
  url: f.text('url'),
  spamScore: f.int('spam_score'),
  commentCount: f.int('comment_count'),
}) {}

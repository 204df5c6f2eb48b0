import { defineRecord, f } from '@/domain/core/record';
import { PhoneRecentComment } from './phone_recent_comment';

export class PhoneRecentCommentsStats extends defineRecord('PhoneRecentCommentsStats', {
  commentsInPastHour: f.int('comments_in_past_hour'),
}) {}

/** The recent caller comments answer; one without "server" is refused. */
export class PhoneRecentCommentsResponse extends defineRecord('PhoneRecentCommentsResponse', {
  comments: f.records(() => PhoneRecentComment, 'comments').nullable(),
  stats: f.record(() => PhoneRecentCommentsStats, 'stats').nullable(),
  updates: f.text('updates').nullable(),
  server: f.text('server'),
  call: f.text('call').nullable(),
}) {}

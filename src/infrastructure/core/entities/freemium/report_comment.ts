import { defineRecord, f } from '@/domain/core/record';

/** Where a comment came from. Same shape as the caller, but another kind. */
export class ReportCommentSource extends defineRecord('ReportCommentSource', {
  type: f.text('type').at(0),
  name: f.text('name').at(1),
}) {}

/** What kind of caller the commenter met. */
export class ReportCommentCaller extends defineRecord('ReportCommentCaller', {
  type: f.text('type').at(0),
  name: f.text('name').at(1),
}) {}

/** One caller comment; `spammer` is "yes" or "no" in any case, anything else is undecided. */
export class ReportComment extends defineRecord('ReportComment', {
  body: f.text('body').at(0),
  // May be empty.
  name: f.text('name').at(1),
  date: f.text('date').at(2),
  time: f.int('time').at(3),
  spammer: f.text('spammer').at(4),
  source: f.record(() => ReportCommentSource, 'source').at(5),
  caller: f.record(() => ReportCommentCaller, 'caller').at(6),
}) {}

import { defineRecord, f } from '@/domain/core/record';

/** One community comment on a number. `comenter` is spelled so by the service and in the stored format. */
export class PhoneRecentComment extends defineRecord('PhoneRecentComment', {
  phoneNumber: f.text('phone_number').nullable().at(0),
  phoneType: f.text('phone_type').nullable().at(1),
  comenter: f.text('comenter').nullable().at(2),
  comment: f.text('comment').nullable().at(3),
  // The service's own text; the store keys recent comments by it, so it is kept unparsed.
  commentDate: f.text('comment_date').nullable().at(4),
  spammer: f.text('spammer').nullable().at(5),
  callerType: f.text('caller_type').nullable().at(6),
  callerName: f.text('caller_name').nullable().at(7),
  spamScore: f.int('spam_score').nullable().at(8),
}) {}

import { defineRecord, f } from '@/domain/core/record';

/** One e-mail hit. */
export class EmailTeaserQuery extends defineRecord('EmailTeaserQuery', {
  email: f.text('email_address').nullable(),
}) {}

/** The e-mail search preview; the report is fetched only when `emails` has entries. */
export class EmailTeaser extends defineRecord('EmailTeaser', {
  emails: f.records(() => EmailTeaserQuery, 'emails').nullable(),
}) {}

import { defineRecord, f, storeAdapter } from '@/domain/core/record';
import { PersonTeaserRecords } from './person_teaser_records';

/** The search's bookkeeping, carried through unread. */
export class PersonTeaserRecordResponseHeader extends defineRecord('PersonTeaserRecordResponseHeader', {
  status: f.text('Status').nullable(),
  transactionId: f.text('TransactionId').nullable(),
  provider: f.text('Provider').nullable(),
}) {}

/** The result proper of a person search: header, preview count as decimal text, and the previews. */
export class PersonTeaserRecordResponse extends defineRecord('PersonTeaserRecordResponse', {
  header: f.record(() => PersonTeaserRecordResponseHeader, 'Header'),
  recordCount: f.text('RecordCount'),
  records: f.record(() => PersonTeaserRecords, 'Records').nullable(),
}) {}

export const personTeaserRecordResponseHeaderAdapter = storeAdapter(PersonTeaserRecordResponseHeader, 42);
export const personTeaserRecordResponseAdapter = storeAdapter(PersonTeaserRecordResponse, 43);

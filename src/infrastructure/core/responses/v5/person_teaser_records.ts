import { defineRecord, f, storeAdapter } from '@/domain/core/record';
import { PersonTeaserRecord } from '@/infrastructure/core/entities/v5/person_teaser_record';

/** The previews of a person search, under "Records", "Record". */
export class PersonTeaserRecords extends defineRecord('PersonTeaserRecords', {
  records: f.records(() => PersonTeaserRecord, 'Record').nullable(),
}) {}

export const personTeaserRecordsAdapter = storeAdapter(PersonTeaserRecords, 41);

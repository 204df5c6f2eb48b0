import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** One name of a person preview; never read from JSON on its own, only held raw by its holder. */
export class PersonTeaserRecordName extends defineRecord('PersonTeaserRecordName', {
  firstName: f.text('First').nullable(),
  middleName: f.text('Middle').nullable(),
  lastName: f.text('Last').nullable(),
  prefix: f.text('Prefix').nullable(),
}) {}

export const personTeaserRecordNameAdapter = storeAdapter(PersonTeaserRecordName, 30);

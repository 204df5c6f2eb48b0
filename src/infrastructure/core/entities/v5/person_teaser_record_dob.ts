import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** A birth date to the month, as the service gives it: year and month number, both text. */
export class PersonTeaserRecordDOB extends defineRecord('PersonTeaserRecordDOB', {
  year: f.text('Year').nullable(),
  month: f.text('Month').nullable(),
}) {}

/** One entry of a preview's "Item" list: the birth date and the age the service derived from it. */
export class PersonTeaserRecordDOBWithAge extends defineRecord('PersonTeaserRecordDOBWithAge', {
  dob: f.record(() => PersonTeaserRecordDOB, 'DOB').nullable(),
  age: f.text('Age').nullable(),
}) {}

export const personTeaserRecordDOBAdapter = storeAdapter(PersonTeaserRecordDOB, 31);
export const personTeaserRecordDOBWithAgeAdapter = storeAdapter(PersonTeaserRecordDOBWithAge, 32);

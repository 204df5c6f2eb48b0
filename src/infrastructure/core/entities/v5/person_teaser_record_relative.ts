import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** One relative listed on a person preview, with the relative's own record id. */
export class PersonTeaserRecordRelative extends defineRecord('PersonTeaserRecordRelative', {
  qnid: f.text('qnid').nullable(),
  firstName: f.text('First').nullable(),
  middleName: f.text('Middle').nullable(),
  lastName: f.text('Last').nullable(),
  suffix: f.text('Suffix').nullable(),
}) {}

export const personTeaserRecordRelativeAdapter = storeAdapter(PersonTeaserRecordRelative, 35);

import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/*
 * The service sends a repeated part ("Name", "Address", "Item", "Relative") as one object for a single entry and as
 * a list for several. The holders keep that value raw, exactly as sent; readers go through `repeatedEntries`.
 */

/** A repeated part as a list: null is no entries, a list is itself, any other value is a list of one. */
export function repeatedEntries(value: unknown): readonly unknown[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Entries shaped as `PersonTeaserRecordName`. */
export class PersonTeaserRecordNames extends defineRecord('PersonTeaserRecordNames', {
  names: f.raw('Name').nullable(),
}) {}

/** Entries shaped as `PersonTeaserRecordAddress`. */
export class PersonTeaserRecordAddresses extends defineRecord('PersonTeaserRecordAddresses', {
  addresses: f.raw('Address').nullable(),
}) {}

/** Entries shaped as `PersonTeaserRecordDOBWithAge`. */
export class PersonTeaserRecordDOBs extends defineRecord('PersonTeaserRecordDOBs', {
  dobs: f.raw('Item').nullable(),
}) {}

/** Entries shaped as `PersonTeaserRecordRelative`; the field is called `names` on the wire format's account. */
export class PersonTeaserRecordRelatives extends defineRecord('PersonTeaserRecordRelatives', {
  names: f.raw('Relative').nullable(),
}) {}

/** The preview of one candidate person from a search by name; the report is opened with its `qnid`. */
export class PersonTeaserRecord extends defineRecord('PersonTeaserRecord', {
  names: f.record(() => PersonTeaserRecordNames, 'Names').nullable(),
  addresses: f.record(() => PersonTeaserRecordAddresses, 'Addresses').nullable(),
  dobs: f.record(() => PersonTeaserRecordDOBs, 'DOBs').nullable(),
  relatives: f.record(() => PersonTeaserRecordRelatives, 'Relatives').nullable(),
  qnid: f.text('qnid').nullable(),
  link: f.text('link').nullable(),
  // "1" when the name matches the searched name.
  exactMatch: f.text('exactMatch').nullable(),
  hasAge: f.text('hasAge').nullable(),
  // Whole years as decimal text.
  age: f.text('age').nullable(),
}) {}

export const personTeaserRecordNamesAdapter = storeAdapter(PersonTeaserRecordNames, 36);
export const personTeaserRecordAddressesAdapter = storeAdapter(PersonTeaserRecordAddresses, 37);
export const personTeaserRecordDOBsAdapter = storeAdapter(PersonTeaserRecordDOBs, 38);
export const personTeaserRecordRelativesAdapter = storeAdapter(PersonTeaserRecordRelatives, 39);
export const personTeaserRecordAdapter = storeAdapter(PersonTeaserRecord, 40);

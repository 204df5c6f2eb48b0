import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** When an address was last seen. Same JSON shape as a birth date, but a kind of its own. */
export class PersonTeaserRecordAddressDateLastSeen extends defineRecord('PersonTeaserRecordAddressDateLastSeen', {
  year: f.text('Year').nullable(),
  month: f.text('Month').nullable(),
}) {}

/** One known place of a person preview. */
export class PersonTeaserRecordAddress extends defineRecord('PersonTeaserRecordAddress', {
  dateLastSeen: f.record(() => PersonTeaserRecordAddressDateLastSeen, 'DateLastSeen').nullable(),
  city: f.text('City').nullable(),
  state: f.text('State').nullable(),
  zip5: f.text('Zip5').nullable(),
  zip4: f.text('Zip4').nullable(),
  // The service's one lower camel case key inside an address.
  phoneIndicator: f.text('phoneIndicator').nullable(),
}) {}

export const personTeaserRecordAddressDateLastSeenAdapter = storeAdapter(PersonTeaserRecordAddressDateLastSeen, 33);
export const personTeaserRecordAddressAdapter = storeAdapter(PersonTeaserRecordAddress, 34);

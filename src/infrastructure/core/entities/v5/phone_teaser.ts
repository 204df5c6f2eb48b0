import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** The searched number as the service echoes it, not reformatted. */
export class PhoneTeaserQuery extends defineRecord('PhoneTeaserQuery', {
  phone: f.text('phone').nullable(),
}) {}

/** Location, company and exchange-block data of a number. Coordinates are text on the wire. */
export class PhoneTeaserResult extends defineRecord('PhoneTeaserResult', {
  city: f.text('city').nullable(),
  state: f.text('state').nullable(),
  company: f.text('company').nullable(),
  latitude: f.text('latitude').nullable(),
  longitude: f.text('longitude').nullable(),
  nxxUseType: f.text('nxxusetype').nullable(),
}) {}

/** The free preview of a phone search, kept in the phone-teaser table for offline use. */
export class PhoneTeaser extends defineRecord('PhoneTeaser', {
  query: f.record(() => PhoneTeaserQuery, 'query').nullable(),
  // One result, under a plural key.
  result: f.record(() => PhoneTeaserResult, 'results').nullable(),
}) {}

export const phoneTeaserQueryAdapter = storeAdapter(PhoneTeaserQuery, 45);
export const phoneTeaserResultAdapter = storeAdapter(PhoneTeaserResult, 46);
export const phoneTeaserAdapter = storeAdapter(PhoneTeaser, 47);

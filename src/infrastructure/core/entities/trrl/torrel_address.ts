import { defineRecord, f } from '@/domain/core/record';

/**
 * A postal address as the autocomplete service suggests it, and the app's general address value: features that
 * build one from a location or a report fill what they lack with empty text and `entries` with 0.
 */
export class TorrelAddress extends defineRecord('TorrelAddress', {
  type: f.text('type'),
  streetLine: f.text('street_line'),
  secondary: f.text('secondary'),
  city: f.text('city'),
  county: f.text('county'),
  state: f.text('state'),
  zipcode: f.text('zipcode'),
  fips: f.text('fips'),
  name: f.text('name'),
  fn: f.text('fn'),
  ln: f.text('ln'),
  entries: f.int('entries'),
}) {}

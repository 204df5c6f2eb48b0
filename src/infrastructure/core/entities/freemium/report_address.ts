import { defineRecord, f } from '@/domain/core/record';

/** Every part is required; an empty text is a valid value. */
export class ReportAddressPart extends defineRecord('ReportAddressPart', {
  houseNumber: f.text('house_number').at(0),
  preDirection: f.text('pre_direction').at(1),
  streetName: f.text('street_name').at(2),
  streetType: f.text('street_type').at(3),
  postDirection: f.text('post_direction').at(4),
  unit: f.text('unit').at(5),
  city: f.text('city').at(6),
  state: f.text('state').at(7),
  zip: f.text('zip').at(8),
  zip4: f.text('zip4').at(9),
  country: f.text('country').at(10),
}) {}

/** An address known for the looked-up number; unlike the report's own, its coordinates are numbers. */
export class ReportAddress extends defineRecord('ReportAddress', {
  latitude: f.float('latitude').at(0),
  longitude: f.float('longitude').at(1),
  precision: f.text('precision').at(2),
  propertyRecordAvailable: f.bool('property_record_available').nullable().at(3),
  full: f.text('full').at(4),
  type: f.text('type').at(5),
  firstSeen: f.text('first_seen').at(6),
  lastSeen: f.text('last_seen').at(7),
  parts: f
    .record(() => ReportAddressPart, 'parts')
    .nullable()
    .at(8),
}) {}

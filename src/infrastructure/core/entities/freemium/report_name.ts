import { defineRecord, f } from '@/domain/core/record';

export class ReportNamePart extends defineRecord('ReportNamePart', {
  salutation: f.text('salutation').nullable().at(0),
  firstName: f.text('first_name').nullable().at(1),
  middleName: f.text('middle_name').nullable().at(2),
  lastName: f.text('last_name').nullable().at(3),
  // Spelled so by the service and in the stored format.
  sufix: f.text('sufix').nullable().at(4),
}) {}

/** A name known for the looked-up number. */
export class ReportName extends defineRecord('ReportName', {
  full: f.text('full').at(0),
  firstSeen: f.text('first_seen').at(1),
  lastSeen: f.text('last_seen').at(2),
  parts: f
    .record(() => ReportNamePart, 'parts')
    .nullable()
    .at(3),
}) {}

import { defineRecord, f } from '@/domain/core/record';

/** A phone known for the looked-up number; the report's first one is the number itself. */
export class ReportPhone extends defineRecord('ReportPhone', {
  number: f.text('number').nullable().at(0),
  type: f.text('type').nullable().at(1),
  firstSeen: f.text('first_seen').nullable().at(2),
  lastSeen: f.text('last_seen').nullable().at(3),
  countryCode: f.int('country_code').nullable().at(4),
}) {}

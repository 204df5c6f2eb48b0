/*
 * Maps history rows of every kind onto one flat record. All fields are nullable, so a row of one
 * kind reads with the other kinds' fields null instead of being refused. JSON goes by wire key and
 * the store by the number in `.at`, independently: `personCity` reads `city` and is stored at 14.
 * A new field needs an unused index, and an existing one must keep its number, or saved rows would
 * load into the wrong fields.
 */
import { defineRecord, f, storeAdapter } from '@/domain/core/record';
import { ReportsInteraction } from './reports_interaction';

/**
 * One row of the member's report history. The subject fields are grouped by report kind; `reportType` says which
 * group a row fills. Store indices start at 1 and skip 20 and 21: that is the stored format.
 */
export class ReportSummary extends defineRecord('ReportSummary', {
  createdAt: f.text('created_at').nullable().at(1),
  updatedAt: f.text('updated_at').nullable().at(2),
  reportType: f.text('report_type').nullable().at(3),
  alertMe: f.bool('alert_me').nullable().at(4),
  permalink: f.text('permalink').nullable().at(5),
  tag: f.text('tag').nullable().at(6),
  rating: f.raw('rating').nullable().at(7),
  interaction: f
    .record(() => ReportsInteraction, 'interaction')
    .nullable()
    .at(8),
  hasNewInfo: f.bool('has_new_info').nullable().at(9),
  noEntities: f.bool('no_entities').nullable().at(10),
  firstName: f.text('first_name').nullable().at(11),
  middleName: f.text('middle_name').nullable().at(12),
  lastName: f.text('last_name').nullable().at(13),
  personCity: f.text('city').nullable().at(14),
  personState: f.text('state').nullable().at(15),
  personAge: f.int('age').nullable().at(16),
  personReportTier: f.text('report_tier').nullable().at(17),
  personThumb: f.text('thumb').nullable().at(18),
  personFullSizeImage: f.text('full_size_image').nullable().at(19),
  phoneNumber: f.text('phone_number').nullable().at(22),
  phoneCarrier: f.text('carrier').nullable().at(23),
  phoneQnids: f.texts('qnids').nullable().at(24),
  email: f.text('email').nullable().at(25),
  zipCode: f.text('zip_code').nullable().at(26),
  address: f.text('address').nullable().at(27),
  vin: f.text('vin').nullable().at(28),
  licensePlate: f.text('license_plate').nullable().at(29),
  year: f.int('year').nullable().at(30),
  make: f.text('make').nullable().at(31),
  model: f.text('model').nullable().at(32),
  trim: f.text('trim').nullable().at(33),
  searchBy: f.text('search_by').nullable().at(34),
  mileage: f.int('mileage').nullable().at(35),
  username: f.text('username').nullable().at(36),
  socialSite: f.text('socialSite').nullable().at(37),
}) {}

/**
 * `interaction` is a record with a type id of its own, 26, so a store given this adapter is given
 * `reportsInteractionAdapter` as well, as `reportSummaryAdapters` does.
 */
export const reportSummaryAdapter = storeAdapter(ReportSummary, 25);

/*
 * Ties each count to a JSON key and, through `.at`, to a fixed store index, then registers the
 * record under a type id. Saved counts are found by index alone, so moving a field to another
 * number would make old entries load into the wrong field.
 */
import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/** The service's counts of the member's reports. Store index 2 is unused in the stored format. */
export class ReportQuantities extends defineRecord('ReportQuantities', {
  totalReportsCount: f.int('total_reports_count').nullable().at(0),
  filteredReportsCount: f.int('filtered_reports_count').nullable().at(1),
  // Page numbers, despite the names.
  linkToPrevPage: f.int('link_to_prev_page').nullable().at(3),
  linkToNextPage: f.int('link_to_next_page').nullable().at(4),
  personReportsCount: f.int('person_reports_count').nullable().at(5),
  propertyReportsCount: f.int('property_reports_count').nullable().at(6),
  emailReportsCount: f.int('email_reports_count').nullable().at(7),
  phoneReportsCount: f.int('phone_reports_count').nullable().at(8),
  fraudReportsCount: f.int('fraud_reports_count').nullable().at(9),
  estateValueReportsCount: f.int('estate_value_reports_count').nullable().at(10),
  vehicleReportsCount: f.int('vehicle_reports_count').nullable().at(11),
}) {}

/**
 * 27 is written at the head of each stored entry and leads back to this class, so no other adapter
 * in the same store may use it.
 */
export const reportQuantitiesAdapter = storeAdapter(ReportQuantities, 27);

import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/**
 * A fetched report document as the device keeps it: the whole decoded document, when it was fetched (ms since the
 * epoch) and the report type's name. Built only by the report repository or read from the store.
 */
export class Report extends defineRecord('Report', {
  report: f.raw(),
  date: f.int(),
  report_type: f.text(),
}) {}

// Stored reports carry this type id; it must never change.
export const reportAdapter = storeAdapter(Report, 44);

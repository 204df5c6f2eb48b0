import { defineRecord, f, storeAdapter } from '@/domain/core/record';

/**
 * The last listing-details reply fetched for one marketplace listing, kept for offline reading: the whole body as
 * received (its "entities" member holds the listing) and when the reply was accepted (ms since the epoch, device
 * clock). Built only by the listing fetch or read from the store.
 */
export class VehicleListingDetail extends defineRecord('VehicleListingDetail', {
  listingDetail: f.raw().nullable(),
  date: f.int(),
}) {}

// Stored listings carry this type id; it must never change.
export const vehicleListingDetailAdapter = storeAdapter(VehicleListingDetail, 96);

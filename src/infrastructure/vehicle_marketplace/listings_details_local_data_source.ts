import { VehicleListingDetail } from '@/infrastructure/core/entities/v5/vehicle_listing_detail';
import type { DatabaseTable } from '@/infrastructure/core/local_storage/database_table';

/**
 * The offline copies of the listings the member opened ("_listing_details_table"), keyed by listing id: the latest
 * fetch of a listing replaces the earlier one, and nothing removes or ages them.
 */
export class ListingDetailsLocalDataSource {
  constructor(private readonly table: DatabaseTable) {}

  /**
   * Starts the write and returns at once: the fetch that saves never waits for the store. The record reads back at
   * once; should the write fail, reads give what the store kept (the earlier copy, or none).
   */
  saveOrUpdateListingDetails(listingId: string, record: VehicleListingDetail): void {
    try {
      this.table.addUpdate(listingId, record).catch(() => {});
    } catch {
      // A closed box or an unstorable value: nothing was staged.
    }
  }

  /** The stored copy, or none when there is none, the table cannot be read or it holds something else. */
  async getVehicleListingDetail(listingId: string): Promise<VehicleListingDetail | undefined> {
    try {
      const value = await this.table.read(listingId);
      return value instanceof VehicleListingDetail ? value : undefined;
    } catch {
      return undefined;
    }
  }
}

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
   * once; should the write fail, the entry goes back to what it was, so memory and store agree again.
   */
  saveOrUpdateListingDetails(listingId: string, record: VehicleListingDetail): void {
    const earlier = this.getVehicleListingDetail(listingId);
    let writing: Promise<void>;
    try {
      writing = this.table.addUpdate(listingId, record);
    } catch {
      // A closed box or an unstorable value: nothing was staged.
      return;
    }
    writing.catch(() => this.restore(listingId, record, earlier));
  }

  /** The stored copy, or none when there is none, the table cannot be read or it holds something else. */
  getVehicleListingDetail(listingId: string): VehicleListingDetail | undefined {
    try {
      const value = this.table.get(listingId);
      return value instanceof VehicleListingDetail ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private restore(listingId: string, written: VehicleListingDetail, earlier: VehicleListingDetail | undefined): void {
    // A later save of the same listing has taken the entry since; its own write decides what stays.
    if (this.getVehicleListingDetail(listingId) !== written) return;
    try {
      const undo = earlier === undefined ? this.table.delete(listingId) : this.table.addUpdate(listingId, earlier);
      undo.catch(() => {});
    } catch {
      // The box closed meanwhile: there is no entry left to put back.
    }
  }
}

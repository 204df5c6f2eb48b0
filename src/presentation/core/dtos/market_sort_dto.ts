import type { MarketSortOption } from '@/application/vehicle_marketplace/market_place_state';
import { defineRecord, f, identityHash } from '@/domain/core/record';

/**
 * One sort order of the marketplace results: `sortBy` and `sortOrder` go to the service, `label` is shown. Equal
 * only to itself: the option table builds new ones on every call, and a chosen option is told by its label.
 */
export class MarketSortDto
  extends defineRecord('MarketSortDto', {
    sortBy: f.text(),
    sortOrder: f.text(),
    label: f.text(),
  })
  implements MarketSortOption
{
  override equals(other: unknown): boolean {
    return other === this;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}

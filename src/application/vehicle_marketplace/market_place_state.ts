import { defineRecord } from '@/domain/core/record';

/** The marketplace search; it holds no data until the marketplace's own service is built. */
export class MarketPlaceState extends defineRecord('MarketPlaceState', {}) {
  static initial(): MarketPlaceState {
    return new MarketPlaceState({});
  }
}

import { identityHash } from '@/domain/core/record';
import type { MarketPlaceTables, MarketSortOption } from './market_place_state';

/** Stands for the view layer's sort option in machine tests: equal only to itself and printed as it prints. */
export class FakeSortOption implements MarketSortOption {
  constructor(
    readonly sortBy: string,
    readonly sortOrder: string,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `MarketSortDto(sortBy: ${this.sortBy}, sortOrder: ${this.sortOrder}, label: ${this.label})`;
  }
}

/**
 * The marketplace tables for machine tests, with the clock fixed in `year` (`readings` counts its readings): the
 * fourth brand's seller types and the first two sort options, new ones at every call.
 */
export class FakeMarketPlaceTables implements MarketPlaceTables {
  readings = 0;
  readonly sellerTypes: readonly string[] = ['Dealership', 'Private Party', 'Auction', 'Dravo'];

  constructor(private readonly year: number) {}

  getCurrentYear(): number {
    this.readings++;
    return this.year;
  }

  getMarketPlaceSortOptions(): readonly MarketSortOption[] {
    return [new FakeSortOption('price', 'asc', 'Lowest Price'), new FakeSortOption('price', 'desc', 'Highest Price')];
  }
}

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
 * fourth brand's seller types, five colours and the first two sort options, new ones at every call, and small stand-ins for the
 * view layer's helpers (the tests of what those write take the real tables).
 */
export class FakeMarketPlaceTables implements MarketPlaceTables {
  readings = 0;
  readonly sellerTypes: readonly string[] = ['Dealership', 'Private Party', 'Auction', 'Dravo'];
  readonly defaultColors: readonly string[] = ['Black', 'Blue', 'Red', 'Silver', 'White'];

  constructor(private readonly year: number) {}

  getCurrentYear(): number {
    this.readings++;
    return this.year;
  }

  getMarketPlaceSortOptions(): readonly MarketSortOption[] {
    return [new FakeSortOption('price', 'asc', 'Lowest Price'), new FakeSortOption('price', 'desc', 'Highest Price')];
  }

  getSellerTypeValue(label: string): string | null {
    if (label === '') return null;
    return fakeSellerCodes[label] ?? 'dravo';
  }

  testURLPattern(text: string): boolean {
    return /https?:\/\/[\w.-]+/i.test(text);
  }

  upTo(start: number, end: number): number[] {
    return Array.from({ length: Math.max(0, end - start + 1) }, (_, offset) => start + offset);
  }
}

/** The fake tables with one pair of sort options for their whole life, so states made from them compare. */
export class SteadyMarketPlaceTables extends FakeMarketPlaceTables {
  private readonly options = super.getMarketPlaceSortOptions();

  override getMarketPlaceSortOptions(): readonly MarketSortOption[] {
    return this.options;
  }
}

const fakeSellerCodes: Readonly<Record<string, string>> = {
  Dealership: '',
  'Private Party': 'private',
  Auction: 'auction',
};

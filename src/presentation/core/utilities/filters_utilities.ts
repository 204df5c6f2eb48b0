import { DistanceFilterDto } from '@/presentation/core/dtos/distance_filter_dto';
import { MarketSortDto } from '@/presentation/core/dtos/market_sort_dto';

const radii = [5, 10, 15, 20, 25, 50, 100] as const;

const sortOrders = [
  ['price', 'asc', 'Lowest Price'],
  ['price', 'desc', 'Highest Price'],
  ['dist', 'asc', 'Closest Distance'],
  ['dist', 'desc', 'Farthest Distance'],
  ['miles', 'asc', 'Lowest Miles'],
  ['miles', 'desc', 'Highest Miles'],
  ['msrp', 'asc', 'Lowest original MSRP'],
  ['msrp', 'desc', 'Highest original MSRP'],
  ['dom_active', 'asc', 'Least days on market'],
  ['dom_active', 'desc', 'Most days on market'],
] as const;

/** The marketplace's two option tables. Every call builds a new list of new options, in the panels' order. */
export class FilterUtilities {
  /** The search radii; the default, 50 miles, is the sixth. */
  static getDistanceFilterOptions(): DistanceFilterDto[] {
    return radii.map((miles) => new DistanceFilterDto({ label: `${miles} Miles`, miles }));
  }

  /** The sort orders; the first, "Lowest Price", is the default. */
  static getMarketPlaceSortOptions(): MarketSortDto[] {
    return sortOrders.map(([sortBy, sortOrder, label]) => new MarketSortDto({ sortBy, sortOrder, label }));
  }
}

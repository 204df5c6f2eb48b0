import { VehicleSearchTypes } from '@/infrastructure/core/utilities/enums';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { UNKNOWN } from '@/presentation/core/utilities/number_utilities';
import { ReportSegments } from '@/presentation/core/utilities/report_segments';

/** The figures the section shows, in the keys the market value list gives them under. */
export type FigureKey =
  'mileage' | 'region' | 'average_market_value' | 'clean_trade_in' | 'average_trade_in' | 'rough_trade_in';

/** The region the choice shows while the report names none and nothing is picked. */
export const defaultRegion = 'NY';

/** What the section reads of the report's market value list, at each build. */
export interface MarketValueReading {
  /** The item's value; "Unknown" for a key it lacks. */
  readonly read: (key: string) => string;
  /** The kind of search that made the report, which the revaluation asks by. */
  readonly searchBy: VehicleSearchTypes;
  /** The vehicle the revaluation is for, in that kind's keys. */
  readonly params: Readonly<Record<string, string>>;
  readonly count: number;
  /** The mileage field's first text: the report's mileage, "0" when it is unknown. */
  readonly fieldText: string;
  /** The report's valuation region, empty when it has none. */
  readonly region: string;
}

const valuationKeys: Readonly<Record<VehicleSearchTypes, readonly string[]>> = {
  [VehicleSearchTypes.vin]: ['vin'],
  [VehicleSearchTypes.plate]: ['license_plate', 'state'],
  [VehicleSearchTypes.ymm]: ['year', 'make', 'model'],
};
// The list names the plate under its own keys.
const listKeys: Readonly<Record<string, string>> = { license_plate: 'licensePlate', state: 'state' };

const countOf = (searchType: VehicleSearchTypes | undefined) => (searchType === VehicleSearchTypes.ymm ? 3 : 4);

/**
 * Reads the first item of the market value list. The header counts the figures shown: three for a report opened
 * by year, make and model (no trade-in by VIN), four otherwise, none without a value.
 */
export function readMarketValue(segment: unknown, searchType: VehicleSearchTypes | undefined): MarketValueReading {
  const list = Array.isArray(segment) ? segment : [];
  const walk = new TreeWalk(list[0] ?? {});
  const read = (key: string) => walk.getValueAsString(key, { defaultValue: UNKNOWN });
  const by = read('searchBy');
  const searchBy =
    by === 'plate' ? VehicleSearchTypes.plate : by === 'ymm' ? VehicleSearchTypes.ymm : VehicleSearchTypes.vin;
  const params = Object.fromEntries(valuationKeys[searchBy].map((key) => [key, read(listKeys[key] ?? key)]));
  const mileage = read('mileage');
  return {
    read,
    searchBy,
    params,
    count: read('average_market_value') === UNKNOWN ? 0 : countOf(searchType),
    // An empty list has no mileage to start from.
    fieldText: list.length === 0 ? '' : mileage === UNKNOWN ? '0' : mileage,
    region: walk.getValueAsString('region'),
  };
}

/** The revalued market value item of the machine's sections; none before a revaluation came back. */
export function revaluedItem(reportSections: ReadonlyMap<string, unknown>): TreeWalk | undefined {
  if (!reportSections.has(ReportSegments.marketValue)) return undefined;
  const list = reportSections.get(ReportSegments.marketValue);
  return new TreeWalk((Array.isArray(list) ? list[0] : undefined) ?? {});
}

/** A figure: the revalued one when it has a value, else the report's. */
export function figureOf(key: FigureKey, report: MarketValueReading, revalued: TreeWalk | undefined): string {
  const value = revalued?.getValueAsString(key) ?? '';
  return value !== '' ? value : report.read(key);
}

/** The header count once a revaluation came back: every figure is asked for, whatever it reads. */
export const revaluedCount = countOf;

/**
 * The revaluation to ask for, or none while the mileage field is empty. The region is the one the choice shows:
 * the member's pick, else the report's, else the default the choice shows.
 */
export function valuationRequest(report: MarketValueReading, mileage: string, picked: string) {
  if (mileage === '') return undefined;
  return {
    mileage,
    region: shownRegion(report, picked),
    searchBy: report.searchBy,
    params: report.params,
  };
}

export function shownRegion(report: MarketValueReading, picked: string): string {
  return picked !== '' ? picked : report.region !== '' ? report.region : defaultRegion;
}

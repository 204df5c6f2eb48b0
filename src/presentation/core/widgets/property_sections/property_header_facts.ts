import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getFormattedNumber, UNKNOWN } from '@/presentation/core/utilities/number_utilities';
import { getAddressLine, getRoomsSummary, getStateLine } from '@/presentation/core/utilities/property_details';
import { numberAt, textAt } from '@/presentation/core/utilities/property_reads';
import { getPropertyMarketValue, getPropertyTaxSummary } from '@/presentation/core/utilities/property_values';

/* What the property report headers say of the parcel, read from the report's property-details section. */

/** The land use, else the building's class, else "Unknown". */
export function propertyTypeOf(reader: TreeWalk): string {
  reader.resetPath();
  return textAt(reader, 'legal.land_use.standardized_land_use_code', textAt(reader, 'buildings[0].class', UNKNOWN));
}

/** An area as "2,140 Sq Ft"; "Unknown" when the record has none. */
function areaAt(reader: TreeWalk, path: string): string {
  return getFormattedNumber(numberAt(reader, path), { measurementUnit: 'Sq Ft' });
}

/** The building's facts, shared by both headers. */
export interface PropertyHeaderFacts {
  readonly constructed: string;
  readonly buildingSize: string;
  readonly lotSize: string;
  readonly type: string;
  readonly rooms: string;
}

export function propertyHeaderFacts(reader: TreeWalk): PropertyHeaderFacts {
  reader.resetPath();
  return {
    constructed: textAt(reader, 'buildings[0].year_built', UNKNOWN),
    buildingSize: areaAt(reader, 'buildings[0].area'),
    lotSize: areaAt(reader, 'dimensions.size'),
    type: propertyTypeOf(reader),
    rooms: getRoomsSummary(reader),
  };
}

/**
 * The first two brands' header rows. The property tax of a record without bills is empty, which the row list shows
 * as "Unknown".
 */
export function tkHeaderRows(reader: TreeWalk): Map<string, string> {
  const facts = propertyHeaderFacts(reader);
  return new Map([
    ['Constructed in:', facts.constructed],
    ['Building Size:', facts.buildingSize],
    ['Lot Size:', facts.lotSize],
    ['Type:', facts.type],
    ['Rooms:', facts.rooms],
    ['Market value:', getPropertyMarketValue(reader)],
    ['Property tax:', getPropertyTaxSummary(reader)],
  ]);
}

/**
 * The third brand's address card lines: "1420 S Boulder Ave.  " (the separators kept when a part is missing),
 * "Tulsa, OK 74119" and "Tulsa County".
 */
export function hvHeaderLines(reader: TreeWalk) {
  return {
    addressLine: getAddressLine(reader),
    stateLine: getStateLine(reader),
    countyLine: `${textAt(reader, 'county')} County`,
  };
}

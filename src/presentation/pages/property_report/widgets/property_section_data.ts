import { isJsonObject } from '@/domain/core/record';
import { isShaped, shapedCount } from '@/presentation/core/utilities/shaped_entries';
import { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';
import { getPropertiesDetailsMap } from '@/presentation/core/utilities/property_details';
import { getBuildingPermits, getOwnerShipHistory } from '@/presentation/core/utilities/property_ownership';
import {
  getPropertyTaxesChartAndTableData,
  getPropertyValueDetailsMap,
} from '@/presentation/core/utilities/property_values';
import type { ReportSegments } from '@/presentation/core/utilities/report_segments';

/** The property machine's segment map (`PropertyReportState.reportSections`). */
export type PropertySections = ReadonlyMap<string, unknown>;

/**
 * The section's list as the segment map holds it. A record without owners, residents or civil court records leaves
 * those segments without a list; they read as empty, so the tile shows "0" and opens an empty section.
 */
export function sectionList(sections: PropertySections, segment: ReportSegments): readonly unknown[] {
  const value = sections.get(segment);
  return Array.isArray(value) ? value : [];
}

/** A shaped map or a record: what census and hazards data are when the report has them. */
export const isSectionMap = isShaped;

/** The section's map (census, hazards); none when the segment holds no map. */
export function sectionMap(sections: PropertySections, segment: ReportSegments): unknown {
  const value = sections.get(segment);
  return isSectionMap(value) ? value : undefined;
}

/** The integer "count" entry of a shaped map or a record; 0 when it has none. */
export const countEntry = (map: unknown): number => shapedCount(map);

/** The lengths of two sections' lists together (schools, homes nearby with pre-foreclosures). */
export function lengthsOf(sections: PropertySections, first: ReportSegments, second: ReportSegments): number {
  return sectionList(sections, first).length + sectionList(sections, second).length;
}

/** The ownership history the timeline shows, from the sorted deeds. */
export function ownershipHistoryOf(sections: PropertySections): readonly unknown[] {
  return getOwnerShipHistory(sectionList(sections, 'propertyDeeds'));
}

/** What the first two brands derive from the property record, each on a walker of its own. */
export interface PropertyDerivedData {
  readonly detailsData: ReadonlyMap<string, unknown>;
  readonly buildingPermits: readonly unknown[];
  readonly valueData: ReadonlyMap<string, unknown>;
  /** Only the first brand's segment page takes it from here (its menu is handed it). */
  readonly taxesData: ReadonlyMap<string, unknown>;
}

const noDerivedData: PropertyDerivedData = {
  detailsData: new Map(),
  buildingPermits: [],
  valueData: new Map(),
  taxesData: new Map(),
};

/** The derived maps of the segment map's property record; all empty when the map has no record. */
export function propertyDerivedData(sections: PropertySections): PropertyDerivedData {
  const record = sections.get('propertyDetails');
  if (record === undefined || record === null) return noDerivedData;
  return {
    detailsData: getPropertiesDetailsMap(new TreeWalk(record)),
    buildingPermits: getBuildingPermits(new TreeWalk(record)),
    valueData: getPropertyValueDetailsMap(new TreeWalk(record)),
    taxesData: isJsonObject(record) ? getPropertyTaxesChartAndTableData(new TreeWalk(record)) : new Map(),
  };
}

/** The empty derived data of a page opened from the option grid. */
export function emptyDerivedData(): PropertyDerivedData {
  return noDerivedData;
}

/** The action bar's report name: the address line trimmed, without dots, its blanks as "_" ("100_Main_St"). */
export function reportNameOf(addressLine: string): string {
  return addressLine.trim().replaceAll('.', '').replaceAll(' ', '_');
}

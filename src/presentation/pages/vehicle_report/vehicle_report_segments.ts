import { ReportSegments } from '@/presentation/core/utilities/report_segments';
import { textForm } from '@/presentation/core/utilities/segment_step_reads';
import { Flavor } from '@/targets/configs/flavor';
import {
  type VehicleSegmentEntry,
  VehicleSegmentKey,
  type VehicleSegmentList,
} from '@/presentation/core/utilities/vehicle_segment_entry';

/** The titles of the list, as the segment pages and the upgrade sheet look them up. */
export const VehicleSegmentTitles = {
  possiblePhotos: 'Possible Photos',
  vehicleSpecs: 'Vehicle Specs',
  saleListing: 'Sale Listing',
  accidentHistory: 'Accident History',
  salvageRecords: 'Salvage Records',
  theftRecords: 'Theft Records',
  recalls: 'Recalls',
  marketValue: 'Market Value',
  ownershipCost: 'Ownership Cost',
  warranties: 'Warranties',
  vehicleSafety: 'Vehicle Safety',
  titleRecords: 'Title Records',
  suggestedMaintenance: 'Suggested Maintenance',
  detailedHistory: 'Detailed History',
} as const;

/** The title of a report without a vehicle. */
export const noVehicleTitle = 'No info found';

const S = ReportSegments;
const T = VehicleSegmentTitles;

/** A title, the section its page shows, and the members its "segment" holds (a list when more than one). */
type Row = readonly [title: string, type: ReportSegments, sections: readonly ReportSegments[]];

const sectionRows: readonly Row[] = [
  [T.possiblePhotos, S.possiblePhotos, [S.possiblePhotos]],
  [T.vehicleSpecs, S.vehicleSpecs, [S.vehicleSpecs, S.vehicleEquipments]],
  [T.saleListing, S.saleListing, [S.saleListing, S.auctions]],
  [T.accidentHistory, S.accidentHistory, [S.accidentHistory]],
  [T.salvageRecords, S.salvageInformation, [S.salvageInformation]],
  [T.theftRecords, S.theftRecords, [S.theftRecords]],
  [T.recalls, S.recalls, [S.recalls]],
  [T.marketValue, S.marketValue, [S.marketValue]],
  [T.ownershipCost, S.ownershipCost, [S.ownershipCost]],
  [T.warranties, S.vehicleWarranties, [S.vehicleWarranties]],
  [T.vehicleSafety, S.vehicleSafety, [S.vehicleSafety, S.vehicleComplaints]],
  [T.titleRecords, S.titleRecords, [S.titleRecords]],
];
const detailedHistoryRow: Row = [T.detailedHistory, S.detailedHistory, [S.detailedHistory]];
const maintenanceRow: Row = [
  T.suggestedMaintenance,
  S.maintenance,
  [S.maintenance, S.inspections, S.repairs, S.recommendedMaintenance],
];

/**
 * Where each brand lists "Suggested Maintenance": the first brand not at all, the second as a key-only entry
 * before "Detailed History", the fourth with its data after it. The third brand has no vehicle report.
 */
const maintenancePlace: Readonly<Record<Flavor, 'none' | 'keyOnly' | 'last'>> = {
  QUILLON: 'none',
  TARVIK: 'keyOnly',
  HARVEN: 'none',
  DRAVO: 'last',
};

/**
 * The vehicle report's segment list for the brand's table of contents and section pages, built from the segment
 * map and the search detail; every entry of the brand stands in it whatever the report holds, each with a new key.
 */
export function loadVehicleSegments(
  sections: ReadonlyMap<string, unknown>,
  searchDetail: string,
  brand: Flavor,
): VehicleSegmentList {
  const title = vehicleTitle(sections.get(S.vehicle));
  const avatar = sections.get(S.avatar);
  const shared = { title, avatar: typeof avatar === 'string' ? avatar : '', searchDetail };
  const list = new Map<string, VehicleSegmentEntry>();
  const add = ([name, type, members]: Row) =>
    list.set(name, {
      key: new VehicleSegmentKey(),
      // An absent section leaves no value, in a list as on its own.
      segment: members.length === 1 ? sections.get(members[0]) : members.map((member) => sections.get(member)),
      type,
      ...shared,
    });

  sectionRows.forEach(add);
  const place = maintenancePlace[brand];
  if (place === 'keyOnly') list.set(T.suggestedMaintenance, { key: new VehicleSegmentKey() });
  add(detailedHistoryRow);
  if (place === 'last') add(maintenanceRow);
  return list;
}

/**
 * "year make model" of the first vehicle record. The segment builder answers a document without an automobile
 * with an empty list, which is no vehicle either.
 */
function vehicleTitle(vehicle: unknown): string {
  const first: unknown = Array.isArray(vehicle) ? vehicle[0] : undefined;
  if (first === null || typeof first !== 'object') return noVehicleTitle;
  const record = first as Record<string, unknown>;
  return [record.year, record.make, record.model].map(textForm).join(' ');
}

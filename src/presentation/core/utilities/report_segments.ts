import { defineEnum, type EnumMember } from '@/domain/core/enumeration';
import type { TreeWalk } from '@/infrastructure/core/utilities/tree_walk';

/**
 * The kinds of report section. The segment pages pick their section view by the member's index, so the order is
 * fixed: add nothing in the middle.
 */
export const ReportSegments = defineEnum('ReportSegments', [
  'fullname',
  'firstname',
  'lastname',
  'born',
  'age',
  'auctions',
  'ancestryData',
  'deceasedAge',
  'deceasedDate',
  'detailedHistory',
  'saleListing',
  'salvageInformation',
  'titleRecords',
  'recalls',
  'testExampleWidget',
  'avatar',
  'possibleOwner',
  'ownershipHistory',
  'possiblePhotos',
  'possibleAliases',
  'possibleNames',
  'phoneNumbers',
  'emailAddresses',
  'addressHistory',
  'relatives',
  'marriageAndDivorce',
  'neighbors',
  'associates',
  'criminalOrTraffic',
  'bankruptciesBackground',
  'workHistory',
  'educationalBackground',
  'socialMedia',
  'neighborSpoofing',
  'searchVolume',
  'nuisanceCaller',
  'assets',
  'automobiles',
  'aircraft',
  'watercraft',
  'properties',
  'freeBonusData',
  'userNames',
  'vehicle',
  'firstFoundName',
  'topFoundAddress',
  'propertyDetails',
  'propertyHoas',
  'propertyDeeds',
  'propertyPossibleResidents',
  'propertyLiens',
  'buildingPermits',
  'homesNearby',
  'foreclosures',
  'neighborhoodSafety',
  'censusData',
  'hazardsData',
  'topFoundAddressOnlyCityState',
  'topFoundAddressOnlyCity',
  'topFoundAddressOnlyState',
  'estimatedValue',
  'propertyOptions',
  'licensesDea',
  'licensesFaa',
  'licensesProfessional',
  'licensesSporting',
  'licensesVoter',
  'licensesWeapon',
  'filingsBusiness',
  'filingsUcc',
  'darkWeb',
  'accidentHistory',
  'theftRecords',
  'vehicleSpecs',
  'vehicleWarranties',
  'ownershipCost',
  'marketValue',
  'darkWebOverallKnownData',
  'nmvtisSuccess',
  'vehicleSafety',
  'vehicleComplaints',
  'propertyTaxes',
  'assignedSchools',
  'otherSchools',
  'vehicleEquipments',
  'personalOverview',
  'obituaries',
  'funeralHome',
  'funeralHomeUrl',
  'funeralHomeAddress',
  'funeralMessage',
  'maintenance',
  'maintenanceFiltered',
  'inspections',
  'repairs',
  'recommendedMaintenance',
]);
export type ReportSegments = EnumMember<typeof ReportSegments>;

/**
 * Kinds of vehicle history event. The history views label an event's `components` by the member's position, so
 * `recall` must stay second, `theft` third and `sale` fourth.
 */
export const VehicleReportDetailedHistoryTypes = defineEnum('VehicleReportDetailedHistoryTypes', [
  'accident',
  'recall',
  'theft',
  'sale',
  'salvage',
]);
export type VehicleReportDetailedHistoryTypes = EnumMember<typeof VehicleReportDetailedHistoryTypes>;

/** A JSON object of a report document, or a map the builder made in its image. */
export type ReportRecord = Record<string, unknown>;

/** What a section can hold: texts, lists (of records, texts, flags, walkers), document nodes, walkers, maps. */
export type SegmentValue =
  string | boolean | readonly unknown[] | ReportRecord | TreeWalk | VehicleReportDetailedHistoryTypes | null;

/** Section to data; keys in declaration order. Readers only read it. */
export type SegmentMap = Map<ReportSegments, SegmentValue>;

/** The members that start as empty text rather than an empty list. */
const TEXT_SEGMENTS: readonly ReportSegments[] = [
  ReportSegments.firstFoundName,
  ReportSegments.topFoundAddress,
  ReportSegments.topFoundAddressOnlyCityState,
  ReportSegments.avatar,
];

/** Every member with a list of its own, in declaration order; the four text members with empty text. */
export function createInitialSegmentMap(): SegmentMap {
  const segments: SegmentMap = new Map();
  for (const segment of ReportSegments.values) segments.set(segment, []);
  for (const segment of TEXT_SEGMENTS) segments.set(segment, '');
  return segments;
}

export const ListExtForReportSegments = {
  /** The list's length as decimal text, for the counts beside section titles. */
  getCount(list: readonly unknown[]): string {
    return String(list.length);
  },
} as const;

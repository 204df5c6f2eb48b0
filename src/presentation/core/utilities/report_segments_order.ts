import { ReportTypes } from '@/infrastructure/core/utilities/enums';
import { ReportSegments as S } from './report_segments';

type SegmentList = readonly S[];

const PERSON_SEGMENTS: SegmentList = Object.freeze([
  S.personalOverview,
  S.possibleAliases,
  S.phoneNumbers,
  S.possiblePhotos,
  S.emailAddresses,
  S.addressHistory,
  S.relatives,
  S.marriageAndDivorce,
  S.neighbors,
  S.associates,
  S.criminalOrTraffic,
  S.bankruptciesBackground,
  S.workHistory,
  S.educationalBackground,
  S.socialMedia,
  S.assets,
  S.freeBonusData,
]);

// Reports without their own list fall back to the person sections, less marriages and divorces.
const DEFAULT_SEGMENTS: SegmentList = Object.freeze(PERSON_SEGMENTS.filter((s) => s !== S.marriageAndDivorce));

// The contact and career sections that the phone, e-mail and username reports share, in this order.
const CONTACT_AND_CAREER: SegmentList = [
  S.phoneNumbers,
  S.emailAddresses,
  S.addressHistory,
  S.workHistory,
  S.educationalBackground,
];

const USERNAME_SEGMENTS: SegmentList = Object.freeze([
  S.possibleOwner,
  S.possiblePhotos,
  ...CONTACT_AND_CAREER,
  S.socialMedia,
]);

const PHONE_SEGMENTS: SegmentList = Object.freeze([
  ...USERNAME_SEGMENTS,
  S.neighborSpoofing,
  S.searchVolume,
  S.nuisanceCaller,
  S.assets,
]);

const EMAIL_SEGMENTS: SegmentList = Object.freeze([
  S.possibleOwner,
  S.socialMedia,
  S.possiblePhotos,
  ...CONTACT_AND_CAREER,
  S.assets,
]);

const PROPERTY_SEGMENTS: SegmentList = [
  S.possibleOwner,
  S.ownershipHistory,
  S.propertyPossibleResidents,
  S.propertyDetails,
  S.estimatedValue,
  S.propertyTaxes,
  S.propertyDeeds,
  S.propertyLiens,
  S.buildingPermits,
];

// The property pages opened from the report's list of nearby information show only these.
const PROPERTY_OPTION_SEGMENTS: SegmentList = [
  S.neighborhoodSafety,
  S.assignedSchools,
  S.hazardsData,
  S.censusData,
  S.homesNearby,
];

/**
 * The sections a report type's pages offer, in the order of the section bar. The lists are shared and frozen,
 * except the property list, which is new on every call.
 */
export function getReportSegmentsForReport(
  reportType: ReportTypes,
  { propertyOptions = false }: { propertyOptions?: boolean } = {},
): readonly S[] {
  switch (reportType) {
    case ReportTypes.detailed_person_report:
      return PERSON_SEGMENTS;
    case ReportTypes.reverse_phone_report:
      return PHONE_SEGMENTS;
    case ReportTypes.social_network_report:
      return EMAIL_SEGMENTS;
    case ReportTypes.property_report:
      return propertyOptions ? [...PROPERTY_OPTION_SEGMENTS] : [...PROPERTY_SEGMENTS, ...PROPERTY_OPTION_SEGMENTS];
    case ReportTypes.username_report:
      return USERNAME_SEGMENTS;
    default:
      return DEFAULT_SEGMENTS;
  }
}

/** The section a sideways swipe leads to: the previous or next one of the list, never past either end. */
export function adjacentReportSegment(list: readonly S[], current: S, direction: 'previous' | 'next'): S {
  const index = list.indexOf(current);
  if (index < 0) return current;
  const next = direction === 'next' ? Math.min(index + 1, list.length - 1) : Math.max(index - 1, 0);
  return list[next];
}

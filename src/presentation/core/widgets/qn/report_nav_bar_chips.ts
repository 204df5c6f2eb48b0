import type { ReportSegments } from '@/presentation/core/utilities/report_segments';

const chipLabels: Partial<Record<ReportSegments, string>> = {
  possibleOwner: 'Possible Owners',
  ownershipHistory: 'Possible Ownership Timeline',
  possiblePhotos: 'Possible Photos',
  possibleAliases: 'Possible Aliases',
  phoneNumbers: 'Phone Numbers',
  emailAddresses: 'Email Addresses',
  addressHistory: 'Address History',
  relatives: 'Relatives',
  marriageAndDivorce: 'Marriage & Divorce',
  neighbors: 'Neighbors',
  associates: 'Associates',
  criminalOrTraffic: 'Criminal or Traffic',
  bankruptciesBackground: 'Bankruptcies Info',
  workHistory: 'Work History',
  educationalBackground: 'Educational Background',
  socialMedia: 'Social Media & Websites',
  neighborSpoofing: 'Neighbor Spoofing',
  searchVolume: 'Search Volume',
  nuisanceCaller: 'Nuisance Caller',
  assets: 'Assets',
  freeBonusData: 'Free Bonus Data',
  propertyDetails: 'Property Details',
  propertyDeeds: 'Possible Deeds',
  propertyPossibleResidents: 'Possible Residents',
  propertyLiens: 'Possible Liens',
  buildingPermits: 'Building Permits',
  homesNearby: 'Homes Nearby',
  neighborhoodSafety: 'Neighborhood Safety',
  censusData: 'Neighborhood',
  hazardsData: 'Natural Hazards',
  estimatedValue: 'Value, Value History',
  propertyTaxes: 'Tax History',
  assignedSchools: 'Schools',
  personalOverview: 'Personal Overview',
};

/** The chip's label of a section; a section the bar has no name for is "Other". */
export function navigationChipLabel(segment: ReportSegments): string {
  return chipLabels[segment] ?? 'Other';
}

/**
 * Where the bar scrolls to show the chip at `index` of `count` chips, given the scroll range's end `maxExtent`:
 * its share of the range, 10 per chip before it and 30 more from the sixth chip on. The result is kept inside the
 * range, so a section the bar does not show (index −1) scrolls to the start and a late chip stops at the end.
 */
export function navigationScrollTarget(index: number, count: number, maxExtent: number): number {
  if (count === 0) return 0;
  const target = (maxExtent / count) * index + 10 * index + (index >= 5 ? 30 : 0);
  return Math.min(Math.max(target, 0), Math.max(maxExtent, 0));
}
